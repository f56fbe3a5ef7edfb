/*
 * Checks how a Bar Trivia game starts, moves through its rounds, ends and is reset. The tests
 * build a state with the support helpers, run actions through the reducer and compare the result;
 * one uses a real store with undo history. Many assertions use `toBe` on purpose: an operation
 * without effect must return the same object, since `redux-undo` adds no history step when the
 * reducer hands back the state it was given.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import undoable from 'redux-undo';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  advanceToNextRound,
  applyAudienceResult,
  awardPoints,
  barTriviaInitialState,
  barTriviaReducer,
  clearAutoRevealPending,
  closeBuzzer,
  declineJoinRequest,
  dispatchSoundEvent,
  endGame,
  fullReset,
  lockWagers,
  markMemberDisconnectedByDeviceId,
  nextQuestion,
  processCurrentQuestionAnswer,
  removeMemberFromTeam,
  removeRound,
  removeTeam,
  resetGame,
  returnToLobby,
  revealAnswer,
  setGameHistoryId,
  setSettings,
  startGame,
  updateTeam,
} from './barTriviaSlice';
import {
  installTestClock,
  playing,
  playingRound,
  reduce,
  roundPayload,
  sourceQuestion,
  withTeams,
} from './testSupport';
import { resetBarTriviaWithHistory } from './thunks';

/**
 * The installed clock is shared with the tests, so setting `clock.now` changes the time stamped
 * into actions created afterwards. It is installed afresh before each test, which keeps a changed
 * time from reaching the next one.
 */
let clock: { now: number };
beforeEach(() => {
  clock = installTestClock(2_000);
});

const q = (id: number) => sourceQuestion(id, [1, -1]);
/**
 * The empty round sits in the middle so that advancing can be tested both into it and past it,
 * with a playable round still to come.
 */
const threeRounds = () => [
  roundPayload('One', {}, [q(1)]),
  roundPayload('Empty', {}, []),
  roundPayload('Three', {}, [q(3)]),
];

const lobby = () => withTeams(barTriviaInitialState, ['a', 'b']);

describe('starting and advancing', () => {
  // With an empty team list `startGame` returns before its first write, so even `startedAt` stays
  // unset.
  it('startGame without teams changes nothing', () => {
    expect(reduce(barTriviaInitialState, startGame())).toBe(barTriviaInitialState);
  });

  it('startGame lands in the transition before the first round with everything unplayed', () => {
    // Points and a history id are put in first, so that the start has something to clear. The
    // clock moves before `startGame()` is called because the time is taken when the action is
    // created, not when it is reduced.
    let state = playing(['a', 'b'], threeRounds());
    state = reduce(state, awardPoints({ teamId: 'a', points: 10 }), setGameHistoryId(9));
    clock.now = 3_000;
    state = reduce(state, startGame());
    expect(state).toMatchObject({
      stage: 'roundTransition',
      currentRoundIndex: -1,
      startedAt: 3_000,
      gameHistoryId: null,
      roundScores: [],
      roundStartScores: {},
    });
    expect(state.teams.map((team) => team.score)).toEqual([0, 0]);
    const question = state.roundCategories[state.rounds[0].id][0].questions[0];
    expect(question.isShown).toBe(false);
    expect(question.winningTeamId).toBeUndefined();
    const everyQuestion = Object.values(state.roundCategories).flatMap((categories) =>
      categories.flatMap((category) => category.questions),
    );
    // One question from the first round, none from the empty one and one from the third make 2;
    // the count also keeps the loop below from passing on an empty list.
    expect(everyQuestion).toHaveLength(2);
    for (const entry of everyQuestion) {
      expect(entry).toMatchObject({ isShown: false, skipped: false });
      expect(entry.winningTeamId).toBeUndefined();
      expect(entry.answers.some((answer) => answer.answered || answer.revealed)).toBe(false);
    }
  });

  // Team b enters the empty round with 100 points and still scores 0 there, which shows that round
  // scores hold what was gained in the round and not the running total.
  it('advancing into an empty last round scores it 0 for everyone and finishes the game', () => {
    let state = playing(['a', 'b'], [roundPayload('One', {}, [q(1)]), roundPayload('Empty', {}, [])]);
    state = reduce(state, awardPoints({ teamId: 'b', points: 100 }), nextQuestion());
    expect(state.stage).toBe('roundTransition');
    state = reduce(state, advanceToNextRound());
    expect(state).toMatchObject({ stage: 'finished', currentRoundIndex: 1 });
    expect(state.roundScores.map((score) => [score.roundName, score.scores])).toEqual([
      ['One', { a: 0, b: 100 }],
      ['Empty', { a: 0, b: 0 }],
    ]);
  });

  // Without rounds the start still reaches the transition at index -1, and the advance then
  // returns early. In the second case the index already points at the last round.
  it('advancing on the last round or without rounds changes nothing', () => {
    const noRounds = reduce(lobby(), startGame());
    expect(reduce(noRounds, advanceToNextRound())).toBe(noRounds);
    const last = playingRound(['a'], {});
    expect(reduce(last, advanceToNextRound())).toBe(last);
  });

  // Unlike an empty last round, this one leaves a round to play, so the stage is the transition
  // and not `finished`. The index stays at 1, on the empty round, until the host advances again.
  it('a round without questions scores 0 for everyone and goes straight to the next transition', () => {
    let state = playing(['a', 'b'], threeRounds());
    state = reduce(state, awardPoints({ teamId: 'a', points: 100 }), nextQuestion(), advanceToNextRound());
    expect(state.stage).toBe('roundTransition');
    expect(state.currentRoundIndex).toBe(1);
    expect(state.roundScores.map((score) => score.scores)).toEqual([
      { a: 100, b: 0 },
      { a: 0, b: 0 },
    ]);
  });

  it('knockouts and answer times reset with each round; scores carry over', () => {
    let state = playing(
      ['a', 'b'],
      [roundPayload('K', { answerMode: 'knockout' }, [q(1)]), roundPayload('N', {}, [q(2)])],
    );
    // Processing the answer knocks both teams out and costs each 50 points, which agrees with the
    // default penalty of 50 percent of 100 points.
    state = reduce(state, processCurrentQuestionAnswer());
    // The answer time is written in by hand so that the reset on advancing has a value to remove.
    state = { ...state, cumulativeAnswerTime: { a: 500 } };
    expect(state.teams.every((team) => team.knockedOut)).toBe(true);
    state = reduce(state, nextQuestion(), advanceToNextRound());
    expect(state.teams.map((team) => [team.knockedOut, team.score])).toEqual([
      [false, -50],
      [false, -50],
    ]);
    expect(state.cumulativeAnswerTime).toEqual({});
    // The new round starts from the carried scores, so a team that gains nothing in it scores 0
    // and not -50.
    expect(state.roundStartScores).toEqual({ a: -50, b: -50 });
    expect(state.settings.answerMode).toBe('buzzerRace');
  });

  it('the working list is a copy: play marks on it never alias the round copy', () => {
    // The question is compared as well as the list, because a shallow copy of the list would pass
    // the first check and still share its questions.
    const state = reduce(playingRound(['a'], {}), revealAnswer({ answerIndex: 1 }));
    expect(state.categories).not.toBe(state.roundCategories[state.rounds[0].id]);
    expect(state.categories[0].questions[0]).not.toBe(
      state.roundCategories[state.rounds[0].id][0].questions[0],
    );
  });
});

describe('ending and resetting', () => {
  // Two questions keep the round unfinished when the game ends, so no score entry has been written
  // for it.
  it('endGame in the middle of a round leaves that round out of the round scores', () => {
    const state = reduce(playingRound(['a'], {}, [q(1), q(2)]), endGame());
    expect(state).toMatchObject({ stage: 'finished', currentQuestion: null, roundScores: [] });
  });

  // The index goes back to 0 here, whereas `startGame` uses -1. The start time also survives,
  // which sets this apart from `resetGame`.
  it('returnToLobby keeps teams, members and rounds, zeroes scores and points at round 0', () => {
    const played = reduce(playing(['a', 'b'], threeRounds()), awardPoints({ teamId: 'a', points: 40 }));
    const state = reduce(played, returnToLobby());
    expect(state).toMatchObject({
      stage: 'lobby',
      currentRoundIndex: 0,
      currentQuestion: null,
      roundScores: [],
    });
    expect(state.teams.map((team) => [team.id, team.score, team.members.length])).toEqual([
      ['a', 0, 1],
      ['b', 0, 1],
    ]);
    expect(state.rounds).toBe(played.rounds);
    expect(state.startedAt).toBe(played.startedAt);
  });

  // The marks may stay in the round copies because `startGame` clears them before the next game.
  // `startedAt` must be gone as a key, not merely undefined, to match the initial state.
  it('resetGame keeps rounds with their marks and marks every member disconnected', () => {
    const played = reduce(playingRound(['a', 'b'], {}), awardPoints({ teamId: 'a', points: 40 }));
    const state = reduce(played, resetGame());
    expect(state.roundCategories).toBe(played.roundCategories);
    expect(state.roundCategories[state.rounds[0].id][0].questions[0].isShown).toBe(true);
    expect(state.teams.flatMap((team) => team.members.map((member) => member.isConnected))).toEqual([
      false,
      false,
    ]);
    expect(state.teams.map((team) => team.score)).toEqual([0, 0]);
    expect(state).toMatchObject({
      stage: 'lobby',
      categories: [],
      currentQuestion: null,
      currentRoundIndex: 0,
    });
    expect(state).not.toHaveProperty('startedAt');
  });

  // The same action object is reduced twice, so the rising counter must come from the state and
  // not from the action.
  it('sound counters count 1 and 2, and start again after a full reset', () => {
    const sound = dispatchSoundEvent({ type: 'buzzIn', url: '/buzz.wav' });
    const twice = reduce(barTriviaInitialState, sound, sound);
    expect(twice.lastSoundEvent).toEqual({ type: 'buzzIn', counter: 2, url: '/buzz.wav' });
    expect(reduce(twice, fullReset(), sound).lastSoundEvent!.counter).toBe(1);
  });

  // The two changes fill the history first, so that clearing it can be seen. The 300 points remain
  // because this reset keeps the settings, while the history id returns to null.
  it('resetBarTriviaWithHistory resets and clears the undo history', () => {
    const store = configureStore({ reducer: { barTrivia: undoable(barTriviaReducer) } });
    store.dispatch(setSettings({ pointsPerQuestion: 300 }));
    store.dispatch(setGameHistoryId(5));
    expect(store.getState().barTrivia.past).toHaveLength(2);
    store.dispatch(resetBarTriviaWithHistory());
    const history = store.getState().barTrivia;
    expect(history.past).toEqual([]);
    expect(history.future).toEqual([]);
    expect(history.present).toMatchObject({ gameHistoryId: null, settings: { pointsPerQuestion: 300 } });
  });
});

describe('an operation that changes nothing returns the very same state', () => {
  // Each case holds a function, so its action is created inside the test, after the test clock has
  // been installed.
  const cases: [string, () => UnknownAction][] = [
    ['resetGame on a reset game', () => resetGame()],
    ['returnToLobby in the lobby', () => returnToLobby()],
    ['closeBuzzer without a question', () => closeBuzzer()],
    ['lockWagers outside wagering', () => lockWagers()],
    ['clearAutoRevealPending when clear', () => clearAutoRevealPending()],
    [
      'setSettings with the values in force',
      () => setSettings({ pointsPerQuestion: 100, answerMode: 'buzzerRace' }),
    ],
    ['setSettings with a number that is not finite', () => setSettings({ pointsPerQuestion: Number.NaN })],
    ['setGameHistoryId with the id held', () => setGameHistoryId(null)],
    ['removeTeam of an unknown team', () => removeTeam({ teamId: 'zz' })],
    [
      'removeMemberFromTeam of an unknown member',
      () => removeMemberFromTeam({ teamId: 'a', memberId: 'zz' }),
    ],
    ['declineJoinRequest of an unknown request', () => declineJoinRequest({ requestId: 'zz' })],
    ['updateTeam with the same name', () => updateTeam({ teamId: 'a', name: 'Team a' })],
    [
      'markMemberDisconnectedByDeviceId of an unknown device',
      () => markMemberDisconnectedByDeviceId({ deviceId: 'z' }),
    ],
    ['removeRound of an unknown round', () => removeRound({ roundId: 'zz' })],
    [
      'applyAudienceResult with an index that is not a whole number',
      () => applyAudienceResult({ winnerIndex: Number.NaN }),
    ],
    ['processCurrentQuestionAnswer without a question', () => processCurrentQuestionAnswer()],
    ['nextQuestion without a question', () => nextQuestion()],
  ];

  it('fullReset of the initial state', () => {
    expect(reduce(barTriviaInitialState, fullReset())).toBe(barTriviaInitialState);
  });

  it.each(cases)('%s', (_name, action) => {
    // Resetting first marks the members disconnected, so the `resetGame` case has nothing left to
    // change when it runs again.
    const state = reduce(withTeams(barTriviaInitialState, ['a']), resetGame());
    expect(reduce(state, action())).toBe(state);
  });
});
