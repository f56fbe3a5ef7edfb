/*
 * Serves question sets to the signed-in account, from listing and copying to dealing random sets
 * and editing the questions in them. Sets and questions are separate rows joined by set_questions,
 * so one question can sit in several sets. A procedure that is given a set's id first passes
 * visibleSet, or editableSet when it changes the set itself. Later statements often filter by id
 * alone and depend on that order.
 */
import { z } from 'zod';
import {
  answerInputSchema,
  answerModeSchema,
  applyQuestionChanges,
  checkAnswerFiles,
  copyQuestion,
  optionalFileId,
  questionFieldsShape,
  questionTextSchema,
  resolveCategory,
} from '../../content/questionEdit';
import {
  insertQuestion,
  linkQuestion,
  type QuestionRow,
  questionRecord,
  questionRecords,
} from '../../content/questionStore';
import type { Db } from '../../db/database';
import { requireOptionalOwnFile } from '../../media/mediaRefs';
import { copyName, idSchema, languageSchema, nameSchema, SET_TYPES } from '../schemas';
import { badRequest, forbidden, notFound, protectedProcedure, router } from '../trpc';

/**
 * One set as seen by one account. A null account_id marks a built-in set, is_favorite depends on
 * who asks, and is_editable has three states, with null meaning that the flag is not reported.
 */
interface SetRow {
  id: number;
  account_id: number | null;
  name: string;
  language: string;
  type: string;
  is_demo: number;
  is_premium: number;
  is_editable: number | null;
  question_count: number;
  is_favorite: number;
}

/**
 * The placeholder inside the favourite check comes first, so a query built on this text binds the
 * asking account's id before the values of its own WHERE. The question count is taken from the
 * links at read time.
 */
const SELECT_SETS = `SELECT s.*, (SELECT COUNT(*) FROM set_questions l WHERE l.set_id = s.id) AS question_count,
  EXISTS (SELECT 1 FROM set_favorites f WHERE f.set_id = s.id AND f.account_id = ?) AS is_favorite FROM question_sets s`;

/**
 * A built-in set reports isEditable false even if its flag is 1, in line with editableSet; a null
 * flag leaves the key out altogether.
 */
function summary(row: SetRow) {
  return {
    id: row.id,
    name: row.name,
    language: row.language,
    type: row.type,
    questionCount: row.question_count,
    isFavorite: row.is_favorite === 1,
    ...(row.is_editable !== null ? { isEditable: row.is_editable === 1 && row.account_id !== null } : {}),
    isDemoSet: row.is_demo === 1,
    isPremium: row.is_premium === 1,
  };
}

/**
 * Answers a missing set and another account's set with the same error, so the two cannot be told
 * apart. The parentheses keep the id condition in force for both halves of the OR.
 */
export function visibleSet(db: Db, accountId: number, id: number): SetRow {
  const row = db
    .prepare(`${SELECT_SETS} WHERE s.id = ? AND (s.account_id IS NULL OR s.account_id = ?)`)
    .get(accountId, id, accountId) as SetRow | undefined;
  if (!row) notFound('This question set does not exist.');
  return row;
}

/**
 * Visibility is tested first, so another account's set is reported as not found and only a visible
 * one as forbidden. A null editable flag counts as not editable.
 */
function editableSet(db: Db, accountId: number, id: number): SetRow {
  const row = visibleSet(db, accountId, id);
  if (row.account_id === null || row.is_editable !== 1) forbidden('This question set cannot be changed.');
  return row;
}

function linkedIds(db: Db, setId: number): number[] {
  return (
    db.prepare('SELECT question_id FROM set_questions WHERE set_id = ? ORDER BY position').all(setId) as {
      question_id: number;
    }[]
  ).map((r) => r.question_id);
}

function setRecord(db: Db, accountId: number, id: number) {
  const row = visibleSet(db, accountId, id);
  const questions = questionRecords(db, linkedIds(db, id)).map((questionModel) => ({ questionModel }));
  return { ...summary(row), ...(questions.length > 0 ? { questions } : {}) };
}

function insertOwnSet(db: Db, accountId: number, name: string, language: string, type: string): number {
  return Number(
    db
      .prepare(
        'INSERT INTO question_sets (account_id, name, language, type, is_demo, is_premium, is_editable, created_at) VALUES (?, ?, ?, ?, 0, 0, 1, ?)',
      )
      .run(accountId, name, language, type, Date.now()).lastInsertRowid,
  );
}

const setTypeSchema = z.enum(SET_TYPES, { message: 'Choose a question set type.' });

export const questionSetsRouter = router({
  list: protectedProcedure.query(({ ctx }) => {
    // The first sort key is 0 for own sets and 1 for built-in ones; the second puts own sets
    // newest first and built-in ones in id order. Own ids 7 and 9 with built-in ids 1 and 2 come
    // out as 9, 7, 1, 2.
    const rows = ctx.db
      .prepare(
        `${SELECT_SETS} WHERE s.account_id IS NULL OR s.account_id = ?
         ORDER BY (s.account_id IS NULL), CASE WHEN s.account_id IS NULL THEN s.id ELSE -s.id END`,
      )
      .all(ctx.user.id, ctx.user.id) as SetRow[];
    return rows.map(summary);
  }),

  get: protectedProcedure
    .input(z.object({ id: idSchema }))
    .query(({ ctx, input }) => setRecord(ctx.db, ctx.user.id, input.id)),

  create: protectedProcedure
    .input(z.object({ name: nameSchema('Enter a set name.'), language: languageSchema, type: setTypeSchema }))
    .mutation(({ ctx, input }) => {
      const id = insertOwnSet(ctx.db, ctx.user.id, input.name, input.language, input.type);
      return summary(visibleSet(ctx.db, ctx.user.id, id));
    }),

  update: protectedProcedure
    .input(z.object({ id: idSchema, name: nameSchema('Enter a set name.') }))
    .mutation(({ ctx, input }) => {
      // Called for its refusal alone: the UPDATE below matches by id and does not look at the
      // owner.
      editableSet(ctx.db, ctx.user.id, input.id);
      ctx.db.prepare('UPDATE question_sets SET name = ? WHERE id = ?').run(input.name, input.id);
      return { id: input.id };
    }),

  delete: protectedProcedure.input(z.object({ id: idSchema })).mutation(({ ctx, input }) => {
    editableSet(ctx.db, ctx.user.id, input.id);
    ctx.db.prepare('DELETE FROM question_sets WHERE id = ?').run(input.id);
    return { success: true };
  }),

  duplicate: protectedProcedure.input(z.object({ questionSetId: idSchema })).mutation(({ ctx, input }) => {
    const { db, user } = ctx;
    const source = visibleSet(db, user.id, input.questionSetId);
    return db.transaction(() => {
      const id = insertOwnSet(db, user.id, copyName(source.name), source.language, source.type);
      // Questions are copied, not linked, so editing the duplicate leaves the source set's
      // questions alone. A failure on any of them undoes the new set and the copies made so far.
      for (const questionId of linkedIds(db, source.id))
        linkQuestion(db, id, copyQuestion(db, user.id, questionId));
      return { id };
    })();
  }),

  setFavorite: protectedProcedure
    .input(z.object({ questionSetId: idSchema, isFavorite: z.boolean() }))
    .mutation(({ ctx, input }) => {
      // A favourite belongs to the account and not to the set, so a read-only set may be starred.
      visibleSet(ctx.db, ctx.user.id, input.questionSetId);
      if (input.isFavorite) {
        ctx.db
          .prepare('INSERT OR IGNORE INTO set_favorites (account_id, set_id) VALUES (?, ?)')
          .run(ctx.user.id, input.questionSetId);
      } else {
        ctx.db
          .prepare('DELETE FROM set_favorites WHERE account_id = ? AND set_id = ?')
          .run(ctx.user.id, input.questionSetId);
      }
      return { success: true };
    }),

  createRandom: protectedProcedure
    .input(
      z.object({
        questionsCount: z
          .number()
          .int()
          .min(1, { message: 'Choose 1 to 100 questions.' })
          .max(100, { message: 'Choose 1 to 100 questions.' }),
        categories: z.array(z.string().max(200)).max(200),
        language: languageSchema,
        type: setTypeSchema,
      }),
    )
    .mutation(({ ctx, input }) => {
      const { db, user } = ctx;
      const rows = db
        .prepare(
          `SELECT q.id, c.slug FROM questions q LEFT JOIN categories c ON c.id = q.category_id
           WHERE q.language = ? AND q.type = ? AND (q.account_id IS NULL OR q.account_id = ?) ORDER BY q.id`,
        )
        .all(input.language, input.type, user.id) as { id: number; slug: string | null }[];
      // No categories chosen means the whole pool, uncategorised questions included; with a
      // choice, those drop out.
      const wanted = new Set(input.categories);
      const pool = wanted.size === 0 ? rows : rows.filter((r) => r.slug !== null && wanted.has(r.slug));
      if (pool.length === 0) badRequest('No questions available for these categories.');
      const random = ctx.server.random('random-sets');
      // Deal evenly: shuffle each category's questions, then take one from each in turn.
      const byCategory = new Map<string, number[]>();
      for (const row of pool)
        byCategory.set(row.slug ?? '', [...(byCategory.get(row.slug ?? '') ?? []), row.id]);
      const queues = [...byCategory.values()].map((ids) => random.shuffle(ids));
      const picked: number[] = [];
      // The smaller limit ends the loop when the pool runs short. Until then some queue still
      // holds a question, so each pass adds at least one. Six wanted from queues of 5 and 2 gives
      // passes of 2, 2, 1 and 1: four from the first, two from the second.
      while (picked.length < Math.min(input.questionsCount, pool.length)) {
        // The count is tested again inside the pass, or 5 wanted from two full queues would end at
        // 6.
        for (const queue of queues)
          if (queue.length > 0 && picked.length < input.questionsCount) picked.push(queue.shift()!);
      }
      return db.transaction(() => {
        // The number is one more than the count of the account's sets already named this way, so
        // two of them lead to Random set 3.
        const { n } = db
          .prepare(
            "SELECT COUNT(*) AS n FROM question_sets WHERE account_id = ? AND name LIKE 'Random set %'",
          )
          .get(user.id) as {
          n: number;
        };
        const name = `Random set ${n + 1}`;
        const id = insertOwnSet(db, user.id, name, input.language, input.type);
        for (const questionId of picked) linkQuestion(db, id, questionId);
        return { id, name };
      })();
    }),

  addQuestions: protectedProcedure
    .input(z.object({ id: idSchema, questionIds: z.array(idSchema).max(1000) }))
    .mutation(({ ctx, input }) => {
      const { db, user } = ctx;
      const set = editableSet(db, user.id, input.id);
      // One placeholder is written per id; an empty list becomes IN (NULL), which matches nothing,
      // so the call succeeds with added 0. Another account's question does not get into the map.
      const rows = new Map(
        (
          db
            .prepare(
              `SELECT id, language, type FROM questions WHERE id IN (${input.questionIds.map(() => '?').join(',') || 'NULL'})
               AND (account_id IS NULL OR account_id = ?)`,
            )
            .all(...input.questionIds, user.id) as { id: number; language: string; type: string }[]
        ).map((r) => [r.id, r]),
      );
      // Runs before the first write, so one unknown id refuses the whole call and nothing is
      // linked.
      for (const id of input.questionIds) if (!rows.has(id)) notFound('A question does not exist.');
      return db.transaction(() => {
        const present = new Set(linkedIds(db, set.id));
        let added = 0;
        for (const id of input.questionIds) {
          const row = rows.get(id)!;
          // Links already there, repeats and questions of another language or type are passed over
          // without an error. Of five ids with one already linked and one in another language,
          // added is 3.
          if (present.has(id) || row.language !== set.language || row.type !== set.type) continue;
          linkQuestion(db, set.id, id);
          present.add(id);
          added++;
        }
        return { success: true, added };
      })();
    }),

  createQuestion: protectedProcedure
    .input(z.object({ questionSetId: idSchema, ...questionFieldsShape, type: z.string().optional() }))
    .mutation(({ ctx, input }) => {
      const { db, user } = ctx;
      const set = editableSet(db, user.id, input.questionSetId);
      const categoryId = resolveCategory(db, user.id, set.language, input.categoryModelId);
      requireOptionalOwnFile(db, user.id, input.imageFileId, 'picture');
      requireOptionalOwnFile(db, user.id, input.audioFileId, 'audio');
      checkAnswerFiles(db, user.id, input.answers);
      const id = db.transaction(() => {
        // Language and type come from the set, so a type in the input has no effect. Ids sent with
        // the answers are dropped, since all answers are new here.
        const questionId = insertQuestion(db, {
          accountId: user.id,
          language: set.language,
          type: set.type,
          text: input.text,
          categoryId,
          answers: input.answers.map((a) => ({
            text: a.text,
            points: a.points,
            imageFileId: a.imageFileId ?? null,
          })),
          isMajority: input.isMajority ?? false,
          answerMode: input.answerMode ?? 'preset',
          imageFileId: input.imageFileId ?? null,
          audioFileId: input.audioFileId ?? null,
        });
        linkQuestion(db, set.id, questionId);
        return questionId;
      })();
      return questionRecord(db, id)!;
    }),

  updateQuestion: protectedProcedure
    .input(
      z.object({
        questionSetId: idSchema,
        questionId: idSchema,
        text: questionTextSchema,
        answers: z.array(answerInputSchema).max(100),
        answerMode: answerModeSchema.optional(),
        categoryModelId: z.number().int().min(0).nullable().optional(),
        audioFileId: optionalFileId,
        imageFileId: optionalFileId,
      }),
    )
    .mutation(({ ctx, input }) => {
      const { db, user } = ctx;
      const set = editableSet(db, user.id, input.questionSetId);
      // The question is loaded further down by id alone, so this test is what ties it to a set the
      // account may edit.
      if (!linkedIds(db, set.id).includes(input.questionId)) notFound('This question is not in the set.');
      const { questionSetId: _set, questionId: _question, ...changes } = input;
      // Copying, moving the link and applying the changes succeed or fail together, so a refused
      // change leaves the set pointing at the original.
      const id = db.transaction(() => {
        let row = db.prepare('SELECT * FROM questions WHERE id = ?').get(input.questionId) as QuestionRow;
        if (row.account_id !== user.id) {
          // Built-in questions stay as they are: the set gets an own copy in the same place.
          const copyId = copyQuestion(db, user.id, row.id);
          const oldAnswers = db
            .prepare('SELECT id FROM answers WHERE question_id = ? ORDER BY position, id')
            .all(row.id) as { id: number }[];
          const newAnswers = db
            .prepare('SELECT id FROM answers WHERE question_id = ? ORDER BY position, id')
            .all(copyId) as { id: number }[];
          // Both queries sort alike, so answers are paired by place, which relies on the copy
          // keeping their number and order. Old ids 11 and 12 with new ids 51 and 52 map 11 to 51
          // and 12 to 52.
          const answerMap = new Map(oldAnswers.map((a, i) => [a.id, newAnswers[i].id]));
          // The client still sends the original's answer ids, so they are swapped for the copy's.
          // Id 0 and ids not in the map go through unchanged to applyQuestionChanges.
          changes.answers = changes.answers.map((a) =>
            a.id > 0 && answerMap.has(a.id) ? { ...a, id: answerMap.get(a.id)! } : a,
          );
          // Changing the existing link keeps its position, and other sets go on using the
          // original.
          db.prepare('UPDATE set_questions SET question_id = ? WHERE set_id = ? AND question_id = ?').run(
            copyId,
            set.id,
            row.id,
          );
          // From here on row has to be the copy, or the changes would be aimed at the built-in
          // question.
          row = db.prepare('SELECT * FROM questions WHERE id = ?').get(copyId) as QuestionRow;
        }
        applyQuestionChanges(db, user.id, row, changes);
        return row.id;
      })();
      return questionRecord(db, id)!;
    }),

  deleteQuestion: protectedProcedure
    .input(z.object({ questionSetId: idSchema, questionId: idSchema }))
    .mutation(({ ctx, input }) => {
      editableSet(ctx.db, ctx.user.id, input.questionSetId);
      // Only the link goes; the question stays in the bank. An id that is not linked still reports
      // success.
      ctx.db
        .prepare('DELETE FROM set_questions WHERE set_id = ? AND question_id = ?')
        .run(input.questionSetId, input.questionId);
      return { success: true };
    }),

  reorderQuestions: protectedProcedure
    .input(z.object({ questionSetId: idSchema, orderedQuestionIds: z.array(z.number().int()).max(5000) }))
    .mutation(({ ctx, input }) => {
      const { db, user } = ctx;
      editableSet(db, user.id, input.questionSetId);
      const current = linkedIds(db, input.questionSetId);
      const linked = new Set(current);
      // Ids not in the set and repeats are dropped, and linked questions missing from the request
      // follow in their old order. With 1, 2, 3, 4 linked and 3, 9, 1, 3 sent, the result is 3, 1,
      // 2, 4.
      const ordered = [...new Set(input.orderedQuestionIds.filter((id) => linked.has(id)))];
      const rest = current.filter((id) => !ordered.includes(id));
      db.transaction(() => {
        [...ordered, ...rest].forEach((questionId, position) => {
          db.prepare('UPDATE set_questions SET position = ? WHERE set_id = ? AND question_id = ?').run(
            position,
            input.questionSetId,
            questionId,
          );
        });
      })();
      return { success: true };
    }),
});
