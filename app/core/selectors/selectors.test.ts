/*
 * Checks the derived views of the Bar Trivia and Jeopardy games, mostly by driving a real store
 * through slice actions and comparing what the selectors return. Each test that needs a store
 * builds its own over in-memory storage, so no game state passes between tests. Selectors report
 * an index that points nowhere through `console.error` and still return a value, which is why some
 * tests replace that function and restore it before they end.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createTeam,
  selectNextSequentialQuestion,
  setQuestions as setBarTriviaQuestions,
} from '../barTrivia/barTriviaSlice';
import type { BarTriviaCategory } from '../barTrivia/types';
import {
  answer,
  setCurrentTeam,
  setQuestion,
  setQuestions,
  setTeamForChoosingQuestion,
  setTeams,
} from '../quiz/quizSlice';
import { createAppStore } from '../store/createAppStore';
import { createMemoryStorage } from '../store/writeBehindStorage';
import {
  barTriviaProgressOf,
  selectBarTriviaBuzzerState,
  selectBarTriviaCurrentQuestionItem,
  selectBarTriviaRoundInfo,
  selectBarTriviaTeamsByScore,
} from './barTriviaSelectors';
import { gameForQuestionSetType } from './questionSetType';
import {
  selectQuizGame,
  selectQuizRanking,
  selectQuizSelectedQuestion,
  selectQuizTeamPoints,
} from './quizSelectors';

const newStore = () => createAppStore({ storage: createMemoryStorage() }).store;

/**
 * Clues all belong to category 1, so a board built from them has a single category at index 0.
 * `clue(2, 200)` has options 20 (right, 200 points) and 21 (wrong, -200 points).
 */
const clue = (id: number, value: number) => ({
  id,
  text: `c${id}`,
  category: { id: 1, name: 'Art' },
  answers: [
    { id: id * 10, text: 'right', points: value },
    { id: id * 10 + 1, text: 'wrong', points: -value },
  ],
});

describe('Bar Trivia views', () => {
  // 5 of 12 is 41.67 percent, expected as 42. The empty board guards the division: 0 of 0 must
  // give 0 and not NaN.
  it.each([
    [12, 5, { total: 12, answered: 5, remaining: 7, percentage: 42 }],
    [0, 0, { total: 0, answered: 0, remaining: 0, percentage: 0 }],
  ])('progress of %s questions with %s shown', (total, shown, expected) => {
    // Only `isShown` is filled in, as the progress count needs nothing more from a question; the
    // cast covers the absent fields.
    const categories = [
      {
        id: 1,
        name: 'x',
        questions: Array.from({ length: total }, (_, index) => ({ isShown: index < shown })),
      },
    ] as unknown as BarTriviaCategory[];
    expect(barTriviaProgressOf(categories)).toEqual(expected);
  });

  it('reads the present: current item, buzzer, round info and teams by score', () => {
    const store = newStore();
    // Before a question is selected the buzzer is closed and there is no current item.
    expect(selectBarTriviaBuzzerState(store.getState())).toBe('closed');
    expect(selectBarTriviaCurrentQuestionItem(store.getState())).toBeNull();
    for (const name of ['A', 'B']) {
      store.dispatch(
        createTeam({ name, color: '#000', emoji: 'e', creatorDeviceId: name, creatorName: name }),
      );
    }
    // No rounds are set up, so the view reports zero total rounds and counts both questions as
    // belonging to the current one.
    store.dispatch(setBarTriviaQuestions({ questions: [clue(1, 1), clue(2, 1)], setName: 's', setId: 1 }));
    // Selecting a question already counts it as answered: `questionsAnswered` is 1 below although
    // no team has responded.
    store.dispatch(selectNextSequentialQuestion());
    expect(selectBarTriviaCurrentQuestionItem(store.getState())?.id).toBe(1);
    expect(selectBarTriviaRoundInfo(store.getState())).toEqual({
      roundName: '',
      roundNumber: store.getState().barTrivia.present.currentRoundIndex + 1,
      totalRounds: 0,
      questionsInRound: 2,
      questionsAnswered: 1,
      hasRounds: false,
    });
    // Neither team has scored, and the tie keeps the order of creation, unlike the Jeopardy
    // ranking further down.
    const byScore = selectBarTriviaTeamsByScore(store.getState());
    expect(byScore.map((team) => team.name)).toEqual(['A', 'B']);
    // Compares identity, not content: with unchanged state the selector must return the same
    // array, or components reading it would re-render needlessly.
    expect(selectBarTriviaTeamsByScore(store.getState())).toBe(byScore);
  });
});

describe('Jeopardy views', () => {
  it('ranks tied teams with the higher index first and sums points', () => {
    const store = newStore();
    store.dispatch(
      setTeams([
        { name: 'A', maxFails: 1 },
        { name: 'B', maxFails: 1 },
        { name: 'C', maxFails: 1 },
      ]),
    );
    store.dispatch(setQuestions({ questions: [clue(1, 100), clue(2, 200)], setName: 's', setId: 1 }));
    store.dispatch(setTeamForChoosingQuestion({ teamIndex: 0 }));
    store.dispatch(setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }));
    store.dispatch(setCurrentTeam({ teamIndex: 0 }));
    // Options are shuffled when the question is built, so the wrong one is found by its text and
    // not by a fixed position.
    const options = store.getState().quiz.present.categories[0].questions[0].answers;
    store.dispatch(answer({ answerIndex: options.findIndex((option) => option.text === 'wrong') }));
    // The wrong option of the 100-point clue costs team 0 its 100 points; teams that did not
    // answer stay at 0.
    expect(selectQuizTeamPoints(store.getState())).toEqual({ 0: -100, 1: 0, 2: 0 });
    const ranking = selectQuizRanking(store.getState());
    // B and C tie at 0, so index 2 comes before index 1, and A follows with -100.
    expect([ranking.winningTeam.index, ...ranking.losingTeams.map((team) => team.index)]).toEqual([2, 1, 0]);
    expect(selectQuizGame(store.getState()).isUndoEnabled).toBe(true);
  });

  // Columns: case name, category index, clue index, expected text, expected index, and whether an
  // error is reported. A null index means nothing is selected and stays silent, while an index
  // outside the board is reported; both give no question and index 0.
  it.each<[string, number | null, number | null, string | null, number, boolean]>([
    ['no category selected', null, 1, null, 0, false],
    ['no clue selected', 0, null, null, 0, false],
    ['a clue that exists', 0, 1, 'c2', 1, false],
    ['a clue beyond its category', 0, 5, null, 0, true],
    ['a category beyond the board', 3, 0, null, 0, true],
  ])('selected clue with %s', (_name, categoryIndex, questionIndex, text, index, reported) => {
    const store = newStore();
    store.dispatch(setQuestions({ questions: [clue(1, 100), clue(2, 200)], setName: 's', setId: 1 }));
    store.dispatch(
      setQuestion({ selectedCategoryIndex: categoryIndex, selectedQuestionIndex: questionIndex }),
    );
    // Installed after the dispatches, so only what the selector reports is counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const selected = selectQuizSelectedQuestion(store.getState());
    expect([selected.question?.text ?? null, selected.index]).toEqual([text, index]);
    expect(error.mock.calls.length > 0).toBe(reported);
    error.mockRestore();
  });

  it('reports invalid indices and gives no question', () => {
    const store = newStore();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A new store has no categories, so any category index is out of range.
    store.dispatch(setQuestion({ selectedCategoryIndex: 4, selectedQuestionIndex: 0 }));
    expect(selectQuizSelectedQuestion(store.getState())).toEqual({ question: null, index: 0 });
    expect(error).toHaveBeenCalledWith('Invalid indices');
    error.mockRestore();
  });
});

describe('question-set types', () => {
  // Only "singleChoice" maps to a game of another name; the other two types keep theirs.
  it.each([
    ['singleChoice', 'jeopardy'],
    ['familyFeud', 'familyFeud'],
    ['barTrivia', 'barTrivia'],
  ] as const)('%s sets are played as %s', (type, game) => {
    expect(gameForQuestionSetType(type)).toBe(game);
  });
});
