import type { Question, QuestionAnswerMode } from '../../core/content/records';

/** Points not set yet; the field shows nothing. */
export const UNSET_POINTS = -1;

export interface FeudAnswerRowState {
  id: number;
  text: string;
  points: number;
  imageFileId?: number | null;
}

export interface FeudEditorState {
  text: string;
  answerMode: QuestionAnswerMode;
  answers: FeudAnswerRowState[];
  showErrors: boolean;
}

export function startFeudEditorState(question: Question | undefined): FeudEditorState {
  return {
    text: question?.text ?? '',
    answerMode: question?.answerMode === 'audience' ? 'audience' : 'preset',
    answers: (question?.answers ?? []).map((answer) => ({
      id: answer.id,
      text: answer.text,
      points: answer.points,
      imageFileId: answer.imageFileId,
    })),
    showErrors: false,
  };
}

/**
 * The points of a typed field: digits only; empty or 0 is "not set"; 100 or more loses its last digit once,
 * so a third digit typed after two changes nothing and "100" becomes 10.
 */
export function normalisePoints(typed: string): number {
  const digits = typed.replace(/[^0-9]/g, '');
  const value = digits === '' ? 0 : Number.parseInt(digits, 10);
  if (value === 0) return UNSET_POINTS;
  if (value >= 100) return Math.floor(value / 10);
  return value;
}

/** Preset answers need points of 1 or more; the audience decides otherwise, so nothing is flagged. */
export function findInvalidPointIndices(
  answers: readonly Pick<FeudAnswerRowState, 'points'>[],
  answerMode: QuestionAnswerMode,
): number[] {
  if (answerMode === 'audience') return [];
  return answers.flatMap((answer, position) => (answer.points > 0 ? [] : [position]));
}

/** Every row in order, as typed; 0 points for the audience. Added rows carry id 0 and no picture. */
export function feudAnswersToSave(answers: readonly FeudAnswerRowState[], answerMode: QuestionAnswerMode) {
  return answers.map((answer) => ({
    id: answer.id,
    text: answer.text,
    points: answerMode === 'audience' ? 0 : answer.points,
    ...(answer.id > 0 && answer.imageFileId !== undefined ? { imageFileId: answer.imageFileId } : {}),
  }));
}
