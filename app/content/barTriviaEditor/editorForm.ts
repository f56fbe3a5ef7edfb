import type { Question, QuestionAnswerMode } from '../../core/content/records';
import {
  addAnswer,
  answersToSave,
  canSaveWorkingCopy,
  removeAnswer,
  toggleMark,
  type WorkingAnswer,
} from '../barTriviaQuestion/workingCopy';

/** What the editor hands to its `onSave`: media types are not part of it. */
export interface BarTriviaQuestionSaveRequest {
  questionId: number | null;
  text: string;
  answers: { id: number; text: string; points: number; imageFileId: number | null }[];
  /** Absent for "No category". */
  categoryId?: number;
  audioFileId: number | null;
  imageFileId: number | null;
  isMajority: boolean;
  answerMode: QuestionAnswerMode;
}

/** The editor's form of one Bar Trivia question. */
export interface EditorForm {
  text: string;
  answers: WorkingAnswer[];
  /** Positions of the answers marked right (every position while majority is on). */
  marks: number[];
  isMajority: boolean;
  answerMode: QuestionAnswerMode;
  categoryId: number | null;
  audioFileId: number | null;
  imageFileId: number | null;
  imageMimeType: string | null;
}

export const isNewEditorQuestion = (question: Question | null) => !question || question.id === 0;

export const isEditableQuestion = (question: Question | null) =>
  isNewEditorQuestion(question) || question?.isEditable !== false;

const blankAnswer = (): WorkingAnswer => ({
  id: 0,
  text: '',
  points: 0,
  imageFileId: null,
  imageMimeType: null,
});
const everyPosition = (answers: readonly unknown[]) => answers.map((_, position) => position);

/** A new question starts with four blank answers; a stored one with its own, marked where points are above 0. */
export function startEditorForm(question: Question | null, isMajority = false): EditorForm {
  if (isNewEditorQuestion(question)) {
    const answers = [blankAnswer(), blankAnswer(), blankAnswer(), blankAnswer()];
    return {
      text: '',
      answers,
      marks: isMajority ? everyPosition(answers) : [],
      isMajority,
      answerMode: 'preset',
      categoryId: null,
      audioFileId: null,
      imageFileId: null,
      imageMimeType: null,
    };
  }
  const stored = question as Question;
  const majority = stored.isMajority ?? false;
  const answers = stored.answers.map((answer) => ({
    id: answer.id,
    text: answer.text,
    points: 0,
    imageFileId: answer.imageFileId ?? null,
    imageMimeType: answer.imageMimeType ?? null,
  }));
  return {
    text: stored.text,
    answers,
    marks: majority
      ? everyPosition(answers)
      : stored.answers.flatMap((answer, position) => (answer.points > 0 ? [position] : [])),
    isMajority: majority,
    answerMode: stored.answerMode === 'audience' ? 'audience' : 'preset',
    categoryId: stored.category?.id ? stored.category.id : null,
    audioFileId: stored.audioFileId ?? null,
    imageFileId: stored.imageFileId ?? null,
    imageMimeType: stored.imageMimeType ?? null,
  };
}

const hasText = (answer: WorkingAnswer) => answer.text.trim() !== '';

/**
 * A question text, and then: two answers with text for an audience vote; nothing more for majority wins;
 * otherwise a mark, and only on answers with text.
 */
export function canSaveEditorForm(form: EditorForm): boolean {
  if (form.text.trim() === '') return false;
  if (form.answerMode === 'audience') return form.answers.filter(hasText).length >= 2;
  if (form.isMajority) return true;
  return canSaveWorkingCopy(form);
}

/** The request of a save: 0 points for the audience, 1 for majority or a mark, else -1; blank answers left out. */
export function editorSaveRequest(form: EditorForm, question: Question | null): BarTriviaQuestionSaveRequest {
  const majority = form.isMajority && form.answerMode !== 'audience';
  return {
    questionId: isNewEditorQuestion(question) ? null : (question as Question).id,
    text: form.text,
    answers: answersToSave({
      answers: form.answers,
      marks: majority ? everyPosition(form.answers) : form.marks,
      answerMode: form.answerMode,
    }),
    ...(form.categoryId !== null ? { categoryId: form.categoryId } : {}),
    audioFileId: form.audioFileId,
    imageFileId: form.imageFileId,
    isMajority: majority,
    answerMode: form.answerMode,
  };
}

/** Majority on marks every answer; off clears every mark. */
export function setMajority(form: EditorForm, on: boolean): EditorForm {
  return { ...form, isMajority: on, marks: on ? everyPosition(form.answers) : [] };
}

export function toggleEditorMark(form: EditorForm, position: number): EditorForm {
  return { ...form, marks: toggleMark(form.marks, position) };
}

/** A blank answer at the end; with majority on it is marked at once. */
export function addEditorAnswer(form: EditorForm): EditorForm {
  const next = addAnswer(form);
  return form.isMajority ? { ...next, marks: everyPosition(next.answers) } : next;
}

export const removeEditorAnswer = (form: EditorForm, position: number): EditorForm =>
  removeAnswer(form, position);
