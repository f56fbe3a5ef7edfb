/*
 * Clears one file id out of everything an account stores: question and answer columns, app
 * settings, venue sounds and the rounds of templates and planned games. Columns are set to null in
 * SQL, while JSON text is parsed, changed and written back. It opens no transaction of its own, so
 * the caller has to wrap it together with the deletion of the row.
 */
import type { Db } from '../db/database';
import { parseJson } from '../db/database';

/** Replaces every reference to the file inside stored rounds with null. */
export function clearFileInRounds(value: unknown, fileId: number): unknown {
  if (Array.isArray(value)) return value.map((item) => clearFileInRounds(item, fileId));
  if (typeof value !== 'object' || value === null) return value;
  const record: Record<string, unknown> = {};
  // Builds a copy, so the input stays unchanged. Key order is kept, which the text comparison in
  // unassignFile relies on.
  for (const [key, member] of Object.entries(value)) record[key] = clearFileInRounds(member, fileId);
  if (record.imageFileId === fileId) {
    record.imageFileId = null;
    // Only an existing key is set to null, so records without a MIME type do not gain one.
    if ('imageMimeType' in record) record.imageMimeType = null;
  }
  if (record.audioFileId === fileId) record.audioFileId = null;
  return record;
}

/** Removes a file from everything of the account that names it, before its bytes go. */
export function unassignFile(db: Db, accountId: number, fileId: number): void {
  db.prepare('UPDATE questions SET image_file_id = NULL WHERE image_file_id = ? AND account_id = ?').run(
    fileId,
    accountId,
  );
  db.prepare('UPDATE questions SET audio_file_id = NULL WHERE audio_file_id = ? AND account_id = ?').run(
    fileId,
    accountId,
  );
  // Ownership of an answer is found through its question.
  db.prepare(
    'UPDATE answers SET image_file_id = NULL WHERE image_file_id = ? AND question_id IN (SELECT id FROM questions WHERE account_id = ?)',
  ).run(fileId, accountId);

  const account = db.prepare('SELECT app_settings FROM accounts WHERE id = ?').get(accountId) as {
    app_settings: string;
  };
  const settings = parseJson<Record<string, unknown>>(account.app_settings, {});
  if (settings.logoFileId === fileId) delete settings.logoFileId;
  if (settings.backgroundFileId === fileId) delete settings.backgroundFileId;
  db.prepare('UPDATE accounts SET app_settings = ? WHERE id = ?').run(JSON.stringify(settings), accountId);

  const venues = db.prepare('SELECT id, settings FROM venues WHERE account_id = ?').all(accountId) as {
    id: number;
    settings: string;
  }[];
  for (const venue of venues) {
    const venueSettings = parseJson<Record<string, unknown>>(venue.settings, {});
    const sounds = venueSettings.sounds as Record<string, { type?: string; fileId?: unknown }> | undefined;
    if (!sounds || typeof sounds !== 'object') continue;
    let changed = false;
    for (const [event, entry] of Object.entries(sounds)) {
      // Only custom entries refer to an uploaded file. Removing keys here is fine because
      // Object.entries has already made its list.
      if (entry?.type === 'custom' && entry.fileId === fileId) {
        delete sounds[event];
        changed = true;
      }
    }
    if (changed)
      db.prepare('UPDATE venues SET settings = ? WHERE id = ?').run(JSON.stringify(venueSettings), venue.id);
  }

  // A table name cannot be a bound parameter, so it comes from this fixed list.
  for (const table of ['templates', 'planned_games'] as const) {
    const rows = db.prepare(`SELECT id, rounds FROM ${table} WHERE account_id = ?`).all(accountId) as {
      id: number;
      rounds: string;
    }[];
    for (const row of rows) {
      const cleared = JSON.stringify(clearFileInRounds(parseJson(row.rounds, []), fileId));
      // Rows whose text comes out the same are not written.
      if (cleared !== row.rounds)
        db.prepare(`UPDATE ${table} SET rounds = ? WHERE id = ?`).run(cleared, row.id);
    }
  }
}
