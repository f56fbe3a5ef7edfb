import { GameType } from '../../../core/appInfo/enums';

/** A category as the lists report it. */
export interface CategoryEntry {
  id: number;
  name: string;
  slug: string;
  questionCount: number;
}

/** What `categories.list` sends for one category. */
export interface CategoryItem {
  id: number;
  name: string;
  slug: string;
  _count?: { QuestionModel?: number | null } | null;
  questionCount?: number | null;
}

export const ALL_CATEGORIES_SLUG = '__all__';
export const ALL_CATEGORIES_ID = -1;

/** The server's name of each game in the category list. */
export const categoryGameSlug: Record<GameType, 'jeopardy' | 'family-feud' | 'bar-trivia'> = {
  [GameType.jeopardy]: 'jeopardy',
  [GameType.familyFeud]: 'family-feud',
  [GameType.barTrivia]: 'bar-trivia',
};

export function toCategoryEntry(item: CategoryItem): CategoryEntry {
  return {
    id: item.id,
    name: item.name,
    slug: item.slug,
    questionCount: item._count?.QuestionModel ?? item.questionCount ?? 0,
  };
}

/** The "All Categories" row: the questions of every category together. */
export function allCategoriesEntry(entries: readonly CategoryEntry[], name: string): CategoryEntry {
  return {
    id: ALL_CATEGORIES_ID,
    name,
    slug: ALL_CATEGORIES_SLUG,
    questionCount: entries.reduce((sum, entry) => sum + entry.questionCount, 0),
  };
}

/**
 * The chosen slugs after a press on `slug`. One at a time: the row pressed. Several at once: a press adds or
 * takes out the row, and "All Categories" clears the choice. No choice stands for "All Categories".
 */
export function pressCategory(chosen: readonly string[], slug: string, multiple: boolean): string[] {
  if (slug === ALL_CATEGORIES_SLUG) return [];
  if (!multiple) return [slug];
  return chosen.includes(slug) ? chosen.filter((entry) => entry !== slug) : [...chosen, slug];
}

/** The entries of the chosen slugs, in list order. */
export function chosenEntries(entries: readonly CategoryEntry[], chosen: readonly string[]): CategoryEntry[] {
  return entries.filter((entry) => chosen.includes(entry.slug));
}
