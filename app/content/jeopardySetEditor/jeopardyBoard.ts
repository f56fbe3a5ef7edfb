import type { Question } from '../../core/content/records';
import { categoryColorList, categoryColors } from '../../core/design/designTokens';

/** The board's rows. */
export const clueValues = [100, 200, 300, 400, 500] as const;

/** A tile the host pressed without a clue: the new clue starts in that category at that value. */
export interface ClueSeed {
  categorySlug: string;
  points: number;
}

export interface BoardCategory {
  id: string;
  slug: string;
  name: string;
}

/** The category colour: a named token (in any letter case), else a stable hash of the key. */
export function categoryColorFor(key: string | null | undefined, fallbackPosition = 0): string {
  const count = categoryColorList.length;
  if (!key) return categoryColorList[((fallbackPosition % count) + count) % count];
  const named = categoryColors as Record<string, string>;
  if (Object.hasOwn(named, key)) return named[key];
  const lower = key.toLowerCase();
  if (Object.hasOwn(named, lower)) return named[lower];
  let h = 0;
  for (let i = 0; i < key.length; i++) {
    // The product is kept in signed 32 bits; the sum is not reduced.
    h = Math.imul(h | 0, 31) + key.charCodeAt(i);
  }
  return categoryColorList[Math.abs(h) % count];
}

/** A clue's value: the points of its first answer worth more than 0; 0 when none is. */
export function clueValue(question: Pick<Question, 'answers'>): number {
  return (question.answers ?? []).find((answer) => answer.points > 0)?.points ?? 0;
}

/** One column per category name, in order of first appearance; clues without a category name have none. */
export function boardCategories(questions: readonly Question[]): BoardCategory[] {
  const seen = new Set<string>();
  const columns: BoardCategory[] = [];
  for (const question of questions) {
    const name = question.category?.name;
    if (!name || seen.has(name)) continue;
    seen.add(name);
    columns.push({ id: String(question.category.id), slug: name, name });
  }
  return columns;
}

/** The clue of a tile: the first of the set, in order, of that category name and value. */
export function clueAt(questions: readonly Question[], slug: string, value: number): Question | undefined {
  return questions.find((question) => question.category?.name === slug && clueValue(question) === value);
}
