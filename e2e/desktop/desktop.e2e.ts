import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchSecondInstance,
  type RunningShell,
  startShell,
  startXvfb,
} from '../../shell/testing/startShell';

const logMessages = (file: string) =>
  readFileSync(file, 'utf8')
    .trim()
    .split('\n')
    .map((line) => (JSON.parse(line) as { msg: string }).msg);

/** Sends a shell message from a window page, as the pages do. */
function sendFrom(page: Page, channel: string, arg?: unknown): Promise<void> {
  return page.evaluate(
    ([name, value]) =>
      (window as never as { __sendToShell: (c: string, a?: unknown) => void }).__sendToShell(name, value),
    [channel, arg] as const,
  );
}

async function gameStateText(shell: RunningShell): Promise<string> {
  const page = await shell.waitForPage('game-window');
  await page.waitForFunction(() => document.getElementById('state')?.textContent !== 'waiting', undefined, {
    timeout: 10_000,
  });
  return (await page.textContent('#state')) ?? '';
}

describe('desktop process on a display (Xvfb)', () => {
  let xvfb: { display: string; stop(): void };
  let shell: RunningShell;
  const previousDisplay = process.env.DISPLAY;

  beforeAll(async () => {
    xvfb = await startXvfb();
    process.env.DISPLAY = xvfb.display;
    shell = await startShell({ headless: false });
  });

  afterAll(() => {
    shell?.platform.quit(0);
    xvfb?.stop();
    process.env.DISPLAY = previousDisplay;
  });

  it('opens the control window titled "Velmora", whatever title the page sets', async () => {
    const main = await shell.waitForPage('main-window');
    await main.waitForFunction(() => document.getElementById('type')?.textContent === 'main-window');
    await expect.poll(() => main.title(), { timeout: 5000 }).toBe('Velmora');
    expect(new URL(main.url()).searchParams.get('userDataPath')).toBe(shell.userDataPath);
  });

  it('relays display states to the big screen and keeps the last one for a reload or a reopening', async () => {
    const main = await shell.waitForPage('main-window');
    await sendFrom(main, 'show-game-window');
    const game = await shell.waitForPage('game-window');
    await expect.poll(() => game.title(), { timeout: 5000 }).toBe('Game Screen - Velmora');

    await sendFrom(main, 'game-window-update', { type: 'inProgress', round: 1 });
    expect(JSON.parse(await gameStateText(shell))).toEqual({ type: 'inProgress', round: 1 });

    await game.reload();
    expect(JSON.parse(await gameStateText(shell))).toEqual({ type: 'inProgress', round: 1 });

    const closed = new Promise<void>((resolve) => game.once('close', () => resolve()));
    await sendFrom(main, 'show-game-window');
    await closed;
    expect(shell.page('game-window')).toBeUndefined();
    await sendFrom(main, 'show-game-window');
    expect(JSON.parse(await gameStateText(shell))).toEqual({ type: 'inProgress', round: 1 });
  });

  it('hands a second launch to the running instance, which brings its control window forward', async () => {
    const main = await shell.waitForPage('main-window');
    await shell.waitForPage('main-window');
    const control = shell.application.windowManager.findWindow('main-window')!;
    let focused = 0;
    const focus = control.focus.bind(control);
    control.focus = () => {
      focused += 1;
      focus();
    };
    const second = launchSecondInstance(shell.userDataPath);
    const [code] = await once(second, 'exit');
    expect(code).toBe(0);
    await expect
      .poll(() => logMessages(shell.logFile).some((line) => line.startsWith('Working directory: ')), {
        timeout: 5000,
      })
      .toBe(true);
    expect(focused).toBe(1);
  });

  it('closes everything and quits with 0 when the control window closes; the log holds the start lines', async () => {
    const main = await shell.waitForPage('main-window');
    await main.close();
    expect(await shell.exited).toBe(0);
    const lines = logMessages(shell.logFile);
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Web contents \d+ created$/),
        expect.stringMatching(
          /^rendererLocation: http:\/\/127\.0\.0\.1:3043\/index\.html\?windowType=main-window&userDataPath=/,
        ),
        expect.stringMatching(/^rendererLocation: .*windowType=game-window/),
      ]),
    );
  });
});

describe('first-run placement on two displays (headless)', () => {
  it('puts the control window on the first display and the big screen on the second', async () => {
    const shell = await startShell({
      headless: true,
      browserArgs: ['--screen-info={1920x1080}{2560x1440 workAreaBottom=40}'],
    });
    try {
      const main = await shell.waitForPage('main-window');
      await sendFrom(main, 'show-game-window');
      await shell.waitForPage('game-window');
      const bounds = async (type: 'main-window' | 'game-window') =>
        shell.application.windowManager.findWindow(type)!.getBounds();
      expect(await bounds('main-window')).toEqual({ x: 448, y: 140, width: 1024, height: 800 });
      // Work area of the second display: x 1920, width 2560, height 1400.
      await expect
        .poll(() => bounds('game-window'), { timeout: 5000 })
        .toEqual({
          x: 1920 + 1280 - 512,
          y: 700 - 400,
          width: 1024,
          height: 800,
        });
    } finally {
      shell.platform.quit(0);
      await shell.exited;
    }
  });
});
