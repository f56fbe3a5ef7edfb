import { createTransform, type PersistConfig } from 'redux-persist';
import type { z } from 'zod';
import type { AppInfoState } from '../appInfo/appInfoSlice';
import { appInfoStateSchema } from '../appInfo/storedState';
import { barTriviaStateSchema } from '../barTrivia/storedState';
import { familyFeudStateSchema } from '../familyFeud/storedState';
import { quizStateSchema } from '../quiz/storedState';
import { fillTeamColors, migrateAppInfo, migrateBarTrivia, type StoredState } from './migrations';
import { historyRecord, type UndoHistory } from './undoHistory';
import type { WriteBehindStorage } from './writeBehindStorage';

/** Undo steps written to storage per direction; memory keeps more (`UNDO_LIMIT`). */
export const STORED_UNDO_LIMIT = 20;

export const APP_INFO_NOT_STORED = ['socketRoles', 'connectionCode', 'isLockAcquired'] as const;
/** redux-undo's bookkeeping is rebuilt on restore rather than stored. */
const HISTORY_NOT_STORED = ['_latestUnfiltered', 'group', 'index', 'limit'];

type Migration = (state: StoredState) => StoredState;
const asPersistMigrate =
  (migration: Migration) =>
  // redux-persist hands over the stored record as read (or undefined) and expects a promise.
  (state: unknown) =>
    Promise.resolve(migration(state as StoredState)) as Promise<never>;

/** Merges a restored record one level deep over the current state, leaving the fields not stored at their values. */
export function mergeTopLevel<S extends object>(
  inbound: unknown,
  reduced: S,
  notStored: readonly string[],
): S {
  if (!inbound || typeof inbound !== 'object') return reduced;
  const merged = { ...reduced } as Record<string, unknown>;
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist' || notStored.includes(key) || value === undefined) continue;
    merged[key] = value;
  }
  return merged as S;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The form each stored slice must have once restored (after its migration and the merge). */
export const storedStateSchemas = {
  appInfo: appInfoStateSchema,
  familyFeud: familyFeudStateSchema,
  quiz: quizStateSchema,
  barTrivia: barTriviaStateSchema,
} satisfies Record<string, z.ZodType>;

export type StoredSliceKey = keyof typeof storedStateSchemas;

/** A restored record either passes its slice's schema whole or is dropped, with a warning, for the initial state. */
function checked<S>(key: StoredSliceKey, restored: S, initial: S, states: (record: S) => unknown[]): S {
  const schema: z.ZodType = storedStateSchemas[key];
  for (const state of states(restored)) {
    const result = schema.safeParse(state);
    if (result.success) continue;
    console.warn(
      `Dropped the stored "${key}" state: it does not have the expected form`,
      result.error.issues,
    );
    return initial;
  }
  return restored;
}

/**
 * Restores a stored history over the slice's initial one: each entry merged over the initial present (so a
 * field added since is filled), the bookkeeping rebuilt so that the first action after the restore adds no
 * step and keeps the redo list. An unreadable record leaves the initial state; so does a record one of whose
 * entries fails the slice's schema.
 */
export function restoreHistory<S extends object>(
  key: Exclude<StoredSliceKey, 'appInfo'>,
  inbound: unknown,
  reduced: UndoHistory<S>,
): UndoHistory<S> {
  if (!isRecord(inbound) || !isRecord(inbound.present)) return reduced;
  const base = reduced.present;
  // A non-record entry stays as it is, so the check below drops the whole record rather than the entry.
  const entry = (value: unknown): S =>
    isRecord(value) ? { ...base, ...(value as Partial<S>) } : (value as S);
  const entries = (list: unknown) => (Array.isArray(list) ? list.map(entry) : []);
  const restored = historyRecord(entries(inbound.past), entry(inbound.present), entries(inbound.future));
  return checked(key, restored, reduced, (record) => [record.present, ...record.past, ...record.future]);
}

const trimStoredHistory = createTransform(
  (list: unknown, key) => {
    if (!Array.isArray(list)) return list;
    return key === 'past' ? list.slice(-STORED_UNDO_LIMIT) : list.slice(0, STORED_UNDO_LIMIT);
  },
  (list: unknown) => list,
  { whitelist: ['past', 'future'] },
);

/** Storage entry of a stored slice. */
export const storageKeyOf = (key: string) => `persist:${key}`;

/** Reads the entry as the write-behind storage decoded it (writes use `serialize: false`, so reads must not decode again). */
const readStored = (storage: WriteBehindStorage) => (config: { key: string }) =>
  Promise.resolve(storage.getItem(storageKeyOf(config.key))) as Promise<never>;

interface ConfigOptions {
  storage: WriteBehindStorage;
  /** redux-persist's pacing of its own per-key work; the storage coalesces the actual writes. */
  throttle: number;
}

export function appInfoPersistConfig({ storage, throttle }: ConfigOptions): PersistConfig<AppInfoState> {
  return {
    key: 'appInfo',
    version: 1,
    storage,
    serialize: false,
    getStoredState: readStored(storage),
    throttle,
    blacklist: [...APP_INFO_NOT_STORED],
    migrate: asPersistMigrate(migrateAppInfo),
    stateReconciler: (inbound, _state, reduced) =>
      isRecord(inbound)
        ? checked('appInfo', mergeTopLevel(inbound, reduced, APP_INFO_NOT_STORED), reduced, (record) => [
            record,
          ])
        : reduced,
  };
}

export function gamePersistConfig<S extends object>(
  key: 'familyFeud' | 'quiz' | 'barTrivia',
  { storage, throttle }: ConfigOptions,
): PersistConfig<UndoHistory<S>> {
  const versioned = key === 'barTrivia';
  return {
    key,
    ...(versioned ? { version: 1 } : {}),
    storage,
    serialize: false,
    getStoredState: readStored(storage),
    throttle,
    blacklist: HISTORY_NOT_STORED,
    transforms: [trimStoredHistory],
    migrate: asPersistMigrate(versioned ? migrateBarTrivia : fillTeamColors),
    stateReconciler: (inbound, _state, reduced) => restoreHistory(key, inbound, reduced),
  };
}
