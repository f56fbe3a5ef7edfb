import { FormattedMessage } from 'react-intl';
import { useIsRemote } from '../../core/socket/useSocketRoles';
import styles from './DisabledView.module.css';

/** Covers the window while another device is the host; the screens below stay mounted. */
export function DisabledView() {
  const isRemote = useIsRemote();
  if (!isRemote) return null;
  return (
    <div className={styles.cover} data-testid="disabled-view">
      <FormattedMessage id="app.disabled.is-display" defaultMessage="External remote is connected" />
    </div>
  );
}
