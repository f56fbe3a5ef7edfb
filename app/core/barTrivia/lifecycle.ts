/*
 * Moves a Bar Trivia game between lobby, round transition, play and finish, and resets it. The
 * functions write to the state in place and are meant to run on an Immer draft. `startGame`
 * prepares the round copies and stops before the first round; each `advanceToNextRound` then loads
 * one round into the working list and shows its first question. Many writes are guarded, so an
 * operation that changes nothing leaves the state object as it was.
 */
import { current, isDraft } from '@reduxjs/toolkit';
import { isFiniteNumber } from '../shared/rounding';
import { hasOwnKey, isEmptyMap, isSafeKey } from '../shared/safeKeys';
import type { OperationContext } from './context';
import { createBarTriviaInitialState, defaultRoundSettings } from './defaults';
import { showNextSequentialQuestion } from './questionFlow';
import { overlaySettings } from './settings';
import type {
  AudienceVoteMode,
  BarTriviaCategory,
  BarTriviaQuestion,
  BarTriviaState,
  RoundSettings,
  SoundEventType,
} from './types';

/**
 * A new empty object counts as a change under Immer even when the old one was empty too, hence the
 * check before the write; `clearList` does the same for lists.
 */
function clearMap(state: BarTriviaState, field: 'cumulativeAnswerTime' | 'roundStartScores'): void {
  if (!isEmptyMap(state[field])) state[field] = {};
}

function clearList(state: BarTriviaState, field: 'roundScores'): void {
  if (state[field].length > 0) state[field] = [];
}

function resetTeamsForPlay(state: BarTriviaState): void {
  for (const team of state.teams) {
    if (team.score !== 0) team.score = 0;
    if (team.knockedOut) team.knockedOut = false;
  }
}

/**
 * Clears a question's marks of play. The record of play (submissions, buzzing team) goes too, so a
 * replayed game's history holds only its own answers.
 */
function clearPlay(question: BarTriviaQuestion): void {
  if (question.isShown) question.isShown = false;
  if (question.skipped) question.skipped = false;
  if (question.winningTeamId !== undefined) delete question.winningTeamId;
  if (question.submissions !== undefined) delete question.submissions;
  if (question.buzzedByTeamId !== undefined) delete question.buzzedByTeamId;
  for (const answer of question.answers) {
    if (answer.answered) answer.answered = false;
    if (answer.revealed) answer.revealed = false;
  }
}

function clearPlayIn(categories: readonly BarTriviaCategory[]): void {
  for (const category of categories) for (const question of category.questions) clearPlay(question);
}

/**
 * A majority vote rewrites a round copy's right marks for the game's record; a new game starts again
 * from the marks the points give (the author's, or an audience result, which sets the points too).
 */
function restoreRightMarks(question: BarTriviaQuestion): void {
  for (const answer of question.answers) {
    // Zero points count as wrong. Example: with points 1 and -1 and a vote that marked the second
    // answer right, the marks return to true and false.
    const right = answer.points > 0;
    if (answer.correct !== right) answer.correct = right;
  }
}

function clearRoundCopies(state: BarTriviaState): void {
  for (const categories of Object.values(state.roundCategories)) {
    clearPlayIn(categories);
    for (const category of categories) for (const question of category.questions) restoreRightMarks(question);
  }
}

export function startGame(state: BarTriviaState, context: OperationContext): void {
  if (state.teams.length === 0) return;
  state.gameHistoryId = null;
  state.startedAt = context.now;
  state.sequentialQuestionIndex = 0;
  clearMap(state, 'cumulativeAnswerTime');
  resetTeamsForPlay(state);
  clearRoundCopies(state);
  // The first advance adds 1, which lands on round 0. Settings and working list are left alone
  // here, as the advance replaces both.
  state.currentRoundIndex = -1;
  clearList(state, 'roundScores');
  clearMap(state, 'roundStartScores');
  state.batchVotingActive = false;
  state.stage = 'roundTransition';
}

/** A plain, unshared copy: the working list must never alias the round copy it comes from. */
function detachedCopy(categories: BarTriviaCategory[]): BarTriviaCategory[] {
  // `structuredClone` cannot copy Immer's draft proxies, so a draft is first turned into a plain
  // snapshot; `current` in turn accepts only drafts.
  return structuredClone(isDraft(categories) ? current(categories) : categories);
}

export function advanceToNextRound(state: BarTriviaState, context: OperationContext): void {
  // With three rounds, index -1 passes and becomes 0, while index 2 is the last and returns
  // without a change.
  if (state.rounds.length === 0 || state.currentRoundIndex >= state.rounds.length - 1) return;
  state.currentRoundIndex += 1;
  const round = state.rounds[state.currentRoundIndex];
  // The spread gives the game its own settings object, so later `setSettings` calls do not alter
  // the round's settings.
  state.settings = { ...round.settings };
  // A round without an entry of its own gets an empty list and is treated like a round without
  // questions.
  const copy =
    isSafeKey(round.id) && hasOwnKey(state.roundCategories, round.id) ? state.roundCategories[round.id] : [];
  state.categories = detachedCopy(copy);
  state.selectedSetName = '';
  state.selectedSetId = 0;
  state.sequentialQuestionIndex = 0;
  state.currentQuestion = null;
  clearMap(state, 'cumulativeAnswerTime');
  for (const team of state.teams) if (team.knockedOut) team.knockedOut = false;
  state.stage = 'playing';
  state.questionAudioPlaying = false;
  // The starting scores must be in place before the question is shown, because a round without
  // questions is scored at once during that last call.
  const startScores: Record<string, number> = {};
  for (const team of state.teams) if (isSafeKey(team.id)) startScores[team.id] = team.score;
  state.roundStartScores = startScores;
  showNextSequentialQuestion(state, context.now);
}

export function endGame(state: BarTriviaState): void {
  state.stage = 'finished';
  state.currentQuestion = null;
  state.questionAudioPlaying = false;
}

/**
 * Both the working list and the round copies are cleared, since they are separate objects. Teams
 * keep their members, and `startedAt` is not touched.
 */
export function returnToLobby(state: BarTriviaState): void {
  state.stage = 'lobby';
  state.currentQuestion = null;
  resetTeamsForPlay(state);
  clearPlayIn(state.categories);
  clearRoundCopies(state);
  state.sequentialQuestionIndex = 0;
  clearMap(state, 'cumulativeAnswerTime');
  state.currentRoundIndex = 0;
  state.batchVotingActive = false;
  clearList(state, 'roundScores');
  clearMap(state, 'roundStartScores');
}

function isEmptyValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value !== null && typeof value === 'object' && isEmptyMap(value);
}

/**
 * Writes the initial value of every field except those kept, touching only fields that differ, so
 * resetting a state that is already reset gives back the very same state.
 */
function resetFields(state: BarTriviaState, keep: ReadonlySet<keyof BarTriviaState>): void {
  const initial = createBarTriviaInitialState();
  const writable = state as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(initial)) {
    // Settings are never reset here, whatever `keep` says; `fullReset` restores them itself.
    if (field === 'settings' || keep.has(field as keyof BarTriviaState)) continue;
    const present = writable[field];
    // The initial lists and maps are new objects on each call, so comparing references alone would
    // replace an empty list with another empty list and count as a change.
    if (present === value || (isEmptyValue(value) && isEmptyValue(present))) continue;
    writable[field] = value;
  }
  // The initial state has no `startedAt`, so the loop above does not reach it and it needs its own
  // removal.
  if (!keep.has('startedAt') && hasOwnKey(state, 'startedAt')) delete state.startedAt;
}

const keptByResetGame: ReadonlySet<keyof BarTriviaState> = new Set([
  'settings',
  'teams',
  'rounds',
  'roundCategories',
]);

export function resetGame(state: BarTriviaState): void {
  resetFields(state, keptByResetGame);
  for (const team of state.teams) {
    if (team.score !== 0) team.score = 0;
    for (const member of team.members) if (member.isConnected) member.isConnected = false;
  }
}

export function fullReset(state: BarTriviaState): void {
  resetFields(state, new Set());
  const settings = state.settings as unknown as Record<string, unknown>;
  // Fields unknown to the defaults are deleted, and the overlay then puts the default values back
  // into the same settings object.
  for (const field of Object.keys(settings)) {
    if (!hasOwnKey(defaultRoundSettings, field)) delete settings[field];
  }
  overlaySettings(state.settings, defaultRoundSettings);
}

export function setSettings(state: BarTriviaState, settings: Partial<RoundSettings>): void {
  overlaySettings(state.settings, settings);
}

export function dispatchSoundEvent(
  state: BarTriviaState,
  payload: { type: SoundEventType; url: string },
): void {
  // The counter goes up even when the same sound repeats, so two equal events in a row can be told
  // apart. It starts at 1 when there is no earlier event.
  state.lastSoundEvent = {
    type: payload.type,
    counter: (state.lastSoundEvent?.counter ?? 0) + 1,
    url: payload.url,
  };
}

export function setGameHistoryId(state: BarTriviaState, id: number | null): void {
  // An id that is neither null nor a finite number, such as NaN, is ignored and the held id stays.
  if (id === null || isFiniteNumber(id)) state.gameHistoryId = id;
}

export function setAudienceVoteMode(state: BarTriviaState, mode: AudienceVoteMode): void {
  if (mode === 'live' || mode === 'upfront') state.audienceVoteMode = mode;
}

export function setShowVoteQuestion(state: BarTriviaState, show: boolean): void {
  // Anything but a real `true` is stored as false, so the field stays a boolean even for a payload
  // made by hand.
  state.showVoteQuestion = show === true;
}

export function setBatchVotingActive(state: BarTriviaState, active: boolean): void {
  state.batchVotingActive = active === true;
}
