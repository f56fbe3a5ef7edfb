import type { Question } from '../../core/content/records';
import type { ClueSeed } from '../jeopardySetEditor/jeopardyBoard';

export interface ClueCategory {
  id: number;
  name: string;
  slug: string;
}

export interface ClueOption {
  /** The stored answer it was loaded from; absent for options added here. */
  id?: number;
  text: string;
  imageFileId?: number | null;
}

export interface ClueState {
  text: string;
  options: ClueOption[];
  correctIndex: number | null;
  points: number;
  /** A slug, or the clue's category name until the list settles it; empty for none. */
  categorySlug: string;
}

export const DEFAULT_CLUE_VALUE = 100;

/** Categories as the editor tells them apart: by slug, which is the name when the server gives none. */
export function toClueCategories(
  items: readonly { id: number; name: string; slug?: string | null }[],
): ClueCategory[] {
  return items.map((item) => ({ id: item.id, name: item.name, slug: item.slug || item.name }));
}

export function startClueState(
  question: Question | undefined,
  seed: ClueSeed | null | undefined,
  categories: readonly ClueCategory[],
): ClueState {
  if (!question) {
    return {
      text: '',
      options: [{ text: '' }, { text: '' }, { text: '' }, { text: '' }],
      correctIndex: null,
      points: seed?.points ?? DEFAULT_CLUE_VALUE,
      categorySlug: seed?.categorySlug ?? '',
    };
  }
  let correctIndex: number | null = null;
  question.answers.forEach((answer, position) => {
    if (answer.points > 0) correctIndex = position;
  });
  const categoryId = question.category?.id ?? 0;
  const listed = categoryId ? categories.find((category) => category.id === categoryId) : undefined;
  return {
    text: question.text,
    options: question.answers.map((answer) => ({
      id: answer.id,
      text: answer.text,
      imageFileId: answer.imageFileId,
    })),
    correctIndex,
    points: correctIndex === null ? DEFAULT_CLUE_VALUE : question.answers[correctIndex].points,
    categorySlug: listed?.slug ?? question.category?.name ?? '',
  };
}

/**
 * The category value once the list is known. A stored clue (its category id given) takes the slug of the listed
 * category with that id and otherwise keeps its value, so an unrelated save never moves it to a namesake; a new
 * clue's seeded name becomes the slug of the listed category of that name.
 */
export function settleCategory(
  state: Pick<ClueState, 'categorySlug'>,
  categories: readonly ClueCategory[],
  storedCategoryId: number | undefined,
): string {
  const value = state.categorySlug;
  if (storedCategoryId !== undefined) {
    return categories.find((category) => category.id === storedCategoryId)?.slug ?? value;
  }
  if (categories.length === 0 || value === '' || categories.some((category) => category.slug === value))
    return value;
  return categories.find((category) => category.name === value)?.slug ?? value;
}

/** Deleting option k: k loses the mark, marks after it move up by one. */
export function deleteOption(state: ClueState, k: number): ClueState {
  const correct = state.correctIndex;
  return {
    ...state,
    options: state.options.filter((_, position) => position !== k),
    correctIndex: correct === null || correct === k ? null : correct > k ? correct - 1 : correct,
  };
}

export function canSaveClue(state: ClueState): boolean {
  if (state.correctIndex === null) return false;
  const correct = state.options[state.correctIndex];
  return !!correct && correct.text.trim() !== '' && state.categorySlug !== '';
}

/** The options as answers: the value for the correct one, minus the value for the others; blank ones left out. */
export function clueAnswersToSave(state: ClueState) {
  return state.options
    .map((option, position) => ({
      id: option.id ?? 0,
      text: option.text,
      points: position === state.correctIndex ? state.points : -state.points,
      ...(option.id && option.imageFileId != null ? { imageFileId: option.imageFileId } : {}),
    }))
    .filter((answer) => answer.text.trim() !== '');
}

/**
 * The category id to send: the listed category of the value. A new clue without one has none (0); a stored clue
 * keeps the category it has, so saving it never strips a category the list does not hold.
 */
export function clueCategoryModelId(
  state: Pick<ClueState, 'categorySlug'>,
  categories: readonly ClueCategory[],
  question: Question | undefined,
): number {
  const listed = categories.find((category) => category.slug === state.categorySlug);
  if (listed) return listed.id;
  return question?.category?.id ?? 0;
}
