/*
 * Renders a fixed card with an icon, a title, a description and one gold button, whose press goes
 * straight to `onStart`. It holds no state and does not react to the outcome of the press, so it
 * stays on screen until the parent renders something else in its place.
 */
import { FormattedMessage } from 'react-intl';
import { Button, Icon } from '../../../shell/ui';
import styles from './AudienceVote.module.css';

/** Above a question the audience decides: the button that opens the live vote. */
export function AudienceVoteStartCard({ onStart }: { onStart: () => void }) {
  return (
    <section className={styles.startCard}>
      <span className={styles.startIcon}>
        <Icon name="users" size={22} />
      </span>
      <div className={styles.startText}>
        <h3 className={styles.startTitle}>
          <FormattedMessage
            id="app.audienceVoting.start.title"
            defaultMessage="This question is decided by the audience"
          />
        </h3>
        <p className={styles.startDesc}>
          <FormattedMessage
            id="app.audienceVoting.start.desc"
            defaultMessage="Open the vote so the crowd can scan and pick on their phones."
          />
        </p>
      </div>
      <Button tone="gold" onPress={onStart}>
        <FormattedMessage id="app.audienceVoting.start.button" defaultMessage="Start audience vote" />
      </Button>
    </section>
  );
}
