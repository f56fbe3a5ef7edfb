/*
 * Shows the final standings as a table inside a shareable card, ordered by score, with a mark on
 * teams that were knocked out. The share text is given the teams as they came in, not the sorted
 * list, and is built only when the frame calls for it.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { rankLabel, type SummaryTeam, teamsByScore } from '../../core/gameHistory/summary';
import { ShareCardFrame } from './ShareCardFrame';
import { leaderboardShareText } from './shareTexts';
import styles from './summaryCards.module.css';

export interface LeaderboardCardProps {
  teams: SummaryTeam[];
  gameUuid: string;
}

export function LeaderboardCard({ teams, gameUuid }: LeaderboardCardProps) {
  const intl = useIntl();
  // The table relies on this order for both rank and highlight: neither looks at the score again.
  const ranked = teamsByScore(teams);
  // Rank is the position plus one, so index 2 is labelled as rank 3, and teams with equal scores
  // still get successive ranks. The row at index 0 gets the winner's style. A team with an empty
  // id is keyed by its name, so such names need to be unique. With no teams, just the heading row
  // is left.
  return (
    <ShareCardFrame
      cardType="leaderboard"
      gameUuid={gameUuid}
      title={
        <FormattedMessage id="app.gameHistory.detail.leaderboardTitle" defaultMessage="Final Standings" />
      }
      shareText={() => leaderboardShareText(intl, teams)}
    >
      <table className={styles.table}>
        <thead>
          <tr>
            <th>
              <FormattedMessage id="app.gameHistory.detail.rank" defaultMessage="Rank" />
            </th>
            <th>
              <FormattedMessage id="app.gameHistory.detail.team" defaultMessage="Team" />
            </th>
            <th className={styles.scoreCell}>
              <FormattedMessage id="app.gameHistory.detail.score" defaultMessage="Score" />
            </th>
          </tr>
        </thead>
        <tbody>
          {ranked.map((team, index) => (
            <tr key={team.id || team.name} className={index === 0 ? styles.winnerRow : undefined}>
              <td className={styles.rank}>{rankLabel(index + 1)}</td>
              <td>
                <span className={styles.teamCell}>
                  <span>{team.emoji}</span>
                  <span className={styles.dot} style={{ background: team.color || 'var(--faint)' }} />
                  <span className={styles.teamName}>{team.name}</span>
                  {team.knockedOut && (
                    <span className={styles.knockedOut}>
                      <FormattedMessage id="app.gameHistory.detail.knockedOut" defaultMessage="KO" />
                    </span>
                  )}
                </span>
              </td>
              <td className={styles.scoreCell}>{intl.formatNumber(team.score)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </ShareCardFrame>
  );
}
