/*
 * Takes one headless shell through a run from signed out to a finished trivia evening, with a
 * local server and freshly built pages behind it. The tests share the shell and its two windows
 * and build on each other: the sign-in test uses the open form, and the evening needs the big
 * screen that the test before it opened. Display states go from the control page through the shell
 * to the big screen, where each test waits for the matching element. The lobby's QR code is
 * decoded from a screenshot and compared with the link built from the same configuration.
 */
import { rmSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildConfig } from '../../app/core/config/appConfig';
import { buildDisplayState } from '../../app/core/displayState/buildDisplayState';
import { largeGameInputs } from '../../app/core/displayState/largeGameFixture';
import { buildJoinUrl } from '../../app/core/links/joinLinks';
import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { type RunningShell, startShell } from '../../shell/testing/startShell';
import { barTriviaShow, showPlayerCode } from '../display/barTriviaShow';
import { buildPages } from '../support/builtPages';
import { decodeQr } from '../support/qrCode';

type ShellGlobal = { __velmoraShell: { send(channel: string, arg?: unknown): void } };

// The built window pages in the desktop shell, against the local server.
describe('the window pages in the desktop shell', () => {
  let server: TestServer;
  let shell: RunningShell;
  let pages: ReturnType<typeof buildPages> | undefined;

  // Each step needs the one before it: the pages are built for the server's port, and the shell
  // serves the folder they were built into.
  beforeAll(async () => {
    server = await startTestServer();
    pages = buildPages(server.port);
    shell = await startShell({ headless: true, pagesFolder: pages.folder });
  });

  afterAll(async () => {
    // The server, the pages and the user data are cleaned up even when stopping the shell fails;
    // the guards cover a start that failed halfway.
    try {
      await shell?.stop();
    } finally {
      await server?.close();
      pages?.remove();
      if (shell) rmSync(shell.userDataPath, { recursive: true, force: true });
    }
  });

  it('opens the control window signed out', async () => {
    const main = await shell.waitForPage('main-window');
    await main.waitForSelector('#sign-in-email', { timeout: 15_000 });
    expect(await main.title()).toBe('Velmora');
  });

  it('reaches the local server from the control page: the sign-in code step follows', async () => {
    const main = await shell.waitForPage('main-window');
    await main.fill('#sign-in-email', 'host@example.com');
    await main.click('button[type="submit"]');
    // The code field shows that the request for a code got through, as the form moves on to this
    // step.
    await main.waitForSelector('input[aria-label="code"]', { timeout: 15_000 });
  });

  it('serves the page again when the control window reloads at a router address', async () => {
    const main = await shell.waitForPage('main-window');
    // Changes the address without loading anything, so the reload that follows is the first time
    // the shell is asked for this path.
    await main.evaluate(() => history.pushState(null, '', '/questions'));
    const response = await main.reload();
    expect(response?.status()).toBe(200);
    // Asks for a child of the root element: a page that arrives but draws nothing would still have
    // the empty root.
    await main.waitForSelector('#root > *', { timeout: 15_000 });
    expect(await main.title()).toBe('Velmora');
  });

  it('shows the big screen waiting, then the display state the control page sends', async () => {
    const main = await shell.waitForPage('main-window');
    await main.evaluate(() => (window as never as ShellGlobal).__velmoraShell.send('show-game-window'));
    const game = await shell.waitForPage('game-window');
    await game.waitForSelector('[data-testid="game-window-busy"]', { timeout: 15_000 });
    const state = buildDisplayState(largeGameInputs(3));
    await main.evaluate(
      (value) => (window as never as ShellGlobal).__velmoraShell.send('game-window-update', value),
      state,
    );
    // Waits for the waiting screen to leave the page, which shows that the sent state was drawn,
    // before the reload tests that it was kept.
    await game.waitForSelector('[data-testid="game-window-busy"]', { state: 'detached', timeout: 15_000 });
    await game.reload();
    // The kept state arrives with the reload: the big screen draws it without a new send.
    await game.waitForSelector('#root > :not([data-testid="game-window-busy"])', { timeout: 15_000 });
    expect(await game.title()).toBe('Game Screen - Velmora');
  });

  it('plays a Bar Trivia evening on the big screen through the shell relay', async () => {
    const main = await shell.waitForPage('main-window');
    const game = await shell.waitForPage('game-window');
    // The expected join link has to use the test server's port, as the built pages do, or it would
    // differ from the one in the code.
    const config = buildConfig('electron', 'local', {
      CONFIG_SERVER_PORT: String(server.port),
      CONFIG_WEB_PORT: process.env.CONFIG_WEB_PORT,
    });
    // Each state is sent only after the screen of the one before has appeared, so no step of the
    // evening is skipped unseen.
    for (const step of barTriviaShow(8)) {
      await main.evaluate(
        (value) => (window as never as ShellGlobal).__velmoraShell.send('game-window-update', value),
        step.state,
      );
      await game.waitForSelector(`[data-testid="${step.screen}"]`, { timeout: 15_000 });
      // Only the lobby shows the join code, so the other steps end here.
      if (step.name !== 'lobby') continue;
      await game.locator('[data-testid="bar-trivia-qr"] svg').waitFor();
      // Gives the lobby half a second to come to rest before the picture is decoded.
      await game.waitForTimeout(500);
      const picture = await game.screenshot({ path: 'test-artifacts/bar-trivia-lobby-desktop.png' });
      expect(decodeQr(picture)).toBe(buildJoinUrl(showPlayerCode, config));
      // The join address under the code stays whole in the window's smaller size.
      const address = await game.getByTestId('join-address').evaluate((node) => {
        const column = node.parentElement!.getBoundingClientRect();
        const box = node.getBoundingClientRect();
        // One pixel is allowed for rounding: a text 40 high in a box of 20 is cut, one of 21 is
        // not. The lower limit is the nearer of column and window: with a column ending at 700 in
        // a window 650 high, the address must end by 650.
        return {
          cut: node.scrollHeight > node.clientHeight + 1,
          inside: box.top >= column.top && box.bottom <= Math.min(column.bottom, window.innerHeight),
        };
      });
      expect(address).toEqual({ cut: false, inside: true });
    }
    // Checked after the loop, so the results code has to be on the evening's last screen.
    await game.waitForSelector('[data-testid="results-qr"]', { timeout: 15_000 });
  });
});
