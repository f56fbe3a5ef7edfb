import { type Category, uncategorized, unplayedAnswer } from '../content/records';
import { dndKeyAt, dndKeyNumber, type RandomSource, shuffle } from './ids';
import type {
  BarTriviaAnswer,
  BarTriviaCategory,
  BarTriviaQuestion,
  BarTriviaState,
  CurrentQuestion,
  SourceQuestion,
} from './types';

/** Hands out drag keys for the questions built by one operation; null builds questions without keys. */
export type DndKeySource = (() => string) | null;

export function dndKeysFrom(first: number): () => string {
  let offset = 0;
  return () => dndKeyAt(first, offset++);
}

function categoryOf(source: SourceQuestion): Category {
  const category = source.category;
  if (category && typeof category === 'object') return { id: category.id, name: category.name };
  return { ...uncategorized };
}

function answersOf(source: SourceQuestion): SourceQuestion['answers'] {
  return Array.isArray(source.answers) ? source.answers : [];
}

/** Answers in the given order, and the points of the last answer above 0 (0 when none). */
export function buildAnswers(source: SourceQuestion): { answers: BarTriviaAnswer[]; points: number } {
  let points = 0;
  const answers = answersOf(source).map((answer): BarTriviaAnswer => {
    if (answer.points > 0) points = answer.points;
    return {
      ...unplayedAnswer(answer),
      imageFileId: answer.imageFileId,
      imageMimeType: answer.imageMimeType,
    };
  });
  return { answers, points };
}

export function buildGameQuestion(
  source: SourceQuestion,
  random: RandomSource,
  nextDndKey: DndKeySource,
): BarTriviaQuestion {
  const { answers, points } = buildAnswers(source);
  const question: BarTriviaQuestion = {
    id: source.id,
    text: source.text,
    isShown: false,
    skipped: false,
    category: categoryOf(source),
    points,
    answers: shuffle(answers, random),
    audioFileId: source.audioFileId,
    imageFileId: source.imageFileId,
    imageMimeType: source.imageMimeType,
    isAudienceVote: source.answerMode === 'audience',
  };
  if (nextDndKey) question.dndKey = nextDndKey();
  return question;
}

/** Groups by category name, in order of first appearance; each category sorted by points, stably. */
export function buildRoundCategories(
  sources: readonly SourceQuestion[],
  random: RandomSource,
  nextDndKey: DndKeySource,
): BarTriviaCategory[] {
  const categories: BarTriviaCategory[] = [];
  for (const source of sources) {
    const question = buildGameQuestion(source, random, nextDndKey);
    let category = categories.find((entry) => entry.name === question.category.name);
    if (!category) {
      category = { id: question.category.id, name: question.category.name, questions: [] };
      categories.push(category);
    }
    category.questions.push(question);
  }
  for (const category of categories) category.questions.sort((a, b) => a.points - b.points);
  return categories;
}

/** Random draws that building these source questions takes: one per answer. */
export function randomNeedOfQuestions(questions: unknown): number {
  if (!Array.isArray(questions)) return 0;
  let need = 0;
  for (const question of questions) {
    const answers = (question as SourceQuestion | null)?.answers;
    if (Array.isArray(answers)) need += answers.length;
  }
  return need;
}

export function makeCurrentQuestion(
  categoryIndex: number,
  questionIndex: number,
  now: number,
): CurrentQuestion {
  return {
    categoryIndex,
    questionIndex,
    buzzerState: 'closed',
    claimedByTeamId: null,
    submissions: [],
    openedAt: now,
    wagers: {},
    wagerPhase: null,
  };
}

/** The working-list question the current question points at. */
export function currentQuestionItem(state: BarTriviaState): BarTriviaQuestion | undefined {
  const current = state.currentQuestion;
  if (!current) return undefined;
  return state.categories[current.categoryIndex]?.questions[current.questionIndex];
}

export function currentRoundCopy(state: BarTriviaState): BarTriviaCategory[] | undefined {
  const round = state.rounds[state.currentRoundIndex];
  if (!round || !Object.hasOwn(state.roundCategories, round.id)) return undefined;
  return state.roundCategories[round.id];
}

/** The question at the current question's position in the round copy of the round in play. */
export function currentRoundQuestionItem(state: BarTriviaState): BarTriviaQuestion | undefined {
  const current = state.currentQuestion;
  if (!current) return undefined;
  return currentRoundCopy(state)?.[current.categoryIndex]?.questions[current.questionIndex];
}

/**
 * The round-copy twin of a working-list question: same position and same id. Marks of play are
 * mirrored into it so that a finished game's record of play is complete; the id check keeps them
 * off a different question when the host has rearranged the round copy during play.
 */
export function roundCopyTwin(
  state: BarTriviaState,
  categoryIndex: number,
  questionIndex: number,
): BarTriviaQuestion | undefined {
  const working = state.categories[categoryIndex]?.questions[questionIndex];
  const twin = currentRoundCopy(state)?.[categoryIndex]?.questions[questionIndex];
  return working && twin && twin.id === working.id ? twin : undefined;
}

/** The working-list question on screen together with its round-copy twin. */
export function questionOnScreen(
  state: BarTriviaState,
): { question: BarTriviaQuestion; twin: BarTriviaQuestion | undefined } | undefined {
  const current = state.currentQuestion;
  const question = currentQuestionItem(state);
  if (!current || !question) return undefined;
  return { question, twin: roundCopyTwin(state, current.categoryIndex, current.questionIndex) };
}

export function countQuestions(categories: readonly BarTriviaCategory[]): number {
  let count = 0;
  for (const category of categories) count += category.questions.length;
  return count;
}

/** Marks that tell what happened to a question during play; written to both copies. */
export function markShown(question: BarTriviaQuestion, twin: BarTriviaQuestion | undefined): void {
  for (const target of twin ? [question, twin] : [question]) {
    if (!target.isShown) target.isShown = true;
  }
}

export function markSkipped(question: BarTriviaQuestion, twin: BarTriviaQuestion | undefined): void {
  for (const target of twin ? [question, twin] : [question]) {
    if (!target.skipped) target.skipped = true;
  }
}

export function setWinner(
  question: BarTriviaQuestion,
  twin: BarTriviaQuestion | undefined,
  teamId: string,
): void {
  for (const target of twin ? [question, twin] : [question]) {
    if (target.winningTeamId !== teamId) target.winningTeamId = teamId;
  }
}

export function revealAnswerAt(
  question: BarTriviaQuestion,
  twin: BarTriviaQuestion | undefined,
  index: number,
): void {
  for (const target of twin ? [question, twin] : [question]) {
    const answer = target.answers[index];
    if (answer && !answer.revealed) answer.revealed = true;
  }
}

export function revealAll(question: BarTriviaQuestion, twin: BarTriviaQuestion | undefined): void {
  for (let index = 0; index < question.answers.length; index++) revealAnswerAt(question, twin, index);
}

/** The highest drag key number held by any question of these states: working lists and round copies. */
export function highestDndKey(
  states: readonly Pick<BarTriviaState, 'categories' | 'roundCategories'>[],
): number {
  let highest = 0;
  for (const state of states) {
    for (const categories of [state.categories, ...Object.values(state.roundCategories)]) {
      for (const category of categories) {
        for (const question of category.questions) highest = Math.max(highest, dndKeyNumber(question.dndKey));
      }
    }
  }
  return highest;
}
