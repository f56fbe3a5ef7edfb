import { teamColorAt } from '../appInfo/enums';
import type { ClassicTeam, ClassicTeamInput, TeamQuestionRecords } from '../familyFeud/types';

/** A team record at `index`: without colour it takes the palette colour there; maxFails 0 when not given. */
export function makeClassicTeam(input: ClassicTeamInput, index: number): ClassicTeam {
  return { name: input.name, color: input.color || teamColorAt(index), maxFails: input.maxFails ?? 0 };
}

/** Applies a host's edit to the team at `teamIndex` with the same defaults; an unknown index changes nothing. */
export function editClassicTeam(teams: ClassicTeam[], edit: ClassicTeamInput & { teamIndex: number }): void {
  const team = teams[edit.teamIndex];
  if (team) Object.assign(team, makeClassicTeam(edit, edit.teamIndex));
}

/** The colour to draw a team in, for records restored without one. */
export function classicTeamColor(team: Pick<ClassicTeam, 'color'>, index: number): string {
  return team.color || teamColorAt(index);
}

/** A fresh {points 0, fails 0} record for every team index. */
export function emptyTeamRecords(teamCount: number): TeamQuestionRecords {
  const records: TeamQuestionRecords = {};
  for (let index = 0; index < teamCount; index += 1) records[String(index)] = { points: 0, fails: 0 };
  return records;
}

/** Indexes of `items` ordered by `key` descending (`ascending` false) or ascending; ties keep their order. */
export function stableOrder<T>(items: readonly T[], key: (item: T) => number, ascending = false): number[] {
  const sign = ascending ? 1 : -1;
  return items.map((_, index) => index).sort((a, b) => sign * (key(items[a]) - key(items[b])) || a - b);
}

export function isIdentityOrder(order: readonly number[]): boolean {
  return order.every((value, index) => value === index);
}
