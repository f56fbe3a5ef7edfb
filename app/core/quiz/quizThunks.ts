/*
 * Bundles quiz actions with the clean-up they need elsewhere in the app. Both the reset and the
 * change of answering team clear the temporary game state before they touch the quiz slice.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { toggleQuestionsSelectorModal } from '../appInfo/appInfoSlice';
import { resetGameTemporary } from '../appInfo/familyFeudTemporarySlice';
import type { TeamIndexPayload } from '../familyFeud/familyFeudSlice';
import { clearHistory } from '../store/undoActions';
import { resetGame, setCurrentTeam } from './quizSlice';

export const resetQuiz =
  (resetQuestions = false) =>
  (dispatch: Dispatch): void => {
    dispatch(resetGameTemporary());
    dispatch(toggleQuestionsSelectorModal({ shouldShow: false }));
    dispatch(resetGame({ resetQuestions }));
  };

/** A reset that cannot be undone. */
export const resetQuizWithHistory =
  (resetQuestions = false) =>
  (dispatch: Dispatch): void => {
    // The history is cleared last, because clearing it first would leave the reset itself as a
    // step to undo.
    resetQuiz(resetQuestions)(dispatch);
    dispatch(clearHistory());
  };

export const setQuizCurrentTeam =
  (payload?: TeamIndexPayload) =>
  (dispatch: Dispatch): void => {
    dispatch(resetGameTemporary());
    dispatch(setCurrentTeam(payload));
  };
