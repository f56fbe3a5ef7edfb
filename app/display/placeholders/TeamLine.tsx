/*
 * Writes a team's name and points on one line; the color tints only the name, and without one the
 * name inherits its color.
 */
import { memo } from 'react';
import styles from './Placeholder.module.css';

export const TeamLine = memo(function TeamLine({
  name,
  points,
  color,
}: {
  name: string;
  points: number;
  color?: string;
}) {
  return (
    <span className={styles.team} data-testid="team-line">
      <span style={color ? { color } : undefined}>{name}</span>
      <span className={styles.points}>{points}</span>
    </span>
  );
});
