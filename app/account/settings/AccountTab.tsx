/*
 * Shows the signed-in host's email beside a button that logs out on the first click, without
 * asking for confirmation. Both come from the session hook, so the tab keeps no state of its own.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useAuth } from '../../core/session/useAuth';
import { AccountIcon } from '../icons/AccountIcon';
import styles from './AccountTab.module.css';
import { SettingsSection } from './SettingsSection';

export function AccountTab() {
  const intl = useIntl();
  const { user, logout } = useAuth();
  // The type test covers a missing user as well as an email that is not a string; the line then
  // stays empty instead of failing.
  const email = typeof user?.email === 'string' ? user.email : '';
  return (
    <SettingsSection title={intl.formatMessage({ id: 'app.settings.account', defaultMessage: 'Account' })}>
      <div className={styles.line}>
        <span className={styles.email} data-testid="account-email">
          {email}
        </span>
        <button type="button" className={styles.logout} onClick={logout}>
          <AccountIcon name="logout" size={18} />
          <FormattedMessage id="app.settings.logout" defaultMessage="Log out" />
        </button>
      </div>
    </SettingsSection>
  );
}
