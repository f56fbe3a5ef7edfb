import { FormattedMessage } from 'react-intl';
import { Icon } from '../../../shell/ui';
import styles from './BarTriviaQuestionLibraryItem.module.css';

/** The "AUDIENCE" tag of questions whose answer the audience's vote decides. */
export function AudienceChip() {
  return (
    <span className={styles.audienceChip}>
      <Icon name="users" size={13} />
      <FormattedMessage id="app.audienceVoting.tag" defaultMessage="Audience" />
    </span>
  );
}
