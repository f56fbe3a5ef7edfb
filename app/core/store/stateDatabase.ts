import { type DBSchema, openDB } from 'idb';
import type { StatePatch } from '../shared/statePatch';
import type { ChainEdit } from './historyChain';
import type { PartWrite } from './snapshotParts';

/**
 * A stored slice as of one log position: its fields (the present among them; heavy branches stand in its
 * stored parts) and its undo lists as patches.
 */
export interface StoredSnapshot {
  fields: Record<string, unknown>;
  past: StatePatch[];
  future: StatePatch[];
  /** Position of the last log record folded in. */
  seq: number;
}

/** One write of a slice: the patch of its fields and the edits of its undo lists. */
export interface LogRecord {
  key: string;
  seq: number;
  fields: StatePatch;
  past?: ChainEdit;
  future?: ChainEdit;
}

export interface SnapshotWrite {
  key: string;
  snapshot: StoredSnapshot;
  /** Parts written with the snapshot, and parts of the snapshot before it that it no longer names. */
  parts: PartWrite[];
  dropParts: string[];
}

/** Where the stored slices live: a snapshot per key and, after it, the log of later writes. */
export interface StateDatabase {
  read(key: string): Promise<{
    snapshot: StoredSnapshot | undefined;
    log: LogRecord[];
    parts: Map<string, unknown>;
  }>;
  /** Appends log records and replaces snapshots (dropping the log they fold in) in one transaction. */
  write(logs: readonly LogRecord[], snapshots: readonly SnapshotWrite[]): Promise<void>;
  /** Stores parts of a snapshot still to come, ahead of it. */
  writeParts(key: string, parts: readonly PartWrite[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored record, for size figures. */
  dump(): Promise<unknown[]>;
  close(): void;
}

interface StateSchema extends DBSchema {
  snapshots: { key: string; value: StoredSnapshot };
  log: { key: [string, number]; value: LogRecord };
  parts: { key: [string, string]; value: unknown };
}

export const STATE_DATABASE_NAME = 'velmora-state';

const logRange = (key: string, upTo = Number.POSITIVE_INFINITY) => IDBKeyRange.bound([key, 0], [key, upTo]);
const partRange = (key: string) => IDBKeyRange.bound([key, ''], [key, '\uffff']);

/** The page's IndexedDB (tests install an in-memory one as the global). */
export async function openStateDatabase(name = STATE_DATABASE_NAME): Promise<StateDatabase> {
  const db = await openDB<StateSchema>(name, 1, {
    upgrade(database) {
      database.createObjectStore('snapshots');
      database.createObjectStore('log');
      database.createObjectStore('parts');
    },
  });
  const stores = ['snapshots', 'log', 'parts'] as const;
  return {
    async read(key) {
      const tx = db.transaction(stores, 'readonly');
      const parts = tx.objectStore('parts');
      const [snapshot, log, partKeys, partValues] = await Promise.all([
        tx.objectStore('snapshots').get(key),
        tx.objectStore('log').getAll(logRange(key)),
        parts.getAllKeys(partRange(key)),
        parts.getAll(partRange(key)),
      ]);
      await tx.done;
      return { snapshot, log, parts: new Map(partKeys.map(([, id], index) => [id, partValues[index]])) };
    },
    async write(logs, snapshots) {
      const tx = db.transaction(stores, 'readwrite');
      const logStore = tx.objectStore('log');
      const snapshotStore = tx.objectStore('snapshots');
      const partStore = tx.objectStore('parts');
      for (const { key, snapshot, parts, dropParts } of snapshots) {
        void logStore.delete(logRange(key, snapshot.seq));
        for (const part of parts) void partStore.put(part.value, [key, part.id]);
        for (const id of dropParts) void partStore.delete([key, id]);
        void snapshotStore.put(snapshot, key);
      }
      for (const record of logs) void logStore.put(record, [record.key, record.seq]);
      await tx.done;
    },
    async writeParts(key, parts) {
      const tx = db.transaction('parts', 'readwrite');
      for (const part of parts) void tx.store.put(part.value, [key, part.id]);
      await tx.done;
    },
    async remove(key) {
      const tx = db.transaction(stores, 'readwrite');
      void tx.objectStore('log').delete(logRange(key));
      void tx.objectStore('parts').delete(partRange(key));
      void tx.objectStore('snapshots').delete(key);
      await tx.done;
    },
    async dump() {
      const tx = db.transaction(stores, 'readonly');
      const all = await Promise.all(stores.map((store) => tx.objectStore(store).getAll()));
      await tx.done;
      return all.flat();
    },
    close: () => db.close(),
  };
}
