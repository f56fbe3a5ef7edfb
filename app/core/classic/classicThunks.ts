import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { toggleQuestionsSelectorModal } from '../appInfo/appInfoSlice';
import type { TeamIndexPayload } from '../familyFeud/familyFeudSlice';
import { resetGameTemporary } from '../familyFeud/familyFeudTemporarySlice';
import { clearHistory } from '../store/undoActions';

// Family Feud and Jeopardy share these host commands; each passes its own slice's actions.

type ClassicThunk<A extends unknown[]> = (...args: A) => (dispatch: Dispatch) => void;

/** Ends the running custom effects, closes the questions selector, then resets the game. */
export const classicReset =
  (
    resetGame: (payload: { resetQuestions: boolean }) => UnknownAction,
  ): ClassicThunk<[resetQuestions?: boolean]> =>
  (resetQuestions = false) =>
  (dispatch) => {
    dispatch(resetGameTemporary());
    dispatch(toggleQuestionsSelectorModal({ shouldShow: false }));
    dispatch(resetGame({ resetQuestions }));
  };

/** The reset, and an undo history cleared so it cannot be undone. */
export const classicResetWithHistory =
  (reset: ClassicThunk<[resetQuestions?: boolean]>): ClassicThunk<[resetQuestions?: boolean]> =>
  (resetQuestions = false) =>
  (dispatch) => {
    reset(resetQuestions)(dispatch);
    dispatch(clearHistory());
  };

/** A team change that first ends the custom effects still running for the previous team. */
export const classicTeamChange =
  (setTeam: (payload?: TeamIndexPayload) => UnknownAction): ClassicThunk<[payload?: TeamIndexPayload]> =>
  (payload) =>
  (dispatch) => {
    dispatch(resetGameTemporary());
    dispatch(setTeam(payload));
  };
