/*
 * Shows a failed load as an alert and writes the error to the console. It does not retry by
 * itself; the button only calls what the parent passed.
 */
import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import styles from './ApiErrorView.module.css';

export const SUPPORT_EMAIL = 'support@velmora.app';

export interface ApiErrorViewProps {
  /**
   * The object is tested, not its message: null or undefined gives the general text, an empty
   * message an empty heading.
   */
  error?: { message: string } | null;
  retry?: () => void;
}

/** A failed load: the error's message (or the general text) and, given a retry, "Try again". */
export function ApiErrorView({ error, retry }: ApiErrorViewProps) {
  useEffect(() => {
    // Runs after the first render and then only for a different error object, so re-rendering with
    // the same one does not log it again.
    console.error(error);
  }, [error]);
  return (
    <div className={styles.view} role="alert">
      <h2 className={styles.message}>
        {error ? (
          error.message
        ) : (
          <FormattedMessage
            id="app.errors.wg_api.default"
            defaultMessage="Something went wrong. Please try again, and if the problem persist, contact {email}."
            values={{ email: SUPPORT_EMAIL }}
          />
        )}
      </h2>
      {retry && (
        <button type="button" className={styles.retry} onClick={retry}>
          <FormattedMessage id="app.errors.wg_api.try_again" defaultMessage="Try again" />
        </button>
      )}
    </div>
  );
}
