import { FormattedMessage } from 'react-intl';
import { shellBridge } from '../../core/shellBridge/shellBridge';
import styles from './DebugScreen.module.css';

export const PAGE_TEST_CRASH_MESSAGE = 'Test crash of the page (DebugScreen)';

/** Developer screen for crash tests, reached only by typing its path. */
export function DebugScreen() {
  return (
    <div className={styles.debugScreen}>
      <button
        type="button"
        className={styles.crashButton}
        onClick={() => shellBridge.send('sentry-crash', null)}
      >
        <FormattedMessage id="app.debug.crashDesktopShell" defaultMessage="Test crash: desktop shell" />
      </button>
      <button
        type="button"
        className={styles.crashButton}
        onClick={() => {
          // Thrown outside React's handler so it reaches the crash reporter as an uncaught error.
          setTimeout(() => {
            throw new Error(PAGE_TEST_CRASH_MESSAGE);
          });
        }}
      >
        <FormattedMessage id="app.debug.crashPage" defaultMessage="Test crash: page" />
      </button>
    </div>
  );
}
