import { sortTeamsByScore } from '../../core/barTrivia/ranking';
import type { BarTriviaTeam, RoundScore } from '../../core/barTrivia/types';
import { teamStyleColor } from './teamColor';

export interface Standing {
  team: BarTriviaTeam;
  /** 1-based position by score; equal scores keep the order of `teams`. */
  rank: number;
  /** Safe style colour of the team. */
  color: string;
}

/** The teams by score with their ranks and drawing colours (colour by the team's place in `teams`). */
export function standingsOf(teams: readonly BarTriviaTeam[]): Standing[] {
  const colors = new Map(teams.map((team, index) => [team.id, teamStyleColor(team.color, index)]));
  return sortTeamsByScore(teams).map((team, index) => ({
    team,
    rank: index + 1,
    color: colors.get(team.id) ?? teamStyleColor(undefined, index),
  }));
}

/** A team's points in one round score, 0 when it has none. */
export function pointsIn(entry: RoundScore | undefined, teamId: string): number {
  if (!entry || !Object.hasOwn(entry.scores, teamId)) return 0;
  return entry.scores[teamId] ?? 0;
}

/** "(+150)", "(-50)", or nothing for a team that gained nothing. */
export function gainText(points: number): string | null {
  if (points === 0) return null;
  return points > 0 ? `(+${points})` : `(${points})`;
}
