/** The teams in order, cut in two; the first half (left column) takes the extra team of an odd count. */
export function splitTeams<T>(teams: readonly T[]): [T[], T[]] {
  const middle = Math.ceil(teams.length / 2);
  return [teams.slice(0, middle), teams.slice(middle)];
}
