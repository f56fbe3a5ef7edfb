// Dashboard sections of the content library, until their own screens land.
import { FormattedMessage } from 'react-intl';
import { PlaceholderScreen } from './PlaceholderScreen';
import styles from './PlaceholderScreen.module.css';

/**
 * Shows a placeholder either inline or as a modal layer with a Done button. It holds no open
 * state: Done only calls onClose, and the layer stays until the caller turns isOpen false.
 */
export function BarTriviaQuestionBank({
  isOpen,
  onClose,
  inline,
}: {
  roundId?: string;
  isOpen: boolean;
  onClose: () => void;
  isMajority?: boolean;
  gameOverride?: 'barTrivia';
  inline?: boolean;
}) {
  if (!isOpen) return null;
  // Inline use has no dialog role and no Done button, so onClose is not called there.
  if (inline) return <PlaceholderScreen name="BarTriviaQuestionBank" />;
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label="BarTriviaQuestionBank">
      <PlaceholderScreen name="BarTriviaQuestionBank" />
      <button type="button" className={styles.done} onClick={onClose}>
        <FormattedMessage id="app.barTrivia.questionLibrary.done" defaultMessage="Done" />
      </button>
    </div>
  );
}

export function AiGamePage() {
  return <PlaceholderScreen name="AiGamePage" />;
}
