// Whether the Bar Trivia screen opens on a fresh game or on the game it left.
//
// The screen leaves a mark in local storage while it is shown and removes it when the host leaves it. A page
// that goes away while the screen is shown (a reload, a crash, quitting the application) never unmounts it, so
// the mark survives: the next page run at this route (or at the start address, which is sent back here)
// resumes the stored game instead of resetting it. Arriving from anywhere else finds no mark and resets.

export const SCREEN_MARK_KEY = 'velmora-bar-trivia-screen';

export interface ScreenMark {
  /** Path and query of the screen when it was shown. */
  path: string;
  /** The game-history id whose finish has already gone to the server, so a resumed page does not send it again. */
  finishRecordedFor: number | null;
}

/** Paths at which a page run starts without a destination of its own. */
const START_PATHS = ['/', '/index.html'];

let startMark: ScreenMark | null | undefined;
let preparedGame = false;

function storage(): Storage | undefined {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    return undefined;
  }
}

function readMark(): ScreenMark | null {
  try {
    const raw = storage()?.getItem(SCREEN_MARK_KEY);
    if (!raw) return null;
    const parsed = JSON.parse(raw) as Partial<ScreenMark>;
    if (typeof parsed.path !== 'string' || !parsed.path.startsWith('/')) return null;
    const id = parsed.finishRecordedFor;
    return { path: parsed.path, finishRecordedFor: typeof id === 'number' ? id : null };
  } catch {
    return null;
  }
}

function writeMark(mark: ScreenMark | null): void {
  try {
    if (mark) storage()?.setItem(SCREEN_MARK_KEY, JSON.stringify(mark));
    else storage()?.removeItem(SCREEN_MARK_KEY);
  } catch {
    // Without storage every visit starts a fresh game, as before.
  }
}

/** The mark left by the previous page run, read once per page run. */
function pageStartMark(): ScreenMark | null {
  if (startMark === undefined) startMark = readMark();
  return startMark;
}

/**
 * Settles the previous run's mark where the page run starts: at the screen's own route it is kept for the
 * screen; at the start address it is kept and its path returned, to go back there; anywhere else it is
 * dropped, so a later visit from that screen starts fresh.
 */
export function settlePageStart(pathname: string, screenPath: string): string | null {
  const mark = pageStartMark();
  if (!mark) return null;
  if (pathname === screenPath || pathname.startsWith(`${screenPath}/`)) return null;
  if (START_PATHS.includes(pathname)) return mark.path;
  startMark = null;
  return null;
}

export interface ScreenVisit {
  /** The stored game is taken up again: no reset, no template load. */
  resumed: boolean;
  finishRecordedFor: number | null;
}

/**
 * Another screen has just put a game into the state (a planned game): the next visit takes it up as it is
 * instead of starting a fresh one.
 */
export function keepPreparedGameForNextVisit(): void {
  preparedGame = true;
}

/** Called when the screen mounts at `path`. Only the first mount of a page run can resume. */
export function beginScreenVisit(path: string): ScreenVisit {
  const mark = pageStartMark();
  startMark = null;
  const prepared = preparedGame;
  preparedGame = false;
  const visit: ScreenVisit = mark
    ? { resumed: true, finishRecordedFor: mark.finishRecordedFor }
    : { resumed: prepared, finishRecordedFor: null };
  writeMark({ path: mark?.path ?? path, finishRecordedFor: visit.finishRecordedFor });
  return visit;
}

/** Keeps the recorded finish in the mark while the screen is shown. */
export function noteFinishRecorded(id: number | null): void {
  const mark = readMark();
  if (mark) writeMark({ ...mark, finishRecordedFor: id });
}

/** Called when the host leaves the screen: the next visit starts a fresh game. */
export function endScreenVisit(): void {
  startMark = null;
  writeMark(null);
}

/** Forgets what this page run has read (tests start each case as a new page run). */
export function resetScreenVisitForTests(): void {
  startMark = undefined;
  preparedGame = false;
}
