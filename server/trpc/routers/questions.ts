/*
 * Serves the question bank: a filtered, paged list of built-in and own questions, and changes to
 * own ones. questionFilterSql turns the filters into one condition and its parameters, which list
 * uses for both the total and the page, so the two agree. The update and delete procedures first
 * pass ownQuestion and then work from the id or row alone, so that check has to stay in front.
 */
import { z } from 'zod';
import { applyQuestionChanges, questionFieldsShape } from '../../content/questionEdit';
import { type QuestionRow, questionRecord, questionRecords } from '../../content/questionStore';
import type { Db } from '../../db/database';
import { idSchema, languageSchema, SET_TYPES } from '../schemas';
import { forbidden, notFound, protectedProcedure, router } from '../trpc';
import { visibleSet } from './questionSets';

export const PAGE_SIZE = 20;

export interface QuestionFilter {
  language: string;
  search?: string;
  categorySlugs?: string[];
  questionSetId?: number;
  questionType?: string;
  onlyMine?: boolean;
  isMajority?: boolean;
}

/** The WHERE clause of the question bank's filters (visible questions only), shared with category counts. */
export function questionFilterSql(
  accountId: number,
  filter: QuestionFilter,
): { where: string; params: unknown[] } {
  // Conditions and parameters grow side by side: the order of pushes has to match the order of
  // placeholders. Both ownership conditions take one parameter, so the starting list fits either.
  // The text expects the questions table under the alias q.
  const where = [
    'q.language = ?',
    filter.onlyMine ? 'q.account_id = ?' : '(q.account_id IS NULL OR q.account_id = ?)',
  ];
  const params: unknown[] = [filter.language, accountId];
  if (filter.search) {
    // instr looks for a plain substring, so % and _ in the search have no special meaning.
    where.push('instr(lower(q.text), lower(?)) > 0');
    params.push(filter.search);
  }
  // An empty list counts as no filter, not as a filter that matches nothing.
  if (filter.categorySlugs && filter.categorySlugs.length > 0) {
    where.push(
      `q.category_id IN (SELECT id FROM categories WHERE slug IN (${filter.categorySlugs.map(() => '?').join(',')}))`,
    );
    params.push(...filter.categorySlugs);
  }
  if (filter.questionType) {
    where.push('q.type = ?');
    params.push(filter.questionType);
  }
  // Compared with undefined because false is a filter of its own, asking for non-majority
  // questions.
  if (filter.isMajority !== undefined) {
    where.push('q.is_majority = ?');
    params.push(filter.isMajority ? 1 : 0);
  }
  if (filter.questionSetId) {
    where.push('q.id NOT IN (SELECT question_id FROM set_questions WHERE set_id = ?)');
    params.push(filter.questionSetId);
  }
  return { where: where.join(' AND '), params };
}

/**
 * Separates two refusals: another account's question is reported as not found, while a visible
 * built-in one is forbidden.
 */
function ownQuestion(db: Db, accountId: number, id: number): QuestionRow {
  const row = db
    .prepare('SELECT * FROM questions WHERE id = ? AND (account_id IS NULL OR account_id = ?)')
    .get(id, accountId) as QuestionRow | undefined;
  if (!row) notFound('This question does not exist.');
  if (row.account_id === null) forbidden('Built-in questions cannot be changed.');
  return row;
}

export const questionsRouter = router({
  list: protectedProcedure
    .input(
      z.object({
        language: languageSchema,
        page: z.number().int().min(0),
        search: z.string().max(200).optional(),
        categorySlugs: z.array(z.string().max(200)).max(200).optional(),
        questionSetId: z.number().int().optional(),
        questionType: z.enum(SET_TYPES).optional(),
        onlyMine: z.boolean().optional(),
        isMajority: z.boolean().optional(),
      }),
    )
    .query(({ ctx, input }) => {
      // The set must be visible: another account's set is unknown here, as everywhere.
      if (input.questionSetId) visibleSet(ctx.db, ctx.user.id, input.questionSetId);
      const { where, params } = questionFilterSql(ctx.user.id, input);
      const { total } = ctx.db
        .prepare(`SELECT COUNT(*) AS total FROM questions q WHERE ${where}`)
        .get(...params) as { total: number };
      // Own questions come newest first, then built-in ones in id order. Limit and offset are
      // bound after the filter's values; page 2 skips 40 rows.
      const ids = (
        ctx.db
          .prepare(
            `SELECT q.id FROM questions q WHERE ${where}
             ORDER BY (q.account_id IS NULL), CASE WHEN q.account_id IS NULL THEN q.id ELSE -q.id END LIMIT ? OFFSET ?`,
          )
          .all(...params, PAGE_SIZE, input.page * PAGE_SIZE) as { id: number }[]
      ).map((r) => r.id);
      return { items: questionRecords(ctx.db, ids), total, pageSize: PAGE_SIZE, page: input.page };
    }),

  update: protectedProcedure
    .input(z.object({ questionId: idSchema, ...questionFieldsShape }))
    .mutation(({ ctx, input }) => {
      const row = ownQuestion(ctx.db, ctx.user.id, input.questionId);
      const { questionId: _id, ...changes } = input;
      // The transaction undoes the changes already written if a later one fails.
      ctx.db.transaction(() => applyQuestionChanges(ctx.db, ctx.user.id, row, changes))();
      return questionRecord(ctx.db, row.id)!;
    }),

  delete: protectedProcedure.input(z.object({ questionId: idSchema })).mutation(({ ctx, input }) => {
    ownQuestion(ctx.db, ctx.user.id, input.questionId);
    ctx.db.prepare('DELETE FROM questions WHERE id = ?').run(input.questionId);
    return { success: true };
  }),
});
