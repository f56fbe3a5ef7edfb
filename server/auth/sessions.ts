import { createHash, randomBytes } from 'node:crypto';
import type { CustomThemeConfig, SessionUser } from '../context';
import { type Db, parseJson } from '../db/database';

/** A session lives 30 days after its token was last used. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Issues a new token for the account; only its hash is stored. */
export function createSession(db: Db, accountId: number, now = Date.now()): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare(
    'INSERT INTO sessions (token_hash, account_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), accountId, now, now);
  return token;
}

export function loadUser(db: Db, accountId: number): SessionUser | null {
  const row = db
    .prepare(
      'SELECT a.id, a.email, l.id AS license_id, l.custom_theme FROM accounts a JOIN licenses l ON l.account_id = a.id WHERE a.id = ?',
    )
    .get(accountId) as
    | { id: number; email: string; license_id: number; custom_theme: string | null }
    | undefined;
  if (!row) return null;
  return {
    id: row.id,
    email: row.email,
    license: {
      id: row.license_id,
      customThemeConfig: parseJson<CustomThemeConfig | null>(row.custom_theme, null),
    },
  };
}

export type TokenLookup =
  | { status: 'none' }
  | { status: 'valid'; user: SessionUser }
  | { status: 'accountMissing'; accountId: number };

/** Resolves a bearer token, refreshing the session's last use; expired sessions are removed. */
export function lookupToken(db: Db, token: string | null | undefined, now = Date.now()): TokenLookup {
  if (!token) return { status: 'none' };
  const tokenHash = hashToken(token);
  const session = db
    .prepare('SELECT account_id, last_used_at FROM sessions WHERE token_hash = ?')
    .get(tokenHash) as { account_id: number; last_used_at: number } | undefined;
  if (!session) return { status: 'none' };
  if (now - session.last_used_at > SESSION_LIFETIME_MS) {
    db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
    return { status: 'none' };
  }
  db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now, tokenHash);
  const user = loadUser(db, session.account_id);
  return user ? { status: 'valid', user } : { status: 'accountMissing', accountId: session.account_id };
}

/** The account behind a bearer token, or null for a missing, unknown or expired token. */
export function userForToken(db: Db, token: string | null | undefined): SessionUser | null {
  const found = lookupToken(db, token);
  return found.status === 'valid' ? found.user : null;
}

/** Reads the token out of an `Authorization: Bearer <token>` header. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value);
  return match ? match[1] : null;
}
