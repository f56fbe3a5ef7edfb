/*
 * Turns source questions into a quiz board: each becomes an unplayed clue with shuffled answers
 * and one set of team records, then the clues are grouped by category and ordered by points. A
 * rebuild feeds the board's own questions through the same path, so a built question must remain
 * usable as a source. The result is a new state object; the one passed in is not modified.
 */
import { type RandomSource, shuffle } from '../barTrivia/ids';
import { emptyTeamRecords, stableOrder } from '../classic/classicTeams';
import { unplayedAnswer } from '../content/records';
import type { QuizCategory, QuizQuestion, QuizSourceQuestion, QuizState } from './types';

/** The clue value: the points of the last answer, in source order, that scores. */
export function cluePoints(answers: QuizSourceQuestion['answers']): number {
  // Walking backwards lets the last positive value win: points of 100, 300, 0 give 300. With no
  // positive value, or no answers, the result is 0.
  for (let index = answers.length - 1; index >= 0; index -= 1) {
    if (answers[index].points > 0) return answers[index].points;
  }
  return 0;
}

/**
 * The progress flags start at false whatever the source carries, so a clue already played can pass
 * through here again.
 */
export function buildQuizQuestion(
  source: QuizSourceQuestion,
  teamCount: number,
  random: RandomSource,
): QuizQuestion {
  const options = source.answers.map(unplayedAnswer);
  return {
    id: source.id,
    text: source.text,
    category: source.category,
    isShown: false,
    skipped: false,
    wasControlPanelShown: false,
    points: cluePoints(source.answers),
    answers: shuffle(options, random),
    teams: emptyTeamRecords(teamCount),
  };
}

/** Groups the questions into categories by name (first seen first), each sorted by value, lowest first. */
export function buildQuizCategories(
  state: QuizState,
  questions: readonly QuizSourceQuestion[],
  setName: string,
  setId: number,
  random: RandomSource,
): QuizState {
  const categories: QuizCategory[] = [];
  // The map finds a category by name while the array keeps first-seen order; both hold the same
  // object. Questions sharing a name but not an id join the first one's category and id.
  const byName = new Map<string, QuizCategory>();
  for (const source of questions) {
    const question = buildQuizQuestion(source, state.teams.length, random);
    let category = byName.get(source.category.name);
    if (!category) {
      category = { id: source.category.id, name: source.category.name, questions: [] };
      byName.set(source.category.name, category);
      categories.push(category);
    }
    category.questions.push(question);
  }
  for (const category of categories) {
    const list = category.questions;
    // The ordering yields positions, not questions: points 300, 100, 200 give 1, 2, 0, which are
    // then mapped back to the clues.
    category.questions = stableOrder(list, (question) => question.points, true).map((index) => list[index]);
  }
  return { ...state, selectedSetId: setId, selectedSetName: setName, categories };
}

export function flatQuizQuestions(categories: readonly QuizCategory[]): QuizQuestion[] {
  return categories.flatMap((category) => category.questions);
}

/** Restarts every clue of the board with new answer orders, e.g. after the teams changed. */
export function rebuildQuizBoard(state: QuizState, random: RandomSource): QuizState {
  // The flat list runs category by category, so regrouping by first appearance keeps the
  // categories in their present order.
  return buildQuizCategories(
    state,
    flatQuizQuestions(state.categories),
    state.selectedSetName,
    state.selectedSetId,
    random,
  );
}
