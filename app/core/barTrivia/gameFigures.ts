import { roundHalfUp } from '../shared/rounding';
import type { BarTriviaState } from './types';

/** The questions over all rounds: the sum of each round's question list, a round without one counting 0. */
export function questionsOverRounds(state: Pick<BarTriviaState, 'rounds' | 'roundCategories'>): number {
  return state.rounds.reduce((sum, round) => {
    const categories = Object.hasOwn(state.roundCategories, round.id) ? state.roundCategories[round.id] : [];
    return sum + (categories ?? []).reduce((count, category) => count + category.questions.length, 0);
  }, 0);
}

/** Whole seconds from `startedAt` to `now`, rounded; 0 when the start is missing or not above 0. */
export function secondsSince(startedAt: number | undefined | null, now: number): number {
  if (!startedAt || startedAt <= 0) return 0;
  return Math.max(0, Math.round((now - startedAt) / 1000));
}

export interface BarTriviaProgress {
  total: number;
  answered: number;
  remaining: number;
  percentage: number;
}

export function barTriviaProgressOf(categories: BarTriviaState['categories']): BarTriviaProgress {
  const questions = categories.flatMap((category) => category.questions);
  const answered = questions.filter((question) => question.isShown).length;
  const total = questions.length;
  return {
    total,
    answered,
    remaining: total - answered,
    percentage: total === 0 ? 0 : roundHalfUp((answered / total) * 100),
  };
}
