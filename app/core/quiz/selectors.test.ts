/*
 * Checks the quiz selectors against a real app store with in-memory storage, so they read the same
 * undo-wrapped state as the app. Actions build and play a small board, and the tests then compare
 * the points, the ranking and the selected clue.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store/createAppStore';
import { createMemoryStorage } from '../store/writeBehindStorage';
import {
  answer,
  setCurrentTeam,
  setQuestion,
  setQuestions,
  setTeamForChoosingQuestion,
  setTeams,
} from './quizSlice';
import {
  selectQuizGame,
  selectQuizRanking,
  selectQuizSelectedQuestion,
  selectQuizTeamPoints,
} from './selectors';
import { quizQuestion } from './testSupport';

/**
 * Each call gives a separate store, so no test sees another's board.
 */
const newStore = () => createAppStore({ storage: createMemoryStorage() }).store;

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
    store.dispatch(
      setQuestions({ questions: [quizQuestion(1, 100), quizQuestion(2, 200)], setName: 's', setId: 1 }),
    );
    // Without a picker, the setCurrentTeam below would fill that role and the answer would score
    // nobody.
    store.dispatch(setTeamForChoosingQuestion({ teamIndex: 0 }));
    store.dispatch(setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }));
    store.dispatch(setCurrentTeam({ teamIndex: 0 }));
    const options = store.getState().quiz.present.categories[0].questions[0].answers;
    store.dispatch(answer({ answerIndex: options.findIndex((option) => option.text === 'wrong') }));
    expect(selectQuizTeamPoints(store.getState())).toEqual({ 0: -100, 1: 0, 2: 0 });
    const ranking = selectQuizRanking(store.getState());
    // B and C tie at 0 points and A has -100. The higher index wins the tie, so the order is C, B,
    // A.
    expect([ranking.winningTeam.index, ...ranking.losingTeams.map((team) => team.index)]).toEqual([2, 1, 0]);
    expect(selectQuizGame(store.getState()).isUndoEnabled).toBe(true);
  });

  // The columns are both indices, the expected clue text and index, and whether an error is
  // logged. A null index is an ordinary empty selection and stays silent; only an index beyond the
  // board is reported.
  it.each<[string, number | null, number | null, string | null, number, boolean]>([
    ['no category selected', null, 1, null, 0, false],
    ['no clue selected', 0, null, null, 0, false],
    ['a clue that exists', 0, 1, 'clue 2', 1, false],
    ['a clue beyond its category', 0, 5, null, 0, true],
    ['a category beyond the board', 3, 0, null, 0, true],
  ])('selected clue with %s', (_name, categoryIndex, questionIndex, text, index, reported) => {
    const store = newStore();
    store.dispatch(
      setQuestions({ questions: [quizQuestion(1, 100), quizQuestion(2, 200)], setName: 's', setId: 1 }),
    );
    store.dispatch(
      setQuestion({ selectedCategoryIndex: categoryIndex, selectedQuestionIndex: questionIndex }),
    );
    // The spy must be in place before the selector runs, since that is when the error is logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const selected = selectQuizSelectedQuestion(store.getState());
    expect([selected.question?.text ?? null, selected.index]).toEqual([text, index]);
    expect(error.mock.calls.length > 0).toBe(reported);
    error.mockRestore();
  });

  it('reports invalid indices and gives no question', () => {
    const store = newStore();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // No questions were loaded into this store, so category 4 does not exist.
    store.dispatch(setQuestion({ selectedCategoryIndex: 4, selectedQuestionIndex: 0 }));
    expect(selectQuizSelectedQuestion(store.getState())).toEqual({ question: null, index: 0 });
    expect(error).toHaveBeenCalledWith('Invalid indices');
    error.mockRestore();
  });
});
