/*
 * Copies a set's questions, name and id into the slice of the chosen game, keeping only the fields
 * picked here. Unloading takes the same path with an empty set, so a change to the loading code
 * affects both.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import type { Question } from '../../core/content/records';
import { setQuestions as setFeudQuestions } from '../../core/familyFeud/familyFeudSlice';
import { setQuestions as setQuizQuestions } from '../../core/quiz/quizSlice';

export type ClassicGame = 'familyFeud' | 'jeopardy';

export interface LoadableSet {
  id: number;
  name: string;
  questions?: readonly Question[];
}

/** Puts a set's questions into the Family Feud or the Jeopardy game. */
export function loadSetIntoGame(dispatch: Dispatch, game: ClassicGame, set: LoadableSet): void {
  // A set that carries no question list is loaded as one with no questions.
  const questions = set.questions ?? [];
  if (game === 'familyFeud') {
    // Family Feud gets the answer mode but no question ids, answer ids or category.
    dispatch(
      setFeudQuestions({
        questions: questions.map((q) => ({
          text: q.text,
          answerMode: q.answerMode,
          answers: q.answers.map((a) => ({ text: a.text, points: a.points })),
        })),
        setName: set.name,
        setId: set.id,
      }),
    );
    return;
  }
  // Jeopardy gets the ids and the category but not the answer mode.
  dispatch(
    setQuizQuestions({
      questions: questions.map((q) => ({
        id: q.id,
        text: q.text,
        category: { id: q.category.id, name: q.category.name },
        answers: q.answers.map((a) => ({ id: a.id, text: a.text, points: a.points })),
      })),
      setName: set.name,
      setId: set.id,
    }),
  );
}

/** Takes the set out of the game: no questions, no set. */
export function unloadSet(dispatch: Dispatch, game: ClassicGame): void {
  loadSetIntoGame(dispatch, game, { id: 0, name: '', questions: [] });
}
