import { questionsOverRounds, secondsSince } from '../../../core/barTrivia/gameFigures';
import { buildGameHistoryFinalState } from '../../../core/barTrivia/gameHistory';
import { sortTeamsByScore } from '../../../core/barTrivia/ranking';
import type { BarTriviaState } from '../../../core/barTrivia/types';
import type { GameHistoryFinalState } from '../../../core/gameHistory/records';

export interface GameHistoryFinishInput {
  id: number;
  finalState: GameHistoryFinalState;
  finishedAt: string;
  duration: number;
  teamCount: number;
  questionCount: number;
  playerCount: number;
  winningTeamName: string;
}

/**
 * What closes the game's history record. `questionCount` is the number of questions over all rounds, the
 * count "game_started" reported, not the working list of the last round.
 */
export function gameHistoryFinishInput(
  state: BarTriviaState,
  id: number,
  now: number,
): GameHistoryFinishInput {
  const sorted = sortTeamsByScore(state.teams);
  return {
    id,
    finalState: buildGameHistoryFinalState(state),
    finishedAt: new Date(now).toISOString(),
    duration: secondsSince(state.startedAt, now),
    teamCount: state.teams.length,
    questionCount: questionsOverRounds(state),
    playerCount: state.teams.reduce((sum, team) => sum + team.members.length, 0),
    winningTeamName: sorted[0]?.name ?? '',
  };
}

export type FinishDecision =
  { send: false; recorded: boolean } | { send: true; input: GameHistoryFinishInput };

/** One step of the finish rule: outside "finished" the flag clears; inside, the first look with an id sends. */
export function decideFinish(state: BarTriviaState, recorded: boolean, now: number): FinishDecision {
  if (state.stage !== 'finished') return { send: false, recorded: false };
  if (recorded || state.gameHistoryId === null || state.gameHistoryId === undefined) {
    return { send: false, recorded };
  }
  return { send: true, input: gameHistoryFinishInput(state, state.gameHistoryId, now) };
}
