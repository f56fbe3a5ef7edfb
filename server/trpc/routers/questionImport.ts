/*
 * Imports questions from an uploaded file in two steps. Validation parses the file, stores the
 * outcome with the upload and returns a preview; committing then works from that stored outcome
 * instead of parsing again. A commit therefore needs an earlier validation without row errors,
 * made for the same game and language. It returns an import id, which the client uses to follow
 * the job.
 */
import { z } from 'zod';
import { parseJson } from '../../db/database';
import { IMPORT_GAMES } from '../../imports/importFormats';
import { commitImport, type JobRow, pollJob, summaryOf } from '../../imports/importJobs';
import {
  findImport,
  importBytes,
  isNewSet,
  type StoredValidation,
  visibleCategoryId,
} from '../../imports/importStore';
import { ImportFileError, parseImport } from '../../imports/parseImport';
import { idSchema } from '../schemas';
import { badRequest, notFound, protectedProcedure, router } from '../trpc';

/**
 * Shared by both steps, so that a commit repeats the choices its validation was made with and the
 * two can be compared.
 */
const importInput = {
  sourceKey: z.string().min(1).max(100),
  game: z.enum(IMPORT_GAMES, { message: 'Choose a game.' }),
  language: z.enum(['en', 'pl', 'de'], { message: 'Choose a supported language.' }),
};

const MISSING_UPLOAD = 'This upload does not exist or has expired.';

export const questionImportRouter = router({
  validate: protectedProcedure.input(z.object(importInput)).mutation(async ({ ctx, input }) => {
    const { db, user } = ctx;
    const row = findImport(ctx.server, user.id, input.sourceKey);
    if (!row) notFound(MISSING_UPLOAD);
    let parsed: Awaited<ReturnType<typeof parseImport>>;
    try {
      parsed = await parseImport(input.game, importBytes(ctx.server, row), row.file_name);
    } catch (error) {
      // Only problems with the file itself are shown to the user; anything else is rethrown
      // unchanged.
      if (error instanceof ImportFileError) badRequest(error.message);
      throw error;
    }
    // Stored even when rows have errors, with `clean` set to false. That replaces an earlier good
    // result, so a commit cannot fall back on it.
    const validation: StoredValidation = {
      game: input.game,
      language: input.language,
      clean: parsed.rowErrors.length === 0,
      questions: parsed.questions,
    };
    db.prepare('UPDATE question_imports SET validation = ? WHERE source_key = ?').run(
      JSON.stringify(validation),
      row.source_key,
    );
    // One row can have several errors, so rows are counted through a set: errors in rows 4, 4 and
    // 9 give 3 `rowErrors` but 2 `errorRows`.
    return {
      totalRows: parsed.totalRows,
      validRows: parsed.validRows,
      errorRows: new Set(parsed.rowErrors.map((e) => e.row)).size,
      rowErrors: parsed.rowErrors,
      sets: parsed.setNames.map((name) => ({
        name,
        isNew: isNewSet(db, user.id, name, input.language, input.game),
      })),
      categories: parsed.categoryNames.map((name) => ({
        name,
        isNew: visibleCategoryId(db, user.id, name, input.language) === null,
      })),
      ...(parsed.imageStats ? { imageStats: parsed.imageStats } : {}),
      sampleQuestions: parsed.questions.slice(0, 5).map((q) => q.text),
    };
  }),

  commit: protectedProcedure
    .input(z.object({ ...importInput, confirmRights: z.boolean() }))
    .mutation(async ({ ctx, input }) => {
      const row = findImport(ctx.server, ctx.user.id, input.sourceKey);
      if (!row) notFound(MISSING_UPLOAD);
      if (!input.confirmRights) badRequest('Confirm that you have the rights to these questions.');
      const validation = parseJson<StoredValidation | null>(row.validation, null);
      // An upload never validated has no stored result and fails the first test. One checked as
      // `en` and committed as `de` fails the last, and has to be validated again.
      if (!validation?.clean || validation.game !== input.game || validation.language !== input.language) {
        badRequest('Check the file again before importing.');
      }
      return { importId: await commitImport(ctx.server, row, validation) };
    }),

  status: protectedProcedure.input(z.object({ importId: idSchema })).query(({ ctx, input }) => {
    const job = ctx.db
      .prepare('SELECT * FROM import_jobs WHERE id = ? AND account_id = ?')
      .get(input.importId, ctx.user.id) as JobRow | undefined;
    // Another account's import gets the same answer as an unknown id.
    if (!job) notFound('This import does not exist.');
    return pollJob(ctx.server, job);
  }),

  list: protectedProcedure.query(({ ctx }) => {
    // Reports jobs as their rows stand, newest first; unlike `status`, it does not call `pollJob`.
    const rows = ctx.db
      .prepare('SELECT * FROM import_jobs WHERE account_id = ? ORDER BY id DESC')
      .all(ctx.user.id) as JobRow[];
    return {
      items: rows.map((row) => ({
        id: row.id,
        game: row.game,
        language: row.language,
        status: row.status,
        createdAt: new Date(row.created_at),
        summary: summaryOf(row),
      })),
    };
  }),
});
