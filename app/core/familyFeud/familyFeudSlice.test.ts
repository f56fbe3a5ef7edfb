/*
 * Plays whole and partial Family Feud games through the real reducer, without a store, and checks
 * the resulting state. The helpers build a board from bare point values and fold actions over it,
 * so a test reads as the sequence of moves in a game. Both scoring modes are covered, then team
 * changes and resets, then audience points. Checks with `toBe(state)` demand the very same object,
 * which proves that an ignored action changed nothing at all. Answer indexes refer to the sorted
 * board, highest points first, not to the order given to `survey`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  addFail,
  addTeam,
  applyAllBatchResults,
  applyAudienceResult,
  controlPanelStartGame,
  creditAnswerToActiveTeam,
  familyFeudReducer,
  missAndAdvanceTurn,
  removeTeam,
  resetGame,
  revealNextAnswerOrNextQuestion,
  revealNextPerTeamAnswerOrNextQuestion,
  selectTeamAndRevealNextAnswer,
  setAudienceVoteMode,
  setCurrentTeam,
  setCurrentTeamAndShowCurrentQuestion,
  setQuestions,
  setScoringMode,
  setShowVoteQuestion,
  setTeam,
  setTeams,
  startBatchVoting,
  startPerTeamReveal,
  toggleAnswer,
} from './familyFeudSlice';
import { FamilyFeudStage, type FamilyFeudState, familyFeudInitialState } from './types';

/**
 * Applies the actions from left to right, each to the result of the one before. The input state is
 * not modified, so a test can try an action on the side and carry on from the same state.
 */
const run = (state: FamilyFeudState, ...actions: UnknownAction[]) => actions.reduce(familyFeudReducer, state);

/**
 * The number in an answer's text is its place in the given list, so the text still identifies the
 * answer after the board has sorted it by points.
 */
const survey = (text: string, ...points: number[]) => ({
  text,
  answers: points.map((value, index) => ({ text: `${text}-${index}`, points: value })),
});

/**
 * Teams come before questions, so each question is built with one record per team. No `maxFails`
 * is given, which leaves every team at 0 and makes `addFail` do nothing for them.
 */
function gameWith(teamNames: string[], ...questions: ReturnType<typeof survey>[]): FamilyFeudState {
  return run(
    familyFeudInitialState,
    setTeams(teamNames.map((name) => ({ name }))),
    setQuestions({ questions, setName: 'Set', setId: 7 }),
  );
}

/**
 * In "tv" the points are banked in the winner's record on each question, so the total adds up
 * those records.
 */
const tvTotal = (state: FamilyFeudState, team: number) =>
  state.questions.reduce((sum, question) => sum + (question.teams[String(team)]?.points ?? 0), 0);
/**
 * In "perTeam" play nothing is written to the records' points; a team's score follows from the
 * answers that carry its index.
 */
const perTeamTotal = (state: FamilyFeudState, team: number) =>
  state.questions
    .flatMap((question) => question.answers)
    .reduce((sum, answer) => (answer.answeredByTeamIndex === team ? sum + answer.points : sum), 0);

describe('Family Feud in "tv" scoring', () => {
  it('plays two questions to Finished with the winner banking the answered points', () => {
    let state = gameWith(['Reds', 'Blues'], survey('q1', 10, 40, 30), survey('q2', 20, 5));
    // 10, 40, 30 becomes 40, 30, 10, so index 0 below means the 40 and index 2 the 10.
    expect(state.questions[0].answers.map((answer) => answer.points)).toEqual([40, 30, 10]);
    state = run(state, controlPanelStartGame(1000), setCurrentTeamAndShowCurrentQuestion({ teamIndex: 0 }));
    expect(state).toMatchObject({ stage: FamilyFeudStage.StageOne, startedAt: 1000, currentTeamIndex: 0 });
    expect(state.questions[0].isShown).toBe(true);

    state = run(
      state,
      toggleAnswer({ questionIndex: 0, answerIndex: 0 }),
      toggleAnswer({ questionIndex: 0, answerIndex: 2 }),
    );
    // Nothing moves before a winner is picked.
    expect(run(state, revealNextAnswerOrNextQuestion())).toBe(state);

    // With 40 and 10 answered, the 30 is the one answer still hidden, so picking the winner also
    // reveals it.
    state = run(state, selectTeamAndRevealNextAnswer({ winnerTeamIndex: 0 }));
    expect(state.questions[0].answers.map((answer) => answer.revealed)).toEqual([false, true, false]);
    // Nothing is hidden any more, so this step banks and moves on: 40 + 10 = 50. The 30 was
    // revealed but not answered, so it does not count.
    state = run(state, revealNextAnswerOrNextQuestion());
    expect(state.questions[0].teams).toEqual({ '0': { points: 50, fails: 0 }, '1': { points: 0, fails: 0 } });
    expect(state.displayedQuestionIndex).toBe(1);
    expect(state.currentTeamIndex).toBeUndefined();

    // The second board is 20, 5. The 20 is answered, picking the winner reveals the 5, and the
    // last step banks 20 and ends the game because no question follows.
    state = run(
      state,
      setCurrentTeamAndShowCurrentQuestion({ teamIndex: 1 }),
      toggleAnswer({ questionIndex: 1, answerIndex: 0 }),
      selectTeamAndRevealNextAnswer({ winnerTeamIndex: 1 }),
      revealNextAnswerOrNextQuestion(),
    );
    expect(state.stage).toBe(FamilyFeudStage.Finished);
    expect([tvTotal(state, 0), tvTotal(state, 1)]).toEqual([50, 20]);
    expect(run(state, revealNextAnswerOrNextQuestion())).toBe(state);
  });

  // Each row gives the indexes answered on the board 40, 30, 10 and the `revealed` flags expected
  // after a single reveal step.
  it.each<[string, number[], boolean[]]>([
    ['nothing found: the lowest first', [], [false, false, true]],
    ['the lowest found: the one above it', [2], [false, true, false]],
    ['all but the top found: the top', [1, 2], [true, false, false]],
  ])('reveals from the bottom up, %s', (_name, found, revealed) => {
    let state = gameWith(['A', 'B'], survey('q', 10, 40, 30));
    // Toggling sets `answered` only, so the flags checked below come from the reveal step alone.
    for (const answerIndex of found) state = run(state, toggleAnswer({ questionIndex: 0, answerIndex }));
    state = run(state, selectTeamAndRevealNextAnswer({ winnerTeamIndex: 1 }));
    expect(state.questions[0].answers.map((answer) => answer.revealed)).toEqual(revealed);
    expect(state.questions[0].winningTeam).toBe(1);
  });

  it('stops strikes at maxFails and takes none with maxFails 0', () => {
    let state = run(
      familyFeudInitialState,
      setTeams([{ name: 'A', maxFails: 3 }, { name: 'B' }]),
      setQuestions({ questions: [survey('q', 10)], setName: '', setId: 0 }),
    );
    // No team is playing yet, so there is nobody to take the strike.
    expect(run(state, addFail())).toBe(state);
    // The limit of 3 is compared with 0, 1 and 2 fails, so three strikes pass; the fourth compares
    // 3 with 3 and is ignored.
    state = run(state, setCurrentTeam({ teamIndex: 0 }), addFail(), addFail(), addFail());
    const capped = run(state, addFail());
    expect(capped).toBe(state);
    expect(state.questions[0].teams['0'].fails).toBe(3);
    // B was given no `maxFails` and so has 0, which is not above its 0 fails: even the first
    // strike is refused.
    state = run(state, setCurrentTeam({ teamIndex: 1 }));
    expect(run(state, addFail())).toBe(state);
  });
});

describe('Family Feud in "perTeam" scoring', () => {
  it('rotates the turn over three teams and reveals the rest before moving on', () => {
    let state = run(
      gameWith(['A', 'B', 'C'], survey('q1', 40, 30, 20, 10), survey('q2', 9)),
      setScoringMode('perTeam'),
    );
    // Without a current team neither turn operation does anything.
    expect(run(state, missAndAdvanceTurn())).toBe(state);
    expect(run(state, creditAnswerToActiveTeam({ answerIndex: 0 }))).toBe(state);
    state = run(state, controlPanelStartGame(5), setCurrentTeamAndShowCurrentQuestion({ teamIndex: 0 }));
    // Collects the playing team after each move. A finds the 40, B misses, C finds the 20, and the
    // turn wraps round to A, whether the answer was right or wrong.
    const turns: (number | undefined)[] = [state.currentTeamIndex];
    state = run(state, creditAnswerToActiveTeam({ answerIndex: 0 }));
    turns.push(state.currentTeamIndex);
    state = run(state, missAndAdvanceTurn());
    turns.push(state.currentTeamIndex);
    state = run(state, creditAnswerToActiveTeam({ answerIndex: 2 }));
    turns.push(state.currentTeamIndex);
    expect(turns).toEqual([0, 1, 2, 0]);
    // B's miss had raised the count to 1; C's correct answer set it back to 0, while B's own fail
    // stays on its record.
    expect(state.consecutiveMisses).toBe(0);
    expect(state.questions[0].teams['1'].fails).toBe(1);
    // An answered answer is not credited twice.
    expect(run(state, creditAnswerToActiveTeam({ answerIndex: 0 }))).toBe(state);

    // A and B miss, which leaves the 30 and the 10 hidden on the board.
    state = run(state, missAndAdvanceTurn(), missAndAdvanceTurn());
    expect(state.consecutiveMisses).toBe(2);
    state = run(state, startPerTeamReveal());
    expect(state.perTeamRevealInProgress).toBe(true);
    // Starting the reveal already performs its first step, on the 10 at index 3.
    expect(state.questions[0].answers[3].revealed).toBe(true);
    // The first of these reveals the 30; the second finds nothing hidden, so it leaves the
    // question and clears the reveal flag and the miss count.
    state = run(state, revealNextPerTeamAnswerOrNextQuestion(), revealNextPerTeamAnswerOrNextQuestion());
    expect(state).toMatchObject({
      displayedQuestionIndex: 1,
      perTeamRevealInProgress: false,
      consecutiveMisses: 0,
    });
    expect(state.currentTeamIndex).toBeUndefined();

    // Crediting the only answer also reveals it, so starting the reveal finds nothing hidden and
    // finishes the game in the same action.
    state = run(
      state,
      setCurrentTeamAndShowCurrentQuestion({ teamIndex: 2 }),
      creditAnswerToActiveTeam({ answerIndex: 0 }),
      startPerTeamReveal(),
    );
    expect(state.stage).toBe(FamilyFeudStage.Finished);
    // A has 40 from the first question, and C has 20 + 9 = 29 over both. The 30 and the 10 were
    // only revealed, so they belong to nobody.
    expect([0, 1, 2].map((team) => perTeamTotal(state, team))).toEqual([40, 0, 29]);
  });

  // Unlike `addFail`, a miss ignores the limit: three misses give 3 fails with `maxFails` 1. With
  // a single team the next turn is that team's again.
  it('counts misses beyond maxFails', () => {
    let state = run(gameWith(['A'], survey('q', 1)), setTeam({ teamIndex: 0, name: 'A', maxFails: 1 }));
    state = run(
      state,
      setCurrentTeam({ teamIndex: 0 }),
      missAndAdvanceTurn(),
      missAndAdvanceTurn(),
      missAndAdvanceTurn(),
    );
    expect(state.questions[0].teams['0'].fails).toBe(3);
    expect(state.currentTeamIndex).toBe(0);
  });
});

describe('Family Feud teams and resets', () => {
  it('restarts the board when a team is added mid-game', () => {
    let state = gameWith(['A', 'B'], survey('q1', 40, 10), survey('q2', 5));
    // Before the third team joins, A has banked 40 on the first question and the board stands on
    // the second, so the checks below prove that progress is cleared.
    state = run(
      state,
      setCurrentTeamAndShowCurrentQuestion({ teamIndex: 0 }),
      toggleAnswer({ questionIndex: 0, answerIndex: 0 }),
      selectTeamAndRevealNextAnswer({ winnerTeamIndex: 0 }),
      revealNextAnswerOrNextQuestion(),
      addTeam({ name: 'C' }),
    );
    expect(state.displayedQuestionIndex).toBe(0);
    expect(state.teams[2]).toEqual({ name: 'C', color: '#8b5cf6', maxFails: 0 });
    for (const question of state.questions) {
      expect(question.isShown).toBe(false);
      expect(question.winningTeam).toBeUndefined();
      // Records are keyed by team position, so the new team must have one on every question, not
      // just on the displayed one.
      expect(Object.values(question.teams)).toEqual([0, 1, 2].map(() => ({ points: 0, fails: 0 })));
      expect(question.answers.every((answer) => !answer.answered && !answer.revealed)).toBe(true);
    }
  });

  // Default colours go by position and repeat after six, so the seventh team gets the first colour
  // again.
  it('gives a colourless seventh team Red and keeps given colours', () => {
    const state = run(
      familyFeudInitialState,
      setTeams(['1', '2', '3', '4', '5', '6', '7'].map((name) => ({ name }))),
      setTeam({ teamIndex: 1, name: 'two', maxFails: 2, color: '#123456' }),
    );
    expect(state.teams.map((team) => team.color)).toEqual([
      '#e8404f',
      '#123456',
      '#8b5cf6',
      '#43c66b',
      '#f59140',
      '#ef7aad',
      '#e8404f',
    ]);
    // Editing a position that no team holds changes nothing and adds no team.
    expect(run(state, setTeam({ teamIndex: 9, name: 'x', maxFails: 1 }))).toBe(state);
  });

  it('removes a team and rebuilds even without one at the index', () => {
    const state = gameWith(['A', 'B'], survey('q', 1));
    const removed = run(state, removeTeam({ teamIndex: 0 }));
    expect(removed.teams.map((team) => team.name)).toEqual(['B']);
    // B moves from position 1 to 0, and the rebuilt records follow the new positions, so no key
    // '1' is left behind.
    expect(Object.keys(removed.questions[0].teams)).toEqual(['0']);
    expect(run(state, removeTeam({ teamIndex: 5 })).teams).toHaveLength(2);
  });

  // Each row holds the flag, the number of questions left and the set name left.
  it.each([
    [true, 0, ''],
    [false, 2, 'Set'],
  ])('resetGame with resetQuestions %s', (resetQuestions, count, setName) => {
    let state = gameWith(['A'], survey('q1', 3), survey('q2', 4));
    // Moves the settings and the progress away from their starting values first, so that a value
    // kept by the reset can be told from one put back.
    state = run(
      state,
      setScoringMode('perTeam'),
      setAudienceVoteMode('upfront'),
      setShowVoteQuestion(true),
      startBatchVoting(),
      controlPanelStartGame(9),
      setCurrentTeamAndShowCurrentQuestion({ teamIndex: 0 }),
      creditAnswerToActiveTeam({ answerIndex: 0 }),
      resetGame({ resetQuestions }),
    );
    // The scoring mode and the vote-question choice survive, while the vote mode set to 'upfront'
    // goes back to 'live'.
    expect(state).toMatchObject({
      stage: FamilyFeudStage.EditTeams,
      scoringMode: 'perTeam',
      audienceVoteMode: 'live',
      showVoteQuestion: true,
      selectedSetName: setName,
      consecutiveMisses: 0,
    });
    expect(state.startedAt).toBeUndefined();
    expect(state.questions).toHaveLength(count);
    // With the questions dropped the list is empty and this holds by itself; the row that keeps
    // both questions is the one that proves the answers are cleared.
    expect(state.questions.flatMap((question) => question.answers).some((answer) => answer.answered)).toBe(
      false,
    );
    expect(state.questions.some((question) => question.isShown)).toBe(false);
    expect(state.teams).toHaveLength(1);
  });
});

describe('Family Feud audience results', () => {
  // The rows show the three cases: an answer with 0 points is dropped when others scored; an
  // all-zero result keeps the four answers at 0; and a short list changes only the answers it
  // reaches, so 40 becomes 10 and the board is sorted again to 30, 20, 10, 10.
  it.each([
    [
      [50, 30, 0, 20],
      [50, 30, 20],
    ],
    [
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ],
    [[10], [30, 20, 10, 10]],
  ])('applies %j', (points, expected) => {
    const state = run(gameWith(['A'], survey('q', 40, 30, 20, 10)), applyAudienceResult({ points }));
    expect(state.questions[0].answers.map((answer) => answer.points)).toEqual(expected);
  });

  // `questionId` is the position in the question list: 1 means the second question, and 4 matches
  // none of the two.
  it('applies batch results by question index and skips missing ones', () => {
    const state = run(
      gameWith(['A'], survey('q1', 0, 0), survey('q2', 0, 0)),
      applyAllBatchResults({
        results: [
          { questionId: 1, points: [25, 75] },
          { questionId: 4, points: [1] },
        ],
      }),
    );
    expect(state.questions[0].answers.map((answer) => answer.points)).toEqual([0, 0]);
    // The texts show that whole answers move: the second answer, now at 75, comes before the first
    // at 25.
    expect(state.questions[1].answers.map((answer) => [answer.text, answer.points])).toEqual([
      ['q2-1', 75],
      ['q2-0', 25],
    ]);
  });

  // Keeping the same object matters to `useSelector`, which compares by reference and would
  // otherwise report a change to its readers.
  it('returns the same state when the result changes nothing', () => {
    const state = gameWith(['A'], survey('q', 40, 30));
    expect(run(state, applyAudienceResult({ points: [40, 30] }))).toBe(state);
    expect(run(state, setCurrentTeam({}))).toBe(state);
    expect(run(state, toggleAnswer({ questionIndex: 3, answerIndex: 0 }))).toBe(state);
  });
});
