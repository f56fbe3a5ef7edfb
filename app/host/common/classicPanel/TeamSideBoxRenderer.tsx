/*
 * Draws one team as a pressable box with its name and, when given, its points and strike marks.
 * The box holds no state: selection, highlighting and counts come in as props, and a press only
 * reports the team's index to the caller.
 */
import type { ClassicTeam } from '../../../core/familyFeud/types';
import { Icon } from '../../../shell/ui';
import styles from './ClassicPanel.module.css';
import { safeTeamColor, teamColorStyle } from './teamColorStyle';

export interface TeamSideBoxRendererProps {
  team: ClassicTeam;
  /**
   * Serves both as the argument of `onClick` and as the palette index for a team without a usable
   * colour.
   */
  teamIndex: number;
  onClick?: (teamIndex: number) => void;
  isSelected?: boolean;
  disabled?: boolean;
  highlighted?: boolean;
  /** Not shown when absent. */
  points?: number;
  /** With it, one mark per unit of the team's maxFails, the first `fails` full. */
  fails?: number;
}

/**
 * With `maxFails` 3 and `fails` 2, marks 0 and 1 are full and mark 2 is faint. Both counts are
 * compared with undefined, so a 0 is still shown.
 */
export function TeamSideBoxRenderer({
  team,
  teamIndex,
  onClick,
  isSelected = false,
  disabled = false,
  highlighted = false,
  points,
  fails,
}: TeamSideBoxRendererProps) {
  const color = safeTeamColor(team.color, teamIndex);
  // Selection wins over highlighting: a selected box is filled with the colour, a merely
  // highlighted one gets only its border.
  const style = isSelected ? teamColorStyle(color) : highlighted ? { borderColor: color } : undefined;
  return (
    <button
      type="button"
      className={`${styles.teamBox} ${isSelected ? styles.teamBoxSelected : ''}`}
      style={style}
      disabled={disabled}
      onClick={() => {
        if (!disabled) onClick?.(teamIndex);
      }}
    >
      <span className={styles.teamBoxName}>{team.name}</span>
      {points !== undefined && <span className={`tnum ${styles.teamBoxPoints}`}>{points}</span>}
      {fails !== undefined && (
        <span className={styles.failMarks} data-testid="fail-marks">
          {Array.from({ length: team.maxFails }, (_, mark) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: marks are positions
            <span key={mark} className={mark < fails ? styles.failMarkFull : styles.failMarkFaint}>
              <Icon name="x" size={14} strokeWidth={3} />
            </span>
          ))}
        </span>
      )}
    </button>
  );
}
