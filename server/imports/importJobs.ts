import { rmSync } from 'node:fs';
import type { ServerContext } from '../context';
import { parseJson } from '../db/database';
import {
  type ImportPictures,
  type ImportRow,
  type ImportSummary,
  readImportPictures,
  type StoredValidation,
  writeImport,
} from './importStore';

export interface JobRow {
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

export function summaryOf(row: JobRow): ImportSummary | null {
  return parseJson<ImportSummary | null>(row.summary, null);
}

/**
 * Applies a validated, clean upload and records its job, all in one transaction: a failure part way leaves no
 * set, question, category, picture or job behind. An upload that a job has written already is never written
 * again (its new job reports the same summary); a job queued to fail writes nothing, so a retry imports.
 */
export async function commitImport(
  ctx: ServerContext,
  row: ImportRow,
  validation: StoredValidation,
): Promise<number> {
  const { db } = ctx;
  const fail = ctx.failures.take('job:import') !== null;
  const findDone = () =>
    db
      .prepare(
        'SELECT * FROM import_jobs WHERE source_key = ? AND account_id = ? AND summary IS NOT NULL LIMIT 1',
      )
      .get(row.source_key, row.account_id) as JobRow | undefined;
  const pictures: ImportPictures =
    fail || findDone() ? new Map() : await readImportPictures(ctx, row, validation);
  const written: string[] = [];
  try {
    return db.transaction(() => {
      // Checked again inside the transaction: another commit of the same upload may have landed meanwhile.
      const done = findDone();
      const summary = done
        ? summaryOf(done)
        : fail
          ? null
          : writeImport(ctx, row, validation, pictures, written);
      return Number(
        db
          .prepare(
            "INSERT INTO import_jobs (account_id, source_key, game, language, status, polls, fail, summary, created_at) VALUES (?, ?, ?, ?, 'pending', 0, ?, ?, ?)",
          )
          .run(
            row.account_id,
            row.source_key,
            validation.game,
            validation.language,
            fail ? 1 : 0,
            summary ? JSON.stringify(summary) : null,
            Date.now(),
          ).lastInsertRowid,
      );
    })();
  } catch (error) {
    for (const path of written) rmSync(path, { force: true });
    throw error;
  }
}

/** One poll of a job: the first answers "processing", the second "completed" (or "failed"). */
export function pollJob(ctx: ServerContext, job: JobRow): { status: string; summary?: ImportSummary } {
  let status = job.status;
  if (status === 'pending' || status === 'processing') {
    const polls = job.polls + 1;
    status = polls === 1 ? 'processing' : job.fail ? 'failed' : 'completed';
    ctx.db.prepare('UPDATE import_jobs SET polls = ?, status = ? WHERE id = ?').run(polls, status, job.id);
  }
  const summary = summaryOf(job);
  return { status, ...(status === 'completed' && summary ? { summary } : {}) };
}
