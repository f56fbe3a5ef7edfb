/*
 * Plays the quiz reducer through without a store: a helper folds a list of actions over a state,
 * and each test checks the board that comes out. Boards are built from generated clues with a
 * fixed seed, and options are looked up by their text. The tests cover building the board, a full
 * game, scoring and strikes, changes of teams, resets and repeatable shuffles.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  addTeam,
  answer,
  controlPanelStartGame,
  nextQuestion,
  quizReducer,
  removeTeam,
  resetGame,
  setCategoriesViewType,
  setCurrentTeam,
  setQuestion,
  setQuestions,
  setTeamForChoosingQuestion,
  setTeams,
} from './quizSlice';
import { CategoriesViewType, QuizStage, type QuizState, quizInitialState } from './types';

/**
 * Arguments are evaluated before the fold begins, so an optionIndex(state, ...) among the actions
 * reads the state from before the whole run.
 */
const run = (state: QuizState, ...actions: UnknownAction[]) => actions.reduce(quizReducer, state);

/**
 * Shared by the whole file, so no two clues get the same id, even across tests.
 */
let nextId = 1;
/**
 * Only 'right' has positive points, which is what makes it the winning option. Option ids derive
 * from the clue's id: clue 4 has options 41, 42 and 43.
 */
function clue(category: string, value: number, categoryId = 1) {
  const id = nextId++;
  return {
    id,
    text: `${category} ${value}`,
    category: { id: categoryId, name: category },
    answers: [
      { id: id * 10 + 1, text: 'wrong', points: -value },
      { id: id * 10 + 2, text: 'right', points: value },
      { id: id * 10 + 3, text: 'also wrong', points: -value },
    ],
  };
}

/**
 * Tests cannot rely on the order in which clue() lists the options, so they search by text. A text
 * that is not found gives -1, which the answer reducer ignores.
 */
const optionIndex = (state: QuizState, categoryIndex: number, questionIndex: number, text: string) =>
  state.categories[categoryIndex].questions[questionIndex].answers.findIndex(
    (option) => option.text === text,
  );

/**
 * The teams are set before the questions, so the clues are built with a record for A and for B.
 * With maxFails 1, a team can take one strike on a clue.
 */
function board(...questions: ReturnType<typeof clue>[]): QuizState {
  return run(
    quizInitialState,
    setTeams([
      { name: 'A', maxFails: 1 },
      { name: 'B', maxFails: 1 },
    ]),
    setQuestions({ questions, setName: 'Set', setId: 3 }, { seed: 42 }),
  );
}

describe('Jeopardy board', () => {
  it('sorts clues by value and merges categories of the same name', () => {
    const state = board(clue('Art', 300), clue('Art', 100), clue('Sport', 50, 2), clue('Art', 200, 9));
    // The fourth clue has category id 9 but the name Art, so it joins the first category, which
    // keeps id 1.
    expect(state.categories.map((category) => [category.id, category.name])).toEqual([
      [1, 'Art'],
      [2, 'Sport'],
    ]);
    expect(state.categories[0].questions.map((question) => question.points)).toEqual([100, 200, 300]);
    const first = state.categories[0].questions[0];
    // Records are keyed by the team's index as a string, and every team starts at zero.
    expect(first.teams).toEqual({ '0': { points: 0, fails: 0 }, '1': { points: 0, fails: 0 } });
    expect(first.answers.map((option) => option.correct).filter(Boolean)).toHaveLength(1);
  });

  it('plays every clue to Finished, right and wrong answers and a skip', () => {
    // The 200 clue is passed first, but sorting puts it at question index 1 and the 100 clue at
    // index 0.
    let state = run(board(clue('Art', 200), clue('Art', 100)), controlPanelStartGame(77));
    expect(state).toMatchObject({ stage: QuizStage.StageOne, startedAt: 77 });

    // The first team named only becomes the picker; the second call names the answering team.
    state = run(state, setCurrentTeam({ teamIndex: 0 }));
    expect(state.teamIndexForChoosingQuestion).toBe(0);
    expect(state.currentTeamIndex).toBeUndefined();
    state = run(
      state,
      setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 1 }),
      setCurrentTeam({ teamIndex: 1 }),
    );
    // Two actions set these flags: setQuestion marks the clue as shown, and setCurrentTeam sets
    // wasControlPanelShown.
    expect(state.categories[0].questions[1]).toMatchObject({ isShown: true, wasControlPanelShown: true });

    state = run(state, answer({ answerIndex: optionIndex(state, 0, 1, 'wrong') }));
    expect(state.categories[0].questions[1].teams['1']).toEqual({ points: -200, fails: 1 });
    expect(state.currentTeamIndex).toBeUndefined();
    // Answering cleared the team, so a second answer has nobody to score. toBe checks that the
    // very same state object comes back.
    expect(run(state, answer({ answerIndex: 0 }))).toBe(state);

    // Team 1's miss does not close the clue, so team 0 can still be named and win it. Looking up
    // the option in the earlier state works because answering does not reorder options.
    state = run(
      state,
      setCurrentTeam({ teamIndex: 0 }),
      answer({ answerIndex: optionIndex(state, 0, 1, 'right') }),
    );
    expect(state.categories[0].questions[1]).toMatchObject({
      winningTeam: 0,
      teams: { '0': { points: 200, fails: 0 } },
    });
    expect(state.teamIndexForChoosingQuestion).toBe(0);
    // The clue has a winner, so a single call closes it. The 100 clue has not been opened yet,
    // which keeps the game in StageOne.
    state = run(state, nextQuestion());
    expect([state.selectedCategoryIndex, state.selectedQuestionIndex]).toEqual([null, null]);
    expect(state.stage).toBe(QuizStage.StageOne);
    // With nothing selected, both actions return without a change.
    expect(run(state, nextQuestion(), answer({ answerIndex: 0 }))).toBe(state);

    // Nobody wins the last clue: the first call reveals it, the second closes it and ends the game.
    state = run(state, setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }), nextQuestion());
    expect(state.categories[0].questions[0].skipped).toBe(true);
    expect(state.categories[0].questions[0].answers.every((option) => option.revealed)).toBe(true);
    expect(state.selectedQuestionIndex).toBe(0);
    state = run(state, nextQuestion());
    expect(state.stage).toBe(QuizStage.Finished);
  });

  it('takes no strike beyond maxFails and changes nothing without a selected category', () => {
    // The picker is set first; otherwise the first setCurrentTeam below would only name the picker
    // and the answer would be ignored.
    let state = run(
      board(clue('Art', 100)),
      setTeamForChoosingQuestion({ teamIndex: 0 }),
      setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }),
    );
    for (let round = 0; round < 2; round += 1) {
      state = run(
        state,
        setCurrentTeam({ teamIndex: 0 }),
        answer({ answerIndex: optionIndex(state, 0, 0, 'wrong') }),
      );
    }
    // Each miss costs 100 points, so two make -200, but the second adds no strike because fails
    // has already reached maxFails 1.
    expect(state.categories[0].questions[0].teams['0']).toEqual({ points: -200, fails: 1 });
    // A question index alone selects nothing. The answer is dropped before the team is cleared, so
    // even currentTeamIndex stays.
    const cleared = run(
      state,
      setQuestion({ selectedCategoryIndex: null, selectedQuestionIndex: 0 }),
      setCurrentTeam({ teamIndex: 1 }),
    );
    expect(run(cleared, answer({ answerIndex: 0 }))).toBe(cleared);
  });

  // Each row gives the options team 0 picks in turn, its expected record and the winner. In the
  // third row -100 + 100 leaves 0 points and one strike, yet the team wins, since the option
  // decides and not the sum.
  it.each([
    ['a right option', ['right'], { points: 100, fails: 0 }, 0],
    ['a wrong option', ['wrong'], { points: -100, fails: 1 }, undefined],
    ['a wrong and then the right option', ['wrong', 'right'], { points: 0, fails: 1 }, 0],
    [
      'two wrong options, strikes capped at maxFails',
      ['wrong', 'also wrong'],
      { points: -200, fails: 1 },
      undefined,
    ],
  ])('answering %s', (_name, given, record, winner) => {
    // Team 1 holds the pick at the start, so a win by team 0 shows as a change of picker.
    let state = run(
      board(clue('Art', 100)),
      setTeamForChoosingQuestion({ teamIndex: 1 }),
      setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }),
    );
    // The team is named again in every round because answer clears it.
    for (const text of given) {
      state = run(
        state,
        setCurrentTeam({ teamIndex: 0 }),
        answer({ answerIndex: optionIndex(state, 0, 0, text) }),
      );
    }
    const question = state.categories[0].questions[0];
    expect(question.teams['0']).toEqual(record);
    expect(question.winningTeam).toBe(winner);
    // Uses ?? so that winner 0 is kept; only undefined falls back to team 1, the picker from the
    // start.
    expect(state.teamIndexForChoosingQuestion).toBe(winner ?? 1);
    expect(state.currentTeamIndex).toBeUndefined();
  });

  it.each([
    ['adding', addTeam({ name: 'C' }, { seed: 1 })],
    ['removing', removeTeam({ teamIndex: 0 }, { seed: 1 })],
    ['replacing', setTeams([{ name: 'X' }], { seed: 1 })],
  ])('restarts every clue when %s teams mid-game', (_name, action) => {
    // Both clues carry category id 1 but stay in separate categories, because the name decides
    // what is merged.
    let state = board(clue('Art', 100), clue('Music', 200));
    state = run(
      state,
      setTeamForChoosingQuestion({ teamIndex: 0 }),
      setQuestion({ selectedCategoryIndex: 1, selectedQuestionIndex: 0 }),
      setCurrentTeam({ teamIndex: 0 }),
      answer({ answerIndex: optionIndex(state, 1, 0, 'right') }),
      action,
    );
    expect(state.categories.map((category) => category.questions.map((question) => question.text))).toEqual([
      ['Art 100'],
      ['Music 200'],
    ]);
    // Records must match the new team list exactly, numbered from 0. After team 0 is removed from
    // A and B, the one left is B, under key '0'.
    const teamKeys = state.teams.map((_, index) => String(index));
    for (const question of state.categories.flatMap((category) => category.questions)) {
      expect(question).toMatchObject({ isShown: false, skipped: false, wasControlPanelShown: false });
      expect(question.winningTeam).toBeUndefined();
      expect(Object.keys(question.teams)).toEqual(teamKeys);
      expect(Object.values(question.teams).every(({ points, fails }) => points === 0 && fails === 0)).toBe(
        true,
      );
      expect(question.answers.some((option) => option.answered || option.revealed)).toBe(false);
    }
  });

  // Each row gives the flag, the number of categories left and the set name left. Teams survive in
  // both cases.
  it.each([
    [true, 0, ''],
    [false, 1, 'Set'],
  ])('resetGame with resetQuestions %s', (resetQuestions, categories, setName) => {
    const state = run(
      board(clue('Art', 100)),
      controlPanelStartGame(1),
      setCategoriesViewType({ categoriesViewType: CategoriesViewType.table }),
      resetGame({ resetQuestions }),
    );
    expect(state).toMatchObject({
      stage: QuizStage.EditTeams,
      selectedSetName: setName,
      categoriesViewType: 0,
    });
    expect(state.categories).toHaveLength(categories);
    expect(state.teams).toHaveLength(2);
  });

  it('gives the same board for the same shuffle seed', () => {
    const questions = [clue('Art', 100), clue('Art', 200)];
    // Two separate runs with seed 5 must agree in every value, which would fail if the reducer
    // drew its own random numbers.
    const a = run(quizInitialState, setQuestions({ questions, setName: '', setId: 0 }, { seed: 5 }));
    const b = run(quizInitialState, setQuestions({ questions, setName: '', setId: 0 }, { seed: 5 }));
    expect(a).toEqual(b);
  });
});
