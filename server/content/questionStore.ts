/*
 * Stores questions with their answers in SQLite and reads them back as nested records. Writing
 * goes from `insertQuestion` to `insertAnswers`, and `linkQuestion` then appends a question to a
 * set. Reading goes through `questionRecords`, which loads a batch with one query for questions
 * and one for answers, then joins them in memory; `questionRecord` is the same path for one id.
 * `roundQuestion` reshapes a record into a plain copy for stored rounds, where most absent members
 * become null.
 */
import { defaultRoundSettings } from '../../app/core/barTrivia/defaults';
import type { RoundSettings } from '../../app/core/barTrivia/types';
import type { Db } from '../db/database';
import { mimeTypeOf } from '../media/mediaRefs';

export type Difficulty = 'easy' | 'medium' | 'hard';
/**
 * The union type is gone at run time, so this list carries its values. The annotation rejects a
 * misspelled value but not a forgotten one: change both together.
 */
export const DIFFICULTIES: Difficulty[] = ['easy', 'medium', 'hard'];

/**
 * An answer has no position of its own; its index in `answers` becomes the stored position.
 */
export interface NewAnswer {
  text: string;
  points: number;
  imageFileId?: number | null;
}

export interface NewQuestion {
  accountId: number | null;
  language: string;
  type: string;
  text: string;
  categoryId?: number | null;
  answers: NewAnswer[];
  isMajority?: boolean;
  answerMode?: 'preset' | 'audience';
  difficulty?: Difficulty | null;
  imageFileId?: number | null;
  audioFileId?: number | null;
}

export interface AnswerRecord {
  id: number;
  text: string;
  points: number;
  imageFileId?: number;
  /**
   * Set only when a MIME type was found, so `imageFileId` can be present without it.
   */
  imageMimeType?: string;
}

export interface QuestionRecord {
  id: number;
  text: string;
  answers: AnswerRecord[];
  category?: { id: number; name: string; slug: string };
  audioFileId?: number;
  imageFileId?: number;
  imageMimeType?: string;
  isMajority: boolean;
  answerMode: 'preset' | 'audience';
  difficulty?: Difficulty;
  /**
   * Filled from the question's `account_id`; null for a question that belongs to no account.
   */
  licenseModelId: number | null;
  type: string;
  language: string;
}

export interface QuestionRow {
  id: number;
  account_id: number | null;
  language: string;
  type: string;
  text: string;
  category_id: number | null;
  audio_file_id: number | null;
  image_file_id: number | null;
  is_majority: number;
  answer_mode: 'preset' | 'audience';
  difficulty: Difficulty | null;
}

/**
 * Positions start at 0 on each call and existing answers stay, so a second call for the same
 * question would repeat positions. Readers break such ties by answer id.
 */
export function insertAnswers(db: Db, questionId: number, answers: NewAnswer[]): void {
  const insert = db.prepare(
    'INSERT INTO answers (question_id, position, text, points, image_file_id) VALUES (?, ?, ?, ?, ?)',
  );
  answers.forEach((answer, index) => {
    insert.run(questionId, index, answer.text, answer.points, answer.imageFileId ?? null);
  });
}

export function insertQuestion(db: Db, question: NewQuestion, createdAt = Date.now()): number {
  // better-sqlite3 types `lastInsertRowid` as number or bigint; `Number` settles it for the
  // callers.
  const id = Number(
    db
      .prepare(
        `INSERT INTO questions (account_id, language, type, text, category_id, audio_file_id, image_file_id, is_majority,
         answer_mode, difficulty, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        question.accountId,
        question.language,
        question.type,
        question.text,
        question.categoryId ?? null,
        question.audioFileId ?? null,
        question.imageFileId ?? null,
        question.isMajority ? 1 : 0,
        question.answerMode ?? 'preset',
        question.difficulty ?? null,
        createdAt,
      ).lastInsertRowid,
  );
  // The answers come second because their foreign key needs the question's id.
  insertAnswers(db, id, question.answers);
  return id;
}

export function linkQuestion(db: Db, setId: number, questionId: number): void {
  // An empty set gives -1 + 1 = 0; a set whose highest position is 4 gives 5. Gaps left by removed
  // questions are not refilled.
  const { next } = db
    .prepare('SELECT COALESCE(MAX(position), -1) + 1 AS next FROM set_questions WHERE set_id = ?')
    .get(setId) as {
    next: number;
  };
  // The primary key is (set_id, question_id), so linking a question twice changes nothing and it
  // keeps its first position. OR IGNORE does not cover foreign keys: an unknown set or question
  // still throws.
  db.prepare('INSERT OR IGNORE INTO set_questions (set_id, question_id, position) VALUES (?, ?, ?)').run(
    setId,
    questionId,
    next,
  );
}

/** Reads questions as records, in the order of `ids`; unknown ids are skipped. */
export function questionRecords(db: Db, ids: number[]): QuestionRecord[] {
  if (ids.length === 0) return [];
  // Three ids give "?,?,?". Only question marks enter the SQL text; the ids themselves are bound.
  const placeholders = ids.map(() => '?').join(',');
  const rows = db
    .prepare(
      `SELECT q.*, c.name AS category_name, c.slug AS category_slug FROM questions q
       LEFT JOIN categories c ON c.id = q.category_id WHERE q.id IN (${placeholders})`,
    )
    .all(...ids) as (QuestionRow & { category_name: string | null; category_slug: string | null })[];
  const answers = db
    .prepare(
      `SELECT * FROM answers WHERE question_id IN (${placeholders}) ORDER BY question_id, position, id`,
    )
    .all(...ids) as {
    id: number;
    question_id: number;
    text: string;
    points: number;
    image_file_id: number | null;
  }[];
  const byQuestion = new Map<number, AnswerRecord[]>();
  for (const answer of answers) {
    const record: AnswerRecord = { id: answer.id, text: answer.text, points: answer.points };
    if (answer.image_file_id !== null) {
      record.imageFileId = answer.image_file_id;
      const mime = mimeTypeOf(db, answer.image_file_id);
      if (mime) record.imageMimeType = mime;
    }
    const list = byQuestion.get(answer.question_id) ?? [];
    list.push(record);
    byQuestion.set(answer.question_id, list);
  }
  // SQL returns the rows in no promised order, so they are keyed by id here and put in the
  // caller's order at the end.
  const records = new Map<number, QuestionRecord>();
  for (const row of rows) {
    const record: QuestionRecord = {
      id: row.id,
      text: row.text,
      answers: byQuestion.get(row.id) ?? [],
      isMajority: row.is_majority === 1,
      answerMode: row.answer_mode,
      licenseModelId: row.account_id,
      type: row.type,
      language: row.language,
    };
    // The left join keeps questions without a category; for those the joined name is null and
    // `category` stays absent.
    if (row.category_id !== null && row.category_name !== null) {
      record.category = { id: row.category_id, name: row.category_name, slug: row.category_slug ?? '' };
    }
    if (row.audio_file_id !== null) record.audioFileId = row.audio_file_id;
    if (row.image_file_id !== null) {
      record.imageFileId = row.image_file_id;
      const mime = mimeTypeOf(db, row.image_file_id);
      if (mime) record.imageMimeType = mime;
    }
    if (row.difficulty) record.difficulty = row.difficulty;
    records.set(row.id, record);
  }
  // For ids [7, 3, 7] with 3 unknown, the result is the record of 7 twice, as one shared object.
  // The result can therefore be shorter than `ids`, and indexes need not match.
  return ids.map((id) => records.get(id)).filter((r): r is QuestionRecord => r !== undefined);
}

export function questionRecord(db: Db, id: number): QuestionRecord | null {
  return questionRecords(db, [id])[0] ?? null;
}

/** The stored round-question form of a question (template packs, AI games, planned games). */
export function roundQuestion(record: QuestionRecord) {
  return {
    id: record.id,
    text: record.text,
    category: { id: record.category?.id ?? 0, name: record.category?.name ?? '' },
    answers: record.answers.map((a) => ({
      id: a.id,
      text: a.text,
      points: a.points,
      imageFileId: a.imageFileId ?? null,
      imageMimeType: a.imageMimeType ?? null,
    })),
    language: record.language,
    audioFileId: record.audioFileId ?? null,
    imageFileId: record.imageFileId ?? null,
    imageMimeType: record.imageMimeType ?? null,
    ...(record.answerMode === 'audience' ? { answerMode: 'audience' } : {}),
    ...(record.difficulty ? { difficulty: record.difficulty } : {}),
  };
}

export type RoundQuestion = ReturnType<typeof roundQuestion>;

/** The pages' round defaults; the answer mode stays a plain string, as stored templates hold it. */
export const DEFAULT_ROUND_SETTINGS: Readonly<Omit<RoundSettings, 'answerMode'> & { answerMode: string }> =
  defaultRoundSettings;

/**
 * "Café & Bar!" becomes "cafe-bar": NFKD splits é into e plus an accent mark, the marks are
 * dropped, each run of other characters becomes one hyphen, and hyphens at the ends go.
 * Lower-casing must precede the a-z filter. Text without Latin letters or digits gives an empty
 * string.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
