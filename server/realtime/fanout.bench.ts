import { buildDisplayState } from '../../app/core/displayState/buildDisplayState';
import { largeGameInputs } from '../../app/core/displayState/largeGameFixture';
import { ApiSocket } from '../../app/core/socket/ApiSocket';
import { SimulatedPhone } from '../phone/phoneSimulator';
import { harnessAccounts, startRealtimeHarness } from './testHarness';

// Fan-out on loopback: the host pushes a display state 10 times a second to 300 phones of its room.
// Latency is measured from the host's send to each phone's receipt (one process, one clock).

const PHONES = 300;
const CHANGES_PER_SECOND = 10;
const DURATION_MS = 10_000;
const TEAMS = 20;

const harness = await startRealtimeHarness();
let sentBytes = 0;
let stateFrames = 0;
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

const phones: SimulatedPhone[] = [];
for (let i = 0; i < PHONES; i += 50) {
  const batch = await Promise.all(
    Array.from({ length: Math.min(50, PHONES - i) }, (_, j) =>
      SimulatedPhone.connect(harness.url, { name: `P${i + j}`, keepLog: false, transports: ['websocket'] }),
    ),
  );
  phones.push(...batch);
}
await Promise.all(phones.map((phone) => phone.join(playerCode)));

const sentAt = new Map<number, number>();
const latencies: number[] = [];
for (const phone of phones) {
  phone.onState((state) => {
    const seq = (state.props as { seq?: number } | undefined)?.seq;
    const at = seq === undefined ? undefined : sentAt.get(seq);
    if (at !== undefined) latencies.push(performance.now() - at);
  });
}

const inputs = largeGameInputs(TEAMS);
const base = buildDisplayState(inputs);
let stateBytes = 0;
let seq = 0;
const changes = (DURATION_MS / 1000) * CHANGES_PER_SECOND;
await new Promise<void>((resolve) => {
  const timer = setInterval(() => {
    seq += 1;
    const state = { ...base, props: { ...base.props, seq } };
    stateBytes += Buffer.byteLength(JSON.stringify(state));
    sentAt.set(seq, performance.now());
    host.setState(state);
    if (seq >= changes) {
      clearInterval(timer);
      resolve();
    }
  }, 1000 / CHANGES_PER_SECOND);
});
await new Promise((resolve) => setTimeout(resolve, 1000));

latencies.sort((a, b) => a - b);
const at = (q: number) =>
  latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? Number.NaN;
const perChange = sentBytes / changes;
const stateSize = stateBytes / changes;
console.log(
  `fan-out: ${PHONES} phones, ${CHANGES_PER_SECOND} changes/s for ${DURATION_MS / 1000} s, ${TEAMS}-team Bar Trivia state`,
);
console.log(`  delivered ${latencies.length} of ${changes * PHONES} (${stateFrames} frames written)`);
console.log(
  `  latency p50 ${at(0.5).toFixed(1)} ms, p99 ${at(0.99).toFixed(1)} ms, max ${at(1).toFixed(1)} ms`,
);
console.log(
  `  state ${(stateSize / 1024).toFixed(1)} KiB; sent per change ${(perChange / 1024).toFixed(0)} KiB = ${(perChange / stateSize).toFixed(1)} x the state`,
);

for (const phone of phones) phone.close();
host.disconnect();
await harness.close();
process.exit(0);
