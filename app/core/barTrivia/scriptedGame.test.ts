/*
 * Plays whole three-round games through the reducer and checks the scores, the round scores and
 * the record of play kept in the round copies. A game is a list of steps, which are either ready
 * actions or functions that build an action from the state reached so far; run folds them over the
 * state and moves the shared clock on. The first test plays one full game from the lobby, the
 * second goes back to the lobby and plays a different one on the same rounds to show that nothing
 * of the first is left.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  advanceToNextRound,
  barTriviaInitialState,
  buzz,
  loadDemoRounds,
  lockWagers,
  nextQuestion,
  processCurrentQuestionAnswer,
  recordAnswer,
  returnToLobby,
  selectNextSequentialQuestion,
  startGame,
  submitWager,
} from './barTriviaSlice';
import { buildGameHistoryFinalState, summarizePlayedQuestions } from './gameHistory';
import { installTestClock, reduce, roundPayload, scoresOf, sourceQuestion, withTeams } from './testSupport';
import type { BarTriviaState } from './types';

/**
 * Replaced before each test and moved on by run, so time also keeps rising across several run
 * calls within one test.
 */
let clock: { now: number };
beforeEach(() => {
  clock = installTestClock(10_000);
});

/**
 * One round for each of three answer modes, built afresh per call. The positive entry marks the
 * right answer, so index 0 is right throughout.
 */
const rounds = () => [
  roundPayload('Buzzers', { answerMode: 'buzzerRace' }, [
    sourceQuestion(1, [1, -1, -1]),
    sourceQuestion(2, [1, -1]),
  ]),
  roundPayload('Last one standing', { answerMode: 'knockout' }, [
    sourceQuestion(3, [1, -1]),
    sourceQuestion(4, [1, -1]),
  ]),
  roundPayload('Wagers', { answerMode: 'wager' }, [sourceQuestion(5, [1, -1])]),
];

/** Phone answers arrive with the server's time stamps, 1 s after the question opened. */
const answer = (teamId: string, answerIndex: number) => (state: BarTriviaState) =>
  recordAnswer({ teamId, answerIndex, timestamp: state.currentQuestion!.openedAt + 1_000 });

/**
 * The function form is for actions that depend on the state, such as an answer stamped relative to
 * openedAt, which is not known until the question has opened.
 */
type Step = UnknownAction | ((state: BarTriviaState) => UnknownAction);

function run(state: BarTriviaState, steps: Step[]): BarTriviaState {
  return steps.reduce((next, step) => {
    // Advancing before the reducer runs gives each step a later time than the one before it.
    clock.now += 100;
    return reduce(next, typeof step === 'function' ? step(next) : step);
  }, state);
}

/**
 * The totals follow from the amounts noted at the steps: a has -50 + 100 - 50 + 50 = 50, b has 100
 * - 50 - 100 = -50, c has 100 - 50 - 10 = 40. The order matters, because the second test and the
 * slice below rely on where each round ends.
 */
const firstGame = (): Step[] => [
  startGame(),
  advanceToNextRound(),
  // Buzzers, question 1: a buzzes wrong (-50), the buzzer reopens, b buzzes right (+100).
  buzz({ teamId: 'a' }),
  answer('a', 1),
  processCurrentQuestionAnswer(),
  buzz({ teamId: 'b' }),
  answer('b', 0),
  processCurrentQuestionAnswer(),
  selectNextSequentialQuestion(),
  // Question 2: c right (+100).
  buzz({ teamId: 'c' }),
  answer('c', 0),
  processCurrentQuestionAnswer(),
  selectNextSequentialQuestion(),
  advanceToNextRound(),
  // Knockout, question 3: a right (+100), b wrong and c silent are out (-50 each).
  answer('a', 0),
  answer('b', 1),
  processCurrentQuestionAnswer(),
  selectNextSequentialQuestion(),
  // Question 4: b's answer is refused; a wrong is out too (-50).
  answer('b', 0),
  answer('a', 1),
  processCurrentQuestionAnswer(),
  selectNextSequentialQuestion(),
  advanceToNextRound(),
  // Wagers: a stakes 50 % (50) and is right, b stakes 100 % (100) and is wrong, c stays silent (-10).
  submitWager({ teamId: 'a', wagerPercentage: 50 }),
  submitWager({ teamId: 'b', wagerPercentage: 100 }),
  lockWagers(),
  answer('a', 0),
  answer('b', 1),
  processCurrentQuestionAnswer(),
  selectNextSequentialQuestion(),
];

/**
 * Only c scores: 100 for the first question, then -50 in the knockout and -10 for the missing
 * wager, which makes 40. The others have -50 - 10 = -60. nextQuestion skips question 2 without
 * scoring it.
 */
const secondGame = (): Step[] => [
  startGame(),
  advanceToNextRound(),
  buzz({ teamId: 'c' }),
  answer('c', 0),
  processCurrentQuestionAnswer(),
  selectNextSequentialQuestion(),
  nextQuestion(),
  selectNextSequentialQuestion(),
  advanceToNextRound(),
  // Nobody answers: everyone is out and the rest of the round is skipped.
  processCurrentQuestionAnswer(),
  selectNextSequentialQuestion(),
  advanceToNextRound(),
  lockWagers(),
  processCurrentQuestionAnswer(),
  selectNextSequentialQuestion(),
];

function lobby(): BarTriviaState {
  return reduce(withTeams(barTriviaInitialState, ['a', 'b', 'c']), loadDemoRounds({ rounds: rounds() }));
}

/**
 * Reads the round's own copies of the questions, in category order, rather than the categories now
 * in play.
 */
const copyOf = (state: BarTriviaState, roundIndex: number) =>
  state.roundCategories[state.rounds[roundIndex].id].flatMap((category) => category.questions);

describe('a scripted game of three rounds', () => {
  it('plays from the lobby to "finished" with the expected scores and record', () => {
    const state = run(lobby(), firstGame());
    const roundIds = state.rounds.map((round) => round.id);
    expect(state.stage).toBe('finished');
    expect(scoresOf(state)).toEqual({ a: 50, b: -50, c: 40 });
    // Each entry holds what the round itself added, not the running total: a ends the knockout at
    // 50 overall less -50 from before, which is 100 - 50 = 50 for the round.
    expect(state.roundScores).toEqual([
      { roundId: roundIds[0], roundName: 'Buzzers', scores: { a: -50, b: 100, c: 100 } },
      { roundId: roundIds[1], roundName: 'Last one standing', scores: { a: 50, b: -50, c: -50 } },
      { roundId: roundIds[2], roundName: 'Wagers', scores: { a: 50, b: -100, c: -10 } },
    ]);
    // Everyone was out at the end of the knockout round; the wager round brought them all back.
    const afterKnockout = run(lobby(), firstGame().slice(0, 22));
    // The first 22 steps end with the selection after question 4, just before the advance to the
    // wager round. Adding or removing a step above shifts this cut.
    expect(afterKnockout.stage).toBe('roundTransition');
    expect(afterKnockout.teams.map((team) => team.knockedOut)).toEqual([true, true, true]);
    expect(state.teams.map((team) => team.knockedOut)).toEqual([false, false, false]);
    // Just the wager round's answers are in here: a also answered twice in the knockout, which
    // would have made 3000. c gave no answer in the last round and so has no entry.
    expect(state.cumulativeAnswerTime).toEqual({ a: 1_000, b: 1_000 });

    // The round copies carry the whole record of play, marks included.
    expect(
      copyOf(state, 0).map((question) => [question.isShown, question.winningTeamId, question.buzzedByTeamId]),
    ).toEqual([
      [true, 'b', 'b'],
      [true, 'c', 'c'],
    ]);
    expect(
      copyOf(state, 0)[0].submissions!.map((entry) => [entry.teamId, entry.answerIndex, entry.isCorrect]),
    ).toEqual([
      ['a', 1, false],
      ['b', 0, true],
    ]);
    // The third answer was not picked by anyone, yet it is revealed, because the right answer in
    // the buzzer race uncovers the whole question.
    expect(copyOf(state, 0)[0].answers.map((entry) => [entry.answered, entry.revealed])).toEqual([
      [true, true],
      [true, true],
      [false, true],
    ]);
    // Question 4 has no winner, as its one accepted answer was wrong. The refused answer of b
    // leaves no trace in the list.
    expect(copyOf(state, 1).map((question) => question.winningTeamId)).toEqual(['a', undefined]);
    expect(copyOf(state, 1)[1].submissions!.map((entry) => entry.teamId)).toEqual(['a']);

    const finalState = buildGameHistoryFinalState(state);
    expect(finalState.teams.map((team) => [team.id, team.score])).toEqual([
      ['a', 50],
      ['c', 40],
      ['b', -50],
    ]);
    // toBe asks for the same object: the final state passes the rounds on without copying them.
    expect(finalState.rounds).toBe(state.rounds);
    expect(finalState.roundScores).toBe(state.roundScores);
    // All five questions were played, and question 4 is the one without a winner or a right
    // answer.
    expect(summarizePlayedQuestions(finalState)).toEqual({ played: 5, won: 4, answeredRight: 4 });
  });

  it('replayed after returnToLobby, the record holds only the second game', () => {
    const first = run(lobby(), firstGame());
    // The record is checked before the replay as well, so leftovers cannot hide behind what the
    // second game writes.
    const backInLobby = reduce(first, returnToLobby());
    for (const roundIndex of [0, 1, 2]) {
      for (const question of copyOf(backInLobby, roundIndex)) {
        expect(question).not.toHaveProperty('submissions');
        expect(question).not.toHaveProperty('buzzedByTeamId');
        expect(question).not.toHaveProperty('winningTeamId');
        expect(question.isShown).toBe(false);
      }
    }

    const state = run(backInLobby, secondGame());
    expect(state.stage).toBe('finished');
    expect(scoresOf(state)).toEqual({ a: -60, b: -60, c: 40 });
    // Question 2 was skipped, so it has no list at all rather than an empty one. The time depends
    // on the clock and is left open.
    expect(copyOf(state, 0).map((question) => question.submissions)).toEqual([
      [{ teamId: 'c', answerIndex: 0, submittedAt: expect.any(Number), isCorrect: true }],
      undefined,
    ]);
    expect(copyOf(state, 0).map((question) => [question.buzzedByTeamId, question.skipped])).toEqual([
      ['c', false],
      [undefined, true],
    ]);
    expect(
      [...copyOf(state, 1), ...copyOf(state, 2)].every((question) => question.submissions === undefined),
    ).toBe(true);
    // Question 4 never reached the screen: the round copy does not count it as played.
    expect(copyOf(state, 1).map((question) => question.isShown)).toEqual([true, false]);
    // Questions 1, 3 and 5 count as played; the skipped question 2 and the unseen question 4 do
    // not.
    expect(summarizePlayedQuestions(buildGameHistoryFinalState(state))).toEqual({
      played: 3,
      won: 1,
      answeredRight: 1,
    });
  });
});
