import { buildDisplayState } from './buildDisplayState';
import { largeGameInputs } from './largeGameFixture';

// Cost of one display-state build for a 100-team Bar Trivia game (the control page builds one per render).

const inputs = largeGameInputs(100);
const WARM_UP = 2_000;
const RUNS = 20_000;

for (let i = 0; i < WARM_UP; i++) buildDisplayState(inputs);
const samples: number[] = [];
let sink = 0;
const started = performance.now();
for (let i = 0; i < RUNS; i++) {
  const t0 = performance.now();
  const state = buildDisplayState(inputs);
  samples.push(performance.now() - t0);
  sink += state.type.length;
}
const total = performance.now() - started;
samples.sort((a, b) => a - b);
const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))];
const bytes = Buffer.byteLength(JSON.stringify(buildDisplayState(inputs)));
// What each send adds on top: socket.io encodes the record as JSON once per emit.
const ENCODES = 500;
const encodeStarted = performance.now();
for (let i = 0; i < ENCODES; i++) sink += JSON.stringify(buildDisplayState(inputs)).length;
const perEncode = (performance.now() - encodeStarted) / ENCODES;

console.log('display-state build, Bar Trivia, 100 teams x 3 members, 100 submissions');
console.log(`  builds: ${RUNS}, mean ${((total / RUNS) * 1000).toFixed(1)} µs/build`);
console.log(`  p50 ${(at(0.5) * 1000).toFixed(1)} µs, p99 ${(at(0.99) * 1000).toFixed(1)} µs`);
console.log(
  `  state as JSON: ${(bytes / 1024).toFixed(1)} KiB; build + JSON encode ${(perEncode * 1000).toFixed(0)} µs`,
);
if (sink === 0) console.log('unreachable');
