import { TRPCError } from '@trpc/server';
import type { Db } from '../db/database';

export type MediaUse = 'image' | 'audio' | 'picture';

/** The MIME type a question or answer shows for a file: the processed one when present. */
export function mimeTypeOf(db: Db, fileId: number | null | undefined): string | undefined {
  if (!fileId) return undefined;
  const row = db.prepare('SELECT mime_type, processed_mime_type FROM media_files WHERE id = ?').get(fileId) as
    | { mime_type: string; processed_mime_type: string | null }
    | undefined;
  return row ? (row.processed_mime_type ?? row.mime_type) : undefined;
}

/**
 * Checks that a file id names an own file fit for its use: pictures (questions and answers) are images or
 * videos, logos and backgrounds images, sounds audio. The file's status is not checked.
 */
export function requireOwnFile(db: Db, accountId: number, fileId: number, use: MediaUse): void {
  const row = db
    .prepare('SELECT mime_type FROM media_files WHERE id = ? AND account_id = ?')
    .get(fileId, accountId) as { mime_type: string } | undefined;
  const fits =
    row &&
    (use === 'image'
      ? row.mime_type.startsWith('image/')
      : use === 'audio'
        ? row.mime_type.startsWith('audio/')
        : row.mime_type.startsWith('image/') || row.mime_type.startsWith('video/'));
  if (!fits) throw new TRPCError({ code: 'BAD_REQUEST', message: 'Unknown media file.' });
}

export function requireOptionalOwnFile(
  db: Db,
  accountId: number,
  fileId: number | null | undefined,
  use: MediaUse,
) {
  if (fileId !== null && fileId !== undefined) requireOwnFile(db, accountId, fileId, use);
}
