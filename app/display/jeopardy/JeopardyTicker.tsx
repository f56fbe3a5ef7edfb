/*
 * Ranks the teams on each render and draws an entry for each, with initial, name and points. The
 * incoming order matters only between teams with equal points.
 */
import { memo } from 'react';
import type { DisplayTeam } from '../root/displayStateTypes';
import { rankForTicker } from './clueDetails';
import styles from './JeopardyScreen.module.css';

/** The teams along the bottom, best first; the team whose turn it is has a gold outline. */
export const JeopardyTicker = memo(function JeopardyTicker({ teams }: { teams: readonly DisplayTeam[] }) {
  // The name is the React key, so names must be unique within a game. It keeps a team's element
  // with the team when a new score moves it along the row.
  return (
    <div className={styles.ticker} data-testid="jeopardy-ticker">
      {rankForTicker(teams).map((team) => (
        <div
          key={team.name}
          className={`${styles.entry}${team.isSelected ? ` ${styles.selected}` : ''}`}
          data-testid="ticker-entry"
          data-selected={team.isSelected}
        >
          <span className={styles.ring} style={{ borderColor: team.color, color: team.color }}>
            {team.name.slice(0, 1).toLocaleUpperCase()}
          </span>
          <span className={styles.name}>{team.name}</span>
          <span className={styles.points}>{team.points}</span>
        </div>
      ))}
    </div>
  );
});
