import type { DisplayCategory, DisplayQuestion } from '../root/displayStateTypes';

export interface ClueDetails {
  categoryName: string;
  points: number;
}

/** Category and value of the first board clue, in board order, whose text is the shown clue's text. */
export function findClueDetails(
  categories: readonly DisplayCategory[] | undefined,
  question: DisplayQuestion | undefined,
): ClueDetails | null {
  const text = question?.text;
  if (!text) return null;
  for (const category of categories ?? []) {
    const clue = category.questions.find((candidate) => candidate.text === text);
    if (clue) return { categoryName: clue.category?.name ?? category.name, points: clue.points };
  }
  return null;
}

/** Most points first; equal points keep their order. */
export function rankForTicker<T extends { points: number }>(teams: readonly T[]): T[] {
  return teams
    .map((team, order) => ({ team, order }))
    .sort((a, b) => b.team.points - a.team.points || a.order - b.order)
    .map(({ team }) => team);
}
