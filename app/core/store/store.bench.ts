// Persistence over a real Bar Trivia evening through the assembled store (undo on, production checks off):
// 25, 100 and 300 teams of three phones, figures at one and at four hours. Side by side:
// - baseline: the stored slices as JSON in a local storage that enforces this browser's quota (5,242,880
//   characters), written once per second of play;
// - the database: the write-behind log of patches in IndexedDB (an in-memory IndexedDB here; its commit work,
//   which a browser does off the page's thread, is not counted, the structured clone of each write is).
// Main-thread time counts redux-persist's staging and the storage's own work per write. The baseline is too
// slow to write every second over a long evening, so it writes at one second in 30 and its per-write cost is
// scaled to one write per second.
import 'fake-indexeddb/auto';
import { setGame } from '../appInfo/appInfoSlice';
import { playBarTriviaEvening } from '../barTrivia/benchEvening';
import { diffState } from '../shared/statePatch';
import { type AppStoreBundle, createAppStore, whenRestored } from './createAppStore';
import { openStateDatabase, type StateDatabase } from './stateDatabase';
import { createMemoryStorage, type KeyValueStorage } from './writeBehindStorage';

const QUOTA_CHARACTERS = 5_242_880;

/** A local storage that refuses a write past the quota, counting keys and values as the browser does. */
function quotaStorage(): KeyValueStorage & { used(): number } {
  const data = new Map<string, string>();
  const used = () => [...data].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    used,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      const after =
        used() - (data.has(key) ? key.length + (data.get(key)?.length ?? 0) : 0) + key.length + value.length;
      if (after > QUOTA_CHARACTERS)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key) => {
      data.delete(key);
    },
  };
}

interface Figures {
  seconds: number;
  writes: number;
  mainMs: number;
  longestMs: number;
  p999Ms: number;
  storedChars: number;
  presentChars: number;
  failures: number;
}

interface Place {
  open(onTask?: (ms: number) => void): AppStoreBundle;
  storedChars(): Promise<number>;
  /** Write at one second in this many. */
  writeEvery: number;
}

const percentile = (values: number[], fraction: number) => {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? 0;
};

async function runEvening(teams: number, place: Place, marks: number[]) {
  const tasks: number[] = [];
  const bundle = place.open((ms) => tasks.push(ms));
  await whenRestored(bundle.persistor);
  const { store, persistor, storage } = bundle;
  store.dispatch(setGame('barTrivia'));
  let stagingMs = 0;
  let stagingLongest = 0;
  let lastSecond = 0;
  let writes = 0;
  const figures: Figures[] = [];
  let markIndex = 0;

  const write = async () => {
    const started = performance.now();
    const staged = persistor.flush();
    const ms = performance.now() - started;
    stagingMs += ms;
    stagingLongest = Math.max(stagingLongest, ms);
    tasks.push(ms);
    await staged;
    await storage.flush();
    writes += 1;
  };
  const snapshot = async (seconds: number) => {
    await write();
    figures.push({
      seconds,
      writes,
      mainMs: stagingMs + storage.stats.writeMs,
      longestMs: Math.max(stagingLongest, storage.stats.longestTaskMs),
      p999Ms: percentile(tasks, 0.999),
      storedChars: await place.storedChars(),
      presentChars: JSON.stringify(store.getState().barTrivia.present).length,
      failures: storage.stats.failures,
    });
  };

  const end = marks[marks.length - 1];
  await playBarTriviaEvening(teams, end / 3600, {
    dispatch: (action) => store.dispatch(action),
    state: () => store.getState().barTrivia.present,
    async tick(now) {
      const second = Math.floor(now / 1000);
      if (second === lastSecond) return;
      if (process.env.BENCH_DEBUG && second % 600 === 0) console.log('t', second, writes);
      lastSecond = second;
      if (markIndex < marks.length - 1 && second >= marks[markIndex]) {
        await snapshot(marks[markIndex]);
        markIndex += 1;
      } else if (second % place.writeEvery === 0) {
        await write();
      }
    },
  });
  await snapshot(end);
  return { figures, bundle };
}

/** Writing every second, per second of play the cost is the time per write; else the total over the time. */
const row = (label: string, f: Figures, everySecond: boolean) =>
  [
    label.padEnd(22),
    (everySecond ? f.mainMs / f.seconds : f.mainMs / f.writes).toFixed(3).padStart(9),
    (f.mainMs / f.writes).toFixed(3).padStart(9),
    f.p999Ms.toFixed(2).padStart(9),
    f.longestMs.toFixed(2).padStart(9),
    String(f.storedChars).padStart(10),
    String(f.presentChars).padStart(9),
    (f.storedChars / f.presentChars).toFixed(2).padStart(6),
    String(f.failures).padStart(6),
  ].join(' | ');

let databases = 0;
const header =
  'storage                | ms per s  | ms/write  | p99.9 task| longest   | stored     | present   | ratio  | failed';
console.log('Persistence over a Bar Trivia evening (figures at 1 h and 4 h of play)');
for (const teams of (process.env.BENCH_TEAMS ?? '25,100,300').split(',').map(Number)) {
  const name = `bench-${teams}-${++databases}`;
  let database: Promise<StateDatabase> | null = null;
  const logPlace: Place = {
    writeEvery: 1,
    open: (onStorageTask) => {
      database = openStateDatabase(name);
      return createAppStore({
        storage: createMemoryStorage(),
        database,
        developmentChecks: false,
        writeDelayMs: 3_600_000,
        onStorageTask,
      });
    },
    async storedChars() {
      const records = await (await (database as Promise<StateDatabase>)).dump();
      return records.reduce<number>((sum, record) => sum + JSON.stringify(record).length, 0);
    },
  };
  const local = quotaStorage();
  const localPlace: Place = {
    writeEvery: 30,
    open: (onStorageTask) =>
      createAppStore({
        storage: local,
        database: null,
        developmentChecks: false,
        writeDelayMs: 3_600_000,
        onStorageProblem: () => {},
        onStorageTask,
      }),
    storedChars: async () => local.used(),
  };
  const marks = [3600, 4 * 3600];
  const quiet = console.error;
  console.error = () => {};
  const baseline = await runEvening(teams, localPlace, marks);
  console.error = quiet;
  const logged = await runEvening(teams, logPlace, marks);

  console.log(`\n${teams} teams (${teams * 3} phones)`);
  console.log(header);
  marks.forEach((mark, index) => {
    const hours = `${mark / 3600} h`;
    console.log(row(`local storage ${hours}`, baseline.figures[index], false));
    console.log(row(`database ${hours}`, logged.figures[index], true));
  });

  // A restart over the same database: the game and its history come back.
  const before = logged.bundle.store.getState().barTrivia;
  const started = performance.now();
  const again = logPlace.open();
  await whenRestored(again.persistor);
  const restoreMs = performance.now() - started;
  const after = again.store.getState().barTrivia;
  const differences = diffState(before.present, after.present);
  const same = differences.length === 0;
  if (!same) console.log('  differences:', JSON.stringify(differences).slice(0, 300));
  const baselineAgain = localPlace.open();
  await whenRestored(baselineAgain.persistor);
  const baselineHistory = baselineAgain.store.getState().barTrivia.past.length;
  console.log(
    `restart: database restores the present ${same ? 'unchanged' : 'CHANGED'} with ${after.past.length} undo steps in ${restoreMs.toFixed(0)} ms; local storage comes back with ${baselineHistory} undo steps`,
  );
}
console.log('\nGoal: ms per s <= 2, no task over 4 ms, ratio <= 3 (database rows)');
console.log(
  `machine: ${(await import('node:os')).loadavg()[0].toFixed(1)} load on ${(await import('node:os')).cpus().length} cores`,
);
// The stores' write timers (an hour's delay here) would keep the process alive.
process.exit(0);
