/*
 * Receives an import file from a signed-in user and serves the blank templates. An upload is
 * streamed to disk under a fresh source key, and its question_imports row is inserted after the
 * whole file has arrived, so a refused or broken upload leaves no row. The reply carries the key.
 * Nothing here opens or validates the file's content.
 */
import { createWriteStream, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyInstance } from 'fastify';
import { bearerToken, userForToken } from '../auth/sessions';
import type { ServerContext } from '../context';
import { displayName } from '../media/mediaStore';
import { importsDir, newSourceKey } from './importStore';
import { templateFile } from './templates';

export const MAX_IMPORT_BYTES = 100 * 1024 * 1024;

export function registerImportRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/question-imports/upload', async (request, reply) => {
    const user = userForToken(ctx.db, bearerToken(request.headers.authorization));
    if (!user) return reply.code(401).send({ error: 'Please sign in again.' });
    if (!request.isMultipart()) return reply.code(400).send({ error: 'Send the file as a multipart form.' });
    const sourceKey = newSourceKey(ctx);
    // The source key doubles as the file name, which is how importBytes finds the file again; the
    // client's own name is kept only as a database value.
    const path = join(importsDir(ctx), sourceKey);
    let fileName: string | null = null;
    try {
      for await (const part of request.parts({
        limits: { fileSize: MAX_IMPORT_BYTES, files: 1, fields: 0, parts: 2 },
      })) {
        // A second file, a file under another field name or a plain field ends the request.
        if (part.type !== 'file' || part.fieldname !== 'file' || fileName !== null) {
          // An unread file stream would stall the multipart parser, so it is drained before
          // replying.
          if (part.type === 'file') part.file.resume();
          // Removes the first file when it is a later part that is refused; `force` keeps a path
          // not yet created from throwing.
          rmSync(path, { force: true });
          return reply.code(400).send({ error: 'Send exactly one file in the field "file".' });
        }
        await pipeline(part.file, createWriteStream(path, { flags: 'wx' }));
        // A stream cut at the size limit can end normally, so the flag is tested here as well as
        // the error code in the catch.
        if (part.file.truncated) {
          rmSync(path, { force: true });
          return reply.code(413).send({ error: 'File too large.' });
        }
        fileName = displayName(part.filename);
      }
    } catch (error) {
      rmSync(path, { force: true });
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') return reply.code(413).send({ error: 'File too large.' });
      // Other Fastify errors are answered as a malformed form, while faults such as a full disk
      // are rethrown.
      if (code?.startsWith('FST_'))
        return reply.code(400).send({ error: 'Send exactly one file in the field "file".' });
      throw error;
    }
    // Reached when the form held no parts at all.
    if (fileName === null)
      return reply.code(400).send({ error: 'Send exactly one file in the field "file".' });
    ctx.db
      .prepare(
        'INSERT INTO question_imports (source_key, account_id, file_name, created_at, validation) VALUES (?, ?, ?, ?, NULL)',
      )
      .run(sourceKey, user.id, fileName, Date.now());
    return { sourceKey };
  });

  app.get('/question-imports/template/:game', async (request, reply) => {
    const file = await templateFile((request.params as { game: string }).game);
    if (!file) return reply.code(404).send({ error: 'Unknown template.' });
    return reply
      .header('Content-Type', file.contentType)
      .header('Content-Disposition', `attachment; filename="${file.fileName}"`)
      .send(file.bytes);
  });
}
