import type { QuizCategory } from '../../../core/quiz/types';

export interface CategoryRow {
  id: number;
  name: string;
  /** How many clues the category holds. */
  clues: number;
  /** Its distinct clue values above 0, lowest first. */
  values: number[];
}

export function categoryRowsOf(categories: readonly QuizCategory[]): CategoryRow[] {
  return categories.map((category) => ({
    id: category.id,
    name: category.name,
    clues: category.questions.length,
    values: [...new Set(category.questions.map((clue) => clue.points).filter((points) => points > 0))].sort(
      (a, b) => a - b,
    ),
  }));
}
