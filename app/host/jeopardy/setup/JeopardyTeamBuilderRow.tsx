/*
 * Renders one team of the setup list, with its colour on the border and avatar. The avatar and the
 * name both open the editor, and the last button removes the team.
 */
import { useIntl } from 'react-intl';
import { Icon } from '../../../shell/ui';
import setup from '../../common/classicPanel/ClassicSetup.module.css';
import { type ClassicTeamRowProps, SwatchDots } from '../../common/classicPanel/ClassicSetupParts';
import styles from './JeopardySetup.module.css';

export type JeopardyTeamBuilderRowProps = ClassicTeamRowProps;

/** The first character of the trimmed name in capitals, "?" for a blank name. */
export function teamInitial(name: string): string {
  // `Array.from` splits by code point, so a character stored as a surrogate pair stays whole where
  // `name[0]` would cut it in half. "  zed" gives "Z"; a name of spaces trims to nothing, has no
  // first element and gives "?".
  const first = Array.from(name.trim())[0];
  return first ? first.toLocaleUpperCase() : '?';
}

/**
 * A missing `onDelete` is how the parent marks a team that must stay: the remove button is still
 * drawn, but disabled.
 */
export function JeopardyTeamBuilderRow({ name, color, onEdit, onDelete }: JeopardyTeamBuilderRowProps) {
  const intl = useIntl();
  // Used as the avatar's `aria-label`, so assistive tools announce the action instead of the
  // initial.
  const edit = intl.formatMessage({ id: 'app.swipeable.edit', defaultMessage: 'Edit' });
  const remove = intl.formatMessage({ id: 'app.button.delete', defaultMessage: 'Delete' });
  return (
    <li
      className={`${setup.teamRow} ${styles.teamRow}`}
      style={{ borderLeftColor: color }}
      data-testid="team-row"
    >
      <button
        type="button"
        className={`${setup.avatar} ${styles.avatar}`}
        style={{ backgroundColor: color }}
        aria-label={edit}
        onClick={onEdit}
      >
        {teamInitial(name)}
        <span className={`${setup.gearBadge} ${styles.gearBadge}`}>
          <Icon name="gear" size={12} />
        </span>
      </button>
      <button type="button" className={styles.nameButton} onClick={onEdit}>
        <span className={styles.name}>{name}</span>
        <SwatchDots color={color} />
      </button>
      <button
        type="button"
        className={setup.remove}
        disabled={!onDelete}
        aria-label={remove}
        title={remove}
        onClick={onDelete}
      >
        <Icon name="x" size={16} />
      </button>
    </li>
  );
}
