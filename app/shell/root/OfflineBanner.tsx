/*
 * Draws a notice while the online hook reports false and nothing otherwise; the hook weighs real
 * against simulated loss, so the banner keeps no state of its own.
 */
import { FormattedMessage } from 'react-intl';
import { Icon } from '../ui/Icon';
import styles from './OfflineBanner.module.css';
import { useOnlineStatus } from './useOnlineStatus';

export function OfflineBanner() {
  const online = useOnlineStatus();
  if (online) return null;
  return (
    <div className={styles.banner} role="alert" data-testid="offline-banner" data-bottom-banner="">
      <Icon name="wifi" size={16} />
      <FormattedMessage
        id="app.electron.offlineBanner.message"
        defaultMessage="You are offline. Jeopardy and Family Feud games can still be played."
      />
    </div>
  );
}
