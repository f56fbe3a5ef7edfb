import type { StorageProblem } from './writeBehindStorage';

/** What the host must be told about the stored game: it is saved fully, without undo history, or not at all. */
export type StorageHealth = 'saved' | 'withoutHistory' | 'notSaved';

const worstOf: Record<StorageProblem['kind'], StorageHealth | null> = {
  retrying: null,
  unreadable: null,
  historyDropped: 'withoutHistory',
  savedWithoutHistory: 'withoutHistory',
  notSaved: 'notSaved',
  recovered: 'saved',
};

const byKey = new Map<string, StorageHealth>();
const listeners = new Set<(health: StorageHealth) => void>();

export function storageHealth(): StorageHealth {
  const values = [...byKey.values()];
  if (values.includes('notSaved')) return 'notSaved';
  return values.includes('withoutHistory') ? 'withoutHistory' : 'saved';
}

/** Writes every problem to the console and keeps the health of each stored slice for the host's banner. */
export function reportStorageProblem(problem: StorageProblem): void {
  if (problem.kind === 'recovered') console.info(problem.message);
  else console.error(problem.message, problem.error ?? '');
  const health = worstOf[problem.kind];
  if (!health) return;
  const before = storageHealth();
  if (health === 'saved') byKey.delete(problem.key);
  else byKey.set(problem.key, health);
  const after = storageHealth();
  if (after !== before) for (const listener of listeners) listener(after);
}

export function onStorageHealth(listener: (health: StorageHealth) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetStorageHealthForTests(): void {
  byKey.clear();
}
