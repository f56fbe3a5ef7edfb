import type { AnswerMode, RoundSettings } from '../../../core/barTrivia/types';

export const pointsOptions = [50, 100, 200, 500, 1000] as const;
export const timeLimitOptions = [10, 15, 20, 30, 45, 60, 90, 120] as const;

/** The value of the "No Limit" option of the time-limit list. */
export const NO_LIMIT = 'none';

/** Which optional blocks a round type shows; the fields behind a hidden block keep their values. */
export function visibleBlocks(answerMode: AnswerMode) {
  return {
    wrongAnswer: answerMode === 'buzzerRace',
    penalty: answerMode !== 'wager',
    wagerBasis: answerMode === 'wager',
  };
}

/** The change that choosing a round type reports; knockout also turns a full percentage penalty on. */
export function roundTypeChange(answerMode: AnswerMode): Partial<RoundSettings> {
  if (answerMode === 'knockout') {
    return { answerMode, penaltyEnabled: true, penaltyType: 'percentage', penaltyValue: 100 };
  }
  return { answerMode };
}

/** The leading whole number of an entry ("12.7" gives 12); 0 when it does not begin with a digit. */
export function leadingWholeNumber(entry: string): number {
  const digits = /^\d+/.exec(entry);
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/** A stored limit of null or 0 is shown as "No Limit". */
export function timeLimitChoice(limit: number | null): string {
  return limit === null || limit === 0 ? NO_LIMIT : String(limit);
}

/** "No Limit" is reported as null, never 0. */
export function timeLimitOfChoice(choice: string): number | null {
  return choice === NO_LIMIT ? null : Number.parseInt(choice, 10);
}

/** The offered numbers, plus the held one when it is not among them (a loaded template may carry any). */
export function withHeldValue(options: readonly number[], held: number | null): number[] {
  return held === null || options.includes(held) ? [...options] : [...options, held].sort((a, b) => a - b);
}
