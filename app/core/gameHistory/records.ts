import type { BarTriviaCategory, BarTriviaTeam, Round, RoundScore } from '../barTrivia/types';

export type HistoryGameType = 'bar_trivia' | 'family_feud' | 'jeopardy';
export type GameHistoryStatus = 'finished' | 'in_progress' | 'abandoned';

/**
 * What a finished Bar Trivia game leaves for its summaries: the summaries count the round copies'
 * questions that are shown and not skipped, with their winners and their answers' marks.
 */
export interface GameHistoryFinalState {
  /** Best score first. */
  teams: BarTriviaTeam[];
  roundCategories: Record<string, BarTriviaCategory[]>;
  rounds: Round[];
  roundScores: RoundScore[];
}

export interface GameHistoryRecord {
  id: number;
  uuid?: string;
  venueId?: number;
  templateId?: number;
  gameType: HistoryGameType;
  status: GameHistoryStatus;
  startedAt: string;
  finishedAt?: string;
  /** Whole seconds from start to finish. */
  duration?: number;
  teamCount?: number;
  questionCount?: number;
  playerCount?: number;
  /** "" when none. */
  winningTeamName: string;
  finalState?: GameHistoryFinalState;
}
