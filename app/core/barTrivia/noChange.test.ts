/*
 * Checks that an action whose preconditions fail, or which asks for what already holds, hands back
 * the very same state object and not merely an equal one. One table runs its rows against a game
 * in play, a second against the lobby, and a last test covers buzzer actions with no question on
 * screen. Each row holds functions, so the state is made inside its own test and passed to the
 * action builder. Identity matters because store subscribers compare references: a needless new
 * object would make them treat nothing as a change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addJoinRequestFromSocket,
  addMemberToTeam,
  addQuestionToRound,
  addRound,
  addTeamFromSocket,
  advanceToNextRound,
  applyAllBatchResults,
  approveJoinRequest,
  awardPoints,
  barTriviaInitialState,
  buzz,
  clearRoundQuestions,
  failBuzzerTeam,
  loadDemoRounds,
  lockWagers,
  markMemberDisconnectedBySocketId,
  memberLeaveByDeviceId,
  moveQuestionBetweenRounds,
  openBuzzer,
  reconnectMember,
  recordAnswer,
  recordBuzz,
  removeQuestionFromRound,
  reorderRoundQuestion,
  reorderRounds,
  requestJoinTeam,
  revealAnswer,
  setAudienceVoteMode,
  setBatchVotingActive,
  setConnectionCodes,
  setQuestionAudioPlaying,
  setQuestions,
  setRoundQuestions,
  setRoundSettings,
  setShowVoteQuestion,
  submitAnswer,
  submitWager,
  updateMemberConnection,
  updateQuestionInRounds,
  updateRound,
} from './barTriviaSlice';
import { installTestClock, playingRound, reduce, sourceQuestion } from './testSupport';
import type { BarTriviaState } from './types';

beforeEach(() => {
  // The fixed time is set before the states are built, so the question opens at 5,000 in each
  // test. The rows that carry a server time stamp use 6,000, a plausible moment after opening, so
  // the stamp is not what gets those answers refused.
  installTestClock(5_000);
});

/** A buzzer race in play: team "a" holds the buzzer on the first of two questions and has answered. */
function inPlay(): BarTriviaState {
  // The marks 1 and -1 stand for a right and a wrong answer. The first question has three answers,
  // so its valid indexes are 0 to 2: the row with index 3 sits just past the end and the one with
  // 9 far past it. A single round also makes this the last round, which the row for
  // advanceToNextRound relies on.
  const state = playingRound(['a', 'b'], { answerMode: 'buzzerRace' }, [
    sourceQuestion(1, [1, -1, -1]),
    sourceQuestion(2, [1, -1]),
  ]);
  // The buzz has to come first, since a buzzer race takes an answer only from the team holding the
  // claim. Submitting does not judge the answer or release the buzzer, so afterwards team "a"
  // still holds it and has its one submission on record. The rows about a claimed buzzer and a
  // second answer need both facts.
  return reduce(state, buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 1 }));
}

describe('an operation whose preconditions fail returns the very same state in play', () => {
  // Rows are evaluated while the tests are being collected, before beforeEach has run, so they
  // hold builders and not finished actions. Those that need a real round id read it from the state
  // they are given. The ids "zz" and 99 match nothing in the game. Other rows repeat a value the
  // state already has, such as the name "Round 1" or the mode "buzzerRace", and writing an equal
  // value must not count as a change. The cast on "later" gets an unlisted vote mode past the type
  // checker.
  const cases: [string, (state: BarTriviaState) => UnknownAction][] = [
    ['a buzz while claimed', () => buzz({ teamId: 'b' })],
    ['a server buzz from an unknown team', () => recordBuzz({ teamId: 'zz', timestamp: 1 })],
    ['a second answer', () => recordAnswer({ teamId: 'a', answerIndex: 0, timestamp: 6_000 })],
    ['an answer without the claim', () => recordAnswer({ teamId: 'b', answerIndex: 0, timestamp: 6_000 })],
    ['an answer index beyond the answers', () => submitAnswer({ teamId: 'a', answerIndex: 3 })],
    ['an answer from "__proto__"', () => submitAnswer({ teamId: '__proto__', answerIndex: 0 })],
    ['a wager outside wagering', () => submitWager({ teamId: 'a', wagerPercentage: 50 })],
    ['lockWagers outside wagering', () => lockWagers()],
    ['revealAnswer beyond the answers', () => revealAnswer({ answerIndex: 9 })],
    ['awardPoints to an unknown team', () => awardPoints({ teamId: 'zz', points: 100 })],
    ['awardPoints of 0', () => awardPoints({ teamId: 'a', points: 0 })],
    [
      'applyAllBatchResults for unknown questions',
      () => applyAllBatchResults({ results: [{ questionId: 99, winnerIndex: 0 }] }),
    ],
    [
      'a repeated team-created event',
      () =>
        addTeamFromSocket({
          id: 'a',
          name: 'x',
          color: '#000',
          emoji: 'x',
          creatorDeviceId: 'd',
          creatorName: 'n',
        }),
    ],
    [
      'a join request of a member',
      () => addJoinRequestFromSocket({ id: 'r1', teamId: 'a', playerName: 'p', deviceId: 'device-a' }),
    ],
    [
      'a join request for an unknown team',
      () => addJoinRequestFromSocket({ id: 'r1', teamId: 'zz', playerName: 'p', deviceId: 'd' }),
    ],
    [
      'requestJoinTeam of a member',
      () => requestJoinTeam({ teamId: 'a', deviceId: 'device-a', playerName: 'p' }),
    ],
    ['approving an unknown request', () => approveJoinRequest({ requestId: 'zz' })],
    [
      'a member for an unknown team',
      () => addMemberToTeam({ teamId: 'zz', memberId: 'm', deviceId: 'd', name: 'n' }),
    ],
    ['a leave of an unknown device', () => memberLeaveByDeviceId({ teamId: 'a', deviceId: 'zz' })],
    ['reconnecting an unknown device', () => reconnectMember({ deviceId: 'zz', socketId: 's' })],
    [
      'reconnecting a connected member with its socket',
      () => reconnectMember({ deviceId: 'device-a', socketId: 'socket-a' }),
    ],
    ['disconnecting an unknown socket', () => markMemberDisconnectedBySocketId({ socketId: 'zz' })],
    [
      'updateMemberConnection of an unknown member',
      () => updateMemberConnection({ teamId: 'a', memberId: 'zz', isConnected: false }),
    ],
    ['the codes held', () => setConnectionCodes({ playerCode: null, hostCode: null })],
    ['the audio flag held', () => setQuestionAudioPlaying(false)],
    ['the vote mode held', () => setAudienceVoteMode('live')],
    ['an unknown vote mode', () => setAudienceVoteMode('later' as 'live')],
    ['the vote question flag held', () => setShowVoteQuestion(false)],
    ['the batch flag held', () => setBatchVotingActive(false)],
    ['advancing on the last round', () => advanceToNextRound()],
    ['reorderRounds onto itself', () => reorderRounds({ fromIndex: 0, toIndex: 0 })],
    ['renaming to the same name', (state) => updateRound({ roundId: state.rounds[0].id, name: 'Round 1' })],
    [
      'round settings held',
      (state) => setRoundSettings({ roundId: state.rounds[0].id, settings: { answerMode: 'buzzerRace' } }),
    ],
    [
      'round settings of an unknown round',
      () => setRoundSettings({ roundId: 'zz', settings: { pointsPerQuestion: 5 } }),
    ],
    [
      'adding a question the round holds',
      (state) => addQuestionToRound({ roundId: state.rounds[0].id, question: sourceQuestion(1, [1]) }),
    ],
    [
      'adding to an unknown round',
      () => addQuestionToRound({ roundId: 'zz', question: sourceQuestion(7, [1]) }),
    ],
    [
      'removing a question the round lacks',
      (state) => removeQuestionFromRound({ roundId: state.rounds[0].id, questionId: 99 }),
    ],
    ['clearing an unknown round', () => clearRoundQuestions({ roundId: 'zz' })],
    ['renaming an unknown round', () => updateRound({ roundId: 'zz', name: 'X' })],
    [
      'removing a question from an unknown round',
      () => removeQuestionFromRound({ roundId: 'zz', questionId: 1 }),
    ],
    [
      'moving from an unknown round',
      (state) =>
        moveQuestionBetweenRounds({
          fromRoundId: 'zz',
          toRoundId: state.rounds[0].id,
          categoryIndex: 0,
          questionIndex: 0,
        }),
    ],
    [
      'moving into an unknown round',
      (state) =>
        moveQuestionBetweenRounds({
          fromRoundId: state.rounds[0].id,
          toRoundId: 'zz',
          categoryIndex: 0,
          questionIndex: 0,
        }),
    ],
    [
      'reordering in an unknown round',
      () => reorderRoundQuestion({ roundId: 'zz', fromCatIdx: 0, fromQIdx: 0, toCatIdx: 0, toQIdx: 1 }),
    ],
    [
      'moving from a missing position',
      (state) =>
        moveQuestionBetweenRounds({
          fromRoundId: state.rounds[0].id,
          toRoundId: state.rounds[0].id,
          categoryIndex: 3,
          questionIndex: 0,
        }),
    ],
    [
      'reordering onto its own place',
      (state) =>
        reorderRoundQuestion({
          roundId: state.rounds[0].id,
          fromCatIdx: 0,
          fromQIdx: 1,
          toCatIdx: 0,
          toQIdx: 1,
        }),
    ],
    [
      'reordering into a missing category',
      (state) =>
        reorderRoundQuestion({
          roundId: state.rounds[0].id,
          fromCatIdx: 0,
          fromQIdx: 0,
          toCatIdx: 4,
          toQIdx: 0,
        }),
    ],
    ['updating a question no round holds', () => updateQuestionInRounds(sourceQuestion(99, [1]))],
  ];

  it.each(cases)('%s', (_name, action) => {
    // A fresh game for each row keeps the rows independent of one another and of their order.
    const state = inPlay();
    // toBe compares references. toEqual would also pass for a rebuilt copy with the same contents,
    // which is exactly what this table must catch.
    expect(reduce(state, action(state))).toBe(state);
  });

  // The lobby is built after the test clock is installed, so each row makes its own.
  const emptyLobby = () => barTriviaInitialState;
  // The round is added but given no questions, so loading an empty list into it replaces nothing
  // with nothing.
  const lobbyWithEmptyRound = () => reduce(barTriviaInitialState, addRound());
  // These rows swap one empty collection for another. A new empty array is a different reference
  // from the old one, so an operation that assigned it without comparing would produce a new
  // state. Each row brings its own lobby builder because the third needs a round to exist.
  it.each<[string, () => BarTriviaState, (state: BarTriviaState) => UnknownAction]>([
    ['no rounds loaded over no rounds', emptyLobby, () => loadDemoRounds({ rounds: [] })],
    [
      'an empty set over an empty working list',
      emptyLobby,
      () => setQuestions({ questions: [], setName: '', setId: 0 }),
    ],
    [
      'an empty question list for an empty round',
      lobbyWithEmptyRound,
      (state) => setRoundQuestions({ roundId: state.rounds[0].id, questions: [] }),
    ],
  ])('%s in the lobby', (_name, makeLobby, action) => {
    const lobby = makeLobby();
    // The same lobby object serves as input and as expected result, so makeLobby is called once; a
    // second call with addRound would build a different object.
    expect(reduce(lobby, action(lobby))).toBe(lobby);
  });

  it('openBuzzer and failBuzzerTeam without a question change nothing', () => {
    // Ending the game takes the current question away. Had it stayed, openBuzzer would turn the
    // claimed buzzer to open and failBuzzerTeam would append a submission, and either would yield
    // a new state.
    const state = reduce(inPlay(), { type: 'barTrivia/endGame' });
    expect(reduce(state, openBuzzer(), failBuzzerTeam())).toBe(state);
  });
});
