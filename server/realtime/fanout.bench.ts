/*
 * Measures how long a pushed state takes to reach the phones and how many bytes the server sends
 * for it. A run starts a server, takes the host lock to get a player code, places the phones, then
 * pushes numbered states on a timer. Phones note the number and arrival time of each state, and
 * the run matches these with its own send times by number. Both placements of the phones offer the
 * same `Phones` interface, so the same run serves for either.
 */
import { fork } from 'node:child_process';
import { loadavg } from 'node:os';
import { buildDisplayState } from '../../app/core/displayState/buildDisplayState';
import { largeGameInputs } from '../../app/core/displayState/largeGameFixture';
import { ApiSocket } from '../../app/core/socket/ApiSocket';
import { SimulatedPhone } from '../phone/phoneSimulator';
import { harnessAccounts, startRealtimeHarness } from './testHarness';

// Fan-out on loopback: the host pushes a 100-team Bar Trivia display state 10 times a second to the 300 phones
// of its room. Latency runs from the host's send to each phone's receipt, on the machine's clock. The phones
// run in processes of their own, as real phones would not share the server's thread; beside it, as the
// baseline, the same run with every phone in the server's own process.

const PHONES = 300;
/**
 * Has to divide the number of phones evenly, as each process is told its share: 300 / 6 = 50.
 */
const PHONE_PROCESSES = 6;
const CHANGES_PER_SECOND = 10;
const DURATION_MS = 10_000;
const TEAMS = 100;

/**
 * Adding the time origin makes values from different processes comparable, since
 * `performance.now()` alone counts from the start of its own process.
 */
const now = () => performance.timeOrigin + performance.now();

interface Phones {
  /** Pairs of [number of the state, time it arrived], once the run is over. */
  report(): Promise<number[]>;
}

async function phonesHere(url: string, code: string): Promise<Phones> {
  const phones: SimulatedPhone[] = [];
  // Connects in groups of 50, each waiting for the one before, so the 300 connections are not all
  // opened at once.
  for (let i = 0; i < PHONES; i += 50) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(50, PHONES - i) }, (_, j) =>
        SimulatedPhone.connect(url, { name: `P${i + j}`, keepLog: false, transports: ['websocket'] }),
      ),
    );
    phones.push(...batch);
  }
  await Promise.all(phones.map((phone) => phone.join(code)));
  const arrivals: number[] = [];
  for (const phone of phones) {
    phone.onState((state) => {
      const seq = (state.props as { seq?: number } | undefined)?.seq;
      // Number and time are pushed in one call, so pairs stay adjacent in the flat list. States
      // without a number are not part of the run and are skipped.
      if (seq !== undefined) arrivals.push(seq, now());
    });
  }
  return {
    async report() {
      for (const phone of phones) phone.close();
      return arrivals;
    },
  };
}

async function phonesApart(url: string, code: string): Promise<Phones> {
  const script = new URL('./fanoutPhones.ts', import.meta.url).pathname;
  // Forked processes load the TypeScript script through tsx.
  const children = Array.from({ length: PHONE_PROCESSES }, () =>
    fork(script, [url, code, String(PHONES / PHONE_PROCESSES)], { execArgv: ['--import', 'tsx'] }),
  );
  await Promise.all(
    children.map(
      (child) =>
        new Promise<void>((resolve, reject) => {
          // The first message from a process counts as its sign that it is ready. An exit before
          // that fails the run instead of leaving it waiting.
          child.once('message', () => resolve());
          child.once('exit', (status) => reject(new Error(`phone process ended (${status})`)));
        }),
    ),
  );
  return {
    async report() {
      const reports = await Promise.all(
        children.map(
          (child) =>
            new Promise<number[]>((resolve) => {
              // The listener is set before the request goes out, so the reply cannot be missed.
              child.once('message', (message) => resolve((message as { arrivals: number[] }).arrivals));
              child.send('report');
            }),
        ),
      );
      return reports.flat();
    },
  };
}

async function run(label: string, place: (url: string, code: string) => Promise<Phones>) {
  const harness = await startRealtimeHarness();
  let sentBytes = 0;
  let stateFrames = 0;
  // Attached before any phone connects, so it counts the state frames of every connection. A state
  // sent to 300 phones counts 300 times.
  harness.realtime.io.on('connection', (socket) => {
    socket.conn.on('packetCreate', (packet: { data?: unknown }) => {
      if (typeof packet.data === 'string' && packet.data.includes('"set-state"')) {
        sentBytes += Buffer.byteLength(packet.data);
        stateFrames += 1;
      }
    });
  });
  const host = new ApiSocket(harness.url, { getToken: () => harnessAccounts.host.token });
  await new Promise<void>((resolve) => host.socket.once('connect', () => resolve()));
  const { playerCode } = await host.setLock('bench-host', 'barTrivia');
  if (!playerCode) throw new Error('no player code');
  const phones = await place(harness.url, playerCode);

  const base = buildDisplayState(largeGameInputs(TEAMS));
  const sentAt: number[] = [];
  let stateBytes = 0;
  let seq = 0;
  // 10 s at 10 changes a second give 100 changes, so full delivery is 100 x 300 = 30000 arrivals.
  const changes = (DURATION_MS / 1000) * CHANGES_PER_SECOND;
  await new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      seq += 1;
      const state = { ...base, props: { ...base.props, seq } };
      stateBytes += Buffer.byteLength(JSON.stringify(state));
      // Taken after the size is measured, which keeps that extra serialising out of the latency.
      sentAt[seq] = now();
      host.setState(state);
      if (seq >= changes) {
        clearInterval(timer);
        resolve();
      }
    }, 1000 / CHANGES_PER_SECOND);
  });
  // Gives the last states a second to arrive, because arrivals after the report are not counted.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const arrivals = await phones.report();
  const latencies: number[] = [];
  for (let index = 0; index < arrivals.length; index += 2) {
    const at = sentAt[arrivals[index]];
    if (at !== undefined) latencies.push(arrivals[index + 1] - at);
  }
  latencies.sort((a, b) => a - b);
  // With 30000 latencies, 0.99 picks index 29700, and 1 is capped from 30000 to the last index,
  // the maximum. An empty list gives NaN.
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? Number.NaN;
  const perChange = sentBytes / changes;
  const stateSize = stateBytes / changes;
  console.log(
    `  ${label.padEnd(30)} delivered ${latencies.length} of ${changes * PHONES} | latency p50 ${at(0.5).toFixed(1)} ms, p99 ${at(0.99).toFixed(1)} ms, max ${at(1).toFixed(1)} ms | state ${(stateSize / 1024).toFixed(1)} KiB, sent per change ${(perChange / 1024).toFixed(0)} KiB = ${(perChange / stateSize).toFixed(1)} x the state (${stateFrames} frames)`,
  );
  host.disconnect();
  await harness.close();
}

console.log(
  `fan-out: ${PHONES} phones, ${CHANGES_PER_SECOND} changes/s for ${DURATION_MS / 1000} s, ${TEAMS}-team Bar Trivia state`,
);
// The runs follow one another, each with a server of its own, so they do not compete for the
// machine.
await run(`phones in ${PHONE_PROCESSES} processes`, phonesApart);
await run('baseline: phones in-process', phonesHere);
console.log(`machine: ${loadavg()[0].toFixed(1)} load`);
process.exit(0);
