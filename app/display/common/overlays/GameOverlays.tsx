import { type CustomActions, parseCustomActionId } from './customActions';
import { MountedEventSound, MountedRawSound } from './MountedSound';
import styles from './Overlay.module.css';
import { useTimedShow } from './useTimedShow';

export interface OverlayTeam {
  name: string;
  color: string;
  isSelected?: boolean;
}

/** The parts of the game props the overlays read. */
export interface OverlayProps {
  teams?: readonly OverlayTeam[];
  customActions?: CustomActions;
  scoringMode?: string;
}

const selectedTeamMs = 500;
const totalFailMs = 1000;

export function SelectedTeamOverlay({ displayState }: { displayState: OverlayProps }) {
  const teams = displayState.teams ?? [];
  const index = teams.findIndex((team) => team.isSelected);
  const perTeam = displayState.scoringMode === 'perTeam';
  const key = index >= 0 && !perTeam ? index : undefined;
  const { isShown } = useTimedShow(selectedTeamMs, key);
  const team = index >= 0 ? teams[index] : undefined;
  if (!isShown || !team || perTeam) return null;
  return (
    <div
      className={styles.overlay}
      style={{ backgroundColor: team.color }}
      data-testid="selected-team-overlay"
    >
      <div className={styles.teamName}>{team.name}</div>
      <MountedRawSound file="CharacterSelect" />
    </div>
  );
}

export function ClockTickingOverlay({ displayState }: { displayState: Pick<OverlayProps, 'customActions'> }) {
  const clock = parseCustomActionId(displayState.customActions?.clockTicking);
  const duration = clock ? clock.seconds * 1000 : 5000;
  const { isShown, timePassed } = useTimedShow(duration, clock?.uniqId);
  const secondsLeft = Math.ceil((duration - timePassed) / 1000);
  // A last tick may land on the end of the showing; 0 is never drawn.
  if (!isShown || timePassed === 0 || secondsLeft < 1) return null;
  return (
    <div className={`${styles.overlay} ${styles.dimmed}`} data-testid="clock-ticking-overlay">
      <div className={styles.countdown}>{secondsLeft}</div>
      <MountedEventSound event="timerTick" />
    </div>
  );
}

export function TotalFailOverlay({ displayState }: { displayState: Pick<OverlayProps, 'customActions'> }) {
  const { isShown, timePassed } = useTimedShow(
    totalFailMs,
    displayState.customActions?.totalFail ?? undefined,
  );
  if (!isShown || timePassed === 0) return null;
  return (
    <div className={`${styles.overlay} ${styles.dimmed}`} data-testid="total-fail-overlay">
      <div className={styles.cross}>X</div>
      <MountedEventSound event="wrongAnswer" />
    </div>
  );
}

/** The host's three full-window messages; a later one covers an earlier one. */
export function GameOverlays({ displayState }: { displayState: OverlayProps }) {
  return (
    <>
      <SelectedTeamOverlay displayState={displayState} />
      <ClockTickingOverlay displayState={displayState} />
      <TotalFailOverlay displayState={displayState} />
    </>
  );
}
