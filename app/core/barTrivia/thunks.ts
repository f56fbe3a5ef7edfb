import type { Dispatch } from '@reduxjs/toolkit';
import { ActionCreators } from 'redux-undo';
import { resetGame } from './barTriviaSlice';

/** Resets the game and then clears the undo history, so the reset itself cannot be undone. */
export const resetBarTriviaWithHistory = () => (dispatch: Dispatch) => {
  dispatch(resetGame());
  dispatch(ActionCreators.clearHistory());
};
