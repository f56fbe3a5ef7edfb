/*
 * Chooses one status line from the buzzer state and draws it, or nothing when no case fits. The
 * cases are tested in order: open for a buzz, open for everyone to answer, then claimed by a known
 * team.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import type { BarTriviaTeam, BuzzerState } from '../../../core/barTrivia/types';
import { displayMessages } from '../messages';
import { TeamBadge } from '../teams/TeamBadge';
import styles from './BarTriviaGameDisplay.module.css';

/** Below the answers: the call to buzz or answer, the answered count, or who holds the buzzer. */
export const BuzzerStatus = memo(function BuzzerStatus({
  buzzerState,
  everyoneMode,
  answeredCount,
  teamsInPlay,
  claimedTeam,
}: {
  buzzerState: BuzzerState | string | undefined;
  everyoneMode: boolean;
  answeredCount: number;
  teamsInPlay: number;
  claimedTeam: BarTriviaTeam | undefined;
}) {
  const intl = useIntl();
  if (buzzerState === 'open' && !everyoneMode) {
    return (
      <div className={`${styles.status} ${styles.blink}`} data-testid="buzzer-status">
        {intl.formatMessage(displayMessages.buzzInNow)}
      </div>
    );
  }
  // Only everyone mode reaches this check, because the one above has already returned for an open
  // buzzer without it. The count appears from the first answer on, so with 0 of 8 teams answered
  // only the call to answer shows.
  if (buzzerState === 'open') {
    return (
      <div className={styles.status} data-testid="buzzer-status">
        <span className={styles.callout}>{intl.formatMessage(displayMessages.answerNow)}</span>
        {answeredCount > 0 ? (
          <span className={styles.progress}>
            {intl.formatMessage(displayMessages.teamsAnswered, { count: answeredCount, total: teamsInPlay })}
          </span>
        ) : null}
      </div>
    );
  }
  // A claim whose team was not passed in falls through to null, since the badge and the name both
  // need a team.
  if (buzzerState === 'claimed' && claimedTeam) {
    return (
      <div className={styles.status} data-testid="buzzer-status">
        <TeamBadge team={claimedTeam} size={36} />
        <span className={styles.claimedName}>{claimedTeam.name}</span>
        <span className={styles.callout}>{intl.formatMessage(displayMessages.buzzedIn)}</span>
      </div>
    );
  }
  return null;
});
