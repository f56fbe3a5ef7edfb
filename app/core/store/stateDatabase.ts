import { type DBSchema, openDB } from 'idb';
import type { StatePatch } from '../shared/statePatch';
import type { ChainEdit } from './historyChain';

/** A stored slice as of one log position: its fields (the present among them) and its undo lists as patches. */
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
}

/** Where the stored slices live: a snapshot per key and, after it, the log of later writes. */
export interface StateDatabase {
  read(key: string): Promise<{ snapshot: StoredSnapshot | undefined; log: LogRecord[] }>;
  /** Appends log records and replaces snapshots (dropping the log they fold in) in one transaction. */
  write(logs: readonly LogRecord[], snapshots: readonly SnapshotWrite[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored record, for size figures. */
  dump(): Promise<unknown[]>;
  close(): void;
}

interface StateSchema extends DBSchema {
  snapshots: { key: string; value: StoredSnapshot };
  log: { key: [string, number]; value: LogRecord };
}

export const STATE_DATABASE_NAME = 'velmora-state';

const logRange = (key: string, upTo = Number.POSITIVE_INFINITY) => IDBKeyRange.bound([key, 0], [key, upTo]);

/** The page's IndexedDB (tests install an in-memory one as the global). */
export async function openStateDatabase(name = STATE_DATABASE_NAME): Promise<StateDatabase> {
  const db = await openDB<StateSchema>(name, 1, {
    upgrade(database) {
      database.createObjectStore('snapshots');
      database.createObjectStore('log');
    },
  });
  return {
    async read(key) {
      const tx = db.transaction(['snapshots', 'log'], 'readonly');
      const [snapshot, log] = await Promise.all([
        tx.objectStore('snapshots').get(key),
        tx.objectStore('log').getAll(logRange(key)),
      ]);
      await tx.done;
      return { snapshot, log };
    },
    async write(logs, snapshots) {
      const tx = db.transaction(['snapshots', 'log'], 'readwrite');
      const logStore = tx.objectStore('log');
      const snapshotStore = tx.objectStore('snapshots');
      for (const { key, snapshot } of snapshots) {
        void logStore.delete(logRange(key, snapshot.seq));
        void snapshotStore.put(snapshot, key);
      }
      for (const record of logs) void logStore.put(record, [record.key, record.seq]);
      await tx.done;
    },
    async remove(key) {
      const tx = db.transaction(['snapshots', 'log'], 'readwrite');
      void tx.objectStore('log').delete(logRange(key));
      void tx.objectStore('snapshots').delete(key);
      await tx.done;
    },
    async dump() {
      const tx = db.transaction(['snapshots', 'log'], 'readonly');
      const all = [
        ...(await tx.objectStore('snapshots').getAll()),
        ...(await tx.objectStore('log').getAll()),
      ];
      await tx.done;
      return all;
    },
    close: () => db.close(),
  };
}
