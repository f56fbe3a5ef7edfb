/*
 * Draws the header of a question from two props, with no state or clock of its own. The timer is
 * left out when no seconds are given, while the points pill stays.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { displayMessages } from '../messages';
import styles from './BarTriviaGameDisplay.module.css';

/** The answer timer (urgent in its last five seconds, red at 0) and the points pill. */
export const QuestionHeader = memo(function QuestionHeader({
  secondsLeft,
  points,
}: {
  secondsLeft: number | undefined;
  points: number;
}) {
  const intl = useIntl();
  // Zero is tested first because it would also pass the test for five or less. So 6 adds no class,
  // 5 down to 1 are urgent and 0 is expired.
  const timerClass =
    secondsLeft === 0
      ? styles.timerExpired
      : secondsLeft !== undefined && secondsLeft <= 5
        ? styles.timerUrgent
        : '';
  return (
    <div className={styles.header}>
      {secondsLeft !== undefined ? (
        <span className={`${styles.timer} ${timerClass}`} data-testid="answer-timer">
          {intl.formatMessage(displayMessages.seconds, { seconds: secondsLeft })}
        </span>
      ) : null}
      <span className={styles.pointsPill} data-testid="points-pill">
        {points} {intl.formatMessage(displayMessages.points)}
      </span>
    </div>
  );
});
