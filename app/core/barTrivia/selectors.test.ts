/*
 * Checks the figures and views derived from the Bar Trivia state, the progress count on bare data
 * and the rest through a real store kept in memory. The store test reads the empty state first,
 * then adds teams and questions by dispatching, so the order of its steps matters.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../store/createAppStore';
import { createMemoryStorage } from '../store/writeBehindStorage';
import { createTeam, selectNextSequentialQuestion, setQuestions } from './barTriviaSlice';
import {
  barTriviaProgressOf,
  selectBarTriviaBuzzerState,
  selectBarTriviaCurrentQuestionItem,
  selectBarTriviaRoundInfo,
  selectBarTriviaTeamsByScore,
} from './selectors';
import { sourceQuestion } from './testSupport';
import type { BarTriviaCategory } from './types';

const newStore = () => createAppStore({ storage: createMemoryStorage() }).store;

describe('Bar Trivia views', () => {
  it.each([
    [12, 5, { total: 12, answered: 5, remaining: 7, percentage: 42 }],
    [0, 0, { total: 0, answered: 0, remaining: 0, percentage: 0 }],
  ])('progress of %s questions with %s shown', (total, shown, expected) => {
    // Just the fields the count needs are filled in, hence the cast. With 12 questions and 5
    // shown, 41.67 rounds to 42; the empty case guards against 0 / 0 giving NaN.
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
    expect(selectBarTriviaBuzzerState(store.getState())).toBe('closed');
    expect(selectBarTriviaCurrentQuestionItem(store.getState())).toBeNull();
    for (const name of ['A', 'B']) {
      store.dispatch(
        createTeam({ name, color: '#000', emoji: 'e', creatorDeviceId: name, creatorName: name }),
      );
    }
    store.dispatch(
      setQuestions({
        questions: [sourceQuestion(1, [1, -1]), sourceQuestion(2, [1, -1])],
        setName: 's',
        setId: 1,
      }),
    );
    store.dispatch(selectNextSequentialQuestion());
    expect(selectBarTriviaCurrentQuestionItem(store.getState())?.id).toBe(1);
    // The questions were set without rounds, so name and totals stay empty while the question
    // counts still work. Selecting the first question is enough to count it as answered.
    expect(selectBarTriviaRoundInfo(store.getState())).toEqual({
      roundName: '',
      roundNumber: store.getState().barTrivia.present.currentRoundIndex + 1,
      totalRounds: 0,
      questionsInRound: 2,
      questionsAnswered: 1,
      hasRounds: false,
    });
    const byScore = selectBarTriviaTeamsByScore(store.getState());
    expect(byScore.map((team) => team.name)).toEqual(['A', 'B']);
    // Both teams stand at the same score, so they keep the order of creation. The same array must
    // come back while the teams are unchanged.
    expect(selectBarTriviaTeamsByScore(store.getState())).toBe(byScore);
  });
});
