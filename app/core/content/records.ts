/** Media file ids are the server's numeric file record ids. */
/** The server's limit for template and set names. */
export const CONTENT_NAME_MAX_LENGTH = 100;

export type MediaFileId = number;

/** "preset": the author fixed the answers; "audience": the audience's vote decides (answers carry 0 points). */
export type QuestionAnswerMode = 'preset' | 'audience';

/** Question-set type on the server: Jeopardy sets are "singleChoice". */
export type QuestionSetType = 'familyFeud' | 'singleChoice' | 'barTrivia';

/** A question without category carries {id 0, name ""}. */
export interface Category {
  id: number;
  name: string;
}

/** An answer is right when its points are above 0. */
export interface Answer {
  id: number;
  text: string;
  points: number;
  imageFileId?: MediaFileId | null;
  imageMimeType?: string | null;
}

export interface Question {
  id: number;
  text: string;
  answers: Answer[];
  isEditable?: boolean;
  category: Category;
  audioFileId?: MediaFileId | null;
  imageFileId?: MediaFileId | null;
  imageMimeType?: string | null;
  isMajority?: boolean;
  answerMode?: QuestionAnswerMode;
}

export interface QuestionSet {
  id: number;
  name: string;
  language: string;
  type: QuestionSetType;
  questionsCount: number;
  isFavorite: boolean;
  isEditable: boolean;
  /** Present when the set was read whole. */
  questions?: Question[];
  /** A label only the UI-test fixture set carries. */
  category?: string;
}

export const uncategorized: Category = { id: 0, name: '' };

export function isRightAnswer(answer: Pick<Answer, 'points'>): boolean {
  return answer.points > 0;
}

/** An answer as a game holds it while it is played. */
export interface PlayAnswer {
  id: number;
  text: string;
  points: number;
  answered: boolean;
  revealed: boolean;
  correct: boolean;
}

/** A content answer put into play: not answered, not revealed, right when its points are above 0. */
export function unplayedAnswer(answer: Pick<Answer, 'id' | 'text' | 'points'>): PlayAnswer {
  return {
    id: answer.id,
    text: answer.text,
    points: answer.points,
    answered: false,
    revealed: false,
    correct: isRightAnswer(answer),
  };
}

/** The server's question-set type for a game type, or null for anything else. */
export function questionSetTypeForGame(game: string | null | undefined): QuestionSetType | null {
  switch (game) {
    case 'jeopardy':
      return 'singleChoice';
    case 'barTrivia':
      return 'barTrivia';
    case 'familyFeud':
      return 'familyFeud';
    default:
      return null;
  }
}
