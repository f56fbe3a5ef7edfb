/*
 * Turns an e-mail address into the rows a usable account needs, and finds the account's id again
 * by that address.
 */
import type { Db } from '../db/database';

export const DEFAULT_AI_CREDITS = 50;

/** Creates an account with its license, empty settings, fresh AI credits and one venue. */
export function createAccount(
  db: Db,
  email: string,
  options: { now?: number; venueName?: string | null; aiUsed?: number } = {},
): number {
  const now = options.now ?? Date.now();
  // All inserts share one transaction: an account left without its license would be invisible to
  // loadUser, which joins the two tables.
  return db.transaction(() => {
    const accountId = Number(
      db
        .prepare(
          "INSERT INTO accounts (email, created_at, app_settings, ai_used, ai_max) VALUES (?, ?, '{}', ?, ?)",
        )
        .run(email, now, options.aiUsed ?? 0, DEFAULT_AI_CREDITS).lastInsertRowid,
    );
    db.prepare('INSERT INTO licenses (account_id, custom_theme) VALUES (?, NULL)').run(accountId);
    // An omitted name gives the default and an explicit null skips the venue, so `??` would not do
    // here.
    const venueName = options.venueName === undefined ? 'My Venue' : options.venueName;
    if (venueName !== null) {
      db.prepare("INSERT INTO venues (account_id, name, settings, created_at) VALUES (?, ?, '{}', ?)").run(
        accountId,
        venueName,
        now,
      );
    }
    return accountId;
  })();
}

export function accountIdByEmail(db: Db, email: string): number | null {
  const row = db.prepare('SELECT id FROM accounts WHERE email = ?').get(email) as { id: number } | undefined;
  return row ? row.id : null;
}
