import { teamPalette } from '../appInfo/enums';

// Each stored slice passes one of these on restore; they are pure and run even when nothing was stored.

export type StoredState = ({ _persist?: { version?: number } } & Record<string, unknown>) | undefined;

const storedVersion = (state: StoredState) => state?._persist?.version;

/** appInfo: the older form (not version 1) loses the room records it kept. */
export function migrateAppInfo(state: StoredState): StoredState {
  if (state === undefined || storedVersion(state) === 1) return state;
  const { bonjourSocketRoles: _roles, socketIoServerRoomInfo: _room, ...rest } = state;
  return rest;
}

/** barTrivia: only version 1 is understood; anything else is dropped and the game starts empty. */
export function migrateBarTrivia(state: StoredState): StoredState {
  return storedVersion(state) === 1 ? state : undefined;
}

interface TeamsHolder {
  teams?: unknown;
}

function fillTeamsOf<S>(entry: S): S {
  const teams = (entry as TeamsHolder | null)?.teams;
  if (!Array.isArray(teams)) return entry;
  let changed = false;
  const filled = teams.map((team, index) => {
    if (!team || typeof team !== 'object' || (team as { color?: unknown }).color != null) return team;
    // Beyond the palette the colour stays absent; readers fall back to Red.
    if (index >= teamPalette.length) return team;
    changed = true;
    return { ...team, color: teamPalette[index] };
  });
  return changed ? { ...entry, teams: filled } : entry;
}

const fillAll = (entries: unknown) => (Array.isArray(entries) ? entries.map(fillTeamsOf) : entries);

/** familyFeud and quiz: a team without colour takes the palette colour at its index, in every history entry. */
export function fillTeamColors(state: StoredState): StoredState {
  if (state === undefined) return state;
  return {
    ...state,
    present: fillTeamsOf(state.present),
    past: fillAll(state.past),
    future: fillAll(state.future),
  };
}
