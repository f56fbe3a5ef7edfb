import type { Storage as PersistStorage } from 'redux-persist';

/** The page's local storage, or anything shaped like it; methods may answer synchronously or with a promise. */
export interface KeyValueStorage {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

export interface WriteStats {
  writes: number;
  failures: number;
  /** Milliseconds of the page's own time spent encoding and writing. */
  writeMs: number;
  /** The longest single stretch of that time. */
  longestTaskMs: number;
  /** Characters of the last successful write per entry. */
  sizes: Record<string, number>;
}

/** What went wrong (or right again) with a write, for the host to see. */
export interface StorageProblem {
  kind: 'retrying' | 'historyDropped' | 'savedWithoutHistory' | 'notSaved' | 'unreadable' | 'recovered';
  key: string;
  message: string;
  error?: unknown;
}

/** Receives the objects that redux-persist hands over (it runs with `serialize: false`). */
export interface WriteBehindStorage extends PersistStorage {
  /** Writes every pending entry now; synchronous over a synchronous storage. */
  flush(): void | Promise<void>;
  readonly stats: WriteStats;
}

export interface WriteBehindOptions {
  /** Longest time a change waits before it is written; later changes in that time join the same write. */
  delayMs?: number;
  onProblem?: (problem: StorageProblem) => void;
  /** Sees the length of every stretch of the page's time the storage takes (benchmarks). */
  onTask?: (ms: number) => void;
}

export const DEFAULT_WRITE_DELAY_MS = 1000;

const isThenable = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** The same entry without its undo history, the fallback when the full entry does not fit. */
function withoutHistory(value: unknown): unknown {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  if (!Array.isArray(record.past) && !Array.isArray(record.future)) return undefined;
  return { ...record, past: [], future: [] };
}

/**
 * Coalesces writes: each entry is encoded and written at most once per `delayMs`, however many changes
 * arrive, and a write is never postponed by later changes. A failed write (e.g. the quota) is reported and
 * retried without the undo history so that at least the current game is stored.
 */
export function createWriteBehindStorage(
  target: KeyValueStorage,
  options: WriteBehindOptions = {},
): WriteBehindStorage {
  const delayMs = options.delayMs ?? DEFAULT_WRITE_DELAY_MS;
  const report = options.onProblem ?? ((problem) => console.error(problem.message, problem.error));
  const onError = (message: string, error: unknown, key = '', kind: StorageProblem['kind'] = 'unreadable') =>
    report({ kind, key, message, error });
  const pending = new Map<string, unknown>();
  const failing = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stats: WriteStats = { writes: 0, failures: 0, writeMs: 0, longestTaskMs: 0, sizes: {} };

  function attempt(key: string, value: unknown, fallback: boolean): void {
    const started = performance.now();
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      stats.failures += 1;
      onError(`Could not encode the stored state "${key}"`, error, key, 'notSaved');
      return;
    }
    const failed = (error: unknown) => {
      stats.failures += 1;
      failing.add(key);
      const smaller = fallback ? withoutHistory(value) : undefined;
      onError(
        `Could not store "${key}" (${text.length} characters)${smaller ? '; storing it without undo history' : ''}`,
        error,
        key,
        smaller ? 'historyDropped' : 'notSaved',
      );
      if (smaller) attempt(key, smaller, false);
    };
    const succeeded = () => {
      stats.writes += 1;
      if (fallback && failing.delete(key)) {
        report({ kind: 'recovered', key, message: `Stored "${key}" again` });
      }
      stats.sizes[key] = text.length;
    };
    try {
      const result = target.setItem(key, text);
      if (isThenable(result)) result.then(succeeded, failed);
      else succeeded();
    } catch (error) {
      failed(error);
    } finally {
      const ms = performance.now() - started;
      stats.writeMs += ms;
      stats.longestTaskMs = Math.max(stats.longestTaskMs, ms);
      options.onTask?.(ms);
    }
  }

  function flush(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const entries = [...pending];
    pending.clear();
    for (const [key, value] of entries) attempt(key, value, true);
  }

  return {
    stats,
    flush,
    async getItem(key: string) {
      if (pending.has(key)) return pending.get(key);
      const text = await target.getItem(key);
      if (text === null || text === undefined) return undefined;
      let stored: unknown;
      try {
        stored = JSON.parse(text);
      } catch (error) {
        onError(`Ignoring the unreadable stored state "${key}"`, error);
        return undefined;
      }
      // A slice is always stored as a record; anything else (null included) reads as nothing stored.
      if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
        onError(`Ignoring the stored state "${key}": it holds no record`, text.slice(0, 40));
        return undefined;
      }
      return stored;
    },
    setItem(key: string, value: unknown) {
      // redux-persist keeps mutating the object it hands over; keep the entries as they are now.
      pending.set(key, value && typeof value === 'object' ? { ...value } : value);
      timer ??= setTimeout(flush, delayMs);
      return Promise.resolve();
    },
    async removeItem(key: string) {
      pending.delete(key);
      await target.removeItem(key);
    },
  };
}

/** A storage kept in memory, for tests, benchmarks and pages without local storage. */
export function createMemoryStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      data.set(key, value);
    },
    removeItem: (key) => {
      data.delete(key);
    },
  };
}
