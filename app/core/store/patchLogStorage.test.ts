/*
 * Drives the patch log storage against an in-memory IndexedDB, both directly and behind the app
 * store, through folding, overlapping writes, the move out of local storage and refused writes. A
 * restart is imitated by opening a second storage or store on the same database name, so what it
 * returns had to be stored rather than remembered. Writes run behind timers and idle moments; the
 * tests therefore flush before they look at stored data. The first import installs the IndexedDB
 * globals that opening a database needs.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { setLocale } from '../appInfo/appInfoSlice';
import { setTeams } from '../familyFeud/familyFeudSlice';
import { createAppStore, whenRestored } from './createAppStore';
import { createPatchLogStorage } from './patchLogStorage';
import { type LogRecord, openStateDatabase, type StateDatabase, type StoredSnapshot } from './stateDatabase';
import { undo } from './undoActions';
import { createMemoryStorage, type StorageProblem } from './writeBehindStorage';

let count = 0;
/**
 * The fake databases outlive a single test, so a new name keeps one test's records out of the
 * next.
 */
const freshName = () => `patch-log-test-${++count}`;

async function openStore(options: Parameters<typeof createAppStore>[0]) {
  // The spread comes last, so a caller can override the short delay.
  const bundle = createAppStore({ writeDelayMs: 1, ...options });
  await whenRestored(bundle.persistor);
  return bundle;
}

const teams = (step: number) => [{ name: `Team ${step}` }, { name: 'Fixed', maxFails: 3 }];

describe('the patch log in the database', () => {
  it('writes patches, folds them into the snapshot, and restores the same history', async () => {
    const name = freshName();
    const storage = createPatchLogStorage(openStateDatabase(name), { delayMs: 1, compactAfter: 5 });
    const values = Array.from({ length: 12 }, (_, step) => ({
      past: Array.from({ length: Math.min(step, 4) }, (_, back) => ({
        teams: teams(step - 1 - back),
      })).reverse(),
      present: { teams: teams(step) },
      future: [],
      _persist: { version: 1 },
    }));
    // Each value shares its states with the one before, as the undo history does.
    for (let step = 1; step < values.length; step += 1) {
      const previous = values[step - 1];
      // Replaces the equal but separate copies built above with the very objects of the previous
      // value. For step 6 the list holds the states of steps 2 to 5.
      values[step].past = [...previous.past, previous.present].slice(-4);
    }
    for (const value of values) {
      await storage.setItem('persist:familyFeud', value);
      // setItem only queues the value; without a flush here, later values would replace earlier
      // ones and fewer log records would arise.
      await storage.flush();
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
    await storage.flush();
    const db = await storage.database;
    const records = (await db.dump()) as (StoredSnapshot | LogRecord)[];
    const logs = records.filter((record) => 'key' in record);
    // The first value becomes the snapshot at seq 1. With compactAfter 5 the log is folded at seq
    // 6 and again at seq 11, so of twelve values only the last should remain as a log record.
    expect(logs.length).toBeLessThan(5);
    // A log record carries the change alone, not the teams that stayed.
    for (const record of logs) expect(JSON.stringify(record)).not.toContain('Fixed');

    const reopened = createPatchLogStorage(openStateDatabase(name));
    expect(await reopened.getItem('persist:familyFeud')).toEqual(values.at(-1));
  });

  it('keeps the newest value when it arrives while a big write is being diffed in steps', async () => {
    const name = freshName();
    const problems: StorageProblem[] = [];
    const storage = createPatchLogStorage(openStateDatabase(name), {
      delayMs: 1,
      onProblem: (problem) => problems.push(problem),
    });
    const value = (mark: number) => ({
      present: { rows: Array.from({ length: 40_000 }, (_, id) => ({ id, mark })) },
      past: [],
      future: [],
    });
    // Stored first so that the big value is diffed against an existing state and does not become
    // the slice's first snapshot.
    await storage.setItem('persist:quiz', { present: { rows: [] }, past: [], future: [] });
    await storage.flush();
    const before = storage.stats.writeMs;
    await storage.setItem('persist:quiz', value(1));
    // Lets the write start; its diff of 40,000 rows pauses for idle moments.
    while (storage.stats.writeMs === before) await new Promise((resolve) => setTimeout(resolve, 0));
    // This lands in the pending map while the first write is in flight. If the diff is still
    // running, it finds the newer value there, drops its own result, and the newer one is written
    // next.
    await storage.setItem('persist:quiz', value(2));
    await storage.flush();
    expect(problems).toEqual([]);

    const reopened = createPatchLogStorage(openStateDatabase(name));
    expect(await reopened.getItem('persist:quiz')).toEqual(value(2));
  });

  it('moves the entries of local storage in once and then forgets them there', async () => {
    const name = freshName();
    const local = createMemoryStorage({
      'persist:appInfo': JSON.stringify({ locale: 'it', deviceId: 'dev', _persist: { version: 1 } }),
    });
    const first = await openStore({ storage: local, database: openStateDatabase(name) });
    expect(first.store.getState().appInfo.locale).toBe('it');
    first.store.dispatch(setTeams([{ name: 'Kept' }]));
    await first.flushStorage();
    // The flush also waits for compaction, which writes a slice's first snapshot and only then
    // removes the entry from local storage.
    expect(local.data.size).toBe(0);

    const second = await openStore({ storage: createMemoryStorage(), database: openStateDatabase(name) });
    expect(second.store.getState().appInfo).toMatchObject({ locale: 'it', deviceId: 'dev' });
    expect(second.store.getState().familyFeud.present.teams[0].name).toBe('Kept');
  });

  it('reports refused writes, keeps the present game in local storage, and recovers', async () => {
    const name = freshName();
    const real = await openStateDatabase(name);
    let refuse = true;
    const refusing: StateDatabase = {
      ...real,
      // The flag is read on every call, so the same open store can recover later. Reads and part
      // writes still reach the real database.
      write: (logs, snapshots) =>
        refuse ? Promise.reject(new DOMException('full', 'QuotaExceededError')) : real.write(logs, snapshots),
    };
    const problems: StorageProblem['kind'][] = [];
    const local = createMemoryStorage();
    const first = await openStore({
      storage: local,
      database: Promise.resolve(refusing),
      onStorageProblem: (problem) => problems.push(problem.kind),
    });
    for (let step = 0; step < 3; step += 1) first.store.dispatch(setTeams(teams(step)));
    // One flush runs through the whole fallback, because a failed value is queued again: the first
    // snapshot fails, then the whole retry, then the one without history, and the present game
    // ends up in local storage.
    await first.flushStorage();
    expect(problems).toContain('retrying');
    expect(problems).toContain('historyDropped');
    expect(problems).toContain('savedWithoutHistory');
    const kept = JSON.parse(local.data.get('persist:familyFeud') ?? '{}');
    expect(kept.present.teams[0].name).toBe('Team 2');
    expect(kept.past).toEqual([]);

    // A restart while the database still refuses comes back from local storage.
    const restarted = await openStore({ storage: local, database: Promise.resolve(refusing) });
    expect(restarted.store.getState().familyFeud.present.teams[0].name).toBe('Team 2');

    refuse = false;
    first.store.dispatch(setLocale('pl'));
    // After a save to local storage the database is tried again only with the slice's next write,
    // hence a change to both slices here.
    first.store.dispatch(setTeams(teams(3)));
    first.store.dispatch(setTeams(teams(4)));
    await first.flushStorage();
    expect(problems.at(-1)).toBe('recovered');
    expect(local.data.has('persist:familyFeud')).toBe(false);

    const later = await openStore({ storage: createMemoryStorage(), database: openStateDatabase(name) });
    expect(later.store.getState().familyFeud.present.teams[0].name).toBe('Team 4');
    expect(later.store.getState().appInfo.locale).toBe('pl');
    // Undo works after the restart only if the recovering write stored the undo lists too, not
    // just the present game.
    later.store.dispatch(undo());
    expect(later.store.getState().familyFeud.present.teams[0].name).toBe('Team 3');
  });
});
