/*
 * Turns a question record into the state the modal edits, and that state back into the answers to
 * send. Correctness lives in a list of answer positions rather than in the answers, so code that
 * removes an answer must adjust both lists together. The editing functions return new objects and
 * leave their input alone, which suits state that is compared by reference. The save check and the
 * conversion to points read the same three fields: answers, marks and mode.
 */
import type { Question, QuestionAnswerMode } from '../../core/content/records';

export interface WorkingAnswer {
  /**
   * Stays 0 for an answer added in the modal; a stored answer keeps its own id.
   */
  id: number;
  text: string;
  /**
   * Starts at 0 and is not read when saving: answersToSave works the points out from the marks and
   * the mode.
   */
  points: number;
  imageFileId: number | null;
  imageMimeType: string | null;
}

/** The modal's editable copy of one Bar Trivia question. */
export interface WorkingCopy {
  text: string;
  textDialogShown: boolean;
  answers: WorkingAnswer[];
  /** Positions of the answers marked right. */
  marks: number[];
  answerMode: QuestionAnswerMode;
  audioFileId: number | null;
  imageFileId: number | null;
  imageMimeType: string | null;
  categoryId: number | null;
}

/**
 * A function rather than a shared constant, so each blank row is an object of its own.
 */
const blankAnswer = (): WorkingAnswer => ({
  id: 0,
  text: '',
  points: 0,
  imageFileId: null,
  imageMimeType: null,
});

/**
 * An id of 0 counts as new, just like no question at all.
 */
export const isNewQuestion = (question: Question | undefined) => !question || question.id === 0;

export function startWorkingCopy(question: Question | undefined): WorkingCopy {
  if (isNewQuestion(question)) {
    return {
      text: '',
      textDialogShown: true,
      answers: [blankAnswer(), blankAnswer(), blankAnswer(), blankAnswer()],
      marks: [],
      answerMode: 'preset',
      audioFileId: null,
      imageFileId: null,
      imageMimeType: null,
      categoryId: null,
    };
  }
  // The check above returns a plain boolean and does not narrow the type, so the cast is needed;
  // undefined has already been handled.
  const stored = question as Question;
  // Missing optional fields become null here, so the rest of the code meets one empty value. A
  // category id of 0 also becomes null, and any mode but 'audience' falls back to 'preset'.
  return {
    text: stored.text,
    textDialogShown: false,
    answers: stored.answers.map((answer) => ({
      id: answer.id,
      text: answer.text,
      points: 0,
      imageFileId: answer.imageFileId ?? null,
      imageMimeType: answer.imageMimeType ?? null,
    })),
    marks: stored.answers.flatMap((answer, position) => (answer.points > 0 ? [position] : [])),
    answerMode: stored.answerMode === 'audience' ? 'audience' : 'preset',
    audioFileId: stored.audioFileId ?? null,
    imageFileId: stored.imageFileId ?? null,
    imageMimeType: stored.imageMimeType ?? null,
    categoryId: stored.category?.id ? stored.category.id : null,
  };
}

/**
 * Accepts undefined because a mark may point past the end of the answers.
 */
const hasText = (answer: WorkingAnswer | undefined) => !!answer && answer.text.trim() !== '';

/** Audience questions need one answer with text; preset ones a mark, and only on answers with text. */
export function canSaveWorkingCopy(copy: Pick<WorkingCopy, 'answers' | 'marks' | 'answerMode'>): boolean {
  if (copy.answerMode === 'audience') return copy.answers.some(hasText);
  // The length check matters because every() is true for an empty list, which would let a preset
  // question through without a right answer.
  return copy.marks.length > 0 && copy.marks.every((position) => hasText(copy.answers[position]));
}

/** The answers as sent: 0 points for the audience, else 1 for a mark and -1 otherwise; blank ones left out. */
export function answersToSave(copy: Pick<WorkingCopy, 'answers' | 'marks' | 'answerMode'>) {
  // Points are set before blank answers are filtered out, since marks refer to positions in the
  // full list. With A, blank, C and mark 2, C gets 1; filtering first would move it to position 1
  // and give it -1.
  return copy.answers
    .map((answer, position) => ({
      id: answer.id,
      text: answer.text,
      points: copy.answerMode === 'audience' ? 0 : copy.marks.includes(position) ? 1 : -1,
      imageFileId: answer.imageFileId,
    }))
    .filter((answer) => answer.text.trim() !== '');
}

/**
 * A newly marked position goes to the end, so the list is in the order of marking, not sorted.
 */
export function toggleMark(marks: readonly number[], position: number): number[] {
  return marks.includes(position) ? marks.filter((p) => p !== position) : [...marks, position];
}

type AnswerList = Pick<WorkingCopy, 'answers'>;
type MarkedAnswers = Pick<WorkingCopy, 'answers' | 'marks'>;

/** Takes out the answer at `position`: its mark goes, the marks after it move up by one. */
export function removeAnswer<T extends MarkedAnswers>(copy: T, position: number): T {
  return {
    ...copy,
    answers: copy.answers.filter((_, p) => p !== position),
    marks: copy.marks.filter((p) => p !== position).map((p) => (p > position ? p - 1 : p)),
  };
}

/**
 * The new row goes last, so existing marks stay valid.
 */
export function addAnswer<T extends AnswerList>(copy: T): T {
  return { ...copy, answers: [...copy.answers, blankAnswer()] };
}

/**
 * Merges the change into one answer and keeps the other answer objects as they are. A position
 * outside the list changes nothing.
 */
export function updateAnswer<T extends AnswerList>(
  copy: T,
  position: number,
  change: Partial<WorkingAnswer>,
): T {
  return {
    ...copy,
    answers: copy.answers.map((answer, p) => (p === position ? { ...answer, ...change } : answer)),
  };
}
