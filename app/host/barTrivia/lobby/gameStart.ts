import type { Dispatch } from '@reduxjs/toolkit';
import { defineMessages, type MessageDescriptor } from 'react-intl';
import { AnalyticsEvent } from '../../../core/analytics/analyticsEvents';
import { trackSafely } from '../../../core/analytics/trackSafely';
import { batchVotesToWinners } from '../../../core/audienceVoting/voteMath';
import {
  applyAllBatchResults,
  setBatchVotingActive,
  setGameHistoryId,
  startGame,
} from '../../../core/barTrivia/barTriviaSlice';
import { questionsOverRounds } from '../../../core/barTrivia/gameFigures';
import type { BarTriviaQuestion, BarTriviaState } from '../../../core/barTrivia/types';
import { type RpcClient, rpcClient } from '../../../core/rpc/rpcClient';
import type { AudienceBatchCloseResult, AudienceBatchOpenPayload } from '../../../core/socket/payloads';

/**
 * The round questions: the lists of `roundCategories` in the order they were created (the order of the
 * record's keys), each list's categories and questions in order.
 */
export function roundQuestions(roundCategories: BarTriviaState['roundCategories']): BarTriviaQuestion[] {
  return Object.values(roundCategories).flatMap((categories) =>
    (categories ?? []).flatMap((category) => category.questions),
  );
}

export function audienceQuestions(roundCategories: BarTriviaState['roundCategories']): BarTriviaQuestion[] {
  return roundQuestions(roundCategories).filter((question) => question.isAudienceVote);
}

const hints = defineMessages({
  needTeams: { id: 'app.barTrivia.control.needTeams', defaultMessage: 'Need at least 1 team to start' },
  needRounds: { id: 'app.barTrivia.control.needRounds', defaultMessage: 'Add at least one round to start' },
  needRoundQuestions: {
    id: 'app.barTrivia.control.needRoundQuestions',
    defaultMessage: 'All rounds need questions',
  },
});

/** The first failing rule of the start, or null when the game can start. */
export function startBlocker(
  state: Pick<BarTriviaState, 'teams' | 'rounds' | 'roundCategories'>,
): MessageDescriptor | null {
  if (state.teams.length === 0) return hints.needTeams;
  if (state.rounds.length === 0) return hints.needRounds;
  const filled = (roundId: string) =>
    Object.hasOwn(state.roundCategories, roundId) &&
    (state.roundCategories[roundId] ?? []).some((category) => category.questions.length > 0);
  if (!state.rounds.every((round) => filled(round.id))) return hints.needRoundQuestions;
  return null;
}

export interface GameStartDeps {
  dispatch: Dispatch;
  venueId: number | null;
  client?: RpcClient;
  now?: () => number;
}

/** Creates the game's history record after the start, when a venue is selected; failures are ignored. */
export function createHistoryRecord(
  selectedSetId: number,
  { dispatch, venueId, client = rpcClient, now = Date.now }: GameStartDeps,
) {
  if (venueId === null) return;
  client.gameHistory.create
    .mutate({
      venueId,
      ...(selectedSetId !== 0 ? { templateId: selectedSetId } : {}),
      gameType: 'bar_trivia',
      startedAt: new Date(now()).toISOString(),
    })
    .then(
      (answer) => {
        const id = (answer as { game?: { id?: unknown } }).game?.id;
        if (typeof id === 'number') dispatch(setGameHistoryId(id));
      },
      () => {
        // The game runs without a history record.
      },
    );
}

/** The lobby's Start Game: report it, then the upfront survey when it applies, else start at once. */
export function startFromLobby(
  state: BarTriviaState,
  deps: GameStartDeps & { openBatch: (survey: AudienceBatchOpenPayload) => void },
): void {
  trackSafely(AnalyticsEvent.gameStarted, {
    game_type: 'bar_trivia',
    team_count: state.teams.length,
    question_count: questionsOverRounds(state),
    round_count: state.rounds.length,
  });
  const audience = audienceQuestions(state.roundCategories);
  if (state.audienceVoteMode === 'upfront' && audience.length > 0) {
    deps.openBatch({
      game: 'barTrivia',
      questions: audience.map((question) => ({
        questionId: question.id,
        questionText: question.text,
        choices: question.answers.map((answer) => ({ text: answer.text })),
      })),
    });
    deps.dispatch(setBatchVotingActive(true));
    return;
  }
  deps.dispatch(startGame());
  createHistoryRecord(state.selectedSetId, deps);
}

/** The survey's Start Game: close the survey, apply its winners, then start. */
export async function startFromSurvey(
  selectedSetId: number,
  closeBatch: (() => Promise<AudienceBatchCloseResult | undefined>) | undefined,
  deps: GameStartDeps,
): Promise<void> {
  let results: AudienceBatchCloseResult['results'] = [];
  try {
    results = (await closeBatch?.())?.results ?? [];
  } catch {
    results = [];
  }
  const winners = batchVotesToWinners(
    results.map((result) => ({ ...result, questionId: Number(result.questionId) })),
  );
  deps.dispatch(applyAllBatchResults({ results: winners }));
  deps.dispatch(setBatchVotingActive(false));
  deps.dispatch(startGame());
  createHistoryRecord(selectedSetId, deps);
}
