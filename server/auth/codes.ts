import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { ServerContext } from '../context';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;
const MIN_CODE_INTERVAL_MS = 30 * 1000;
const MAX_CODES_PER_HOUR = 5;

function hashCode(salt: string, code: string): string {
  return createHash('sha256').update(`${salt}:${code}`).digest('hex');
}

/** Per-address request times for the sign-in rate limit (kept in memory; off in test mode). */
export class CodeRateLimiter {
  private requests = new Map<string, number[]>();

  /** Records a request and answers whether it is within the limits. */
  allow(email: string, now = Date.now()): boolean {
    const recent = (this.requests.get(email) ?? []).filter((t) => now - t < 60 * 60 * 1000);
    if (
      recent.length >= MAX_CODES_PER_HOUR ||
      (recent.length > 0 && now - recent[recent.length - 1] < MIN_CODE_INTERVAL_MS)
    ) {
      this.requests.set(email, recent);
      return false;
    }
    recent.push(now);
    this.requests.set(email, recent);
    return true;
  }

  clear(): void {
    this.requests.clear();
  }
}

/** Issues a fresh code for the address, replacing any earlier one, and answers it in the clear. */
export function issueCode(ctx: ServerContext, email: string, now = Date.now()): string {
  const code = ctx.testMode
    ? String(ctx.random('sign-in-codes').int(0, 1_000_000)).padStart(6, '0')
    : String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('hex');
  ctx.db
    .prepare(
      `INSERT INTO sign_in_codes (email, salt, code_hash, expires_at, attempts) VALUES (?, ?, ?, ?, 0)
       ON CONFLICT(email) DO UPDATE SET salt = excluded.salt, code_hash = excluded.code_hash,
       expires_at = excluded.expires_at, attempts = 0`,
    )
    .run(email, salt, hashCode(salt, code), now + CODE_LIFETIME_MS);
  if (ctx.testMode) ctx.lastCodes.set(email, code);
  return code;
}

/** Compares two texts in time that does not depend on where they differ. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Checks a code against the address's live code. A match consumes it; a miss counts as an attempt and the
 * fifth miss voids the code. The test-mode fixed code is accepted for every address.
 */
export function consumeCode(ctx: ServerContext, email: string, code: string, now = Date.now()): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  if (ctx.testMode && ctx.testSigninCode !== null && sameText(code, ctx.testSigninCode)) {
    ctx.db.prepare('DELETE FROM sign_in_codes WHERE email = ?').run(email);
    return true;
  }
  const row = ctx.db
    .prepare('SELECT salt, code_hash, expires_at, attempts FROM sign_in_codes WHERE email = ?')
    .get(email) as { salt: string; code_hash: string; expires_at: number; attempts: number } | undefined;
  if (!row) return false;
  if (row.expires_at < now || row.attempts >= MAX_CODE_ATTEMPTS) {
    ctx.db.prepare('DELETE FROM sign_in_codes WHERE email = ?').run(email);
    return false;
  }
  if (sameText(hashCode(row.salt, code), row.code_hash)) {
    ctx.db.prepare('DELETE FROM sign_in_codes WHERE email = ?').run(email);
    return true;
  }
  if (row.attempts + 1 >= MAX_CODE_ATTEMPTS) {
    ctx.db.prepare('DELETE FROM sign_in_codes WHERE email = ?').run(email);
  } else {
    ctx.db.prepare('UPDATE sign_in_codes SET attempts = attempts + 1 WHERE email = ?').run(email);
  }
  return false;
}
