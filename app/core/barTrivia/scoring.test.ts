/*
 * Plays short bar trivia rounds through the slice's reducer and checks what scoring leaves behind:
 * points, winner, buzzer state, knocked-out teams and summed answer times. Most cases are table
 * rows: a row's steps run on a fresh round, one scoring action follows, and the resulting state is
 * compared with the row. Cases that span several questions or compare states by identity build
 * their rounds by hand. Timing rests on a test clock set before each test, so rounds and actions
 * are made inside the tests, not while the tables are built.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  applyAllBatchResults,
  applyAudienceResult,
  awardPoints,
  buzz,
  lockWagers,
  memberLeaveByDeviceId,
  processCurrentQuestionAnswer,
  recordAnswer,
  returnToLobby,
  revealAnswer,
  selectNextSequentialQuestion,
  startGame,
  submitAnswer,
  submitWager,
} from './barTriviaSlice';
import { currentQuestionItem, currentRoundQuestionItem } from './questions';
import { installTestClock, playingRound, reduce, scoresOf, sourceQuestion } from './testSupport';
import type { BarTriviaState, RoundSettings } from './types';

/**
 * Clock reading at which a first question opens. Because timestamps are built as this plus an
 * offset, the offset itself comes back as the answer time: 12_000 after opening is expected as
 * 12_000 in the times.
 */
const OPENED = 1_000_000;
/**
 * Carries an explicit timestamp, unlike `submitAnswer`, so a row can dispatch answers in one order
 * and have them happen in another.
 */
const answerAt = (teamId: string, answerIndex: number, afterMs: number) =>
  recordAnswer({ teamId, answerIndex, timestamp: OPENED + afterMs });

// Tables and `describe` bodies are evaluated while tests are collected, before this hook runs.
// Anything that depends on the clock therefore has to wait for the test body or a row's `steps`.
beforeEach(() => {
  installTestClock(OPENED);
});

/**
 * One scoring case. An optional expectation left out is still checked, against its quiet default:
 * no winner, a closed buzzer, nobody knocked out, no answer times, no pending reveal.
 */
interface Row {
  name: string;
  settings: Partial<RoundSettings>;
  teams: string[];
  /** Made lazily, once the test clock is installed. */
  steps: () => UnknownAction[];
  /**
   * Compared as a whole, so a team that gains nothing must still be listed with 0.
   */
  scores: Record<string, number>;
  winner?: string;
  buzzer?: string;
  knockedOut?: string[];
  times?: Record<string, number>;
  autoReveal?: boolean;
}

/**
 * Adds the scoring action after the row's steps. A row must not dispatch it too, since a second
 * scoring of the same question counts again.
 */
function play(row: Row): BarTriviaState {
  return reduce(playingRound(row.teams, row.settings), ...row.steps(), processCurrentQuestionAnswer());
}

/**
 * Compares the played state with all of the row's expectations, so a row about points also fails
 * when scoring disturbs the buzzer, the times or the knockouts.
 */
function check(row: Row) {
  const state = play(row);
  expect(scoresOf(state)).toEqual(row.scores);
  const question = currentQuestionItem(state)!;
  // `toBe` is strict here: a row without a winner needs `undefined`, and `null` would fail.
  expect(question.winningTeamId).toBe(row.winner);
  // The question exists twice, in the played categories and in the round's own copy. Scoring has
  // to write the winner to both, or the two would disagree.
  expect(currentRoundQuestionItem(state)!.winningTeamId).toBe(row.winner);
  expect(state.currentQuestion!.buzzerState).toBe(row.buzzer ?? 'closed');
  // The ids come out in the order of `state.teams`, so a row lists knocked-out teams in that
  // order, not in the order they answered.
  expect(state.teams.filter((team) => team.knockedOut).map((team) => team.id)).toEqual(row.knockedOut ?? []);
  // Wrong answers count here as well, and so do answers under an id that is not among the teams.
  // Silent teams get no entry.
  expect(state.cumulativeAnswerTime).toEqual(row.times ?? {});
  expect(state.autoRevealPending).toBe(row.autoReveal ?? false);
}

const buzzerRace: Partial<RoundSettings> = { answerMode: 'buzzerRace' };

describe('buzzerRace', () => {
  it.each<Row>([
    {
      name: 'a right answer gains 100',
      settings: buzzerRace,
      teams: ['a', 'b'],
      // The buzz comes first because it makes team a the claiming team, and scoring looks at that
      // team's answer. Answer 0 is the right one in the default question.
      steps: () => [buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 0 })],
      scores: { a: 100, b: 0 },
      winner: 'a',
    },
    {
      name: 'a wrong answer costs 50 and reopens for the waiting team',
      settings: buzzerRace,
      teams: ['a', 'b'],
      steps: () => [buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 1 })],
      scores: { a: -50, b: 0 },
      buzzer: 'open',
    },
    {
      name: 'a 75 % penalty of 50 points is 38',
      teams: ['a', 'b'],
      settings: { ...buzzerRace, pointsPerQuestion: 50, penaltyValue: 75 },
      // 75 % of 50 is 37.5, charged as 38. Rounding the negative value instead would miss this:
      // `Math.round(-37.5)` is -37.
      steps: () => [buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 2 })],
      scores: { a: -38, b: 0 },
      buzzer: 'open',
    },
    {
      name: 'a fixed penalty ignores the points',
      teams: ['a', 'b'],
      settings: { ...buzzerRace, penaltyType: 'fixed', penaltyValue: 30, pointsPerQuestion: 70 },
      // 70 points make the two penalty types distinguishable: read as a percentage, 30 would cost
      // 21 instead of 30.
      steps: () => [buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 1 })],
      scores: { a: -30, b: 0 },
      buzzer: 'open',
    },
    {
      name: 'penalties off cost nothing',
      settings: { ...buzzerRace, penaltyEnabled: false },
      teams: ['a', 'b'],
      // Switching penalties off affects the points alone; the buzzer still reopens for team b.
      steps: () => [buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 1 })],
      scores: { a: 0, b: 0 },
      buzzer: 'open',
    },
    {
      name: '"done" closes after a wrong answer',
      settings: { ...buzzerRace, wrongAnswerBehavior: 'done' },
      teams: ['a', 'b'],
      // Team b is still waiting, yet the buzzer is expected closed, which is the default for a row
      // without `buzzer`.
      steps: () => [buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 1 })],
      scores: { a: -50, b: 0 },
    },
    {
      name: '"done" with nobody waiting closes without asking for the reveal',
      settings: { ...buzzerRace, wrongAnswerBehavior: 'done' },
      teams: ['a'],
      // Leaving out `autoReveal` asserts false. The same steps under the reopening behavior, in
      // the last row of this table, expect true.
      steps: () => [buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 1 })],
      scores: { a: -50 },
    },
    {
      name: 'reopen closes when every wrong answer is already shown',
      settings: buzzerRace,
      teams: ['a', 'b'],
      // With 2 and 3 shown beforehand, a's wrong answer 1 uses up the last wrong choice. What
      // remains is the right answer, so there is nothing left for b to guess and the buzzer closes
      // without a pending reveal.
      steps: () => [
        revealAnswer({ answerIndex: 2 }),
        revealAnswer({ answerIndex: 3 }),
        buzz({ teamId: 'a' }),
        submitAnswer({ teamId: 'a', answerIndex: 1 }),
      ],
      scores: { a: -50, b: 0 },
    },
    {
      name: 'reopen with nobody waiting closes and asks for the reveal',
      settings: buzzerRace,
      teams: ['a'],
      // The one team has already answered wrong, so a reopened buzzer would have no taker. The
      // question closes and sets `autoRevealPending`.
      steps: () => [buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 1 })],
      scores: { a: -50 },
      autoReveal: true,
    },
  ])('$name', (row) => check(row));

  it('leaves the reopened buzzer unclaimed and keeps the wrong answer shown', () => {
    // `play` reads neither `name` nor `scores`; they are filled in because `Row` requires them,
    // and the empty scores are not compared with anything.
    const state = play({
      name: '',
      settings: buzzerRace,
      teams: ['a', 'b'],
      scores: {},
      steps: () => [buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 1 })],
    });
    // The claim has to be dropped along with the reopening, otherwise the buzzer would be open
    // while still belonging to a.
    expect(state.currentQuestion!.claimedByTeamId).toBeNull();
    expect(currentQuestionItem(state)!.answers.map((answer) => answer.revealed)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('scores nothing when the claiming team left the game after answering', () => {
    const before = reduce(
      playingRound(['a', 'b'], buzzerRace),
      buzz({ teamId: 'a' }),
      submitAnswer({ teamId: 'a', answerIndex: 0 }),
      memberLeaveByDeviceId({ teamId: 'a', deviceId: 'device-a' }),
    );
    // Shows that the claim outlives the team. The unchanged state below is thus due to the team
    // being gone, not to a missing claim.
    expect(before.currentQuestion!.claimedByTeamId).toBe('a');
    // `toBe` compares identity: the reducer must hand back the very same state object, which is
    // stricter than equal contents.
    expect(reduce(before, processCurrentQuestionAnswer())).toBe(before);
  });

  it('changes nothing when the claiming team gave no answer', () => {
    const before = reduce(playingRound(['a', 'b'], buzzerRace), buzz({ teamId: 'a' }));
    expect(reduce(before, processCurrentQuestionAnswer())).toBe(before);
  });
});

describe('everyoneFirst', () => {
  const settings: Partial<RoundSettings> = {
    answerMode: 'everyoneFirst',
    penaltyType: 'fixed',
    penaltyValue: 25,
  };
  it.each<Row>([
    {
      name: 'only the earliest right answer scores; wrong and silent teams pay 25',
      settings,
      teams: ['a', 'b', 'c', 'd'],
      // Team c is fastest but wrong, so it cannot win. Among the right answers b's 9_000 beats a's
      // 12_000, although a was recorded first. Being right but late costs nothing: a stays at 0
      // instead of paying 25.
      steps: () => [answerAt('a', 0, 12_000), answerAt('b', 0, 9_000), answerAt('c', 1, 4_000)],
      scores: { a: 0, b: 100, c: -25, d: -25 },
      winner: 'b',
      times: { a: 12_000, b: 9_000, c: 4_000 },
    },
    {
      name: 'equal times go to the first recorded',
      settings,
      teams: ['a', 'b'],
      // Dispatched against the team order on purpose. If ties were settled by the order of the
      // teams, a would win instead of b.
      steps: () => [answerAt('b', 0, 5_000), answerAt('a', 0, 5_000)],
      scores: { a: 0, b: 100 },
      winner: 'b',
      times: { a: 5_000, b: 5_000 },
    },
    {
      name: 'a right answer of a team gone from the game wins nothing for anyone',
      settings,
      teams: ['a'],
      // The id `ghost` is not among the teams, yet its answer at 1_000 is the earliest right one
      // and takes the win. Team a gets neither points nor a penalty, and no winner is recorded.
      steps: () => [answerAt('ghost', 0, 1_000), answerAt('a', 0, 2_000)],
      scores: { a: 0 },
      times: { ghost: 1_000, a: 2_000 },
    },
  ])('$name', (row) => check(row));
});

describe('everyoneAll', () => {
  it.each<Row>([
    {
      name: 'every right team scores; the fastest right team wins',
      settings: { answerMode: 'everyoneAll' },
      teams: ['a', 'b', 'c', 'd'],
      // The winner is the fastest among the right answers, so c's wrong answer at 1_000 does not
      // count for that. Silent d pays the same 50 as wrong c.
      steps: () => [answerAt('a', 0, 12_000), answerAt('b', 0, 9_000), answerAt('c', 3, 1_000)],
      scores: { a: 100, b: 100, c: -50, d: -50 },
      winner: 'b',
      times: { a: 12_000, b: 9_000, c: 1_000 },
    },
    {
      name: 'a right answer of a team gone from the game gains nothing but names it the winner',
      settings: { answerMode: 'everyoneAll' },
      teams: ['a'],
      // Unlike in `everyoneFirst`, the absent team does not block a's 100 points, but its earlier
      // time still makes its id the recorded winner.
      steps: () => [answerAt('ghost', 0, 1_000), answerAt('a', 0, 2_000)],
      scores: { a: 100 },
      winner: 'ghost',
      times: { ghost: 1_000, a: 2_000 },
    },
    {
      name: 'nobody right: no winner',
      settings: { answerMode: 'everyoneAll' },
      teams: ['a', 'b'],
      steps: () => [answerAt('a', 1, 3_000)],
      scores: { a: -50, b: -50 },
      times: { a: 3_000 },
    },
  ])('$name', (row) => check(row));

  it('adds the answer times up over the questions of a round', () => {
    // The second argument gives the points of each answer: 1 marks the right one, -1 a wrong one.
    const questions = [sourceQuestion(1, [1, -1]), sourceQuestion(2, [1, -1])];
    let state = playingRound(['a', 'b'], { answerMode: 'everyoneAll' }, questions);
    state = reduce(state, answerAt('a', 0, 2_000), answerAt('b', 1, 3_000), processCurrentQuestionAnswer());
    state = reduce(state, selectNextSequentialQuestion());
    // Each question has its own opening time, so offsets for the second one are counted from the
    // state rather than from the constant.
    const opened = state.currentQuestion!.openedAt;
    state = reduce(
      state,
      recordAnswer({ teamId: 'a', answerIndex: 0, timestamp: opened + 1_500 }),
      recordAnswer({ teamId: 'b', answerIndex: 0, timestamp: opened + 500 }),
      processCurrentQuestionAnswer(),
    );
    // a takes 2_000 + 1_500 and b 3_000 + 500, both 3_500. b's first answer was wrong and its time
    // counts all the same; its score is -50 + 100 = 50.
    expect(state.cumulativeAnswerTime).toEqual({ a: 3_500, b: 3_500 });
    expect(scoresOf(state)).toEqual({ a: 200, b: 50 });
  });
});

describe('majorityRules', () => {
  const settings: Partial<RoundSettings> = { answerMode: 'majorityRules' };
  it.each<Row>([
    {
      name: 'a tie makes both answers right; the silent fifth team pays',
      settings,
      teams: ['a', 'b', 'c', 'd', 'e'],
      // Answers 0 and 1 get two votes each, so both count as right, even though the author marked
      // just 0. The winner is the earliest of all four voters, a at 1_000.
      steps: () => [
        answerAt('a', 0, 1_000),
        answerAt('b', 0, 2_000),
        answerAt('c', 1, 3_000),
        answerAt('d', 1, 4_000),
      ],
      scores: { a: 100, b: 100, c: 100, d: 100, e: -50 },
      winner: 'a',
      times: { a: 1_000, b: 2_000, c: 3_000, d: 4_000 },
    },
    {
      name: 'the room overrules the author',
      settings,
      teams: ['a', 'b', 'c'],
      // Answer 2 has two votes against one for answer 0. Team a gave the author's answer and was
      // fastest, yet pays 50; b wins as the earlier of the two majority voters.
      steps: () => [answerAt('a', 0, 1_000), answerAt('b', 2, 2_000), answerAt('c', 2, 3_000)],
      scores: { a: -50, b: 100, c: 100 },
      winner: 'b',
      times: { a: 1_000, b: 2_000, c: 3_000 },
    },
    {
      name: 'without answers nobody gains or loses',
      settings,
      teams: ['a', 'b'],
      // Silence costs 50 when at least one team has voted, as in the tie above. With no votes at
      // all there is no majority to miss, so nobody is charged.
      steps: () => [],
      scores: { a: 0, b: 0 },
    },
  ])('$name', (row) => check(row));

  it('without answers reveals every answer and closes', () => {
    const state = play({ name: '', settings, teams: ['a', 'b'], scores: {}, steps: () => [] });
    expect(currentQuestionItem(state)!.answers.every((answer) => answer.revealed)).toBe(true);
    expect(state.currentQuestion!.buzzerState).toBe('closed');
  });

  it('rewrites the right marks of the answers and submissions in both copies', () => {
    const state = play({
      name: '',
      settings,
      teams: ['a', 'b', 'c'],
      scores: {},
      steps: () => [answerAt('a', 0, 1_000), answerAt('b', 2, 2_000), answerAt('c', 2, 3_000)],
    });
    // Both copies must carry the room's verdict, otherwise the screen and the round's record would
    // name different right answers.
    for (const question of [currentQuestionItem(state)!, currentRoundQuestionItem(state)!]) {
      expect(question.answers.map((answer) => answer.correct)).toEqual([false, false, true, false]);
      expect(question.answers.every((answer) => answer.revealed)).toBe(true);
    }
    // Submissions keep their recording order a, b, c. Their own marks are recomputed too: a was
    // right by the author's key and ends up false.
    expect(state.currentQuestion!.submissions.map((entry) => entry.isCorrect)).toEqual([false, true, true]);
    expect(currentRoundQuestionItem(state)!.submissions!.map((entry) => entry.isCorrect)).toEqual([
      false,
      true,
      true,
    ]);
  });

  // Majority scoring overwrites the marks in the round copy. Both actions must undo that, or a
  // replay would start from the room's verdict.
  it.each([
    ['returnToLobby', () => returnToLobby()],
    ['startGame', () => startGame()],
  ])("%s gives the round copy back the author's right marks", (_name, action) => {
    const state = reduce(
      play({
        name: '',
        settings,
        teams: ['a', 'b'],
        scores: {},
        // Both votes go to answer 2, so scoring leaves the marks false, false, true, false before
        // the action restores answer 0.
        steps: () => [answerAt('a', 2, 1_000), answerAt('b', 2, 2_000)],
      }),
      action(),
    );
    // Found through the round id, so the check does not need a current question after either
    // action.
    const roundCopy = state.roundCategories[state.rounds[0].id][0].questions[0];
    expect(roundCopy.answers.map((answer) => answer.correct)).toEqual([true, false, false, false]);
  });
});

describe('knockout', () => {
  const settings: Partial<RoundSettings> = { answerMode: 'knockout' };
  // Three questions let a round end early with some still unplayed, and let a knocked-out team
  // meet a later question.
  const questions = [sourceQuestion(1, [1, -1]), sourceQuestion(2, [1, -1]), sourceQuestion(3, [1, -1])];

  it('knocks out and charges wrong and silent teams', () => {
    check({
      name: '',
      settings,
      teams: ['a', 'b', 'c'],
      steps: () => [answerAt('a', 0, 1_000), answerAt('b', 1, 2_000)],
      scores: { a: 100, b: -50, c: -50 },
      winner: 'a',
      knockedOut: ['b', 'c'],
      times: { a: 1_000, b: 2_000 },
    });
  });

  it('a wrong answer of a team gone from the game charges and knocks out nobody', () => {
    check({
      name: '',
      settings,
      teams: ['a', 'b'],
      // The absent team's wrong answer adds a time entry and nothing else. Team b is charged and
      // knocked out for its own silence.
      steps: () => [answerAt('ghost', 1, 500), answerAt('a', 0, 1_000)],
      scores: { a: 100, b: -50 },
      winner: 'a',
      knockedOut: ['b'],
      times: { ghost: 500, a: 1_000 },
    });
  });

  it('refuses a knocked-out team and never charges it again', () => {
    let state = playingRound(['a', 'b'], settings, questions);
    // Team b stays silent on the first question, so scoring takes 50 from it and knocks it out
    // before the next question opens.
    state = reduce(
      state,
      answerAt('a', 0, 1_000),
      processCurrentQuestionAnswer(),
      selectNextSequentialQuestion(),
    );
    const before = state;
    expect(reduce(state, submitAnswer({ teamId: 'b', answerIndex: 0 }))).toBe(before);
    state = reduce(state, submitAnswer({ teamId: 'a', answerIndex: 0 }), processCurrentQuestionAnswer());
    // b is silent on the second question as well, but being out it stays at -50 instead of falling
    // to -100, while a collects 100 twice.
    expect(scoresOf(state)).toEqual({ a: 200, b: -50 });
  });

  it('ends the round as soon as every team is out, marking the rest shown', () => {
    let state = playingRound(['a', 'b'], settings, questions);
    state = reduce(state, answerAt('a', 1, 1_000), processCurrentQuestionAnswer());
    expect(state.teams.every((team) => team.knockedOut)).toBe(true);
    // One wrong and one silent team leave nobody in play, so asking for the next question finishes
    // the round instead of opening question 2.
    state = reduce(state, selectNextSequentialQuestion());
    expect(state.stage).toBe('finished');
    // The index moves past the end of the three questions, just as if all had been played.
    expect(state.sequentialQuestionIndex).toBe(3);
    expect(state.categories[0].questions.map((question) => question.isShown)).toEqual([true, true, true]);
    // The round copy records only the question that was on screen, so summaries skip the others.
    const roundCopy = state.roundCategories[state.rounds[0].id];
    expect(roundCopy[0].questions.map((question) => question.isShown)).toEqual([true, false, false]);
    expect(state.roundScores).toEqual([
      { roundId: state.rounds[0].id, roundName: 'Round 1', scores: { a: -50, b: -50 } },
    ]);
  });
});

describe('wager', () => {
  // Returns an object with a `settings` key, meant to be spread into a row. Overrides come after
  // the mode, so they add to it or replace it.
  const wagerOpen = (settings: Partial<RoundSettings>) => ({
    settings: { answerMode: 'wager', ...settings } as Partial<RoundSettings>,
  });

  it.each<Row>([
    {
      name: 'stakes of 40 are won, lost and lost by a silent team; no stake costs a tenth of 100',
      ...wagerOpen({}),
      teams: ['a', 'b', 'c', 'd'],
      // Stakes are a percentage of the 100 points, so 40 means 40 points. Wagers must precede
      // `lockWagers`, and answers must follow it. c staked and then stayed silent, which loses the
      // stake like a wrong answer; d never staked and loses 10.
      steps: () => [
        submitWager({ teamId: 'a', wagerPercentage: 40 }),
        submitWager({ teamId: 'b', wagerPercentage: 40 }),
        submitWager({ teamId: 'c', wagerPercentage: 40 }),
        lockWagers(),
        answerAt('a', 0, 1_000),
        answerAt('b', 1, 2_000),
      ],
      scores: { a: 40, b: -40, c: -40, d: -10 },
      winner: 'a',
      times: { a: 1_000, b: 2_000 },
    },
    {
      name: 'a silent team without stake loses a tenth of its score of 300 under "totalScore"',
      ...wagerOpen({ wagerBasis: 'totalScore' }),
      teams: ['a', 'd'],
      // d's score of 300 exceeds the 100 points, so its tenth is 30 and 270 remain. Team a is
      // right but staked nothing, so it gains nothing.
      steps: () => [awardPoints({ teamId: 'd', points: 300 }), lockWagers(), answerAt('a', 0, 1_000)],
      // The host's award made d the winner before a's answer.
      scores: { a: 0, d: 270 },
      winner: 'd',
      times: { a: 1_000 },
    },
    {
      name: 'a team gone from the game neither wins nor loses a stake',
      ...wagerOpen({}),
      teams: ['a'],
      // The absent team answered right and first, yet no winner is expected, in contrast to
      // `everyoneAll`.
      steps: () => [
        submitWager({ teamId: 'a', wagerPercentage: 30 }),
        lockWagers(),
        answerAt('ghost', 0, 500),
        answerAt('a', 1, 1_000),
      ],
      scores: { a: -30 },
      times: { ghost: 500, a: 1_000 },
    },
    {
      name: 'the penalty settings play no part',
      ...wagerOpen({ penaltyType: 'fixed', penaltyValue: 99 }),
      teams: ['a'],
      // The loss is the stake of 50. A fixed penalty of 99 would show up at once if the two were
      // mixed.
      steps: () => [submitWager({ teamId: 'a', wagerPercentage: 50 }), lockWagers(), answerAt('a', 1, 10)],
      scores: { a: -50 },
      times: { a: 10 },
    },
  ])('$name', (row) => check(row));

  // Columns: name, percentages sent in turn, score beforehand, basis, stored wager. Under
  // `totalScore` the base is the larger of the points and the absolute score: for -250 it is 250,
  // half of which is 125; for 60 it is the 100 points, giving 50. `undefined` means that no wager
  // was stored.
  it.each([
    ['a second wager of the same team is ignored', [40, 90], 0, 'questionPoints', 40],
    ['a negative percentage wagers 0', [-30], 0, 'questionPoints', 0],
    ['a percentage above 100 wagers more than the points', [150], 0, 'questionPoints', 150],
    ['"totalScore" takes the absolute score when larger', [50], -250, 'totalScore', 125],
    ['"totalScore" takes the points when larger', [50], 60, 'totalScore', 50],
    ['a percentage that is not a number is refused', [Number.NaN], 0, 'questionPoints', undefined],
    ['an infinite percentage is refused', [Number.POSITIVE_INFINITY], 0, 'questionPoints', undefined],
  ] as const)('%s', (_name, percentages, score, wagerBasis, expected) => {
    let state = playingRound(['a'], { answerMode: 'wager', wagerBasis });
    // The award sets the score the wager is measured against, so it has to come before the wagers.
    state = reduce(state, awardPoints({ teamId: 'a', points: score }));
    state = reduce(
      state,
      ...percentages.map((wagerPercentage) => submitWager({ teamId: 'a', wagerPercentage })),
    );
    expect(state.currentQuestion!.wagers.a).toBe(expected);
  });

  it('refuses answers while wagering and wagers once answering', () => {
    const state = playingRound(['a'], { answerMode: 'wager' });
    expect(state.currentQuestion!.wagerPhase).toBe('wagering');
    expect(reduce(state, submitAnswer({ teamId: 'a', answerIndex: 0 }))).toBe(state);
    const answering = reduce(state, lockWagers());
    // Once the phase has moved to answering, a late wager returns the same state, so stakes cannot
    // change after the lock.
    expect(reduce(answering, submitWager({ teamId: 'a', wagerPercentage: 10 }))).toBe(answering);
  });
});

describe('host awards and audience results', () => {
  it('a negative award lowers the score and keeps the winner', () => {
    // The second award goes to another team but is negative, so it does not take over as winner.
    // a's positive award set that in both copies.
    const state = reduce(
      playingRound(['a', 'b'], {}),
      awardPoints({ teamId: 'a', points: 30 }),
      awardPoints({ teamId: 'b', points: -20 }),
    );
    expect(scoresOf(state)).toEqual({ a: 30, b: -20 });
    expect(currentQuestionItem(state)!.winningTeamId).toBe('a');
    expect(currentRoundQuestionItem(state)!.winningTeamId).toBe('a');
  });

  // The cast gets a string past the type check. Unrefused, `+` would join it to the score as text
  // instead of adding 10.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, '10' as unknown as number])(
    'refuses an award of %s',
    (points) => {
      const state = playingRound(['a'], {});
      expect(reduce(state, awardPoints({ teamId: 'a', points }))).toBe(state);
    },
  );

  // 1e308 twice is 2e308, beyond the largest double, and would become Infinity. The second award
  // is dropped and the first one stands.
  it('a sum that would overflow leaves the score finite', () => {
    const state = reduce(
      playingRound(['a'], {}),
      awardPoints({ teamId: 'a', points: 1e308 }),
      awardPoints({ teamId: 'a', points: 1e308 }),
    );
    expect(scoresOf(state)).toEqual({ a: 1e308 });
  });

  it('an audience result makes answer 2 of four the only right one and opens answering', () => {
    // The question's own `audience` mode holds back the round's wager flow: until a result arrives
    // the buzzer is closed and there is no wager phase.
    const audience = sourceQuestion(1, [0, 0, 0, 0], { answerMode: 'audience' });
    let state = playingRound(['a'], { answerMode: 'wager' }, [audience]);
    expect(state.currentQuestion!.buzzerState).toBe('closed');
    expect(state.currentQuestion!.wagerPhase).toBeNull();
    // `winnerIndex` counts from zero, so 2 is the third answer. The result rewrites both marks and
    // points, then starts the wagering the round's mode asks for.
    state = reduce(state, applyAudienceResult({ winnerIndex: 2 }));
    for (const question of [currentQuestionItem(state)!, currentRoundQuestionItem(state)!]) {
      expect(question.answers.map((answer) => [answer.correct, answer.points])).toEqual([
        [false, -1],
        [false, -1],
        [true, 1],
        [false, -1],
      ]);
    }
    expect(state.currentQuestion!.buzzerState).toBe('open');
    expect(state.currentQuestion!.wagerPhase).toBe('wagering');
  });

  it('batch results mark every copy of a question; the later result of an id counts', () => {
    // Question 1 appears twice in the batch, and index 1 from the later entry replaces index 0.
    // Question 2 has no result and keeps its zero points.
    const state = reduce(
      playingRound(['a'], {}, [sourceQuestion(1, [0, 0, 0]), sourceQuestion(2, [0, 0])]),
      applyAllBatchResults({
        results: [
          { questionId: 1, winnerIndex: 0 },
          { questionId: 1, winnerIndex: 1 },
        ],
      }),
    );
    const roundCopy = state.roundCategories[state.rounds[0].id];
    for (const list of [state.categories, roundCopy]) {
      expect(list[0].questions[0].answers.map((answer) => answer.correct)).toEqual([false, true, false]);
      expect(list[0].questions[1].answers.map((answer) => answer.points)).toEqual([0, 0]);
    }
    // Batch results touch the stored questions but not the running one. A fresh round serves as
    // reference, which works because both open at the same test clock reading.
    expect(state.currentQuestion).toEqual(
      playingRound(['a'], {}, [sourceQuestion(1, [0, 0, 0])]).currentQuestion,
    );
  });
});

describe('across round types', () => {
  const twoQuestions = [sourceQuestion(1, [1, -1]), sourceQuestion(2, [1, -1])];

  /** Both teams answer right on both questions, a after 1 s then 0.5 s, b after 2 s then 1.5 s. */
  function playBoth(answerMode: RoundSettings['answerMode']): BarTriviaState {
    let state = playingRound(['a', 'b'], { answerMode }, twoQuestions);
    for (const [afterA, afterB] of [
      [1_000, 2_000],
      [500, 1_500],
    ]) {
      // Scoring a buzzer race needs a claiming team, so a has to buzz on each question before the
      // answers are recorded.
      if (answerMode === 'buzzerRace') state = reduce(state, buzz({ teamId: 'a' }));
      // Dispatched in each mode to keep one loop for all; the wager round needs it to get from
      // wagering to answering.
      state = reduce(state, lockWagers());
      const opened = state.currentQuestion!.openedAt;
      // Scoring must come before the next question is selected, since it works on the current one.
      // After the second question, the same selection ends the round.
      state = reduce(
        state,
        recordAnswer({ teamId: 'a', answerIndex: 0, timestamp: opened + afterA }),
        recordAnswer({ teamId: 'b', answerIndex: 0, timestamp: opened + afterB }),
        processCurrentQuestionAnswer(),
        selectNextSequentialQuestion(),
      );
    }
    return state;
  }

  // a totals 1_000 + 500 and b 2_000 + 1_500. The buzzer race expects an empty record even though
  // the same timestamps were sent.
  it.each<[RoundSettings['answerMode'], Record<string, number>]>([
    ['everyoneFirst', { a: 1_500, b: 3_500 }],
    ['everyoneAll', { a: 1_500, b: 3_500 }],
    ['majorityRules', { a: 1_500, b: 3_500 }],
    ['knockout', { a: 1_500, b: 3_500 }],
    ['wager', { a: 1_500, b: 3_500 }],
    ['buzzerRace', {}],
  ])('answer times add up over the questions of a %s round', (answerMode, times) => {
    const state = playBoth(answerMode);
    expect(state.stage).toBe('finished');
    expect(state.cumulativeAnswerTime).toEqual(times);
  });

  // Scoring is not idempotent: a gains 100 twice, and a wrong b loses 50 twice. Code that
  // dispatches it must do so once per question. In `knockout` the second pass charges b although
  // the first already put it out.
  it.each<[RoundSettings['answerMode'], Record<string, number>]>([
    ['everyoneFirst', { a: 200, b: -100 }],
    ['everyoneAll', { a: 200, b: 200 }],
    ['knockout', { a: 200, b: -100 }],
  ])('a second scoring of the same %s question scores it again', (answerMode, scores) => {
    const state = reduce(
      playingRound(['a', 'b'], { answerMode }),
      answerAt('a', 0, 1_000),
      answerAt('b', answerMode === 'everyoneAll' ? 0 : 1, 2_000),
      processCurrentQuestionAnswer(),
      processCurrentQuestionAnswer(),
    );
    expect(scoresOf(state)).toEqual(scores);
  });
});
