import type { QuizSourceQuestion } from './types';

/** A clue of `value` points in the category "Art": a right option worth `value`, a wrong one costing it. */
export function quizQuestion(id: number, value: number): QuizSourceQuestion {
  return {
    id,
    text: `clue ${id}`,
    category: { id: 1, name: 'Art' },
    answers: [
      { id: id * 10, text: 'right', points: value },
      { id: id * 10 + 1, text: 'wrong', points: -value },
    ],
  };
}
