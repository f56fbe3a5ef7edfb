/*
 * Builds the Redux slice for a Bar Trivia game from rule functions kept in the teams,
 * questionFlow, scoring, rounds and lifecycle modules, and exports its reducer and action
 * creators. An operation that needs stamped context goes through `withContext` or `contextOnly`:
 * its action creator asks for a number of random values and keys, and the reducer reads them back
 * from `meta` and hands them to the rule. The remaining operations are plain arrows that pass on
 * the Immer draft and, where there is one, the payload. The rules themselves live elsewhere, so an
 * entry here decides just what an action carries and which rule receives it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type OperationContext, readContext, stampOperation } from './context';
import { createBarTriviaInitialState } from './defaults';
import * as lifecycle from './lifecycle';
import * as flow from './questionFlow';
import { randomNeedOfQuestions } from './questions';
import * as rounds from './rounds';
import * as scoring from './scoring';
import * as teams from './teams';
import type {
  AudienceVoteMode,
  BarTriviaState,
  PlannedGamePayload,
  RoundPayload,
  RoundSettings,
  SoundEventType,
  SourceQuestion,
} from './types';

/**
 * Created once when the module loads. Reducers work on Immer drafts, so this object stays as it
 * was built and can be compared against or reused as a starting state.
 */
export const barTriviaInitialState: BarTriviaState = createBarTriviaInitialState();

/**
 * How much an action must carry for its rule. The amounts are settled while the action is being
 * created, before the reducer sees the state, so they can depend on the payload but not on the
 * current game.
 */
interface Needs<P> {
  /**
   * A fixed count, or a function for payloads of varying size. Left out, it counts as 0.
   */
  random?: number | ((payload: P) => number);
  /**
   * Number of keys to stamp, asked for apart from the random values. Left out, it counts as 0.
   */
  dndKeys?: (payload: P) => number;
}

/**
 * The third type argument types `meta`, which lets `readContext` take it without a cast.
 */
type ContextAction<P> = PayloadAction<P, string, OperationContext>;

/**
 * An operation that reads the clock or randomness: the action creator stamps both into `meta`
 * (see context.ts), so the reducer is a pure function of state and action.
 */
function withContext<P>(
  // Only loaders that replace the whole game return a state; every other rule edits the draft.
  run: (state: BarTriviaState, payload: P, context: OperationContext) => unknown,
  needs: Needs<P> = {},
) {
  // The reducer and prepare pair is the form `createSlice` expects when an action creator does
  // more than wrap its argument: `prepare` becomes the creator, `reducer` handles the result.
  return {
    reducer(state: BarTriviaState, action: ContextAction<P>) {
      // Immer keeps the edited draft when a reducer returns undefined and takes any other value as
      // the new state. `?? undefined` therefore matters for a rule that returns null, which would
      // otherwise replace the whole game with null. A rule must either edit the draft or return a
      // new state; Immer throws if it does both.
      return (run(state, action.payload, readContext(action.meta)) ?? undefined) as
        | BarTriviaState
        | undefined;
    },
    // Runs when the action is created, not when it is dispatched. Dispatching one action object
    // twice reuses the same stamps, while calling the creator again makes new ones.
    prepare(payload: P) {
      // A function is called with the payload, a number is used as is, and a missing need gives 0.
      // For example, `createTeam` asks for 2, and `addMemberToTeam`, which passes no needs, asks
      // for 0.
      const random = typeof needs.random === 'function' ? needs.random(payload) : (needs.random ?? 0);
      return { payload, meta: stampOperation(random, needs.dndKeys?.(payload) ?? 0) };
    },
  };
}

/** The same for an operation without payload. */
function contextOnly(run: (state: BarTriviaState, context: OperationContext) => void, random = 0) {
  // Unlike `withContext`, the result of `run` is dropped, so a rule registered this way has to
  // edit the draft; a state it returned would be lost.
  return {
    reducer(state: BarTriviaState, action: ContextAction<undefined>) {
      run(state, readContext(action.meta));
    },
    // Takes no argument, so callers write `openBuzzer()`. The count is fixed per operation:
    // `addRound` asks for 1 random value, the others keep the default of 0.
    prepare() {
      return { payload: undefined, meta: stampOperation(random) };
    },
  };
}

/**
 * Accepts unknown because it runs on the payload before any rule has looked at it. Anything but an
 * array counts as 0 instead of throwing in the action creator.
 */
function questionCount(questions: unknown): number {
  return Array.isArray(questions) ? questions.length : 0;
}

/**
 * Action types are the slice name and the reducer key, such as `barTrivia/createTeam`. Renaming a
 * key changes the type string as well as the exported creator.
 */
export const barTriviaSlice = createSlice({
  name: 'barTrivia',
  initialState: barTriviaInitialState,
  reducers: {
    // Teams, members and join requests.
    createTeam: withContext<teams.CreateTeamPayload>(teams.createTeam, { random: 2 }),
    addTeamFromSocket: withContext<teams.AddTeamFromSocketPayload>(teams.addTeamFromSocket, { random: 1 }),
    addJoinRequestFromSocket: withContext<teams.AddJoinRequestFromSocketPayload>(
      teams.addJoinRequestFromSocket,
    ),
    requestJoinTeam: withContext<teams.RequestJoinTeamPayload>(teams.requestJoinTeam, { random: 1 }),
    approveJoinRequest: withContext<{ requestId: string }>(teams.approveJoinRequest, { random: 1 }),
    // Without a prepare step the action has no stamped `meta`, so the rule gets nothing but state
    // and payload. If such a rule comes to need the time or a random value, its entry has to move
    // to `withContext` to keep the reducer pure.
    declineJoinRequest: (state, action: PayloadAction<{ requestId: string }>) =>
      teams.declineJoinRequest(state, action.payload),
    addMemberToTeam: withContext<teams.AddMemberToTeamPayload>(teams.addMemberToTeam),
    removeMemberFromTeam: (state, action: PayloadAction<{ teamId: string; memberId: string }>) =>
      teams.removeMemberFromTeam(state, action.payload),
    updateMemberConnection: (state, action: PayloadAction<teams.UpdateMemberConnectionPayload>) =>
      teams.updateMemberConnection(state, action.payload),
    updateTeam: (state, action: PayloadAction<teams.UpdateTeamPayload>) =>
      teams.updateTeam(state, action.payload),
    removeTeam: (state, action: PayloadAction<{ teamId: string }>) => teams.removeTeam(state, action.payload),
    memberLeaveByDeviceId: (state, action: PayloadAction<{ teamId: string; deviceId: string }>) =>
      teams.memberLeaveByDeviceId(state, action.payload),
    reconnectMember: (state, action: PayloadAction<{ deviceId: string; socketId: string }>) =>
      teams.reconnectMember(state, action.payload),
    markMemberDisconnectedBySocketId: (state, action: PayloadAction<{ socketId: string }>) =>
      teams.markMemberDisconnectedBySocketId(state, action.payload),
    markMemberDisconnectedByDeviceId: (state, action: PayloadAction<{ deviceId: string }>) =>
      teams.markMemberDisconnectedByDeviceId(state, action.payload),
    // Both codes travel together and either may be null, so a caller that changes one still has to
    // supply the other.
    setConnectionCodes: (
      state,
      action: PayloadAction<{ playerCode: string | null; hostCode: string | null }>,
    ) => teams.setConnectionCodes(state, action.payload),
    toggleJoinOverlay: (state) => teams.toggleJoinOverlay(state),

    // The question on screen.
    selectNextSequentialQuestion: contextOnly(flow.selectNextSequentialQuestion),
    openBuzzer: contextOnly(flow.openBuzzer),
    closeBuzzer: (state) => flow.closeBuzzer(state),
    buzz: (state, action: PayloadAction<{ teamId: string }>) => flow.buzz(state, action.payload),
    // No context is stamped here, so the moment of the buzz can reach the rule just through the
    // optional `timestamp` in the payload.
    recordBuzz: (state, action: PayloadAction<{ teamId: string; timestamp?: number }>) =>
      flow.recordBuzz(state, action.payload),
    clearBuzzer: contextOnly(flow.clearBuzzer),
    failBuzzerTeam: contextOnly(flow.failBuzzerTeam),
    submitAnswer: withContext<{ teamId: string; answerIndex: number }>(flow.submitAnswer),
    recordAnswer: withContext<{ teamId: string; answerIndex: number; timestamp: number }>(flow.recordAnswer),
    submitWager: (state, action: PayloadAction<{ teamId: string; wagerPercentage: number }>) =>
      flow.submitWager(state, action.payload),
    lockWagers: contextOnly(flow.lockWagers),
    revealAnswer: (state, action: PayloadAction<{ answerIndex: number }>) =>
      flow.revealAnswer(state, action.payload),
    revealAllAnswers: (state) => flow.revealAllAnswers(state),
    revealCorrectAnswer: (state) => flow.revealCorrectAnswer(state),
    // Not the action behind the panel's Next Question button: the function of the same name in
    // commands/panelActions.ts dispatches `selectNextSequentialQuestion`. Check which of the two
    // an import refers to.
    nextQuestion: (state) => flow.nextQuestion(state),
    clearAutoRevealPending: (state) => flow.clearAutoRevealPending(state),
    setQuestionAudioPlaying: (state, action: PayloadAction<boolean>) =>
      flow.setQuestionAudioPlaying(state, action.payload),
    restartQuestionAudio: (state) => flow.restartQuestionAudio(state),
    resetOpenedAt: contextOnly(flow.resetOpenedAt),
    toggleScoreboardOverlay: (state) => flow.toggleScoreboardOverlay(state),

    // Scoring.
    processCurrentQuestionAnswer: contextOnly(scoring.processCurrentQuestionAnswer),
    awardPoints: (state, action: PayloadAction<{ teamId: string; points: number }>) =>
      scoring.awardPoints(state, action.payload),
    applyAudienceResult: withContext<{ winnerIndex: number }>(scoring.applyAudienceResult),
    applyAllBatchResults: (
      state,
      action: PayloadAction<{ results: { questionId: number; winnerIndex: number }[] }>,
    ) => scoring.applyAllBatchResults(state, action.payload),

    // Rounds and their questions.
    addRound: contextOnly(rounds.addRound, 1),
    removeRound: (state, action: PayloadAction<{ roundId: string }>) =>
      rounds.removeRound(state, action.payload),
    updateRound: (state, action: PayloadAction<{ roundId: string; name: string }>) =>
      rounds.updateRound(state, action.payload),
    reorderRounds: (state, action: PayloadAction<{ fromIndex: number; toIndex: number }>) =>
      rounds.reorderRounds(state, action.payload),
    setRoundSettings: (state, action: PayloadAction<{ roundId: string; settings: Partial<RoundSettings> }>) =>
      rounds.setRoundSettings(state, action.payload),
    setRoundQuestions: withContext<{ roundId: string; questions: SourceQuestion[] }>(
      rounds.setRoundQuestions,
      {
        // The optional chaining lets the creator get past a missing payload. The counts have to
        // cover what the rule uses up, so a rule that starts to draw more per question needs a
        // matching change in the counting.
        random: (payload) => randomNeedOfQuestions(payload?.questions),
        // One key per question: a list of ten asks for 10.
        dndKeys: (payload) => questionCount(payload?.questions),
      },
    ),
    clearRoundQuestions: (state, action: PayloadAction<{ roundId: string }>) =>
      rounds.clearRoundQuestions(state, action.payload),
    addQuestionToRound: withContext<{ roundId: string; question: SourceQuestion }>(
      rounds.addQuestionToRound,
      {
        // Wrapped in a one-element array so that a single question is counted by the same function
        // as a whole list.
        random: (payload) => randomNeedOfQuestions([payload?.question]),
        dndKeys: () => 1,
      },
    ),
    removeQuestionFromRound: (state, action: PayloadAction<{ roundId: string; questionId: number }>) =>
      rounds.removeQuestionFromRound(state, action.payload),
    moveQuestionBetweenRounds: (state, action: PayloadAction<rounds.MoveQuestionBetweenRoundsPayload>) =>
      rounds.moveQuestionBetweenRounds(state, action.payload),
    reorderRoundQuestion: (state, action: PayloadAction<rounds.ReorderRoundQuestionPayload>) =>
      rounds.reorderRoundQuestion(state, action.payload),
    updateQuestionInRounds: (state, action: PayloadAction<SourceQuestion>) =>
      rounds.updateQuestionInRounds(state, action.payload),
    loadDemoRounds: withContext<{ rounds: RoundPayload[] }>(rounds.loadDemoRounds, {
      // `roundPayloadNeeds` is called once for each count, with the same payload both times, so
      // the two figures agree.
      random: (payload) => rounds.roundPayloadNeeds(payload?.rounds).random,
      dndKeys: (payload) => rounds.roundPayloadNeeds(payload?.rounds).dndKeys,
    }),
    loadPlannedGame: withContext<PlannedGamePayload>(rounds.loadPlannedGame, {
      // The rounds' own need plus one value per planned team. If the rounds need 40 and the
      // payload lists three teams, 43 are stamped; if `teams` is missing or not an array it adds
      // 0.
      random: (payload) =>
        rounds.roundPayloadNeeds(payload?.rounds).random +
        (Array.isArray(payload?.teams) ? payload.teams.length : 0),
      dndKeys: (payload) => rounds.roundPayloadNeeds(payload?.rounds).dndKeys,
    }),
    setQuestions: withContext<rounds.SetQuestionsPayload>(rounds.setQuestions, {
      // Requests random values but no keys, unlike the round loaders above, so the rule behind it
      // cannot count on stamped keys.
      random: (payload) => randomNeedOfQuestions(payload?.questions),
    }),

    // Game lifecycle.
    startGame: contextOnly(lifecycle.startGame),
    advanceToNextRound: contextOnly(lifecycle.advanceToNextRound),
    endGame: (state) => lifecycle.endGame(state),
    returnToLobby: (state) => lifecycle.returnToLobby(state),
    resetGame: (state) => lifecycle.resetGame(state),
    fullReset: (state) => lifecycle.fullReset(state),
    setSettings: (state, action: PayloadAction<Partial<RoundSettings>>) =>
      lifecycle.setSettings(state, action.payload),
    dispatchSoundEvent: (state, action: PayloadAction<{ type: SoundEventType; url: string }>) =>
      lifecycle.dispatchSoundEvent(state, action.payload),
    // Null is accepted as well as an id. The command that dispatches this is marked `undo:
    // 'outside'`, so the link is kept apart from the undo steps.
    setGameHistoryId: (state, action: PayloadAction<number | null>) =>
      lifecycle.setGameHistoryId(state, action.payload),
    setAudienceVoteMode: (state, action: PayloadAction<AudienceVoteMode>) =>
      lifecycle.setAudienceVoteMode(state, action.payload),
    setShowVoteQuestion: (state, action: PayloadAction<boolean>) =>
      lifecycle.setShowVoteQuestion(state, action.payload),
    setBatchVotingActive: (state, action: PayloadAction<boolean>) =>
      lifecycle.setBatchVotingActive(state, action.payload),
  },
});

export const barTriviaActions = barTriviaSlice.actions;
/**
 * The panel thunks read the game from `barTrivia.present` in the root state, so the store has to
 * mount this reducer inside a wrapper that keeps the current game under `present`.
 */
export const barTriviaReducer = barTriviaSlice.reducer;

/**
 * These names must match the reducer keys above; a new operation has to be added in both places
 * before it can be imported by name.
 */
export const {
  createTeam,
  addTeamFromSocket,
  addJoinRequestFromSocket,
  requestJoinTeam,
  approveJoinRequest,
  declineJoinRequest,
  addMemberToTeam,
  removeMemberFromTeam,
  updateMemberConnection,
  updateTeam,
  removeTeam,
  memberLeaveByDeviceId,
  reconnectMember,
  markMemberDisconnectedBySocketId,
  markMemberDisconnectedByDeviceId,
  setConnectionCodes,
  toggleJoinOverlay,
  selectNextSequentialQuestion,
  openBuzzer,
  closeBuzzer,
  buzz,
  recordBuzz,
  clearBuzzer,
  failBuzzerTeam,
  submitAnswer,
  recordAnswer,
  submitWager,
  lockWagers,
  revealAnswer,
  revealAllAnswers,
  revealCorrectAnswer,
  nextQuestion,
  clearAutoRevealPending,
  setQuestionAudioPlaying,
  restartQuestionAudio,
  resetOpenedAt,
  toggleScoreboardOverlay,
  processCurrentQuestionAnswer,
  awardPoints,
  applyAudienceResult,
  applyAllBatchResults,
  addRound,
  removeRound,
  updateRound,
  reorderRounds,
  setRoundSettings,
  setRoundQuestions,
  clearRoundQuestions,
  addQuestionToRound,
  removeQuestionFromRound,
  moveQuestionBetweenRounds,
  reorderRoundQuestion,
  updateQuestionInRounds,
  loadDemoRounds,
  loadPlannedGame,
  setQuestions,
  startGame,
  advanceToNextRound,
  endGame,
  returnToLobby,
  resetGame,
  fullReset,
  setSettings,
  dispatchSoundEvent,
  setGameHistoryId,
  setAudienceVoteMode,
  setShowVoteQuestion,
  setBatchVotingActive,
} = barTriviaSlice.actions;
