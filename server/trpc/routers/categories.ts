/*
 * Lists the categories a user can see, with question counts, and creates new ones. Shared
 * categories have no account id, while a user's own carry theirs. The list counts only questions
 * that match the requested filter, using the condition built by questionFilterSql; a created
 * category is read back with its full count. Both replies are shaped by the same function.
 */
import { z } from 'zod';
import { insertCategory } from '../../content/categoryStore';
import { slugify } from '../../content/questionStore';
import type { Db } from '../../db/database';
import { languageSchema, nameSchema } from '../schemas';
import { protectedProcedure, router } from '../trpc';
import { questionFilterSql } from './questions';

/**
 * Maps the game names used in the request to the question types the filter expects; `jeopardy`
 * becomes `singleChoice`.
 */
const GAME_TYPES: Record<string, string> = {
  jeopardy: 'singleChoice',
  'family-feud': 'familyFeud',
  'bar-trivia': 'barTrivia',
};

interface CategoryRow {
  id: number;
  account_id: number | null;
  name: string;
  slug: string;
  count: number;
}

/**
 * The count goes out under two names, `_count.QuestionModel` and `questionCount`, and both must
 * stay equal.
 */
function item(row: CategoryRow) {
  return {
    id: row.id,
    name: row.name,
    slug: row.slug,
    _count: { QuestionModel: row.count },
    questionCount: row.count,
    licenseModelId: row.account_id,
    isSystem: row.account_id === null,
  };
}

/**
 * Counts every question in the category, without the language, type or owner filter that the list
 * applies.
 */
function categoryWithCount(db: Db, id: number): CategoryRow {
  return db
    .prepare(
      'SELECT c.*, (SELECT COUNT(*) FROM questions q WHERE q.category_id = c.id) AS count FROM categories c WHERE c.id = ?',
    )
    .get(id) as CategoryRow;
}

export const categoriesRouter = router({
  list: protectedProcedure
    .input(
      z.object({
        language: languageSchema,
        page: z.number().int().min(0).optional(),
        game: z.enum(['jeopardy', 'family-feud', 'bar-trivia']).optional(),
        onlyMine: z.boolean().optional(),
        isMajority: z.boolean().optional(),
      }),
    )
    .query(({ ctx, input }) => {
      // Page 0 already holds the whole list, so later pages are empty and a client that keeps
      // paging stops.
      if ((input.page ?? 0) > 0) return { items: [] };
      const { where, params } = questionFilterSql(ctx.user.id, {
        language: input.language,
        questionType: input.game ? GAME_TYPES[input.game] : undefined,
        onlyMine: input.onlyMine,
        isMajority: input.isMajority,
      });
      // The placeholders inside the count subquery come first in the SQL text, so the filter's
      // params must be bound before the language and account id.
      const rows = ctx.db
        .prepare(
          `SELECT c.*, (SELECT COUNT(*) FROM questions q WHERE q.category_id = c.id AND ${where}) AS count FROM categories c
           WHERE c.language = ? AND (c.account_id IS NULL OR c.account_id = ?) ORDER BY lower(c.name), c.id`,
        )
        .all(...params, input.language, ctx.user.id) as CategoryRow[];
      // A user's own category stays visible with no matching questions, so a new one shows up at
      // once; a shared category with a filtered count of 0 is hidden.
      return { items: rows.filter((row) => row.account_id !== null || row.count > 0).map(item) };
    }),

  create: protectedProcedure
    .input(z.object({ name: nameSchema('Enter a category name.'), language: languageSchema }))
    .mutation(({ ctx, input }) => {
      const { db, user } = ctx;
      const existing = db
        .prepare('SELECT id FROM categories WHERE account_id = ? AND language = ? AND lower(name) = lower(?)')
        .get(user.id, input.language, input.name) as { id: number } | undefined;
      // Creating "history" when the user already has "History" in that language returns the
      // existing category instead of a duplicate or an error.
      if (existing) return item(categoryWithCount(db, existing.id));
      // A name from which slugify makes an empty string gets the slug "category".
      const { id } = insertCategory(
        db,
        user.id,
        input.language,
        input.name,
        slugify(input.name) || 'category',
      );
      return item(categoryWithCount(db, id));
    }),
});
