import { useIntl } from 'react-intl';
import { teamPalette } from '../../../core/appInfo/enums';
import { Icon } from '../../../shell/ui';
import styles from './FamilyFeudSetup.module.css';

export interface TeamBuilderRowProps {
  name: string;
  color: string;
  onEdit: () => void;
  /** Absent: the team cannot be deleted. */
  onDelete?: () => void;
}

export function TeamBuilderRow({ name, color, onEdit, onDelete }: TeamBuilderRowProps) {
  const intl = useIntl();
  const edit = intl.formatMessage({ id: 'app.swipeable.edit', defaultMessage: 'Edit' });
  const remove = intl.formatMessage({ id: 'app.button.delete', defaultMessage: 'Delete' });
  return (
    <li className={styles.teamRow} style={{ borderLeftColor: color }} data-testid="team-row">
      <button
        type="button"
        className={styles.avatar}
        style={{ backgroundColor: color }}
        title={edit}
        aria-label={edit}
        onClick={onEdit}
      >
        <span className={styles.gearBadge}>
          <Icon name="gear" size={12} />
        </span>
      </button>
      <button type="button" className={styles.teamName} onClick={onEdit}>
        {name}
      </button>
      <span className={styles.swatchDots} aria-hidden="true">
        {teamPalette.map((swatch) => (
          <span
            key={swatch}
            className={`${styles.swatchDot} ${swatch === color ? styles.swatchDotMarked : ''}`}
            style={{ backgroundColor: swatch }}
          />
        ))}
      </span>
      <button
        type="button"
        className={styles.remove}
        disabled={!onDelete}
        aria-label={remove}
        title={
          onDelete
            ? remove
            : intl.formatMessage({
                id: 'app.controlpanel.team.keepTwo',
                defaultMessage: 'Keep at least two teams',
              })
        }
        onClick={onDelete}
      >
        <Icon name="x" size={16} />
      </button>
    </li>
  );
}
