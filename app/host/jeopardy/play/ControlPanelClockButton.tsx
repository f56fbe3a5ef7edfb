/*
 * Shows the host how long the game has run and, on the same button, starts the big screen's short
 * ticking clock. The id of a running clock is read from shared temporary state: while one is
 * present the button is locked and an effect waits to dispatch the stop. The elapsed time comes
 * from the quiz's own start time, so the two timings do not affect one another.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { CustomActionName, DEFAULT_CUSTOM_ACTION_SECONDS } from '../../../core/appInfo/customActionId';
import { runCommand } from '../../../core/commands/runCommand';
import { useFamilyFeudTemporary } from '../../../core/familyFeud/hooks';
import { jeopardyClockCommand, stopJeopardyClock } from '../../../core/quiz/commands/quizCommands';
import { selectQuizStartedAt } from '../../../core/quiz/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ControlPanelButton } from '../../common/classicPanel/ControlPanelButton';
import { splitElapsed, useElapsedSeconds } from './elapsedTime';
import styles from './JeopardyPanel.module.css';

/** A running clock is ended this long after it started (or after the button came on screen). */
export const CLOCK_STOP_MS = 5000;

/** The game time since the start, "mm : ss". */
export function ElapsedGameTime({ startedAt }: { startedAt: number | undefined }) {
  // 125 elapsed seconds show as "02" and "05"; before a start time exists the display stays at
  // "00" and "00".
  const { minutes, seconds } = splitElapsed(useElapsedSeconds(startedAt));
  return (
    <span className={`tnum ${styles.elapsed}`} data-testid="elapsed-time">
      {minutes}
      <span className={styles.elapsedColon}>{'\u00a0:\u00a0'}</span>
      {seconds}
    </span>
  );
}

/** "Clock ticking (5s)": starts the big screen's clock, which ends itself after five seconds. */
export function ControlPanelClockButton() {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const clockId = useFamilyFeudTemporary().customActions[CustomActionName.clockTicking];
  const startedAt = useAppSelector(selectQuizStartedAt);

  // Keyed on the clock's id, so a different id cancels the old timer and gets the full 5000 ms.
  // The cleanup also runs on unmount, which keeps a late stop from hitting a clock started
  // afterwards.
  useEffect(() => {
    if (!clockId) return;
    const timer = setTimeout(() => dispatch(stopJeopardyClock()), CLOCK_STOP_MS);
    return () => clearTimeout(timer);
  }, [clockId, dispatch]);

  // Locked while an id is present, so a second press cannot start another clock over the running
  // one.
  return (
    <ControlPanelButton
      title={intl.formatMessage(jeopardyClockCommand.label, { seconds: DEFAULT_CUSTOM_ACTION_SECONDS })}
      icon={<ElapsedGameTime startedAt={startedAt} />}
      iconClassName={styles.elapsedBox}
      disabled={Boolean(clockId)}
      onClick={() => runCommand(jeopardyClockCommand, dispatch, undefined)}
    />
  );
}
