/*
 * Draws one team's column and reacts to two of its values: a rise in strikes plays a sound, and
 * the points feed the flip of their box. The column's own entrance tween is separate from that
 * flip and is set to play from the start. The strike count is cleaned once, and both the sound and
 * the row of marks use the result.
 */
import { memo } from 'react';
import { Tween } from '../animation/Tween';
import { boardTweens } from '../animation/tweens';
import { usePointsFlip } from '../common/usePointsFlip';
import { rose, useSoundOnChange } from '../common/useSoundOnChange';
import type { DisplayTeam } from '../root/displayStateTypes';
import { useSound } from '../sound/useSound';
import { useTheme } from '../theme/ThemeContext';
import { ThemeColor } from '../theme/themeStyles';
import styles from './FeudTeamColumn.module.css';

interface FeudTeamColumnProps {
  team: DisplayTeam;
  /**
   * Picks both the side's style and the entrance tween.
   */
  position: 'left' | 'right';
}

/** One team at the side of the board: points box, name and one X per strike on the current question. */
export const FeudTeamColumn = memo(function FeudTeamColumn({ team, position }: FeudTeamColumnProps) {
  const theme = useTheme();
  // Gives a whole number of zero or more, fit to be an array length: missing becomes 0, -1 becomes
  // 0 and 2.7 becomes 2.
  const fails = Math.max(0, Math.trunc(team.fails ?? 0));
  // Compares the cleaned count, so a move from 1.2 to 1.8 stays at 1 and is no rise.
  useSoundOnChange(fails, rose, useSound('wrongAnswer'));
  const flip = usePointsFlip(team.points);
  const side = position === 'left' ? styles.left : styles.right;
  return (
    <Tween
      spec={position === 'left' ? boardTweens.teamColumnLeft : boardTweens.teamColumnRight}
      playState="play"
      className={`game-team ${styles.team} ${side}`}
    >
      <div className={`game-team-title ${styles.title}`} data-testid="feud-team">
        <Tween
          spec={boardTweens.teamPoints}
          playState={flip}
          className={`game-team-points ${styles.points}`}
          style={{ color: ThemeColor.BodyColor, backgroundColor: team.color }}
        >
          {team.points}
        </Tween>
        <div
          className={`game-team-name text-2-line ${styles.name} ${styles.twoLines}${
            team.isSelected ? ` isSelected ${styles.selected}` : ''
          }`}
        >
          {team.name}
        </div>
      </div>
      <div className={`game-team-fails ${styles.fails}`}>
        {Array.from({ length: fails }, (_, strike) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: strikes are counted, not identified
            key={strike}
            className="game-team-fails-fail"
            style={{ color: theme.supportColor }}
          >
            X
          </span>
        ))}
      </div>
    </Tween>
  );
});
