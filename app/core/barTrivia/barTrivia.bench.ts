// Phone events of a Bar Trivia evening (100 teams of three phones, six rounds, one of each type) through the
// assembled store with undo and persistence on (the database path, an in-memory IndexedDB), beside the bare
// slice reducer as the baseline. Prints the cost per phone event (median, p99) and, for the answers of a
// question, the cost of the first ten against the last ten: flat means the hundredth answer costs what the
// first does.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { setGame } from '../appInfo/appInfoSlice';
import { createAppStore, whenRestored } from '../store/createAppStore';
import { openStateDatabase } from '../store/stateDatabase';
import { createMemoryStorage } from '../store/writeBehindStorage';
import { barTriviaInitialState, barTriviaReducer } from './barTriviaSlice';
import { type EveningEvent, playBarTriviaEvening } from './benchEvening';
import type { BarTriviaState } from './types';

const TEAMS = 100;
const HOURS = 2;

interface Costs {
  phone: number[];
  firstAnswers: number[];
  lastAnswers: number[];
}

const costs = (): Costs => ({ phone: [], firstAnswers: [], lastAnswers: [] });
function record(into: Costs) {
  return (event: EveningEvent, ms: number) => {
    if (!event.phone) return;
    into.phone.push(ms);
    if (event.answerIndex === undefined) return;
    if (event.answerIndex < 10) into.firstAnswers.push(ms);
    if (event.answerIndex >= TEAMS - 10) into.lastAnswers.push(ms);
  };
}

function percentile(values: number[], fraction: number): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? 0;
}
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

async function bare(measure: boolean) {
  let state: BarTriviaState = barTriviaInitialState;
  const into = costs();
  await playBarTriviaEvening(
    TEAMS,
    HOURS,
    { dispatch: (action) => (state = barTriviaReducer(state, action)), state: () => state },
    measure ? record(into) : undefined,
  );
  return { into, state };
}

async function assembled(measure: boolean, round: number) {
  const bundle = createAppStore({
    storage: createMemoryStorage(),
    database: openStateDatabase(`reducer-bench-${round}`),
    developmentChecks: false,
  });
  await whenRestored(bundle.persistor);
  bundle.store.dispatch(setGame('barTrivia'));
  const into = costs();
  let lastSecond = 0;
  await playBarTriviaEvening(
    TEAMS,
    HOURS,
    {
      dispatch: (action) => bundle.store.dispatch(action),
      state: () => bundle.store.getState().barTrivia.present,
      async tick(now) {
        // Let the write-behind log run as a page would between phone events.
        const second = Math.floor(now / 1000);
        if (second === lastSecond) return;
        lastSecond = second;
        if (second % 5 === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      },
    },
    measure ? record(into) : undefined,
  );
  await bundle.flushStorage();
  return { into, state: bundle.store.getState().barTrivia.present };
}

await bare(false);
await assembled(false, 0);
const baseline = await bare(true);
const store = await assembled(true, 1);

const line = (label: string, into: Costs) =>
  `  ${label.padEnd(34)} median ${us(percentile(into.phone, 0.5)).padStart(10)}, p99 ${us(percentile(into.phone, 0.99)).padStart(10)}; answers 1-10 ${us(mean(into.firstAnswers)).padStart(9)}, ${TEAMS - 9}-${TEAMS} ${us(mean(into.lastAnswers)).padStart(9)} (x${(mean(into.lastAnswers) / mean(into.firstAnswers)).toFixed(2)})`;

console.log(
  `Bar Trivia phone events: ${TEAMS} teams, ${baseline.into.phone.length} phone events over ${HOURS} h`,
);
console.log(line('baseline: bare slice reducer', baseline.into));
console.log(line('store with undo and persistence', store.into));
const started = performance.now();
structuredClone(store.state);
console.log(
  `  for scale: one structuredClone of the state ${us(performance.now() - started)} (${JSON.stringify(store.state).length} characters as JSON)`,
);
console.log('Goal: store p99 <= 100 µs; the last answers cost what the first do');
