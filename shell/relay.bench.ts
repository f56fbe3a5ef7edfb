// The display-state relay into the real big screen: the built window pages in the desktop shell, signed in to
// the local server, a 100-team Bar Trivia game played in the control page's own store (undo and its IndexedDB
// persistence on), so each state is built, persisted and sent by the application as the answers come in.
// Three ways over the questions of one run:
// - patches: as the application sends them (numbered patches against the state before);
// - whole: each state sent whole through the same relay (the control page's message rewritten);
// - baseline: the whole state posted between the same two pages over a BroadcastChannel, while the control
//   page plays on away from its host screens (its store and persistence busy, nothing relayed).
// Figures: send -> applied (React's commit on the big screen; for the baseline, the message's arrival),
// send -> painted (the next animation frame) and, for the relay, the phone event's dispatch -> painted.
// Run: `npx tsx shell/relay.bench.ts`.
import { loadavg } from 'node:os';
import type { UnknownAction } from '@reduxjs/toolkit';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { setGame } from '../app/core/appInfo/appInfoSlice';
import {
  addMemberToTeam,
  addTeamFromSocket,
  advanceToNextRound,
  barTriviaInitialState,
  barTriviaReducer,
  loadDemoRounds,
  processCurrentQuestionAnswer,
  recordAnswer,
  selectNextSequentialQuestion,
  startGame,
  toggleScoreboardOverlay,
} from '../app/core/barTrivia/barTriviaSlice';
import { benchTeam, eveningRounds } from '../app/core/barTrivia/benchEvening';
import { setBarTriviaClock, setBarTriviaRandom } from '../app/core/barTrivia/context';
import { seededRandom } from '../app/core/barTrivia/ids';
import { push } from '../app/shell/router/routerSlice';
import { buildPages } from '../e2e/support/builtPages';
import { startTestServer, TEST_SIGNIN_CODE } from '../server/testing/startTestServer';
import { SHELL_BRIDGE_GLOBAL } from './channels';
import { startShell } from './testing/startShell';

const TEAMS = 100;
const QUESTIONS = 9;
/** Questions played through the relay; the rest give the baseline. */
const RELAYED = 6;
const PACE_MS = 50;
const FRAME_MS = 16.7;
const WAYS = ['patches', 'whole', 'baseline'] as const;
type Way = (typeof WAYS)[number];

/** The game's actions, made as the host's and the phones' would be: the lobby, then each question's. */
function gameActions(): { lobby: UnknownAction[]; questions: UnknownAction[][] } {
  let state = barTriviaInitialState;
  let now = 1_700_000_000_000;
  setBarTriviaClock(() => now);
  setBarTriviaRandom(seededRandom(2024));
  const made = (action: UnknownAction) => {
    state = barTriviaReducer(state, action);
    return action;
  };
  const teams = Array.from({ length: TEAMS }, (_, index) => `team-${index}`);
  // Every team answers each question: the round whose mode takes every team's answer.
  const round = eveningRounds(1).find((each) => each.settings.answerMode === 'everyoneAll');
  const lobby = [made(setGame('barTrivia')), made(loadDemoRounds({ rounds: [round!] }))];
  teams.forEach((id, index) => {
    lobby.push(made(addTeamFromSocket(benchTeam(id, index))));
    for (const member of [1, 2]) {
      lobby.push(
        made(
          addMemberToTeam({
            teamId: id,
            memberId: `member-${id}-${member}`,
            deviceId: `device-${id}-${member}`,
            socketId: `socket-${id}-${member}`,
            name: `Player ${index}.${member}`,
          }),
        ),
      );
    }
  });
  lobby.push(made(startGame()));
  if (!state.currentQuestion) lobby.push(made(advanceToNextRound()));
  const random = seededRandom(7);
  const questions = Array.from({ length: QUESTIONS }, () => {
    const actions = teams.map((teamId) => {
      now += 500;
      return made(recordAnswer({ teamId, answerIndex: Math.floor(random() * 4), timestamp: now }));
    });
    actions.push(made(processCurrentQuestionAnswer()), made(toggleScoreboardOverlay()));
    actions.push(made(toggleScoreboardOverlay()), made(selectNextSequentialQuestion()));
    return actions;
  });
  setBarTriviaClock(null);
  setBarTriviaRandom(null);
  return { lobby, questions };
}

/** The patch functions of the application, for the control page's rewrite of its messages into whole states. */
async function patchScript(): Promise<string> {
  const bundled = await build({
    entryPoints: [new URL('../app/core/shared/statePatch.ts', import.meta.url).pathname],
    bundle: true,
    format: 'iife',
    globalName: '__benchPatch',
    write: false,
  });
  return bundled.outputFiles[0].text;
}

// Runs first in every page: catches the store as a devtools extension would, times React's commits as the
// React devtools would, and watches the control page's relay messages (rewriting them whole when asked).
function benchHooks() {
  const now = () => performance.timeOrigin + performance.now();
  type Message = { kind?: string; seq?: number; state?: unknown; patch?: unknown };
  const bench = {
    store: undefined as { dispatch(action: unknown): void } | undefined,
    way: 'off',
    mirror: undefined as unknown,
    sends: [] as number[],
    states: [] as unknown[],
    commits: [] as number[][],
    received: [] as number[][],
  };
  Object.assign(window, { __bench: bench });
  const keep = (list: number[][]) => {
    const at = now();
    requestAnimationFrame(() => list.push([at, now()]));
  };
  type Enhancer = (next: unknown) => unknown;
  Object.assign(window, {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__:
      () =>
      (...enhancers: Enhancer[]) =>
      (createStore: unknown) =>
      (...args: unknown[]) => {
        const create = enhancers.reduceRight((next, enhancer) => enhancer(next), createStore) as (
          ...a: unknown[]
        ) => typeof bench.store;
        bench.store = create(...args);
        return bench.store;
      },
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: () => keep(bench.commits),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    },
  });
  const channel = new BroadcastChannel('relay-bench');
  channel.onmessage = () => keep(bench.received);
  const stringify = JSON.stringify;
  JSON.stringify = ((value: unknown, ...rest: unknown[]) => {
    const message = value as Message;
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof message.seq === 'number' &&
      (message.kind === 'displayState' || message.kind === 'displayPatch')
    ) {
      const patches = (window as unknown as { __benchPatch: { applyPatch(s: unknown, p: unknown): unknown } })
        .__benchPatch;
      bench.mirror =
        message.kind === 'displayState' ? message.state : patches.applyPatch(bench.mirror, message.patch);
      if (bench.way === 'patches' || bench.way === 'whole') bench.sends.push(now());
      if (bench.way === 'patches') bench.states.push(bench.mirror);
      if (bench.way === 'whole')
        return stringify({ kind: 'displayState', seq: message.seq, state: bench.mirror });
    }
    return stringify.apply(JSON, [value, ...rest] as Parameters<typeof stringify>);
  }) as typeof JSON.stringify;
}

/** Plays one question's actions in the control page, one every `PACE_MS`; returns the times of the changes. */
function play(main: Page, actions: UnknownAction[], way: Way, pathname: string): Promise<number[]> {
  return main.evaluate(
    async ({ actions, way, pace, location }) => {
      const bench = (window as unknown as { __bench: Record<string, unknown> }).__bench as {
        store: { dispatch(action: unknown): void };
        way: string;
        sends: number[];
        states: unknown[];
      };
      const now = () => performance.timeOrigin + performance.now();
      const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      const channel = new BroadcastChannel('relay-bench');
      const current = (
        bench.store as unknown as { getState(): { router: { location: { pathname: string } } } }
      ).getState().router.location.pathname;
      if (current !== location.payload) {
        bench.store.dispatch(location);
        await wait(1000);
      }
      bench.way = way;
      const changes: number[] = [];
      for (const [index, action] of actions.entries()) {
        changes.push(now());
        bench.store.dispatch(action);
        if (way === 'baseline') {
          bench.sends.push(now());
          channel.postMessage(bench.states[index % bench.states.length]);
        }
        await wait(pace);
      }
      await wait(300);
      bench.way = 'off';
      channel.close();
      return changes;
    },
    { actions, way, pace: PACE_MS, location: push(pathname) },
  );
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
};

/** For each start, the first record after it and before the next start. */
function pair(starts: number[], records: number[][]): number[][] {
  const paired: number[][] = [];
  let next = 0;
  starts.forEach((at, index) => {
    const until = starts[index + 1] ?? Number.POSITIVE_INFINITY;
    while (next < records.length && records[next][0] < at) next += 1;
    if (next < records.length && records[next][0] < until)
      paired.push([records[next][0] - at, records[next][1] - at]);
  });
  return paired;
}

const figure = (values: number[]) =>
  `p50 ${percentile(values, 50).toFixed(2)}, p99 ${percentile(values, 99).toFixed(2)} ms`;

const server = await startTestServer();
const pages = buildPages(server.port);
const shell = await startShell({ headless: true, pagesFolder: pages.folder });
try {
  const main = await shell.waitForPage('main-window');
  // Signed in, as a host would be: the control application runs only then.
  await main.getByLabel('Email').fill('host@example.com');
  await main.getByRole('button', { name: 'Send Code' }).click();
  await main.getByPlaceholder('000000').fill(TEST_SIGNIN_CODE);
  await main.getByRole('button', { name: 'Verify' }).click();
  await main.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  const hookScript = `${await patchScript()}\nglobalThis.__benchPatch = __benchPatch;\n// The functions evaluated in the page come from a loader that wraps named functions with __name.\nglobalThis.__name ??= (f) => f;\n(${benchHooks.toString()})();`;
  await main.context().addInitScript({ content: hookScript });
  await main.reload();
  await main.waitForFunction(() => (window as unknown as { __bench?: { store?: unknown } }).__bench?.store);
  await main.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  if (!shell.page('game-window'))
    await main.evaluate(
      (name) =>
        (window as unknown as Record<string, { send(channel: string): void }>)[name].send('show-game-window'),
      SHELL_BRIDGE_GLOBAL,
    );
  const game = await shell.waitForPage('game-window');
  await game.reload();
  await game.waitForFunction(() => (window as unknown as { __bench?: unknown }).__bench);

  const { lobby, questions } = gameActions();
  await main.evaluate(async (actions) => {
    const bench = (window as unknown as { __bench: { store: { dispatch(action: unknown): void } } }).__bench;
    bench.store.dispatch({ type: 'router/push', payload: '/BarTriviaControlPanel' });
    await new Promise((resolve) => setTimeout(resolve, 3000));
    for (const action of actions) bench.store.dispatch(action);
    await new Promise((resolve) => setTimeout(resolve, 2000));
  }, lobby);

  const results: Record<Way, { applied: number[]; painted: number[]; changed: number[] }> = {
    patches: { applied: [], painted: [], changed: [] },
    whole: { applied: [], painted: [], changed: [] },
    baseline: { applied: [], painted: [], changed: [] },
  };
  let sent = 0;
  for (const [index, actions] of questions.entries()) {
    // The relay's two ways take turns; then the host steps away from the host screens for the baseline (the
    // control panel would mount afresh on the way back; the dashboard would close the big screen).
    const way: Way = index >= RELAYED ? 'baseline' : index % 2 === 0 ? 'patches' : 'whole';
    const changes = await play(main, actions, way, way === 'baseline' ? '/Debug' : '/BarTriviaControlPanel');
    const sends = await main.evaluate(() => {
      const bench = (window as unknown as { __bench: { sends: number[] } }).__bench;
      return bench.sends.splice(0);
    });
    const records = await game.evaluate(
      (key) => {
        const bench = (window as unknown as { __bench: Record<string, number[][]> }).__bench;
        return bench[key].splice(0);
      },
      way === 'baseline' ? 'received' : 'commits',
    );
    // The first state of a turn follows the pause between turns: left out.
    const samples = pair(sends, records).slice(1);
    sent += sends.length;
    results[way].applied.push(...samples.map(([applied]) => applied));
    results[way].painted.push(...samples.map(([, painted]) => painted));
    if (way !== 'baseline')
      results[way].changed.push(...pair(changes, records).map(([, painted]) => painted));
  }
  const stateKiB = await main.evaluate(() => {
    const bench = (window as unknown as { __bench: { states: unknown[] } }).__bench;
    return JSON.stringify(bench.states.at(-1)).length / 1024;
  });
  console.log(
    `relay into the big screen: ${TEAMS}-team Bar Trivia question (${stateKiB.toFixed(0)} KiB as JSON), one phone event every ${PACE_MS} ms, ${sent} states sent, control page persisting`,
  );
  for (const way of WAYS) {
    const { applied, painted, changed } = results[way];
    const label = {
      patches: 'relay, patches',
      whole: 'relay, whole states',
      baseline: 'baseline: BroadcastChannel',
    }[way];
    console.log(
      `  ${label.padEnd(27)} ${String(applied.length).padStart(4)} states | send -> applied ${figure(applied)} | send -> painted ${figure(painted)} (p99 ${(percentile(painted, 99) / FRAME_MS).toFixed(2)} frames)` +
        (changed.length ? ` | change -> painted ${figure(changed)}` : ''),
    );
  }
  const ratio = (way: Way, key: 'applied' | 'painted') =>
    (percentile(results[way][key], 99) / percentile(results.baseline[key], 99)).toFixed(2);
  console.log(
    `  p99 ratio to the baseline: patches applied ${ratio('patches', 'applied')}, painted ${ratio('patches', 'painted')}; whole applied ${ratio('whole', 'applied')}, painted ${ratio('whole', 'painted')}`,
  );
  console.log('Goal: applied p99 <= 5 ms, painted p99 <= 22 ms (1.3 frames), painted ratio <= 1.2');
  console.log(`machine: ${loadavg()[0].toFixed(1)} load`);
} finally {
  shell.platform.quit(0);
  await shell.exited;
  await server.close();
  pages.remove();
}
