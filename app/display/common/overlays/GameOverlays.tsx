import { memo } from 'react';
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

interface SelectedTeamProps {
  /** Position of the selected team, its name and colour; the overlay shows when the position changes. */
  index: number | undefined;
  name: string | undefined;
  color: string | undefined;
}

/** Each overlay reads only what it shows, so a change elsewhere in the state does not redraw it. */
export const SelectedTeamOverlay = memo(function SelectedTeamOverlay({
  index,
  name,
  color,
}: SelectedTeamProps) {
  const { isShown } = useTimedShow(selectedTeamMs, index);
  if (!isShown || index === undefined || name === undefined) return null;
  return (
    <div className={styles.overlay} style={{ backgroundColor: color }} data-testid="selected-team-overlay">
      <div className={styles.teamName}>{name}</div>
      <MountedRawSound file="CharacterSelect" />
    </div>
  );
});

/** `clockTicking`: the custom action's id and seconds ("id:seconds"). */
export const ClockTickingOverlay = memo(function ClockTickingOverlay({
  clockTicking,
}: {
  clockTicking?: string | null;
}) {
  const clock = parseCustomActionId(clockTicking);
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
});

/** `totalFail`: the custom action's id; each new id shows the cross once. */
export const TotalFailOverlay = memo(function TotalFailOverlay({ totalFail }: { totalFail?: string | null }) {
  const { isShown, timePassed } = useTimedShow(totalFailMs, totalFail ?? undefined);
  if (!isShown || timePassed === 0) return null;
  return (
    <div className={`${styles.overlay} ${styles.dimmed}`} data-testid="total-fail-overlay">
      <div className={styles.cross}>X</div>
      <MountedEventSound event="wrongAnswer" />
    </div>
  );
});

/** The host's three full-window messages; a later one covers an earlier one. */
export function GameOverlays({ displayState }: { displayState: OverlayProps }) {
  const teams = displayState.teams ?? [];
  const found = teams.findIndex((team) => team.isSelected);
  // With per-team scoring every team plays each question: no team is picked out.
  const index = found >= 0 && displayState.scoringMode !== 'perTeam' ? found : undefined;
  const team = index === undefined ? undefined : teams[index];
  return (
    <>
      <SelectedTeamOverlay index={index} name={team?.name} color={team?.color} />
      <ClockTickingOverlay clockTicking={displayState.customActions?.clockTicking} />
      <TotalFailOverlay totalFail={displayState.customActions?.totalFail} />
    </>
  );
}
