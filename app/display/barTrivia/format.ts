import type { IntlShape } from 'react-intl';
import type { BarTriviaTeam } from '../../core/barTrivia/types';
import { displayMessages } from './messages';

/** Seconds with a fixed number of decimals and the unit: 3.42s, 12.3s (localised digits). */
export function secondsText(intl: IntlShape, seconds: number, decimals: number): string {
  const value = intl.formatNumber(seconds, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
  return intl.formatMessage(displayMessages.seconds, { seconds: value });
}

/** The answer time of a submission, when the opening time is known. */
export function answerSeconds(submittedAt: number, openedAt: number | null | undefined): number | undefined {
  if (openedAt === null || openedAt === undefined || !Number.isFinite(submittedAt)) return undefined;
  return (submittedAt - openedAt) / 1000;
}

/** The letter of an answer: A for the first. */
export const answerLetter = (index: number) => String.fromCharCode(65 + index);

export function teamsById<T extends Pick<BarTriviaTeam, 'id'>>(teams: readonly T[]): Map<string, T> {
  return new Map(teams.map((team) => [team.id, team]));
}

/** Highest score first; equal scores keep team order. */
export function rankByScore<T extends Pick<BarTriviaTeam, 'score'>>(teams: readonly T[]): T[] {
  return teams.slice().sort((a, b) => b.score - a.score);
}

export const knockedOutRing = '#666';
