import { FormattedMessage } from 'react-intl';
import styles from './AiGameBanner.module.css';

/** The games section's AI banner; the AI game dialog is not built yet, so its button does nothing. */
export function AiGameBanner() {
  return (
    <div className={styles.banner} data-testid="ai-game-banner">
      <div>
        <h3 className={styles.title}>
          <FormattedMessage id="app.aiGame.bannerTitle" defaultMessage="Create a Game with AI" />
        </h3>
      </div>
      <button type="button" className={styles.cta}>
        <FormattedMessage id="app.aiGame.entryCta" defaultMessage="Create with AI" />
      </button>
    </div>
  );
}
