// Latency of the display-state relay: from the control page's send to the big screen's render, through the
// desktop process, for a Bar Trivia state of 100 teams. Run: `npx tsx shell/relay.bench.ts`.
import { buildDisplayState } from '../app/core/displayState/buildDisplayState';
import { largeGameInputs } from '../app/core/displayState/largeGameFixture';
import { startShell } from './testing/startShell';

const SENDS = 200;
const PACE_MS = 40;
const FRAME_MS = 16.7;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const shell = await startShell({ headless: true });
try {
  const main = await shell.waitForPage('main-window');
  await main.evaluate(() =>
    (window as never as { __sendToShell: (c: string) => void }).__sendToShell('show-game-window'),
  );
  const game = await shell.waitForPage('game-window');
  await game.waitForFunction(() => document.getElementById('type')?.textContent === 'game-window');
  const state = buildDisplayState(largeGameInputs(100));
  const bytes = JSON.stringify(state).length;
  await main.evaluate(
    async ({ base, sends, pace }) => {
      const send = (window as never as { __sendToShell: (c: string, a: unknown) => void }).__sendToShell;
      for (let i = 0; i < sends; i += 1) {
        const next = structuredClone(base) as {
          barTriviaProps: { teams: Array<{ score: number }> };
          sentAt?: number;
        };
        next.barTriviaProps.teams[i % next.barTriviaProps.teams.length].score += i;
        next.sentAt = performance.timeOrigin + performance.now();
        send('game-window-update', next);
        await new Promise((resolve) => setTimeout(resolve, pace));
      }
    },
    { base: state, sends: SENDS, pace: PACE_MS },
  );
  await game.waitForFunction(
    (n) => (window as never as { __renderLatencies: unknown[] }).__renderLatencies.length >= n,
    SENDS,
    {
      timeout: 30_000,
    },
  );
  const samples = await game.evaluate(
    () =>
      (window as never as { __renderLatencies: Array<{ applied: number; painted: number }> })
        .__renderLatencies,
  );
  const measured = samples.slice(10);
  for (const key of ['applied', 'painted'] as const) {
    const sorted = measured.map((sample) => sample[key]).sort((a, b) => a - b);
    const p50 = percentile(sorted, 50);
    const p99 = percentile(sorted, 99);
    console.log(
      `relay ${key.padEnd(7)} state ${(bytes / 1024).toFixed(0)} KiB, ${measured.length} sends: ` +
        `p50 ${p50.toFixed(2)} ms (${(p50 / FRAME_MS).toFixed(2)} frames), p99 ${p99.toFixed(2)} ms (${(p99 / FRAME_MS).toFixed(2)} frames)`,
    );
  }
} finally {
  shell.platform.quit(0);
  await shell.exited;
}
