/*
 * Brings up a test server, the built pages, a virtual display and the desktop shell, signs in
 * through the real form, and returns one object that the tests drive. The order matters: the pages
 * are built for the server's port, and DISPLAY must be set before the shell starts. The control
 * window is driven through Playwright, the server is asked over HTTP, and the big screen is
 * checked through both the shell's last relayed state and its own page. Whoever starts a host must
 * close it, which also restores DISPLAY.
 */
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { type RelayedState, SimulatedPhone } from '../../server/phone/phoneSimulator';
import { startTestServer, TEST_SIGNIN_CODE, type TestServer } from '../../server/testing/startTestServer';
import { startXvfb } from '../../shell/platform/virtualDisplay';
import { type RunningShell, startShell } from '../../shell/testing/startShell';
import { buildPages } from '../support/builtPages';

// The desktop application on a virtual display against the local server, signed in, with simulated phones.

export const ARTIFACTS = 'test-artifacts';

export interface DesktopHost {
  server: TestServer;
  shell: RunningShell;
  /**
   * The control window, already signed in and on the dashboard when the host is returned.
   */
  main: Page;
  /** Uncaught errors of the control page. */
  errors: string[];
  /** An RPC call as the signed-in host. */
  rpc(path: string, input: unknown): Promise<unknown>;
  /** An RPC query as the signed-in host. */
  rpcQuery(path: string, input: unknown): Promise<unknown>;
  /**
   * Connects a new simulated phone; close disconnects it along with the rest.
   */
  phone(name: string): Promise<SimulatedPhone>;
  /** The room's codes as the server holds them. */
  room(playerCode: string): Promise<{ connectionCode: string; playerCode: string; audienceCode: string }>;
  /** Resolves once the big screen has a drawn state that satisfies the check. */
  bigScreenShows(check: (state: RelayedState) => boolean): Promise<void>;
  /** The server's record of calls to one RPC procedure. */
  calls(procedure: string): Promise<{ input: Record<string, unknown> }[]>;
  shot(name: string): Promise<void>;
  /** Waits until the big screen shows the text, then keeps a picture of it. */
  bigScreenText(text: string, shotName?: string): Promise<void>;
  close(): Promise<void>;
}

/** `shotPrefix` starts the names of the pictures it keeps ("bar-trivia" by default). */
export async function startDesktopHost({ shotPrefix = 'bar-trivia' } = {}): Promise<DesktopHost> {
  const server = await startTestServer();
  const pages = buildPages(server.port);
  const xvfb = await startXvfb();
  // Kept so that close can restore it; undefined means the variable was not set at all.
  const previousDisplay = process.env.DISPLAY;
  process.env.DISPLAY = xvfb.display;
  const shell = await startShell({ headless: false, pagesFolder: pages.folder });
  const phones: SimulatedPhone[] = [];
  // This token is for the direct calls in rpc and rpcQuery. The page signs in separately through
  // the form below.
  const { token } = await server.signIn();

  const main = await shell.waitForPage('main-window');
  await main.setViewportSize({ width: 1440, height: 900 });
  const errors: string[] = [];
  main.on('pageerror', (error) => errors.push(error.message));
  await main.getByLabel('Email').fill('host@example.com');
  await main.getByRole('button', { name: 'Send Code' }).click();
  await main.getByPlaceholder('000000').fill(TEST_SIGNIN_CODE);
  await main.getByRole('button', { name: 'Verify' }).click();
  await main.getByTestId('dashboard').waitFor({ timeout: 30_000 });

  /** What the shell relays to the big screen: its last display state (kept as the page sent it, JSON text). */
  const bigScreenState = (): RelayedState | undefined => {
    // Handles both shapes: an object holding JSON text is parsed, anything else is returned as it
    // is. Before the first relay this gives undefined.
    const kept = shell.application.lastGameState as { json?: unknown } | undefined;
    if (typeof kept?.json === 'string') return JSON.parse(kept.json) as RelayedState;
    return kept as RelayedState | undefined;
  };

  return {
    server,
    shell,
    main,
    errors,
    async rpc(path, input) {
      const response = await fetch(`${server.url}/trpc/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ json: input }),
      });
      // Input goes out wrapped in a json field and the result comes back under result.data.json. A
      // reply without a result is treated as a failure and thrown with its status and body.
      const body = (await response.json()) as { result?: { data: { json: unknown } } };
      if (!body.result) throw new Error(`${path} failed with ${response.status}: ${JSON.stringify(body)}`);
      return body.result.data.json;
    },
    async rpcQuery(path, input) {
      // A query is a GET request, so its input travels in the address and has to be encoded.
      const query = encodeURIComponent(JSON.stringify({ json: input }));
      const response = await fetch(`${server.url}/trpc/${path}?input=${query}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const body = (await response.json()) as { result?: { data: { json: unknown } } };
      if (!body.result) throw new Error(`${path} failed with ${response.status}: ${JSON.stringify(body)}`);
      return body.result.data.json;
    },
    async phone(name) {
      const created = await SimulatedPhone.connect(server.url, { name });
      phones.push(created);
      return created;
    },
    async room(playerCode) {
      const response = await fetch(`${server.url}/__test/rooms`);
      const { rooms } = (await response.json()) as {
        rooms: { connectionCode: string; playerCode: string; audienceCode: string }[];
      };
      const found = rooms.find((entry) => entry.playerCode === playerCode);
      if (!found) throw new Error('No room with that player code');
      return found;
    },
    async bigScreenShows(check) {
      await expect
        .poll(
          () => {
            const state = bigScreenState();
            // No state yet counts as "not satisfied", so the check is never called with undefined.
            return state !== undefined && check(state);
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      // The shell can hold a state before the window has drawn it. Waiting for the busy marker to
      // go covers that gap, and it passes at once when there is no marker.
      const game = await shell.waitForPage('game-window');
      await game.waitForSelector('[data-testid="game-window-busy"]', { state: 'detached', timeout: 10_000 });
    },
    async calls(procedure) {
      const response = await fetch(`${server.url}/__test/journal?name=${encodeURIComponent(procedure)}`);
      return ((await response.json()) as { entries: { input: Record<string, unknown> }[] }).entries;
    },
    async shot(name) {
      // Pictures wait for the fonts, otherwise they could show fallback letters and vary between
      // runs.
      await main.evaluate(() => document.fonts.ready);
      await main.screenshot({ path: `${ARTIFACTS}/${shotPrefix}-${name}.png`, fullPage: true });
    },
    async bigScreenText(text, shotName) {
      const game = await shell.waitForPage('game-window');
      // The text may occur more than once on the big screen, and Playwright refuses to wait on
      // several matches, so the first is taken.
      await game.getByText(text, { exact: false }).first().waitFor({ timeout: 10_000 });
      if (shotName) {
        await game.evaluate(() => document.fonts.ready);
        await game.screenshot({ path: `${ARTIFACTS}/${shotPrefix}-big-screen-${shotName}.png` });
      }
    },
    async close() {
      // splice(0) empties the list while handing over its phones, so a repeated close does not
      // close them twice.
      for (const phone of phones.splice(0)) phone.close();
      // If stopping the shell fails, the error still reaches the caller, but the server, pages,
      // user data and display are cleaned up first. The display goes after the shell, which draws
      // on it.
      try {
        await shell.stop();
      } finally {
        await server.close();
        pages.remove();
        rmSync(shell.userDataPath, { recursive: true, force: true });
        await xvfb.stop();
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was not set before is deleted.
        if (previousDisplay === undefined) delete process.env.DISPLAY;
        else process.env.DISPLAY = previousDisplay;
      }
    },
  };
}

/** A template question; answers as [text, points]. */
export function templateQuestion(
  id: number,
  text: string,
  answers: [string, number][],
  extra: { answerMode?: 'preset' | 'audience' } = {},
) {
  // Answer ids come from the question id: 9101 gives 91010, 91011 and 91012. They stay unique for
  // up to ten answers; an eleventh would get 91020, the first id of question 9102.
  return {
    id,
    text,
    category: { id: 1, name: 'General' },
    answers: answers.map(([answer, points], index) => ({ id: id * 10 + index, text: answer, points })),
    ...extra,
  };
}

export type BarTriviaView = NonNullable<RelayedState['barTriviaProps']> & {
  currentQuestion?: {
    text?: string;
    answers?: { text: string; correct?: boolean; revealed?: boolean }[];
  } | null;
  teams?: { id: string; name: string; score?: number; members?: { deviceId: string }[] }[];
  gameHistoryId?: number | null;
};
/**
 * A state without Bar Trivia props becomes an empty object, so checks can read a field and get
 * undefined instead of throwing.
 */
export const barTriviaView = (state: RelayedState) => (state.barTriviaProps ?? {}) as BarTriviaView;

/** Starts a template from the games section and waits for the lobby with its player code. */
export async function startTemplate(main: Page, name: string): Promise<string> {
  // Exact matching keeps a template from being confused with another whose name contains this one.
  await main.getByText(name, { exact: true }).click();
  await main.waitForURL(/\/BarTriviaControlPanel\?templateId=\d+$/);
  await main.getByTestId('bar-trivia-lobby').waitFor();
  // The code can take a while to appear, hence the longer timeout. The check below stops the test
  // here if the element is empty, before phones try to join.
  const code = (await main.getByTestId('lobby-player-code').textContent({ timeout: 20_000 })) ?? '';
  expect(code).not.toBe('');
  return code;
}
