import type { GameHistoryFinalState } from '../gameHistory/records';
import { sortTeamsByScore } from './ranking';
import type { BarTriviaState } from './types';

/** What the game-history record keeps of a finished game: teams best first, the round copies and scores. */
export function buildGameHistoryFinalState(state: BarTriviaState): GameHistoryFinalState {
  return {
    teams: sortTeamsByScore(state.teams),
    roundCategories: state.roundCategories,
    rounds: state.rounds,
    roundScores: state.roundScores,
  };
}

export interface PlayedQuestionsSummary {
  /** Questions of the round copies that were shown and not skipped. */
  played: number;
  /** Of those, the ones a team won. */
  won: number;
  /** Right answers that some team chose, over the played questions. */
  answeredRight: number;
}

/** The counts a past game's summaries are drawn from. */
export function summarizePlayedQuestions(finalState: Pick<GameHistoryFinalState, 'roundCategories'>) {
  const summary: PlayedQuestionsSummary = { played: 0, won: 0, answeredRight: 0 };
  for (const categories of Object.values(finalState.roundCategories)) {
    for (const category of categories) {
      for (const question of category.questions) {
        if (!question.isShown || question.skipped) continue;
        summary.played += 1;
        if (question.winningTeamId !== undefined) summary.won += 1;
        summary.answeredRight += question.answers.filter(
          (answer) => answer.correct && answer.answered,
        ).length;
      }
    }
  }
  return summary;
}
