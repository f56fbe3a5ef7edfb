/*
 * Thunks that pair a change of the game with clearing the temporary effects. Each clears the
 * effects first and then dispatches to the game slice; the resets also close the questions
 * selector in between.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { toggleQuestionsSelectorModal } from '../appInfo/appInfoSlice';
import { resetGameTemporary } from '../appInfo/familyFeudTemporarySlice';
import { clearHistory } from '../store/undoActions';
import {
  resetGame,
  setCurrentTeam,
  setCurrentTeamAndShowCurrentQuestion,
  type TeamIndexPayload,
} from './familyFeudSlice';

export const resetFamilyFeud =
  (resetQuestions = false) =>
  (dispatch: Dispatch): void => {
    dispatch(resetGameTemporary());
    dispatch(toggleQuestionsSelectorModal({ shouldShow: false }));
    dispatch(resetGame({ resetQuestions }));
  };

/** A reset that cannot be undone. */
export const resetFamilyFeudWithHistory =
  (resetQuestions = false) =>
  (dispatch: Dispatch): void => {
    // Runs the inner thunk directly with the same dispatch, so a plain `Dispatch` type is enough.
    // History is cleared last, so that no step left by the reset can be undone.
    resetFamilyFeud(resetQuestions)(dispatch);
    dispatch(clearHistory());
  };

export const setFamilyFeudCurrentTeam =
  (payload?: TeamIndexPayload) =>
  (dispatch: Dispatch): void => {
    dispatch(resetGameTemporary());
    dispatch(setCurrentTeam(payload));
  };

export const setFamilyFeudCurrentTeamAndShow =
  (payload?: TeamIndexPayload) =>
  (dispatch: Dispatch): void => {
    dispatch(resetGameTemporary());
    dispatch(setCurrentTeamAndShowCurrentQuestion(payload));
  };
