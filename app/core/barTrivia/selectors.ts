/*
 * Gives the views their read access to the Bar Trivia state, so that components need not know
 * where it sits in the store. Plain selectors return a stored value as it is; those that build a
 * new array or object go through createSelector, which returns the previous result until one of
 * its inputs changes. The derived ones stack up: categories feed the progress, and progress feeds
 * the round info.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store/hooks';
import { barTriviaProgressOf } from './gameFigures';
import type { BarTriviaQuestion, BarTriviaState, CurrentQuestion, Submission } from './types';

// Every Bar Trivia view reads the present of the undo-wrapped slice.
export const selectBarTrivia = (state: RootState): BarTriviaState => state.barTrivia.present;

export const selectBarTriviaTeams = (state: RootState) => selectBarTrivia(state).teams;
/**
 * Sorts a copy, because sort works in place and would otherwise change the array held in the
 * store. Equal scores keep the order of the teams.
 */
export const selectBarTriviaTeamsByScore = createSelector([selectBarTriviaTeams], (teams) =>
  [...teams].sort((a, b) => b.score - a.score),
);
export const selectBarTriviaPendingRequests = (state: RootState) => selectBarTrivia(state).pendingRequests;
export const selectBarTriviaSettings = (state: RootState) => selectBarTrivia(state).settings;
export const selectBarTriviaStage = (state: RootState) => selectBarTrivia(state).stage;
export const selectBarTriviaSelectedSetId = (state: RootState) => selectBarTrivia(state).selectedSetId;
/**
 * Turns a missing question into null, so callers have one empty value to test for.
 */
export const selectBarTriviaCurrentQuestion = (state: RootState): CurrentQuestion | null =>
  selectBarTrivia(state).currentQuestion ?? null;
const selectBarTriviaCategories = (state: RootState) => selectBarTrivia(state).categories;

/**
 * Resolves the two stored indexes to the question itself. If either index points to nothing, the
 * result is null instead of undefined or an error.
 */
export const selectBarTriviaCurrentQuestionItem = createSelector(
  [selectBarTriviaCurrentQuestion, selectBarTriviaCategories],
  (current, categories): BarTriviaQuestion | null =>
    current ? (categories[current.categoryIndex]?.questions[current.questionIndex] ?? null) : null,
);

/**
 * With no question in play the buzzer reads as closed, so a view needs no separate case for it.
 */
export const selectBarTriviaBuzzerState = (state: RootState) =>
  selectBarTriviaCurrentQuestion(state)?.buzzerState ?? 'closed';
export const selectClaimedByTeamId = (state: RootState) =>
  selectBarTriviaCurrentQuestion(state)?.claimedByTeamId ?? null;
/**
 * One shared array for the empty case. A new [] on each call would look like a change to
 * subscribers that compare by reference and make them render again. It must not be modified.
 */
const NO_SUBMISSIONS: Submission[] = [];
export const selectBarTriviaSubmissions = (state: RootState) =>
  selectBarTriviaCurrentQuestion(state)?.submissions ?? NO_SUBMISSIONS;
export const selectBarTriviaPlayerCode = (state: RootState) => selectBarTrivia(state).playerCode;
export const selectBarTriviaStartedAt = (state: RootState) => selectBarTrivia(state).startedAt;

export { type BarTriviaProgress, barTriviaProgressOf } from './gameFigures';

/**
 * Recomputed when the categories array is replaced, not on other changes of the game state such as
 * scores.
 */
export const selectBarTriviaProgress = createSelector([selectBarTriviaCategories], barTriviaProgressOf);

export const selectBarTriviaRounds = (state: RootState) => selectBarTrivia(state).rounds;
export const selectBarTriviaCurrentRoundIndex = (state: RootState) =>
  selectBarTrivia(state).currentRoundIndex;

/**
 * The index counts from 0, the number shown from 1. Without rounds the name falls back to an empty
 * text, while the question figures still come from the categories in play.
 */
export const selectBarTriviaRoundInfo = createSelector(
  [selectBarTriviaRounds, selectBarTriviaCurrentRoundIndex, selectBarTriviaProgress],
  (rounds, currentRoundIndex, progress) => ({
    roundName: rounds[currentRoundIndex]?.name ?? '',
    roundNumber: currentRoundIndex + 1,
    totalRounds: rounds.length,
    questionsInRound: progress.total,
    questionsAnswered: progress.answered,
    hasRounds: rounds.length > 0,
  }),
);

export const selectAutoRevealPending = (state: RootState) => selectBarTrivia(state).autoRevealPending;
export const selectBarTriviaCumulativeAnswerTime = (state: RootState) =>
  selectBarTrivia(state).cumulativeAnswerTime;
export const selectBarTriviaJoinOverlay = (state: RootState) => selectBarTrivia(state).showJoinOverlay;
export const selectBarTriviaScoreboardOverlay = (state: RootState) =>
  selectBarTrivia(state).showScoreboardOverlay;
export const selectBarTriviaQuestionAudioPlaying = (state: RootState) =>
  selectBarTrivia(state).questionAudioPlaying;
export const selectBarTriviaAudioRestartCounter = (state: RootState) =>
  selectBarTrivia(state).questionAudioRestartCounter;
export const selectBarTriviaRoundScores = (state: RootState) => selectBarTrivia(state).roundScores;
export const selectBarTriviaRoundCategories = (state: RootState) => selectBarTrivia(state).roundCategories;
export const selectBarTriviaLastSoundEvent = (state: RootState) => selectBarTrivia(state).lastSoundEvent;
export const selectBarTriviaGameHistoryId = (state: RootState) => selectBarTrivia(state).gameHistoryId;
export const selectBarTriviaAudienceVoteMode = (state: RootState) => selectBarTrivia(state).audienceVoteMode;
export const selectBarTriviaShowVoteQuestion = (state: RootState) => selectBarTrivia(state).showVoteQuestion;
export const selectBarTriviaBatchVotingActive = (state: RootState) =>
  selectBarTrivia(state).batchVotingActive;
