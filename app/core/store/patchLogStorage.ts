import { applyPatch, diffStateSteps, type StatePatch } from '../shared/statePatch';
import {
  applyChainEdit,
  type ChainEdit,
  editChainSteps,
  materializeChain,
  type StoredChain,
} from './historyChain';
import { joinParts, type PartWrite, SnapshotParts, type SplitSnapshot } from './snapshotParts';
import type { LogRecord, SnapshotWrite, StateDatabase, StoredSnapshot } from './stateDatabase';
import {
  DEFAULT_WRITE_DELAY_MS,
  type KeyValueStorage,
  type StorageProblem,
  type WriteBehindStorage,
  type WriteStats,
} from './writeBehindStorage';

export interface PatchLogOptions {
  /** Longest time a change waits before it is written; later changes in that time join the same write. */
  delayMs?: number;
  /** Log records of a slice after which its snapshot is rewritten (in idle time). */
  compactAfter?: number;
  /** The page's local storage: entries found there are moved in once, and it keeps the present game when the database fails. */
  legacy?: KeyValueStorage;
  onProblem?: (problem: StorageProblem) => void;
  /** Sees the length of every stretch of the page's time the storage takes (benchmarks). */
  onTask?: (ms: number) => void;
}

/** What was last written of a slice, as the objects it was written from. */
interface Written {
  fields: Record<string, unknown>;
  past: StoredChain;
  future: StoredChain;
  seq: number;
  /** Position of the stored snapshot; the log holds what came after it. */
  snapshotSeq: number;
}

/** How hard the next write of a slice must try after failures. */
enum Fallback {
  Log = 0,
  Snapshot = 1,
  WithoutHistory = 2,
  Legacy = 3,
}

/** Parts written per idle moment while folding the log, by weight (see snapshotParts.ts). */
const PARTS_PER_TASK_WEIGHT = 4000;
/** At most this many parts per idle moment: each record costs on its own. */
const PARTS_PER_TASK = 24;
/** Longest stretch of one idle moment spent diffing a write or cutting a snapshot into parts. */
const SLICE_MS = 1;

const EMPTY_CHAIN: StoredChain = { states: [], patches: [] };
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Splits a stored slice into its plain fields and, for a game, its undo lists (nearest first). */
function split(value: Record<string, unknown>) {
  const { past, future, ...fields } = value;
  const history = Array.isArray(past) && Array.isArray(future) && 'present' in fields;
  return {
    fields: history ? fields : value,
    past: history ? [...(past as unknown[])].reverse() : [],
    future: history ? (future as unknown[]) : [],
    history,
  };
}

function join(fields: Record<string, unknown>, past: StoredChain, future: StoredChain, history: boolean) {
  if (!history) return fields;
  return { ...fields, past: [...past.states].reverse(), future: [...future.states] };
}

const unchanged = (edit: ChainEdit, old: StoredChain) =>
  edit.added.length === 0 && edit.from === 0 && edit.count === old.states.length;

const idle = (run: () => void, timeout: number): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, 0);
};

/**
 * Stored slices in a database as a write-behind log of patches. A change is kept in memory and, after at most
 * `delayMs` and in idle time, written as the patch against what was written before (the undo lists as
 * patches between neighbouring steps), so a write costs what changed, not the size of the game. The log of
 * a slice is folded into its snapshot, again in idle time, once it grows past `compactAfter` records.
 * A failed write is reported and retried harder: a whole snapshot, then without undo history, then the
 * present game alone in local storage.
 */
export function createPatchLogStorage(
  database: Promise<StateDatabase>,
  options: PatchLogOptions = {},
): WriteBehindStorage & { readonly database: Promise<StateDatabase> } {
  const delayMs = options.delayMs ?? DEFAULT_WRITE_DELAY_MS;
  const compactAfter = options.compactAfter ?? 200;
  const legacy = options.legacy;
  const report = options.onProblem ?? ((problem) => console.error(problem.message, problem.error));
  const pending = new Map<string, Record<string, unknown>>();
  const written = new Map<string, Written>();
  const fallback = new Map<string, Fallback>();
  const moved = new Set<string>();
  const stats: WriteStats = { writes: 0, failures: 0, writeMs: 0, longestTaskMs: 0, sizes: {} };
  const partsByKey = new Map<string, SnapshotParts>();
  const partsOf = (key: string) => {
    const known = partsByKey.get(key);
    if (known) return known;
    const parts = new SnapshotParts();
    partsByKey.set(key, parts);
    return parts;
  };
  /** Counts whole snapshots written per slice, so a compaction overtaken by one gives up. */
  const epochs = new Map<string, number>();
  const bumpEpoch = (key: string) => epochs.set(key, (epochs.get(key) ?? 0) + 1);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight: Promise<void> | null = null;
  let compacting: Promise<void> | null = null;

  const timed = <T>(work: () => T): T => {
    const started = performance.now();
    try {
      return work();
    } finally {
      const ms = performance.now() - started;
      stats.writeMs += ms;
      stats.longestTaskMs = Math.max(stats.longestTaskMs, ms);
      options.onTask?.(ms);
    }
  };

  function schedule(): void {
    if (timer !== null || inFlight) return;
    // Gathers a burst for a quarter of the delay, then waits for an idle moment for the rest.
    timer = setTimeout(() => idle(() => void runWrite(), (delayMs * 3) / 4), delayMs / 4);
  }

  function snapshotOf(key: string, state: Written, split: SplitSnapshot, bare: boolean): SnapshotWrite {
    const parts = partsOf(key);
    const used = new Set(split.used);
    return {
      key,
      snapshot: {
        fields: split.skeleton,
        past: bare ? [] : [...state.past.patches],
        future: bare ? [] : [...state.future.patches],
        seq: state.seq,
      },
      parts: [],
      dropParts: parts.liveParts().filter((id) => !used.has(id)),
    };
  }

  /** A whole snapshot in one write: the first of a slice, or after a failure. */
  function wholeSnapshot(key: string, state: Written, bare: boolean) {
    const split = partsOf(key).split(state.fields);
    return { write: { ...snapshotOf(key, state, split, bare), parts: split.parts }, split };
  }

  /** Start of the current stretch of a stepped task, and the flushes running (they want the rest at once). */
  let stepStart = 0;
  let hurry = 0;
  const shouldPause = () => hurry === 0 && performance.now() - stepStart > SLICE_MS;
  const waking = new Set<() => void>();

  /** Runs a stepped task, one stretch of at most about `SLICE_MS` per idle moment; all at once in a flush. */
  async function inSteps<T>(steps: Generator<void, T>): Promise<T> {
    for (;;) {
      const step = timed(() => {
        stepStart = performance.now();
        return steps.next();
      });
      if (step.done) return step.value;
      await idleSlice();
    }
  }

  /**
   * Builds the batch of the given slices (on the main thread: only the patches of what changed), pausing
   * between stretches of the diffs.
   */
  function* preparing(values: Map<string, Record<string, unknown>>) {
    const logs: LogRecord[] = [];
    const snapshots: SnapshotWrite[] = [];
    const toLegacy: [string, Record<string, unknown>][] = [];
    const next = new Map<string, Written>();
    const splits = new Map<string, SplitSnapshot>();
    for (const [key, value] of values) {
      const parts = split(value);
      const level = fallback.get(key) ?? Fallback.Log;
      const before = written.get(key);
      if (level >= Fallback.Legacy) {
        toLegacy.push([key, parts.history ? { ...parts.fields, past: [], future: [] } : value]);
        continue;
      }
      const previous = before ?? {
        fields: {},
        past: EMPTY_CHAIN,
        future: EMPTY_CHAIN,
        seq: 0,
        snapshotSeq: 0,
      };
      const oldPresent = previous.fields.present;
      const present = parts.fields.present;
      const past = yield* editChainSteps(previous.past, oldPresent, parts.past, present, shouldPause);
      const future = yield* editChainSteps(previous.future, oldPresent, parts.future, present, shouldPause);
      const fields = yield* diffStateSteps(previous.fields, parts.fields, shouldPause);
      // A newer value of the slice, or its removal, came in meanwhile: this one is out of date.
      if (pending.has(key) || written.get(key) !== before) continue;
      const state: Written = {
        fields: parts.fields,
        past: past.chain,
        future: future.chain,
        seq: previous.seq + 1,
        snapshotSeq: previous.snapshotSeq,
      };
      if (!before && level === Fallback.Log) {
        // The first write of a slice is its first snapshot, written part by part in idle time.
        state.snapshotSeq = -1;
        written.set(key, state);
        continue;
      }
      if (level > Fallback.Log) {
        state.snapshotSeq = state.seq;
        const whole = wholeSnapshot(key, state, level >= Fallback.WithoutHistory);
        snapshots.push(whole.write);
        splits.set(key, whole.split);
        bumpEpoch(key);
        // What the database holds is what later patches build on.
        if (level >= Fallback.WithoutHistory) {
          state.past = { states: [], patches: [] };
          state.future = { states: [], patches: [] };
        }
      } else {
        const nothing =
          fields.length === 0 &&
          unchanged(past.edit, previous.past) &&
          unchanged(future.edit, previous.future);
        if (nothing) continue;
        const record: LogRecord = { key, seq: state.seq, fields };
        if (!unchanged(past.edit, previous.past)) record.past = past.edit;
        if (!unchanged(future.edit, previous.future)) record.future = future.edit;
        logs.push(record);
      }
      next.set(key, state);
    }
    return { logs, snapshots, toLegacy, next, splits };
  }

  function writeLegacy(entries: [string, Record<string, unknown>][]): void {
    for (const [key, value] of entries) {
      try {
        if (!legacy) throw new Error('no local storage');
        void legacy.setItem(key, JSON.stringify(value));
        stats.writes += 1;
        // The database is tried again with the next write; the entry here goes once that succeeds.
        moved.add(key);
        fallback.set(key, Fallback.Snapshot);
        report({
          kind: 'savedWithoutHistory',
          key,
          message: `Stored "${key}" in local storage without undo history`,
        });
      } catch (error) {
        stats.failures += 1;
        report({ kind: 'notSaved', key, message: `Could not store "${key}" anywhere`, error });
      }
    }
  }

  function failed(keys: Iterable<string>, error: unknown): void {
    for (const key of keys) {
      stats.failures += 1;
      const level = Math.min((fallback.get(key) ?? Fallback.Log) + 1, Fallback.Legacy) as Fallback;
      fallback.set(key, level);
      written.delete(key);
      report({
        kind: level >= Fallback.WithoutHistory ? 'historyDropped' : 'retrying',
        key,
        message: `Could not store "${key}"; retrying ${level >= Fallback.WithoutHistory ? 'without undo history' : 'as a whole'}`,
        error,
      });
    }
  }

  async function runWrite(): Promise<void> {
    timer = null;
    if (inFlight || pending.size === 0) return;
    const values = new Map(pending);
    pending.clear();
    inFlight = (async () => {
      let keys: string[] = [];
      try {
        const batch = await inSteps(preparing(values));
        if (batch.toLegacy.length > 0) timed(() => writeLegacy(batch.toLegacy));
        keys = [...batch.next.keys()];
        if (keys.length === 0) {
          queueCompaction();
          return;
        }
        const db = await database;
        await timed(() => db.write(batch.logs, batch.snapshots));
        stats.writes += keys.length;
        for (const [key, split] of batch.splits) partsOf(key).stored(split);
        for (const [key, state] of batch.next) {
          written.set(key, state);
          if (fallback.has(key)) report({ kind: 'recovered', key, message: `Stored "${key}" again` });
          fallback.delete(key);
          if (moved.delete(key)) void legacy?.removeItem(key);
        }
        queueCompaction();
      } catch (error) {
        const retry = keys.length > 0 ? keys : [...values.keys()];
        failed(retry, error);
        // Whatever arrived meanwhile is newer; the rest goes out again as a whole.
        for (const key of retry) if (!pending.has(key)) pending.set(key, values.get(key) as never);
      } finally {
        inFlight = null;
        if (pending.size > 0) schedule();
      }
    })();
    return inFlight;
  }

  /** The next idle moment; at once while a flush runs (which also wakes the ones waiting). */
  const idleSlice = () => {
    if (hurry > 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const wake = () => {
        if (waking.delete(wake)) resolve();
      };
      waking.add(wake);
      idle(wake, delayMs * 5);
    });
  };

  /** Folds a slice's log into a new snapshot: each new part in an idle moment of its own, then the snapshot. */
  async function compact(key: string, state: Written): Promise<void> {
    const epoch = epochs.get(key);
    const parts = partsOf(key);
    const steps = parts.splitting(state.fields, SLICE_MS);
    let split: SplitSnapshot | undefined;
    while (!split) {
      await idleSlice();
      const step = timed(() => steps.next());
      if (step.done) split = step.value;
    }
    try {
      const db = await database;
      for (let index = 0; index < split.parts.length; ) {
        await idleSlice();
        const batch: PartWrite[] = [];
        let weight = 0;
        while (
          index < split.parts.length &&
          (batch.length === 0 || (weight < PARTS_PER_TASK_WEIGHT && batch.length < PARTS_PER_TASK))
        ) {
          const part = split.parts[index++];
          weight += parts.weigh(part.value);
          batch.push(part);
        }
        await timed(() => db.writeParts(key, batch));
      }
      await idleSlice();
      if (epochs.get(key) !== epoch) return;
      const write = snapshotOf(key, state, split, false);
      await timed(() => db.write([], [write]));
    } catch (error) {
      const latest = written.get(key) ?? state;
      failed([key], error);
      // The newest state written goes out again whole, unless a newer one waits already.
      if (!pending.has(key)) {
        pending.set(key, join(latest.fields, latest.past, latest.future, 'present' in latest.fields));
      }
      schedule();
      return;
    }
    parts.stored(split);
    const current = written.get(key);
    if (current) current.snapshotSeq = Math.max(current.snapshotSeq, state.seq);
    if (moved.delete(key)) void legacy?.removeItem(key);
  }

  function queueCompaction(): void {
    if (compacting) return;
    const states = [...written];
    const due =
      states.find(([, state]) => state.snapshotSeq < 0) ??
      states.find(([, state]) => state.seq - state.snapshotSeq >= compactAfter);
    if (!due) return;
    compacting = compact(...due).finally(() => {
      compacting = null;
      queueCompaction();
    });
  }

  async function flush(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    hurry += 1;
    try {
      for (const wake of [...waking]) wake();
      while (inFlight || compacting || pending.size > 0) {
        if (inFlight) await inFlight;
        else if (pending.size > 0) await runWrite();
        else await compacting;
      }
    } finally {
      hurry -= 1;
    }
  }

  function rebuild(
    key: string,
    snapshot: StoredSnapshot,
    log: LogRecord[],
    parts: Map<string, unknown>,
  ): Record<string, unknown> {
    let fields = joinParts(snapshot.fields, parts) as Record<string, unknown>;
    partsOf(key).restored(parts);
    let past: StatePatch[] = snapshot.past;
    let future: StatePatch[] = snapshot.future;
    let seq = snapshot.seq;
    for (const record of log.sort((a, b) => a.seq - b.seq)) {
      if (record.seq <= seq) continue;
      try {
        fields = applyPatch(fields, record.fields);
        if (record.past) past = applyChainEdit(past, record.past);
        if (record.future) future = applyChainEdit(future, record.future);
        seq = record.seq;
      } catch (error) {
        report({
          kind: 'unreadable',
          key,
          message: `Ignoring the rest of the stored log of "${key}"`,
          error,
        });
        break;
      }
    }
    const history = 'present' in fields;
    const pastChain = { states: materializeChain(fields.present, past), patches: past };
    const futureChain = { states: materializeChain(fields.present, future), patches: future };
    written.set(key, { fields, past: pastChain, future: futureChain, seq, snapshotSeq: snapshot.seq });
    return join(fields, pastChain, futureChain, history);
  }

  function readLegacy(key: string): Promise<Record<string, unknown> | undefined> {
    if (!legacy) return Promise.resolve(undefined);
    return Promise.resolve(legacy.getItem(key)).then((text) => {
      if (text === null || text === undefined) return undefined;
      try {
        const stored: unknown = JSON.parse(text);
        if (isRecord(stored)) return stored;
      } catch (error) {
        report({ kind: 'unreadable', key, message: `Ignoring the unreadable stored state "${key}"`, error });
        return undefined;
      }
      report({ kind: 'unreadable', key, message: `Ignoring the stored state "${key}": it holds no record` });
      return undefined;
    });
  }

  return {
    stats,
    database,
    flush,
    async getItem(key: string) {
      if (pending.has(key)) return pending.get(key);
      // An entry in local storage is either from before the move or written there when the database failed:
      // either way it is the newest, and it moves into the database with the next write.
      const old = await readLegacy(key);
      if (old) {
        moved.add(key);
        return old;
      }
      try {
        const { snapshot, log, parts } = await (await database).read(key);
        if (!snapshot) return undefined;
        return rebuild(key, snapshot, log, parts);
      } catch (error) {
        report({ kind: 'unreadable', key, message: `Could not read the stored state "${key}"`, error });
        return undefined;
      }
    },
    setItem(key: string, value: unknown) {
      // redux-persist keeps changing the object it hands over; keep the entries as they are now.
      if (isRecord(value)) pending.set(key, { ...value });
      schedule();
      return Promise.resolve();
    },
    async removeItem(key: string) {
      pending.delete(key);
      written.delete(key);
      partsByKey.delete(key);
      bumpEpoch(key);
      await (await database).remove(key);
      await legacy?.removeItem(key);
    },
  };
}
