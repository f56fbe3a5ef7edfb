import type { IntlShape } from 'react-intl';
import {
  formatGameDuration,
  gameStats,
  type MostMissed,
  type SummaryRoundCategories,
  type SummaryTeam,
  teamsByScore,
} from '../../core/gameHistory/summary';
import { summaryLabels } from './summaryMessages';

// The prepared posts of the summary's cards. Team names come from phones: every name is flattened to one
// line of plain text, so a name can neither add lines to a post nor turn its text around.

// Control characters (line breaks included), line and paragraph separators, bidirectional embeddings,
// overrides and isolates.
const NOT_PLAIN = /[\p{Cc}\u2028\u2029\u202a-\u202e\u2066-\u2069]+/gu;

export function plainLine(value: string): string {
  return value.replace(NOT_PLAIN, ' ').replace(/ {2,}/g, ' ').trim();
}

const PLACE_MARKS = ['🥇', '🥈', '🥉'];

function post(intl: IntlShape, header: string, body: string[]): string {
  return [header, '', ...body, '', intl.formatMessage(summaryLabels.footer)].join('\n');
}

export function leaderboardShareText(intl: IntlShape, teams: readonly SummaryTeam[]): string {
  const lines = teamsByScore(teams).map((team, index) => {
    const mark = PLACE_MARKS[index] ?? `${index + 1}.`;
    return `${mark} ${plainLine(team.emoji)} ${plainLine(team.name)} — ${intl.formatNumber(team.score)} pts`;
  });
  return post(intl, intl.formatMessage(summaryLabels.leaderboardHeader), lines);
}

export function gameStatsShareText(
  intl: IntlShape,
  teams: readonly SummaryTeam[],
  roundCategories: SummaryRoundCategories,
  duration: number | null | undefined,
): string {
  const stats = gameStats(teams, roundCategories, duration);
  const line = (label: keyof typeof summaryLabels, value: string | number) =>
    `${intl.formatMessage(summaryLabels[label])}: ${value}`;
  return post(intl, intl.formatMessage(summaryLabels.gameStatsHeader), [
    line('totalQuestions', stats.totalQuestions),
    line('totalTeams', stats.totalTeams),
    line('totalPlayers', stats.totalPlayers),
    line('duration', formatGameDuration(duration)),
  ]);
}

/** Empty when no question qualifies. */
export function mostMissedShareText(intl: IntlShape, missed: MostMissed | undefined): string {
  if (!missed) return '';
  return post(intl, intl.formatMessage(summaryLabels.mostMissedHeader), [
    `[${plainLine(missed.categoryName)}]`,
    plainLine(missed.questionText),
    '',
    `\u274c ${missed.wrong} wrong / \u2705 ${missed.right} right`,
  ]);
}
