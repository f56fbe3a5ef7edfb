import type { Category, MediaFileId, QuestionAnswerMode } from '../content/records';
import type {
  BarTriviaAnswer,
  BarTriviaCategory,
  BarTriviaQuestion,
  BarTriviaState,
  RoundSettings,
} from './types';

// Type aliases rather than interfaces: the stored form is plain data the server takes as records.

/** An answer as templates and planned games store it; correctness travels as its points. */
export type StoredAnswer = {
  id: number;
  text: string;
  points: number;
  imageFileId: MediaFileId | null;
  imageMimeType: string | null;
};

export type StoredQuestion = {
  id: number;
  text: string;
  category: Category;
  answers: StoredAnswer[];
  language: 'en';
  audioFileId: MediaFileId | null;
  imageFileId: MediaFileId | null;
  imageMimeType: string | null;
  /** Written for every question, so an audience-vote question comes back as one. */
  answerMode: QuestionAnswerMode;
};

export type StoredSettings = { [Field in keyof RoundSettings]: RoundSettings[Field] };

/** One round as the server stores it in templates and planned games. */
export type StoredRound = {
  id: string;
  name: string;
  settings: StoredSettings;
  questions: StoredQuestion[];
  questionSetId: 0;
  questionSetName: '';
};

/**
 * The stored time limit of "No Limit". The round loaders give a round without a limit 30 s, so no limit is
 * written as 0, which they keep and which the panels and the game read as no limit.
 */
export const STORED_NO_LIMIT = 0;

function orNull<T>(value: T | null | undefined | ''): T | null {
  return value === undefined || value === null || value === '' ? null : value;
}

function storedAnswer(answer: BarTriviaAnswer): StoredAnswer {
  return {
    id: answer.id,
    text: answer.text,
    points: answer.points,
    imageFileId: orNull(answer.imageFileId),
    imageMimeType: orNull(answer.imageMimeType),
  };
}

function storedQuestion(question: BarTriviaQuestion): StoredQuestion {
  return {
    id: question.id,
    text: question.text,
    category: question.category,
    answers: question.answers.map(storedAnswer),
    language: 'en',
    audioFileId: orNull(question.audioFileId),
    imageFileId: orNull(question.imageFileId),
    imageMimeType: orNull(question.imageMimeType),
    answerMode: question.isAudienceVote ? 'audience' : 'preset',
  };
}

function storedSettings(settings: RoundSettings): StoredSettings {
  return { ...settings, answerTimeLimit: settings.answerTimeLimit ?? STORED_NO_LIMIT };
}

/** A round's question list: its categories in order, each one's questions in order. */
export function flattenRound(categories: readonly BarTriviaCategory[]): BarTriviaQuestion[] {
  return categories.flatMap((category) => category.questions);
}

/** The present rounds in their stored form, in playing order; reads the state and changes nothing. */
export function serializeBarTriviaRounds(
  state: Pick<BarTriviaState, 'rounds' | 'roundCategories'>,
): StoredRound[] {
  return state.rounds.map((round) => {
    const categories = Object.hasOwn(state.roundCategories, round.id) ? state.roundCategories[round.id] : [];
    return {
      id: round.id,
      name: round.name,
      settings: storedSettings(round.settings),
      questions: flattenRound(categories ?? []).map(storedQuestion),
      questionSetId: 0,
      questionSetName: '',
    };
  });
}
