/*
 * Gives components read access to the quiz state, with one selector behind each hook. The hooks
 * hold no logic: derived values such as the ranking are worked out in the selectors.
 */
import { useAppSelector } from '../store/hooks';
import {
  selectQuizCanRedo,
  selectQuizCanUndo,
  selectQuizCategories,
  selectQuizFlatQuestions,
  selectQuizGame,
  selectQuizRanking,
  selectQuizSelectedQuestion,
  selectQuizState,
  selectQuizTeamIndexForChoosingQuestion,
  selectQuizTeamPoints,
  selectQuizTeams,
} from './selectors';

export const useQuizState = () => useAppSelector(selectQuizState);
export const useQuizCanUndo = () => useAppSelector(selectQuizCanUndo);
export const useQuizCanRedo = () => useAppSelector(selectQuizCanRedo);
/**
 * The selector builds an object but is memoized, so its reference stays the same until the quiz
 * state or an undo flag changes.
 */
export const useQuizGame = () => useAppSelector(selectQuizGame);
export const useQuizTeams = () => useAppSelector(selectQuizTeams);
export const useQuizCategories = () => useAppSelector(selectQuizCategories);
export const useQuizFlatQuestions = () => useAppSelector(selectQuizFlatQuestions);
export const useQuizTeamIndexForChoosingQuestion = () =>
  useAppSelector(selectQuizTeamIndexForChoosingQuestion);
export const useQuizTeamPoints = () => useAppSelector(selectQuizTeamPoints);
export const useQuizRanking = () => useAppSelector(selectQuizRanking);
export const useQuizSelectedQuestion = () => useAppSelector(selectQuizSelectedQuestion);
