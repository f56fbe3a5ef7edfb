// Latency of the display-state relay: from the control page's send to the big screen's render, through the
// desktop process, for a Bar Trivia state of 100 teams. Run: `npx tsx shell/relay.bench.ts`.
import { startShell } from './testing/startShell';

const SENDS = 200;
const PACE_MS = 40;
const FRAME_MS = 16.7;

function barTriviaState(teams: number) {
  const team = (i: number) => ({
    id: `team-${i}`,
    name: `Team number ${i} with a long name`,
    emoji: '🦊',
    color: ['red', 'blue', 'green', 'purple', 'yellow', 'pink'][i % 6],
    score: i * 10,
    knockedOut: false,
    members: Array.from({ length: 4 }, (_, m) => ({
      id: `p-${i}-${m}`,
      name: `Player ${m} of ${i}`,
      code: 'ABC123',
    })),
    answers: Array.from({ length: 10 }, (_, q) => ({
      questionId: `q-${q}`,
      answerId: `a-${q}-${i % 4}`,
      points: q,
    })),
  });
  return {
    type: 'inProgress',
    game: 'barTrivia',
    locale: 'en',
    barTriviaProps: {
      stage: 'question',
      teams: Array.from({ length: teams }, (_, i) => team(i)),
      currentQuestion: {
        id: 'q-1',
        text: 'Which planet has the most moons?',
        answers: Array.from({ length: 4 }, (_, a) => ({
          id: `a-${a}`,
          text: `Answer ${a}`,
          points: a === 0 ? 1 : -1,
        })),
      },
      roundScores: Object.fromEntries(
        Array.from({ length: 6 }, (_, r) => [
          `round-${r}`,
          Object.fromEntries(Array.from({ length: teams }, (_, i) => [`team-${i}`, r * i])),
        ]),
      ),
    },
  };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const shell = await startShell({ headless: process.env.DISPLAY === undefined });
try {
  const main = await shell.waitForPage('main-window');
  await main.evaluate(() =>
    (window as never as { __sendToShell: (c: string) => void }).__sendToShell('show-game-window'),
  );
  const game = await shell.waitForPage('game-window');
  await game.waitForFunction(() => document.getElementById('type')?.textContent === 'game-window');
  const state = barTriviaState(100);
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
