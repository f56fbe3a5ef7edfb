/*
 * Shows a game's totals as a grid of cells inside a shareable card. The figures are worked out
 * from the teams and round categories on each render, and the share text is built from the same
 * inputs, not from the formatted cells.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import {
  formatGameDuration,
  gameStats,
  type SummaryRoundCategories,
  type SummaryTeam,
} from '../../core/gameHistory/summary';
import { ShareCardFrame } from './ShareCardFrame';
import { gameStatsShareText } from './shareTexts';
import styles from './summaryCards.module.css';
import { summaryLabels } from './summaryMessages';

export interface GameStatsCardProps {
  teams: SummaryTeam[];
  roundCategories: SummaryRoundCategories;
  /**
   * Required but may be undefined, so a caller has to pass it on knowingly even when the record
   * has no duration.
   */
  duration: number | undefined;
  gameUuid: string;
}

export function GameStatsCard({ teams, roundCategories, duration, gameUuid }: GameStatsCardProps) {
  const intl = useIntl();
  const stats = gameStats(teams, roundCategories, duration);
  // Each cell is a key, a label and a text already formatted for display. The key also names the
  // cell's test id, such as "stat-cell-teams".
  const cells: [string, { id: string; defaultMessage: string }, string][] = [
    ['questions', summaryLabels.totalQuestions, intl.formatNumber(stats.totalQuestions)],
    ['teams', summaryLabels.totalTeams, intl.formatNumber(stats.totalTeams)],
    ['players', summaryLabels.totalPlayers, intl.formatNumber(stats.totalPlayers)],
    ['duration', summaryLabels.duration, formatGameDuration(duration)],
  ];
  // The average is left out when it can't be given, so the card has four cells or five. The test
  // is against undefined, so an average of 0 would still get its cell.
  if (stats.avgTimePerQuestion !== undefined) {
    cells.push([
      'avg',
      { id: 'app.gameHistory.detail.avgPerQuestion', defaultMessage: 'Avg / Question' },
      formatGameDuration(stats.avgTimePerQuestion),
    ]);
  }
  return (
    <ShareCardFrame
      cardType="game_stats"
      gameUuid={gameUuid}
      title={<FormattedMessage id="app.gameHistory.detail.gameStatsTitle" defaultMessage="Game Stats" />}
      shareText={() => gameStatsShareText(intl, teams, roundCategories, duration)}
    >
      <div className={styles.cells}>
        {cells.map(([key, label, value]) => (
          <div key={key} className={styles.cell} data-testid={`stat-cell-${key}`}>
            <span className={styles.cellValue}>{value}</span>
            <span className={styles.cellLabel}>{intl.formatMessage(label)}</span>
          </div>
        ))}
      </div>
    </ShareCardFrame>
  );
}
