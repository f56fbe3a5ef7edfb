/*
 * Reads the quiz state for the views and derives points, ranking and the selected clue from it.
 * Plain selectors pick fields from the present state, and memoized ones build on them: categories
 * give team points, and points with teams give the ranking. The calculations are exported
 * functions that take plain values, so they also work without a store.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { ClassicTeam } from '../familyFeud/types';
import type { RootState } from '../store/hooks';
import { flatQuizQuestions } from './buildQuizCategories';
import type { QuizQuestion, QuizState } from './types';

// Every Jeopardy view reads the present of the undo-wrapped slice.
export const selectQuizState = (state: RootState): QuizState => state.quiz.present;
/**
 * Past and future sit beside present in the wrapped slice, so the undo flags cannot come from
 * selectQuizState.
 */
export const selectQuizCanUndo = (state: RootState) => state.quiz.past.length > 0;
export const selectQuizCanRedo = (state: RootState) => state.quiz.future.length > 0;
export const selectQuizTeams = (state: RootState) => selectQuizState(state).teams;
export const selectQuizCategories = (state: RootState) => selectQuizState(state).categories;
export const selectQuizFlatQuestions = createSelector([selectQuizCategories], flatQuizQuestions);
export const selectQuizTeamIndexForChoosingQuestion = (state: RootState) =>
  selectQuizState(state).teamIndexForChoosingQuestion;
export const selectQuizStartedAt = (state: RootState) => selectQuizState(state).startedAt;
export const selectQuizSelectedSetId = (state: RootState) => selectQuizState(state).selectedSetId;
export const selectQuizCurrentTeamIndex = (state: RootState) => selectQuizState(state).currentTeamIndex;

/**
 * Memoized because it builds an object; a plain selector would return a new reference on each call
 * and make its readers render again.
 */
export const selectQuizGame = createSelector(
  [selectQuizCanUndo, selectQuizCanRedo, selectQuizState],
  (isUndoEnabled, isRedoEnabled, gameState) => ({ isUndoEnabled, isRedoEnabled, gameState }),
);

/** Team index to its points over every clue; a team in no clue's records has no entry. */
export function quizTeamPointsOf(categories: QuizState['categories']): Record<number, number> {
  const points: Record<number, number> = {};
  for (const question of flatQuizQuestions(categories)) {
    // Object.entries gives the team index as a string, so it is turned back into a number. A team
    // with -100 on one clue and 200 on another ends at 100.
    for (const [team, record] of Object.entries(question.teams)) {
      const index = Number(team);
      points[index] = (points[index] ?? 0) + (record.points ?? 0);
    }
  }
  return points;
}

export const selectQuizTeamPoints = createSelector([selectQuizCategories], quizTeamPointsOf);

/**
 * Sorting loses a team's place in the list, so the original index travels with it.
 */
export interface RankedQuizTeam extends ClassicTeam {
  index: number;
  points: number;
}

/** Most points first; among equal points the higher index first (ascending stable sort, then reversed). */
export function quizRankingOf(teams: readonly ClassicTeam[], points: Record<number, number>) {
  // The map makes a new array, so sort and reverse leave the store's teams untouched. Points of
  // -100, 0 and 0 sort to indices 0, 1, 2 and reverse to 2, 1, 0.
  const ranked: RankedQuizTeam[] = teams
    .map((team, index) => ({ ...team, index, points: points[index] ?? 0 }))
    .sort((a, b) => a.points - b.points)
    .reverse();
  // With no teams, winningTeam is undefined at run time and losingTeams is empty.
  const [winningTeam, ...losingTeams] = ranked;
  return { winningTeam, losingTeams };
}

export const selectQuizRanking = createSelector([selectQuizTeams, selectQuizTeamPoints], quizRankingOf);

export interface SelectedQuizQuestion {
  question: QuizQuestion | null;
  index: number;
}

/**
 * One shared object keeps the reference stable for every empty result. Its index 0 does not mean
 * the first clue, so callers must check question first.
 */
const NONE: SelectedQuizQuestion = { question: null, index: 0 };

export function selectedQuizQuestionOf(state: QuizState): SelectedQuizQuestion {
  const { selectedCategoryIndex, selectedQuestionIndex } = state;
  if (selectedCategoryIndex === null || selectedQuestionIndex === null) return NONE;
  const question = state.categories[selectedCategoryIndex]?.questions[selectedQuestionIndex];
  if (!question) {
    console.error('Invalid indices');
    return NONE;
  }
  return { question, index: selectedQuestionIndex };
}

/**
 * Only these three fields are inputs, so naming a team, for example, does not recompute it unless
 * the clue changes too. The cast holds only while selectedQuizQuestionOf reads nothing else: a
 * further field used there must be added here, or it will be undefined.
 */
export const selectQuizSelectedQuestion = createSelector(
  [
    (state: RootState) => selectQuizState(state).categories,
    (state: RootState) => selectQuizState(state).selectedCategoryIndex,
    (state: RootState) => selectQuizState(state).selectedQuestionIndex,
  ],
  (categories, selectedCategoryIndex, selectedQuestionIndex) =>
    selectedQuizQuestionOf({ categories, selectedCategoryIndex, selectedQuestionIndex } as QuizState),
);
