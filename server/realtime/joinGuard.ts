import type { ServerLog } from '../context';

/** Wrong codes allowed within a window before joins are refused, per connection and per address. */
export interface JoinLimits {
  perConnection: { failures: number; windowMs: number };
  perAddress: { failures: number; windowMs: number };
}

// A room has three codes among 32^6: even odds of hitting one take about 2.5e8 tries, which at 30 per
// 10 minutes from one address is over a century (a year and a half with a hundred rooms on the server).
// A venue's typos never come close.
export const DEFAULT_JOIN_LIMITS: JoinLimits = {
  perConnection: { failures: 5, windowMs: 60_000 },
  perAddress: { failures: 30, windowMs: 10 * 60_000 },
};

/** One refusal line per key and this long, with the count of the refusals it stands for. */
const LOG_EVERY_MS = 10_000;

interface Track {
  failures: number[];
  refused: number;
  loggedAt: number | null;
}

/**
 * Counts wrong join codes in sliding windows. While a connection or its address is over its limit every
 * join is refused without looking at the code, so a refusal tells a guesser nothing.
 */
export class JoinGuard {
  private readonly tracks = new Map<string, Track>();

  constructor(
    private readonly log: ServerLog,
    private readonly now: () => number,
    private readonly limits: JoinLimits = DEFAULT_JOIN_LIMITS,
  ) {}

  /** Whether a join may be looked at; a refusal is logged (at most one line per key per 10 s). */
  allows(connectionId: string, address: string): boolean {
    const at = this.now();
    const over =
      this.isOver(`connection:${connectionId}`, this.limits.perConnection, at) ??
      this.isOver(`address:${address}`, this.limits.perAddress, at);
    if (!over) return true;
    over.refused += 1;
    if (over.loggedAt === null || at - over.loggedAt >= LOG_EVERY_MS) {
      this.log.warn(
        `realtime: refused ${over.refused} join attempt(s) from ${address} (connection ${connectionId}): too many wrong codes`,
      );
      over.refused = 0;
      over.loggedAt = at;
    }
    return false;
  }

  /** Counts one wrong code against the connection and its address. */
  wrongCode(connectionId: string, address: string): void {
    const at = this.now();
    for (const key of [`connection:${connectionId}`, `address:${address}`]) {
      const track = this.tracks.get(key) ?? { failures: [], refused: 0, loggedAt: null };
      track.failures.push(at);
      this.tracks.set(key, track);
    }
  }

  /** A closed connection's count goes; its address keeps its own. */
  forget(connectionId: string): void {
    this.tracks.delete(`connection:${connectionId}`);
  }

  clear(): void {
    this.tracks.clear();
  }

  private isOver(key: string, limit: { failures: number; windowMs: number }, at: number): Track | null {
    const track = this.tracks.get(key);
    if (!track) return null;
    while (track.failures.length > 0 && track.failures[0] <= at - limit.windowMs) track.failures.shift();
    if (track.failures.length === 0) {
      this.tracks.delete(key);
      return null;
    }
    return track.failures.length >= limit.failures ? track : null;
  }
}
