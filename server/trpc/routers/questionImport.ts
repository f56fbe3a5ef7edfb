import { z } from 'zod';
import { parseJson } from '../../db/database';
import type { ImportGame } from '../../imports/importFormats';
import {
  applyImport,
  findImport,
  type ImportRow,
  importBytes,
  isNewSet,
  type StoredValidation,
  visibleCategoryId,
} from '../../imports/importStore';
import { ImportFileError, parseImport } from '../../imports/parseImport';
import { idSchema } from '../schemas';
import { badRequest, notFound, protectedProcedure, router } from '../trpc';

const importInput = {
  sourceKey: z.string().min(1).max(100),
  game: z.enum(['barTrivia', 'familyFeud', 'jeopardy'], { message: 'Choose a game.' }),
  language: z.enum(['en', 'pl', 'de'], { message: 'Choose a supported language.' }),
};

interface JobRow {
  id: number;
  account_id: number;
  source_key: string;
  game: string;
  language: string;
  status: string;
  polls: number;
  fail: number;
  summary: string | null;
  created_at: number;
}

function summaryOf(row: JobRow) {
  return parseJson<{ importedQuestions: number; setIds: number[] } | null>(row.summary, null);
}

export const questionImportRouter = router({
  validate: protectedProcedure.input(z.object(importInput)).mutation(({ ctx, input }) => {
    const { db, user } = ctx;
    const row = findImport(ctx.server, user.id, input.sourceKey);
    if (!row) notFound('This upload does not exist or has expired.');
    let parsed: ReturnType<typeof parseImport>;
    try {
      parsed = parseImport(input.game, importBytes(ctx.server, row), row.file_name);
    } catch (error) {
      if (error instanceof ImportFileError) badRequest(error.message);
      throw error;
    }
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
    return {
      totalRows: parsed.totalRows,
      validRows: parsed.validRows,
      errorRows: new Set(parsed.rowErrors.map((e) => e.row)).size,
      rowErrors: parsed.rowErrors,
      sets: parsed.setNames.map((name) => ({
        name,
        isNew: isNewSet(db, user.id, name, input.language, input.game as ImportGame),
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
    .mutation(({ ctx, input }) => {
      const { db, user, server } = ctx;
      const row = findImport(server, user.id, input.sourceKey) as ImportRow | null;
      if (!row) notFound('This upload does not exist or has expired.');
      if (!input.confirmRights) badRequest('Confirm that you have the rights to these questions.');
      const validation = parseJson<StoredValidation | null>(row.validation, null);
      if (!validation?.clean || validation.game !== input.game || validation.language !== input.language) {
        badRequest('Check the file again before importing.');
      }
      const done = db
        .prepare(
          'SELECT * FROM import_jobs WHERE source_key = ? AND account_id = ? AND summary IS NOT NULL LIMIT 1',
        )
        .get(row.source_key, user.id) as JobRow | undefined;
      const fail = server.failures.take('job:import') !== null;
      // A job with a summary has written this upload (even before its first poll), so it is never written
      // twice; a failed one wrote nothing, so "Try again" imports.
      const summary = done ? summaryOf(done) : fail ? null : applyImport(server, row, validation);
      const importId = Number(
        db
          .prepare(
            "INSERT INTO import_jobs (account_id, source_key, game, language, status, polls, fail, summary, created_at) VALUES (?, ?, ?, ?, 'pending', 0, ?, ?, ?)",
          )
          .run(
            user.id,
            row.source_key,
            input.game,
            input.language,
            fail ? 1 : 0,
            summary ? JSON.stringify(summary) : null,
            Date.now(),
          ).lastInsertRowid,
      );
      return { importId };
    }),

  status: protectedProcedure.input(z.object({ importId: idSchema })).query(({ ctx, input }) => {
    const row = ctx.db
      .prepare('SELECT * FROM import_jobs WHERE id = ? AND account_id = ?')
      .get(input.importId, ctx.user.id) as JobRow | undefined;
    if (!row) notFound('This import does not exist.');
    let status = row.status;
    if (status === 'pending' || status === 'processing') {
      const polls = row.polls + 1;
      status = polls === 1 ? 'processing' : row.fail ? 'failed' : 'completed';
      ctx.db.prepare('UPDATE import_jobs SET polls = ?, status = ? WHERE id = ?').run(polls, status, row.id);
    }
    const summary = summaryOf(row);
    return { status, ...(status === 'completed' && summary ? { summary } : {}) };
  }),

  list: protectedProcedure.query(({ ctx }) => {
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
