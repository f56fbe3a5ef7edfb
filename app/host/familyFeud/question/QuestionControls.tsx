/*
 * Draws the controls around the question board: strike marks, playing-team buttons, the prompt to
 * choose a team, and the clocks. The strike and team parts hold no state and report presses
 * through callbacks, while the clock part reads the temporary state and dispatches by itself. A
 * running clock is a single id in that state; the seconds parsed from it light up the matching
 * button and set the timer that ends the clock.
 */
import { useEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import {
  CustomActionName,
  customActionSeconds,
  parseCustomActionId,
} from '../../../core/appInfo/customActionId';
import { runCommand } from '../../../core/commands/runCommand';
import { clockCommand } from '../../../core/familyFeud/commands/feudCommands';
import { useFamilyFeudTemporary } from '../../../core/familyFeud/hooks';
import type { ClassicTeam } from '../../../core/familyFeud/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { Button, Icon, Mascot } from '../../../shell/ui';
import { ControlPanelButton } from '../../common/classicPanel/ControlPanelButton';
import { safeTeamColor } from '../../common/classicPanel/teamColorStyle';
import styles from './FeudQuestion.module.css';

export function ControlPanelWrongAnswerViewRenderer({
  onFail,
  isDisabled,
  strikes,
  maxStrikes,
}: {
  onFail: () => void;
  isDisabled: boolean;
  strikes: number;
  maxStrikes: number;
}) {
  // The number of marks follows `maxStrikes` and the lit ones follow `strikes`: with 2 of 3, marks
  // 0 and 1 are lit and mark 2 is off. A count above the maximum lights them all and adds no extra
  // mark.
  return (
    <div className={styles.strikes}>
      <span className={styles.label}>
        <FormattedMessage id="app.familyFeud.questionShown.strikes" defaultMessage="Strikes" />
      </span>
      <span className={styles.strikeMarks} data-testid="strike-marks">
        {Array.from({ length: maxStrikes }, (_, position) => position).map((mark) => (
          <span
            key={mark}
            className={mark < strikes ? styles.strikeLit : styles.strikeOff}
            data-lit={mark < strikes}
          >
            <Icon name="x" size={18} strokeWidth={3.5} />
          </span>
        ))}
      </span>
      <Button tone="ghost" disabled={isDisabled} onPress={onFail}>
        <FormattedMessage id="app.familyFeud.questionShown.addStrike" defaultMessage="+ Strike" />
      </Button>
    </div>
  );
}

export function ControlPanelTeamsElementRenderer({
  team,
  teamIndex,
  isPlaying,
  onClick,
}: {
  team: ClassicTeam;
  teamIndex: number;
  isPlaying: boolean;
  onClick: () => void;
}) {
  // One color serves both the mascot and the ring. While the team plays, the ring turns gold and
  // `aria-pressed` says the same to assistive technology.
  const color = safeTeamColor(team.color, teamIndex);
  return (
    <button
      type="button"
      className={styles.playingTeam}
      style={{ boxShadow: `0 0 0 3px ${isPlaying ? 'var(--gold)' : color}` }}
      aria-pressed={isPlaying}
      onClick={onClick}
    >
      <Mascot teamColor={color} size={30} />
      <span className={styles.playingTeamName}>{team.name}</span>
    </button>
  );
}

export function ControlPanelTeamsViewRenderer({
  teams,
  currentTeamIndex,
  onSelect,
}: {
  teams: readonly ClassicTeam[];
  currentTeamIndex?: number;
  onSelect: (teamIndex: number | undefined) => void;
}) {
  // Pressing the playing team again deselects it: with `currentTeamIndex` 1, a press on team 1
  // sends undefined and a press on team 0 sends 0. Undefined equals no index, so then no button is
  // shown as pressed.
  return (
    <div className={styles.playingTeams}>
      <span className={styles.label}>
        <FormattedMessage id="app.familyFeud.questionShown.playingTeam" defaultMessage="Playing team" />
      </span>
      <div className={styles.playingTeamList}>
        {teams.map((team, index) => (
          <ControlPanelTeamsElementRenderer
            // biome-ignore lint/suspicious/noArrayIndexKey: teams are addressed by index
            key={index}
            team={team}
            teamIndex={index}
            isPlaying={index === currentTeamIndex}
            onClick={() => onSelect(index === currentTeamIndex ? undefined : index)}
          />
        ))}
      </div>
    </div>
  );
}

export function ControlPanelPromptViewRenderer() {
  return (
    <div className={styles.prompt} role="status">
      <span className={styles.promptMark}>?</span>
      <FormattedMessage
        id="app.controlPanel.prompt.select-teams"
        defaultMessage="Select which team is leading this round by clicking on the name of the team."
      />
    </div>
  );
}

/** The three clocks; a running clock ends itself after its seconds. */
export function ClockTimerButtons() {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const clockId = useFamilyFeudTemporary().customActions[CustomActionName.clockTicking];
  // Undefined when no clock runs, which equals none of the offered seconds, so no button is
  // highlighted.
  const running = parseCustomActionId(clockId)?.seconds;

  // A new clock (a new id) starts a new wait.
  useEffect(() => {
    // Parsed again in here so that the effect depends on the id and not on the seconds. Two clocks
    // of equal length have the same seconds, and an effect keyed on those would not restart for
    // the second one.
    const seconds = parseCustomActionId(clockId)?.seconds;
    if (seconds === undefined) return;
    // Passing the same value as `seconds` and `runningSeconds` makes this the same call as a press
    // on the running clock's own button. A clock of 10 seconds waits 10 * 1000 = 10000 ms.
    const timer = setTimeout(
      () => runCommand(clockCommand, dispatch, { seconds, runningSeconds: seconds }),
      seconds * 1000,
    );
    // Without this, the timer of a replaced clock would still fire and send its command while the
    // newer clock runs.
    return () => clearTimeout(timer);
  }, [clockId, dispatch]);

  return (
    <div className={styles.clocks}>
      {customActionSeconds.map((seconds) => (
        <ControlPanelButton
          key={seconds}
          icon={<Icon name="clock" size={18} />}
          highlighted={seconds === running}
          title={intl.formatMessage(
            { id: 'app.controlpanel.play.timer.seconds', defaultMessage: '{seconds}s timer' },
            { seconds },
          )}
          onClick={() => runCommand(clockCommand, dispatch, { seconds, runningSeconds: running })}
        />
      ))}
    </div>
  );
}
