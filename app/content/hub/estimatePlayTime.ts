import type { IntlShape } from 'react-intl';
import { roundHalfUp } from '../../core/shared/rounding';
import { hubMessages } from './hubMessages';

export type PlayTimeInput = { game: 'feud'; answerCount: number } | { game: 'jeopardy'; clueCount: number };

/** Minutes of play: 0.6 per Family Feud answer, 3 per Jeopardy clue, at least 1. */
export function playTimeMinutes(input: PlayTimeInput): number {
  const minutes = input.game === 'feud' ? roundHalfUp(0.6 * input.answerCount) : 3 * input.clueCount;
  return Math.max(1, minutes);
}

/** "{n} min" below an hour, else "{n} hr" with one decimal ("1 hr", "1.3 hr"). */
export function estimatePlayTime(
  intl: Pick<IntlShape, 'formatMessage' | 'formatNumber'>,
  input: PlayTimeInput,
) {
  const minutes = playTimeMinutes(input);
  if (minutes < 60) return intl.formatMessage(hubMessages.minutes, { n: intl.formatNumber(minutes) });
  // toFixed rounds the binary value: 99 minutes are 1.65 hours, stored just below, and read "1.6 hr".
  const hours = Number((minutes / 60).toFixed(1));
  return intl.formatMessage(hubMessages.hours, { n: intl.formatNumber(hours) });
}

/** A Family Feud question is counted as five answers. */
export const FEUD_ANSWERS_PER_QUESTION = 5;
