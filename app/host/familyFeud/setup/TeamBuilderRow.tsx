/*
 * Draws one team of the setup list as a list item whose colour marks the left border, the avatar
 * and the swatch. The avatar and the name are separate buttons for the same `onEdit`. The row
 * keeps no state, so each change goes through the caller's callbacks.
 */
import { useIntl } from 'react-intl';
import { Icon } from '../../../shell/ui';
import setup from '../../common/classicPanel/ClassicSetup.module.css';
import { type ClassicTeamRowProps, SwatchDots } from '../../common/classicPanel/ClassicSetupParts';

export type TeamBuilderRowProps = ClassicTeamRowProps;

/**
 * Leaving out `onDelete` is how the caller forbids removal: the button stays in place but is
 * disabled, and its tooltip changes from the delete label to the reason. The `aria-label` stays
 * the delete label in both cases.
 */
export function TeamBuilderRow({ name, color, onEdit, onDelete }: TeamBuilderRowProps) {
  const intl = useIntl();
  const edit = intl.formatMessage({ id: 'app.swipeable.edit', defaultMessage: 'Edit' });
  const remove = intl.formatMessage({ id: 'app.button.delete', defaultMessage: 'Delete' });
  return (
    <li className={setup.teamRow} style={{ borderLeftColor: color }} data-testid="team-row">
      <button
        type="button"
        className={setup.avatar}
        style={{ backgroundColor: color }}
        title={edit}
        aria-label={edit}
        onClick={onEdit}
      >
        <span className={setup.gearBadge}>
          <Icon name="gear" size={12} />
        </span>
      </button>
      <button type="button" className={setup.teamName} onClick={onEdit}>
        {name}
      </button>
      <SwatchDots color={color} />
      <button
        type="button"
        className={setup.remove}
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
