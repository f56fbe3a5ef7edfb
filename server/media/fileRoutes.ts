/*
 * Takes media uploads for an account and lists, reports on, deletes and serves them over HTTP. A
 * file is a row in media_files plus bytes on disk at the path mediaPath gives for its id, so an
 * upload goes to a temporary file first, then gets a row, then is renamed to its final place.
 * Deletion runs the other way: references and row go in one transaction, the bytes last. The
 * account routes begin with requireUser and filter by account, while download looks a file up by
 * id alone. Videos start as processing, and both the listing and the download pass rows through
 * observeProcessing before using their status.
 */
import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, renameSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, userForToken } from '../auth/sessions';
import type { ServerContext, SessionUser } from '../context';
import { applyRange } from '../http/byteRange';
import {
  ACCEPTED_MIME_TYPES,
  displayName,
  type MediaRow,
  mediaPath,
  observeProcessing,
  toMediaFile,
} from './mediaStore';
import { unassignFile } from './unassignFile';

/**
 * 1000 MiB, which is 1,048,576,000 bytes. The routes below take their limit from
 * ctx.uploadLimitBytes, so changing this number matters only where it is passed into the context.
 */
export const MAX_UPLOAD_BYTES = 1000 * 1024 * 1024;
const LIST_TYPES = new Set(['image', 'video', 'audio']);
/** Uploaded bytes are served same-origin with the web app: an SVG opened directly must not run script. */
export const FILE_CONTENT_SECURITY_POLICY = "sandbox; default-src 'none'";

/**
 * Tests for the boundary after the name, so "/files?page=2" and "/files/7" match but "/filesystem"
 * does not. The query form is needed because request.url includes the query string.
 */
function isFilesPath(url: string): boolean {
  return url === '/files' || url.startsWith('/files/') || url.startsWith('/files?');
}

/**
 * Hands back the reply so that a handler can send the error and end in one return statement.
 */
function fail(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/**
 * Fifteen digits at most keep the number below 2^53, where every integer is exact. "42" gives 42,
 * while "0", "-1", "4.2" and an absent id all give null, which the callers answer with 404.
 */
function parseId(text: string | undefined): number | null {
  return text && /^\d{1,15}$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

export async function registerFileRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { db } = ctx;
  // One file and no text fields are allowed. Going over a limit makes request.parts() throw an
  // FST_ error, which the upload route turns into a 400 or 413.
  await app.register(multipart, {
    limits: { fileSize: ctx.uploadLimitBytes, files: 1, fields: 0, parts: 2 },
  });

  // Every answer of a files path, errors and 202s included, is neither sniffed nor run as a page.
  app.addHook('onRequest', async (request, reply) => {
    if (!isFilesPath(request.url)) return;
    reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', FILE_CONTENT_SECURITY_POLICY);
  });

  // On null the 401 has already been sent, so the caller must return the reply and send nothing
  // more.
  const requireUser = (request: FastifyRequest, reply: FastifyReply): SessionUser | null => {
    const user = userForToken(db, bearerToken(request.headers.authorization));
    if (!user) fail(reply, 401, 'Please sign in again.');
    return user;
  };
  // Another account's file and a missing one both come out as undefined, so a caller cannot tell
  // them apart in its answer.
  const ownFile = (id: number | null, accountId: number) =>
    id === null
      ? undefined
      : (db.prepare('SELECT * FROM media_files WHERE id = ? AND account_id = ?').get(id, accountId) as
          | MediaRow
          | undefined);

  app.post('/files', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (!request.isMultipart()) return fail(reply, 400, 'Send the file as a multipart form.');
    // The final path depends on the row id, which does not exist yet. Twenty-four random hex
    // digits keep simultaneous uploads apart until then.
    const tempPath = join(ctx.filesDir, `upload-${randomBytes(12).toString('hex')}.tmp`);
    let stored: { name: string; mimeType: string; size: number } | null = null;
    const fieldNames: string[] = [];
    try {
      for await (const part of request.parts()) {
        fieldNames.push(part.fieldname);
        // A text field, a wrong field name and a second file all end the upload. By the second
        // file the first is already on disk, hence the removal; force makes it harmless when
        // nothing was written.
        if (part.type !== 'file' || part.fieldname !== 'file' || stored !== null) {
          // An unread file stream holds up the rest of the request, so it is drained and its bytes
          // are dropped.
          if (part.type === 'file') part.file.resume();
          rmSync(tempPath, { force: true });
          return fail(reply, 400, 'Send exactly one file in the field "file".');
        }
        // Checked before the write, so a refused type leaves nothing on disk to remove.
        if (!ACCEPTED_MIME_TYPES.has(part.mimetype)) {
          part.file.resume();
          return fail(reply, 415, 'Unsupported file type.');
        }
        // The flag wx refuses to overwrite an existing file. Awaiting the pipeline means the bytes
        // are complete before the size is read, and an error in either stream lands in the catch
        // below.
        await pipeline(part.file, createWriteStream(tempPath, { flags: 'wx' }));
        // A stream cut at the size limit can end normally and merely set this flag, which is final
        // only once the stream has been read, so the check has to follow the pipeline.
        if (part.file.truncated) {
          rmSync(tempPath, { force: true });
          return fail(reply, 413, 'File too large.');
        }
        stored = { name: displayName(part.filename), mimeType: part.mimetype, size: statSync(tempPath).size };
      }
    } catch (error) {
      rmSync(tempPath, { force: true });
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') return fail(reply, 413, 'File too large.');
      if (code?.startsWith('FST_')) return fail(reply, 400, 'Send exactly one file in the field "file".');
      throw error;
    }
    // Only the field names are left on the request, not the content. Uploads refused inside the
    // loop return before this and leave it unset.
    (request as { journalInput?: unknown }).journalInput = { fields: fieldNames };
    // A form without parts never enters the loop and arrives here with nothing stored.
    if (!stored) return fail(reply, 400, 'Send exactly one file in the field "file".');
    const isVideo = stored.mimeType.startsWith('video/');
    // The video test comes first so that a picture or sound upload does not call take and use up a
    // failure meant for a video job.
    const failProcessing = isVideo && ctx.failures.take('job:media') !== null;
    const id = Number(
      db
        .prepare(
          `INSERT INTO media_files (account_id, name, mime_type, size, status, fail_processing, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          stored.name,
          stored.mimeType,
          stored.size,
          isVideo ? 'processing' : 'ready',
          failProcessing ? 1 : 0,
          Date.now(),
        ).lastInsertRowid,
    );
    // Possible only now, because the insert produced the id that names the file.
    renameSync(tempPath, mediaPath(ctx, id));
    return toMediaFile(db.prepare('SELECT * FROM media_files WHERE id = ?').get(id) as MediaRow);
  });

  app.get('/files', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, string | undefined>;
    // Absent and empty both mean the default. Text such as "abc" becomes NaN and fails the
    // whole-number check below.
    const page = query.page === undefined || query.page === '' ? 1 : Number(query.page);
    const limit = query.limit === undefined || query.limit === '' ? 24 : Number(query.limit);
    if (!Number.isInteger(page) || page < 1)
      return fail(reply, 400, 'The page must be a whole number from 1.');
    if (!Number.isInteger(limit) || limit < 1 || limit > 100)
      return fail(reply, 400, 'The limit must be from 1 to 100.');
    const type = query.type || undefined;
    if (type !== undefined && !LIST_TYPES.has(type)) return fail(reply, 400, 'Unknown file type filter.');
    const search = query.search || undefined;
    // The clause is built from fixed text only, and values travel in params. Each condition must
    // push its values in the order of its placeholders, since both queries below reuse the two
    // together.
    const where = ['account_id = ?'];
    const params: unknown[] = [user.id];
    if (type) {
      // For "image" this compares the first 6 characters with "image/".
      where.push('substr(mime_type, 1, ?) = ?');
      params.push(type.length + 1, `${type}/`);
    }
    if (search) {
      // Unlike LIKE, instr gives % and _ in the search text no special meaning.
      where.push('instr(lower(name), lower(?)) > 0');
      params.push(search);
    }
    const clause = where.join(' AND ');
    const { total } = db
      .prepare(`SELECT COUNT(*) AS total FROM media_files WHERE ${clause}`)
      .get(...params) as {
      total: number;
    };
    // Newest first. Page 3 with a limit of 24 skips 48 rows, and a page past the end gives an
    // empty list with the true total.
    const rows = db
      .prepare(`SELECT * FROM media_files WHERE ${clause} ORDER BY id DESC LIMIT ? OFFSET ?`)
      .all(...params, limit, (page - 1) * limit) as MediaRow[];
    return { items: rows.map((row) => toMediaFile(observeProcessing(db, row))), total, page };
  });

  app.get('/files/:id/usage', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const file = ownFile(parseId((request.params as { id: string }).id), user.id);
    if (!file) return fail(reply, 404, 'This file does not exist.');
    // The file id is bound twice, once for each column. A question that uses the file in both
    // still appears once.
    const questions = db
      .prepare(
        'SELECT id, text FROM questions WHERE account_id = ? AND (image_file_id = ? OR audio_file_id = ?) ORDER BY id',
      )
      .all(user.id, file.id, file.id);
    const answers = db
      .prepare(
        `SELECT a.id, a.text, a.question_id AS questionId FROM answers a JOIN questions q ON q.id = a.question_id
         WHERE q.account_id = ? AND a.image_file_id = ? ORDER BY a.id`,
      )
      .all(user.id, file.id);
    return { questions, answers };
  });

  app.delete('/files/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const file = ownFile(parseId((request.params as { id: string }).id), user.id);
    if (!file) return fail(reply, 404, 'This file does not exist.');
    // Either the references and the row all go or none do, so no question is left pointing at a
    // deleted row.
    db.transaction(() => {
      unassignFile(db, user.id, file.id);
      db.prepare('DELETE FROM media_files WHERE id = ?').run(file.id);
    })();
    // Runs after the commit, so a failed transaction leaves the bytes in place for the row that
    // still exists.
    rmSync(mediaPath(ctx, file.id), { force: true });
    return { success: true };
  });

  app.route({
    method: ['GET', 'HEAD'],
    url: '/files/:id/download',
    handler: async (request, reply) => {
      const id = parseId((request.params as { id: string }).id);
      const found =
        id === null
          ? undefined
          : (db.prepare('SELECT * FROM media_files WHERE id = ?').get(id) as MediaRow | undefined);
      if (!found || found.status === 'failed') return fail(reply, 404, 'This file does not exist.');
      // The status may change in this call, which is why failed is tested again on the returned
      // row.
      const row = observeProcessing(db, found);
      if (row.status === 'failed') return fail(reply, 404, 'This file does not exist.');
      // The 202 must not be cached, or a client asking again would not notice that the file has
      // become ready.
      if (row.status === 'processing') return reply.code(202).header('Cache-Control', 'no-store').send();
      return sendFile(request, reply, mediaPath(ctx, row.id), row.processed_mime_type ?? row.mime_type);
    },
  });
}

function sendFile(request: FastifyRequest, reply: FastifyReply, path: string, contentType: string) {
  let size: number;
  // Reading the size first turns missing bytes into a 404 while the status can still be chosen,
  // before any stream starts.
  try {
    size = statSync(path).size;
  } catch {
    return fail(reply, 404, 'This file does not exist.');
  }
  // Clients may keep the answer for 365 days without asking again, so the bytes behind an id must
  // not be replaced.
  reply.header('Content-Type', contentType).header('Cache-Control', 'private, max-age=31536000, immutable');
  const range = applyRange(reply, request.headers.range, size);
  if (!range) return reply;
  const { start, end } = range;
  // HEAD wants headers only, and an empty file has no first byte for a range to start at.
  if (request.method === 'HEAD' || size === 0) return reply.send();
  // Both ends are inclusive: start 0 and end 7 send 8 bytes.
  return reply.send(createReadStream(path, { start, end }));
}
