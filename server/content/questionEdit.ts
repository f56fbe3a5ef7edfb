/*
 * Validates and applies edits to a question and its answers, and copies whole questions. The
 * schemas bound the single fields; the database lookups then check what a schema cannot know, such
 * as whether a category is visible to the account or an answer belongs to the question. An edit
 * runs these checks before its first write. No transaction is opened here, so a caller that needs
 * all-or-nothing has to provide one.
 */
import { z } from 'zod';
import type { Db } from '../db/database';
import { requireOptionalOwnFile } from '../media/mediaRefs';
import { badRequest } from '../trpc/trpc';
import { insertAnswers, type QuestionRow } from './questionStore';

/**
 * An id of 0 marks an answer that is not stored yet; negative ids are refused, so later code only
 * has to tell 0 from above 0.
 */
export const answerInputSchema = z.object({
  id: z.number().int().min(0),
  text: z.string().max(500, { message: 'An answer can have at most 500 characters.' }),
  points: z
    .number()
    .int({ message: 'Points must be whole numbers.' })
    .min(-100000, { message: 'Points must be between -100000 and 100000.' })
    .max(100000, { message: 'Points must be between -100000 and 100000.' }),
  imageFileId: z.number().int().positive().nullable().optional(),
});

export const questionTextSchema = z
  .string()
  .max(2000, { message: 'A question can have at most 2000 characters.' });
export const answerModeSchema = z.enum(['preset', 'audience']);
export const optionalFileId = z.number().int().positive().nullable().optional();

export type AnswerInput = z.infer<typeof answerInputSchema>;

/** The input fields of a question's creation or full edit. */
export const questionFieldsShape = {
  text: questionTextSchema,
  answers: z.array(answerInputSchema).max(100),
  categoryModelId: z.number().int().min(0).nullable().optional(),
  audioFileId: optionalFileId,
  imageFileId: optionalFileId,
  isMajority: z.boolean().optional(),
  answerMode: answerModeSchema.optional(),
};

/**
 * `text` and `answers` are required and always replace what is stored, so an empty `answers` list
 * deletes every answer of the question.
 */
export interface QuestionChanges {
  text: string;
  answers: AnswerInput[];
  answerMode?: 'preset' | 'audience';
  categoryModelId?: number | null;
  audioFileId?: number | null;
  imageFileId?: number | null;
  isMajority?: boolean;
}

/** A category id of 0 or null means none; any other must be a visible category of the language. */
export function resolveCategory(
  db: Db,
  accountId: number,
  language: string,
  categoryId: number | null | undefined,
): number | null {
  if (!categoryId) return null;
  const found = db
    .prepare(
      'SELECT id FROM categories WHERE id = ? AND language = ? AND (account_id IS NULL OR account_id = ?)',
    )
    .get(categoryId, language, accountId);
  // One message covers an id that does not exist, a category of another language and one of
  // another account, so the caller cannot tell these apart.
  if (!found) badRequest('Unknown category.');
  return categoryId;
}

export function checkAnswerFiles(db: Db, accountId: number, answers: AnswerInput[]): void {
  for (const answer of answers) requireOptionalOwnFile(db, accountId, answer.imageFileId, 'picture');
}

/**
 * Applies an edit to a stored question: absent fields stay, null clears. `answers` is the complete new list:
 * ids above 0 must be the question's own and are updated, 0 creates, missing ones are deleted.
 */
export function applyQuestionChanges(
  db: Db,
  accountId: number,
  question: QuestionRow,
  changes: QuestionChanges,
): void {
  requireOptionalOwnFile(db, accountId, changes.imageFileId, 'picture');
  requireOptionalOwnFile(db, accountId, changes.audioFileId, 'audio');
  checkAnswerFiles(db, accountId, changes.answers);
  const existing = db
    .prepare('SELECT id, image_file_id FROM answers WHERE question_id = ?')
    .all(question.id) as {
    id: number;
    image_file_id: number | null;
  }[];
  const existingIds = new Map(existing.map((a) => [a.id, a]));
  // The updates below select by answer id alone, so without this check an edit could change an
  // answer of another question.
  for (const answer of changes.answers) {
    if (answer.id > 0 && !existingIds.has(answer.id))
      badRequest('An answer does not belong to this question.');
  }
  // Undefined has to be caught here, because resolveCategory turns it into null and would clear
  // the category instead of keeping it.
  const categoryId =
    changes.categoryModelId === undefined
      ? question.category_id
      : resolveCategory(db, accountId, question.language, changes.categoryModelId);

  // The nullable fields are compared with undefined because null is a real value that clears them;
  // `??` would bring the old value back. It suits the answer mode, which cannot be null. The
  // majority flag is stored as 1 or 0.
  db.prepare(
    `UPDATE questions SET text = ?, category_id = ?, answer_mode = ?, is_majority = ?, image_file_id = ?, audio_file_id = ?
     WHERE id = ?`,
  ).run(
    changes.text,
    categoryId,
    changes.answerMode ?? question.answer_mode,
    changes.isMajority === undefined ? question.is_majority : changes.isMajority ? 1 : 0,
    changes.imageFileId === undefined ? question.image_file_id : changes.imageFileId,
    changes.audioFileId === undefined ? question.audio_file_id : changes.audioFileId,
    question.id,
  );
  // With stored answers 4, 5 and 6 and a new list of ids 6, 0, 4, answer 5 is deleted, 6 moves to
  // position 0, a new answer takes position 1 and 4 gets position 2.
  const kept = new Set(changes.answers.filter((a) => a.id > 0).map((a) => a.id));
  for (const old of existing)
    if (!kept.has(old.id)) db.prepare('DELETE FROM answers WHERE id = ?').run(old.id);
  changes.answers.forEach((answer, position) => {
    if (answer.id > 0) {
      // The lookup cannot miss, since ids above 0 were checked against this map before the first
      // write.
      const imageFileId =
        answer.imageFileId === undefined ? existingIds.get(answer.id)!.image_file_id : answer.imageFileId;
      db.prepare('UPDATE answers SET position = ?, text = ?, points = ?, image_file_id = ? WHERE id = ?').run(
        position,
        answer.text,
        answer.points,
        imageFileId,
        answer.id,
      );
    } else {
      const id = Number(
        db
          .prepare(
            'INSERT INTO answers (question_id, position, text, points, image_file_id) VALUES (?, ?, ?, ?, ?)',
          )
          .run(question.id, position, answer.text, answer.points, answer.imageFileId ?? null).lastInsertRowid,
      );
      void id;
    }
  });
}

/** Copies a question with its answers into a new own question (copy on write, set duplication). */
export function copyQuestion(db: Db, accountId: number, questionId: number): number {
  // The query does not look at the owner, so the caller decides whether this account may copy the
  // question, and the id must exist.
  const row = db.prepare('SELECT * FROM questions WHERE id = ?').get(questionId) as QuestionRow;
  // The copy belongs to `accountId` and gets its own creation time. Category, audio and picture
  // are carried over as ids, so both questions point to the same files.
  const id = Number(
    db
      .prepare(
        `INSERT INTO questions (account_id, language, type, text, category_id, audio_file_id, image_file_id, is_majority,
         answer_mode, difficulty, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        accountId,
        row.language,
        row.type,
        row.text,
        row.category_id,
        row.audio_file_id,
        row.image_file_id,
        row.is_majority,
        row.answer_mode,
        row.difficulty,
        Date.now(),
      ).lastInsertRowid,
  );
  // Positions are not passed on, so the order of this list is what carries the answer order into
  // the copy; the id settles equal positions.
  const answers = db
    .prepare('SELECT text, points, image_file_id FROM answers WHERE question_id = ? ORDER BY position, id')
    .all(questionId) as {
    text: string;
    points: number;
    image_file_id: number | null;
  }[];
  insertAnswers(
    db,
    id,
    answers.map((a) => ({ text: a.text, points: a.points, imageFileId: a.image_file_id })),
  );
  return id;
}
