import { memo } from 'react';
import styles from './Placeholder.module.css';

interface TeamLineProps {
  team: { name: string; color?: string };
  points: number;
}

/** One team and its points; redrawn only when its own record changes. */
export const TeamLine = memo(function TeamLine({ team, points }: TeamLineProps) {
  return (
    <span className={styles.team} data-testid="team-line">
      <span style={team.color ? { color: team.color } : undefined}>{team.name}</span>
      <span className={styles.points}>{points}</span>
    </span>
  );
});
