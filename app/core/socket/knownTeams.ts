/**
 * The second half of the boundary check for the server-to-host Bar Trivia events: a message whose
 * `teamId` names no team of the game is dropped with a console warning (the slice would ignore it anyway).
 */
export function namesKnownTeam(
  event: string,
  payload: { teamId?: string },
  teams: readonly { id: string }[],
): boolean {
  if (payload.teamId === undefined || teams.some((team) => team.id === payload.teamId)) return true;
  console.warn(`Dropped "${event}" for an unknown team:`, payload);
  return false;
}
