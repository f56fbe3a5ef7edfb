import type {
  Answer,
  Category,
  MediaFileId,
  Question,
  QuestionAnswerMode,
  QuestionSet,
  QuestionSetType,
} from '../../core/content/records';

/** A question as the server sends it inside a set, under `questionModel`. */
export interface QuestionRecord {
  id: number;
  text: string;
  answers?: Answer[] | null;
  category?: { id: number; name: string } | null;
  audioFileId?: MediaFileId | null;
  imageFileId?: MediaFileId | null;
  imageMimeType?: string | null;
  isMajority?: boolean;
  answerMode?: QuestionAnswerMode;
}

/** The server's set: one summary per set from the list, or the whole set with its questions. */
export interface QuestionSetRecord {
  id: number;
  name?: string | null;
  language: string;
  type: QuestionSetType;
  questionCount?: number;
  isFavorite?: boolean;
  isEditable?: boolean;
  isDemoSet?: boolean;
  isPremium?: boolean;
  questions?: { questionModel: QuestionRecord }[] | null;
}

/** The server's word wins when it gives one; otherwise demo and premium sets are read-only. */
export function isSetEditable(record: Pick<QuestionSetRecord, 'isEditable' | 'isDemoSet' | 'isPremium'>) {
  if (typeof record.isEditable === 'boolean') return record.isEditable;
  return !record.isDemoSet && !record.isPremium;
}

function toCategory(category: QuestionRecord['category']): Category {
  return category ? { id: category.id, name: category.name } : { id: 0, name: '' };
}

export function toAppQuestion(record: QuestionRecord): Question {
  return {
    id: record.id,
    text: record.text,
    answers: record.answers ?? [],
    isEditable: true,
    category: toCategory(record.category),
    audioFileId: record.audioFileId,
    imageFileId: record.imageFileId,
    imageMimeType: record.imageMimeType ?? null,
    isMajority: record.isMajority,
    answerMode: record.answerMode,
  };
}

/** A list summary as the screens hold it: no questions. */
export function toQuestionSetSummary(record: QuestionSetRecord): QuestionSet {
  return {
    id: record.id,
    name: record.name ?? '',
    language: record.language,
    type: record.type,
    questionsCount: record.questionCount ?? 0,
    isFavorite: record.isFavorite ?? false,
    isEditable: isSetEditable(record),
  };
}

/** A whole set as `questionSets.get` gives it, its questions in server order. */
export function toAppQuestionSet(record: QuestionSetRecord): QuestionSet {
  const questions = record.questions?.map((entry) => toAppQuestion(entry.questionModel));
  return {
    id: record.id,
    name: record.name ?? '',
    language: record.language,
    type: record.type,
    questionsCount: questions?.length ?? 0,
    isFavorite: record.isFavorite ?? false,
    isEditable: isSetEditable(record),
    ...(questions ? { questions } : {}),
  };
}
