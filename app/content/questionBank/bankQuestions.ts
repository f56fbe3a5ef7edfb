/*
 * Converts questions and categories between the shapes used by the server's lists, the bank's
 * rows, the editor and a round. The functions are pure and build new objects, filling missing
 * values with defaults so that later code has fewer cases to handle. Ownership is read from
 * `licenseModelId` alone, for questions and categories alike.
 */
import type { Answer, Question, QuestionAnswerMode } from '../../core/content/records';
import type {
  LibraryQuestion,
  QuestionDifficulty,
} from '../../host/barTrivia/library/BarTriviaQuestionLibraryItem';
import { type CategoryItem, toCategoryEntry } from '../../host/common/categories/categoryEntries';

/** A question of `questions.list` as far as the bank reads it. */
export interface BankQuestionItem {
  id: number;
  text: string;
  answers?: Answer[] | null;
  /**
   * Null or missing becomes id 0 with an empty name, so a row always has a category object.
   */
  category?: { id: number; name: string } | null;
  audioFileId?: number | null;
  imageFileId?: number | null;
  imageMimeType?: string | null;
  isMajority?: boolean;
  answerMode?: QuestionAnswerMode;
  difficulty?: QuestionDifficulty | null;
  /**
   * A number means an account owns the question; null and missing both mean it is built in.
   */
  licenseModelId?: number | null;
}

/**
 * Typed as plain strings because it checks values at run time: a difficulty outside this list
 * becomes null in the row.
 */
const difficulties: readonly string[] = ['easy', 'medium', 'hard'];

/** A bank row: own questions (an owning account) are editable, built-in ones are not. */
export function toBankQuestion(item: BankQuestionItem): LibraryQuestion {
  // With `licenseModelId` 3 the row is editable, with null or none it is not. The test is against
  // null and undefined rather than truthiness, so an id of 0 would still count as owned.
  return {
    id: item.id,
    text: item.text,
    answers: item.answers ?? [],
    audioFileId: item.audioFileId,
    imageFileId: item.imageFileId,
    imageMimeType: item.imageMimeType ?? null,
    isMajority: item.isMajority,
    answerMode: item.answerMode,
    isEditable: item.licenseModelId !== null && item.licenseModelId !== undefined,
    category: item.category ? { id: item.category.id, name: item.category.name } : { id: 0, name: '' },
    difficulty: item.difficulty && difficulties.includes(item.difficulty) ? item.difficulty : null,
  };
}

export interface EditorCategoryEntry {
  id: number;
  name: string;
  slug: string;
  questionCount: number;
  isSystem: boolean;
}

/** A category of the container's list; built-in ones have no owning account. */
export type BankCategoryItem = CategoryItem & { licenseModelId?: number | null };

/**
 * The opposite test to `isEditable` above; the two must change together if ownership is ever
 * stored differently.
 */
export function toEditorCategory(item: BankCategoryItem): EditorCategoryEntry {
  return {
    ...toCategoryEntry(item),
    isSystem: item.licenseModelId === null || item.licenseModelId === undefined,
  };
}

/** The question as a round takes it (`addQuestionToRound`). */
export function roundSourceQuestion(question: Question) {
  // Fields are picked by hand, so row-only ones such as `isEditable` and `difficulty` stay out of
  // the round. Missing file ids and image types become null, and a missing answer mode becomes
  // 'preset'. A new field must be added here to reach the round.
  return {
    id: question.id,
    text: question.text,
    category: question.category,
    answers: question.answers.map((answer) => ({
      id: answer.id,
      text: answer.text,
      points: answer.points,
      imageFileId: answer.imageFileId ?? null,
      imageMimeType: answer.imageMimeType ?? null,
    })),
    audioFileId: question.audioFileId ?? null,
    imageFileId: question.imageFileId ?? null,
    imageMimeType: question.imageMimeType ?? null,
    answerMode: question.answerMode ?? 'preset',
  };
}
