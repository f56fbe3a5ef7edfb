import { hasOwnKey } from '../shared/safeKeys';
import type { AnswerMode, BarTriviaState, BarTriviaTeam } from './types';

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
export function rankFinalStandings<T extends Pick<BarTriviaTeam, 'id' | 'score'>>(
  teams: readonly T[],
  answerMode: AnswerMode | undefined,
  times: Readonly<Record<string, number>>,
): { teams: T[]; winnerIds: string[] } {
  const timed = answerMode === 'everyoneFirst' || answerMode === 'everyoneAll';
  const timeOf = (team: T, missing: number) => (hasOwnKey(times, team.id) ? times[team.id] : missing);
  const ranked = timed
    ? teams
        .slice()
        .sort(
          (a, b) =>
            b.score - a.score || timeOf(a, Number.POSITIVE_INFINITY) - timeOf(b, Number.POSITIVE_INFINITY),
        )
    : teams.slice().sort((a, b) => b.score - a.score);
  const leader = ranked[0];
  if (!leader) return { teams: ranked, winnerIds: [] };
  const winnerIds = ranked
    .filter((team) => team.score === leader.score && (!timed || timeOf(team, 0) === timeOf(leader, 0)))
    .map((team) => team.id);
  return { teams: ranked, winnerIds };
}

export function finalStandings(state: BarTriviaState): FinalStandings {
  return rankFinalStandings(state.teams, state.settings.answerMode, state.cumulativeAnswerTime);
}
