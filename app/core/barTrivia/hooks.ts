/*
 * Gives components read access to the Bar Trivia state, one hook for each selector. The hooks take
 * no arguments and hold no state; each passes a selector defined at module level to
 * `useAppSelector`, so the selector reference stays the same between renders. Changes go through
 * dispatched actions, not through here.
 */
import { useAppSelector } from '../store/hooks';
import {
  selectBarTriviaBatchVotingActive,
  selectBarTriviaCurrentQuestion,
  selectBarTriviaCurrentQuestionItem,
  selectBarTriviaCurrentRoundIndex,
  selectBarTriviaGameHistoryId,
  selectBarTriviaJoinOverlay,
  selectBarTriviaPendingRequests,
  selectBarTriviaPlayerCode,
  selectBarTriviaProgress,
  selectBarTriviaQuestionAudioPlaying,
  selectBarTriviaRoundCategories,
  selectBarTriviaRoundScores,
  selectBarTriviaRounds,
  selectBarTriviaScoreboardOverlay,
  selectBarTriviaSelectedSetId,
  selectBarTriviaSettings,
  selectBarTriviaShowVoteQuestion,
  selectBarTriviaStage,
  selectBarTriviaStartedAt,
  selectBarTriviaSubmissions,
  selectBarTriviaTeams,
  selectBarTriviaTeamsByScore,
} from './selectors';

export const useBarTriviaTeams = () => useAppSelector(selectBarTriviaTeams);
export const useBarTriviaTeamsByScore = () => useAppSelector(selectBarTriviaTeamsByScore);
export const useBarTriviaPendingRequests = () => useAppSelector(selectBarTriviaPendingRequests);
export const useBarTriviaSettings = () => useAppSelector(selectBarTriviaSettings);
export const useBarTriviaStage = () => useAppSelector(selectBarTriviaStage);
export const useBarTriviaSelectedSetId = () => useAppSelector(selectBarTriviaSelectedSetId);
export const useBarTriviaCurrentQuestion = () => useAppSelector(selectBarTriviaCurrentQuestion);
export const useBarTriviaCurrentQuestionItem = () => useAppSelector(selectBarTriviaCurrentQuestionItem);
export const useBarTriviaSubmissions = () => useAppSelector(selectBarTriviaSubmissions);
export const useBarTriviaPlayerCode = () => useAppSelector(selectBarTriviaPlayerCode);
/**
 * The state has no `startedAt` before the first start or after a reset, so callers must cope with
 * undefined; `secondsSince` turns a missing start into 0.
 */
export const useBarTriviaStartedAt = () => useAppSelector(selectBarTriviaStartedAt);
export const useBarTriviaProgress = () => useAppSelector(selectBarTriviaProgress);
export const useBarTriviaJoinOverlay = () => useAppSelector(selectBarTriviaJoinOverlay);
export const useBarTriviaScoreboardOverlay = () => useAppSelector(selectBarTriviaScoreboardOverlay);
export const useBarTriviaQuestionAudioPlaying = () => useAppSelector(selectBarTriviaQuestionAudioPlaying);
export const useBarTriviaRounds = () => useAppSelector(selectBarTriviaRounds);
/**
 * `startGame` sets the state's round index to -1 until the first advance, so check the value
 * before using it to look up a round.
 */
export const useBarTriviaCurrentRoundIndex = () => useAppSelector(selectBarTriviaCurrentRoundIndex);
/**
 * This list can be shorter than the list of rounds, because a game ended in the middle of a round
 * adds no entry for that round.
 */
export const useBarTriviaRoundScores = () => useAppSelector(selectBarTriviaRoundScores);
export const useBarTriviaRoundCategories = () => useAppSelector(selectBarTriviaRoundCategories);
export const useBarTriviaGameHistoryId = () => useAppSelector(selectBarTriviaGameHistoryId);
export const useBarTriviaShowVoteQuestion = () => useAppSelector(selectBarTriviaShowVoteQuestion);
export const useBarTriviaBatchVotingActive = () => useAppSelector(selectBarTriviaBatchVotingActive);
