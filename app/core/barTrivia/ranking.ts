import { hasOwnKey } from '../shared/safeKeys';
import type { BarTriviaState, BarTriviaTeam } from './types';

/** Highest score first; equal scores keep the order of `teams` (the sort is stable). */
export function sortTeamsByScore(teams: readonly BarTriviaTeam[]): BarTriviaTeam[] {
  return teams.slice().sort((a, b) => b.score - a.score);
}

export interface FinalStandings {
  teams: BarTriviaTeam[];
  /** Ids of the teams that share the win. */
  winnerIds: string[];
}

/**
 * The big screen's final standings. In the "everyone answers" rounds equal scores are ordered by the
 * smaller total answer time (no entry counts as slowest), and a tie for the win needs equal times too.
 */
export function finalStandings(state: BarTriviaState): FinalStandings {
  const timed = state.settings.answerMode === 'everyoneFirst' || state.settings.answerMode === 'everyoneAll';
  const times = state.cumulativeAnswerTime;
  const timeOf = (team: BarTriviaTeam, missing: number) =>
    hasOwnKey(times, team.id) ? times[team.id] : missing;
  const teams = timed
    ? state.teams
        .slice()
        .sort(
          (a, b) =>
            b.score - a.score || timeOf(a, Number.POSITIVE_INFINITY) - timeOf(b, Number.POSITIVE_INFINITY),
        )
    : sortTeamsByScore(state.teams);
  const leader = teams[0];
  if (!leader) return { teams, winnerIds: [] };
  const winnerIds = teams
    .filter((team) => team.score === leader.score && (!timed || timeOf(team, 0) === timeOf(leader, 0)))
    .map((team) => team.id);
  return { teams, winnerIds };
}
