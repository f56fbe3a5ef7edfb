/*
 * Holds the translatable texts of the game summary and turns a recorded game type into one of
 * them. A game type passes through a lookup to a label's key, and the caller's own format function
 * turns that label into text. No hook is called here, so the code also works outside a React
 * component.
 */
import { defineMessages } from 'react-intl';

/** Labels that the summary's cards and their prepared posts share. */
export const summaryLabels = defineMessages({
  footer: { id: 'app.gameHistory.share.footer', defaultMessage: 'Played on Velmora 🌴' },
  leaderboardHeader: { id: 'app.gameHistory.share.leaderboardHeader', defaultMessage: '🏆 Final Standings' },
  gameStatsHeader: { id: 'app.gameHistory.share.gameStatsHeader', defaultMessage: '📊 Game Stats' },
  mostMissedHeader: {
    id: 'app.gameHistory.share.mostMissedHeader',
    defaultMessage: '❓ Most Missed Question',
  },
  totalQuestions: { id: 'app.gameHistory.detail.totalQuestions', defaultMessage: 'Questions' },
  totalTeams: { id: 'app.gameHistory.detail.totalTeams', defaultMessage: 'Teams' },
  totalPlayers: { id: 'app.gameHistory.detail.totalPlayers', defaultMessage: 'Players' },
  duration: { id: 'app.gameHistory.detail.duration', defaultMessage: 'Duration' },
  gameTypeBarTrivia: { id: 'app.gameHistory.detail.gameTypeBarTrivia', defaultMessage: 'Bar Trivia' },
  gameTypeFamilyFeud: { id: 'app.gameHistory.detail.gameTypeFamilyFeud', defaultMessage: 'Family Feud' },
  gameTypeJeopardy: { id: 'app.gameHistory.detail.gameTypeJeopardy', defaultMessage: 'Jeopardy' },
});

/**
 * Values are keys of summaryLabels, checked by the compiler, so a mistyped label name fails the
 * build. The game types on the left are plain strings and get no such check.
 */
const gameTypeLabels: Record<string, keyof typeof summaryLabels> = {
  bar_trivia: 'gameTypeBarTrivia',
  family_feud: 'gameTypeFamilyFeud',
  jeopardy: 'gameTypeJeopardy',
};

/** The label of a recorded game type; another value is shown unchanged. */
export function gameTypeLabel(
  gameType: string,
  format: (descriptor: (typeof summaryLabels)[keyof typeof summaryLabels]) => string,
): string {
  // The own-property test keeps inherited names out: without it a game type such as 'toString'
  // would find a function of Object.prototype instead of a label key.
  const key = Object.hasOwn(gameTypeLabels, gameType) ? gameTypeLabels[gameType] : undefined;
  // 'jeopardy' gives the key 'gameTypeJeopardy' and so the text 'Jeopardy' by default; 'quiz' has
  // no key and comes back as 'quiz'.
  return key ? format(summaryLabels[key]) : gameType;
}
