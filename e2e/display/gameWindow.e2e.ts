import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DefaultTheme } from '../../app/core/settings/themes';
import { SoundFile } from '../../app/core/sound/soundFiles';
import { launchHeadlessChromium, warmUpPage } from '../support/headlessBrowser';

// The big-screen page fed through the web popup path: a control stand-in page of the same origin
// answers the page's "request" and posts states on the "velmora-display-state" broadcast channel.

const sessionId = 'e2e-session';
const soundFiles = Object.values(SoundFile);
const theme = DefaultTheme();
const base = { locale: 'en', theme };
const teams = [
  { name: 'Red Foxes', points: 120, maxFails: 3, color: '#e8404f', fails: 0, isSelected: true },
  { name: 'Blue Owls', points: 300, maxFails: 3, color: '#2f6bf2', fails: 0, isSelected: false },
];
const inProgressProps = {
  branding: {},
  customActions: {},
  question: { text: 'Name a fruit', isShown: true, skipped: false, answers: [] },
  teams,
  categories: [{ name: 'Science', questions: [] }],
  buzzerDisabled: false,
};

const states = {
  notReady: { ...base, type: 'notReady', game: null, props: { branding: {} } },
  familyFeud: {
    ...base,
    type: 'inProgress',
    game: 'familyFeud',
    props: { ...inProgressProps, scoringMode: 'tv' },
  },
  jeopardy: { ...base, type: 'inProgress', game: 'jeopardy', props: inProgressProps },
  barTrivia: {
    ...base,
    type: 'inProgress',
    game: 'barTrivia',
    props: inProgressProps,
    barTriviaProps: { stage: 'playing', teams: [], currentQuestion: { text: 'Capital of Peru?' } },
  },
  finished: {
    ...base,
    type: 'finished',
    game: 'familyFeud',
    props: {
      winningTeam: { name: 'Blue Owls', points: 300 },
      losingTeams: [{ name: 'Red Foxes', points: 120 }],
      branding: {},
    },
  },
};

let server: ViteDevServer;
let browser: Browser;
let origin: string;

beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    // Other work in the checkout must not reload the page mid-run: no watcher, no hot reload.
    server: { port: 0, host: '127.0.0.1', strictPort: false, watch: null, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  origin = `http://127.0.0.1:${address.port}`;
  browser = await launchHeadlessChromium(['--autoplay-policy=no-user-gesture-required']);
  mkdirSync('test-artifacts', { recursive: true });
  await warmUpPage(browser, `${origin}/?windowType=game-window`, async (page) => {
    await page.getByTestId('game-window-busy').waitFor();
    await page.waitForLoadState('networkidle');
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function openControl(page: Page, first: unknown): Promise<void> {
  await page.goto(`${origin}/e2e/display/control.html`);
  await page.evaluate(
    ({ state, session }) => {
      const channel = new BroadcastChannel('velmora-display-state');
      const holder = window as unknown as { latest: unknown; post: (s: unknown) => void; requests: number };
      holder.latest = state;
      holder.requests = 0;
      channel.onmessage = (event) => {
        const message = event.data as { kind?: string; sessionId?: string };
        if (message.kind !== 'request' || (message.sessionId && message.sessionId !== session)) return;
        holder.requests += 1;
        channel.postMessage({ kind: 'state', sessionId: session, state: holder.latest });
      };
      holder.post = (next: unknown) => {
        holder.latest = next;
        channel.postMessage({ kind: 'state', sessionId: session, state: next });
      };
    },
    { state: first, session: sessionId },
  );
}

const post = (control: Page, state: unknown) =>
  control.evaluate((next) => (window as unknown as { post: (s: unknown) => void }).post(next), state);

describe('big-screen page on the web popup path', () => {
  it('shows the right screen for each kind of display state', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const control = await context.newPage();
    await openControl(control, states.notReady);

    const display = await context.newPage();
    display.on('pageerror', (error) => console.error('big-screen page error:', error.message));
    const soundFailures: string[] = [];
    display.on('console', (message) => {
      if (message.text().includes('Sound could not start')) soundFailures.push(message.text());
    });
    // The popup address the control page opens on the web platform.
    await display.goto(`${origin}/display?session=${sessionId}`);
    // The page asked for the state it missed and drew it.
    await display.getByTestId('not-ready-display').waitFor();
    expect(
      await control.evaluate(() => (window as unknown as { requests: number }).requests),
    ).toBeGreaterThan(0);
    expect(await display.getByAltText('Velmora').isVisible()).toBe(true);
    await display.screenshot({ path: 'test-artifacts/display-not-ready.png' });

    // States of another control page's session are ignored.
    await control.evaluate((state) => {
      new BroadcastChannel('velmora-display-state').postMessage({ kind: 'state', sessionId: 'other', state });
    }, states.jeopardy);
    await display.waitForTimeout(200);
    expect(await display.getByTestId('not-ready-display').count()).toBe(1);

    const expected: [keyof typeof states, string][] = [
      ['familyFeud', 'family-feud-display'],
      ['jeopardy', 'jeopardy-display'],
      ['barTrivia', 'bar-trivia-display'],
      ['finished', 'game-finished-display'],
    ];
    for (const [kind, testId] of expected) {
      await post(control, states[kind]);
      await display.getByTestId(testId).waitFor();
    }
    await display.getByText(/Blue Owls has won/).waitFor();
    // Let the winner's entrance settle before keeping the picture.
    await display.waitForTimeout(2200);
    await display.screenshot({ path: 'test-artifacts/display-finished.png' });
    const background = await display
      .locator('#game-window')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe('rgb(10, 13, 26)');
    // The selected team's jingle and the fanfare started without a failure.
    expect(soundFailures).toEqual([]);
    // Every shipped sound decodes in the browser, the ".mp3" names included.
    const decoded = await display.evaluate(async (files) => {
      const results = await Promise.all(
        files.map(
          (file) =>
            new Promise<string>((resolve) => {
              const audio = new Audio(`sounds/${file}`);
              audio.oncanplaythrough = () => resolve(`${file}: ok`);
              audio.onerror = () => resolve(`${file}: error ${audio.error?.code}`);
            }),
        ),
      );
      return results;
    }, soundFiles);
    expect(decoded).toEqual(soundFiles.map((file) => `${file}: ok`));
    await context.close();
  });

  // Both windows share local storage: a write from the big screen would overwrite the host's saved game.
  it('keeps nothing in the local storage it shares with the control window', async () => {
    const context = await browser.newContext();
    const control = await context.newPage();
    await openControl(control, states.familyFeud);
    const display = await context.newPage();
    await display.goto(`${origin}/?windowType=game-window&session=${sessionId}`);
    await display.getByTestId('family-feud-display').waitFor();
    await post(control, states.finished);
    await display.getByTestId('game-finished-display').waitFor();
    // Longer than the stored slices' write delay.
    await display.waitForTimeout(1500);
    expect(await display.evaluate(() => Object.keys(localStorage))).toEqual([]);
    await context.close();
  });
});
