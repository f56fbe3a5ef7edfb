/*
 * Draws standings as an ordered list in the order received; it neither sorts nor ranks, so both
 * are up to the caller.
 */
import type { ReactNode } from 'react';
import styles from './StandingsList.module.css';
import type { Standing } from './standings';
import { TeamBadge } from './TeamBadge';

/** Rows of "#rank, avatar, name, score"; the leader's row in gold. */
export function StandingsList({
  standings,
  extra,
}: {
  /**
   * Every row with rank 1 gets the leader style, so teams tied for first would all be highlighted.
   */
  standings: Standing[];
  /**
   * Rendered inside the row after the score; without it the row ends there.
   */
  extra?: (standing: Standing) => ReactNode;
}) {
  // Keyed by team id, so a row follows its team when the order changes.
  return (
    <ol className={styles.list}>
      {standings.map((standing) => (
        <li
          key={standing.team.id}
          className={`${styles.row} ${standing.rank === 1 ? styles.leader : ''}`}
          data-testid="standing-row"
        >
          <span className={styles.rank}>#{standing.rank}</span>
          <span className={styles.avatar} style={{ boxShadow: `0 0 0 2px ${standing.color}` }}>
            <TeamBadge emoji={standing.team.emoji} imageFileId={standing.team.imageFileId} size={24} />
          </span>
          <span className={styles.name}>{standing.team.name}</span>
          <span className={styles.score}>{standing.team.score}</span>
          {extra?.(standing)}
        </li>
      ))}
    </ol>
  );
}
