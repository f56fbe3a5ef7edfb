/*
 * Follows one shell through three update attempts against a local feed: declined, refused for a
 * wrong checksum, and installed. The tests must run in order, because the titles marked in the
 * first are used by the menu test, and the last one quits the shell. Message boxes are read
 * through the overlay helpers and answered by keyboard, while the pages' record of received
 * messages gives the update states. The feed's download count and the pending-update folder show
 * what was fetched and kept.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startXvfb } from '../../shell/platform/virtualDisplay';
import { type RunningShell, startShell } from '../../shell/testing/startShell';
import {
  sha512Base64,
  startUpdateFeedServer,
  type UpdateFeedServer,
} from '../../shell/testing/updateFeedServer';
import { chooseFromMenu, dialogIn, noDialogIn } from './overlayDriver';

const ARTIFACTS = 'test-artifacts';
/**
 * Three mebibytes, served in chunks of 256 KiB, make 12 chunks, enough for progress to be reported
 * more than once.
 */
const PACKAGE = Buffer.alloc(3 * 1024 * 1024, 7);

type Received = Array<{ channel: string; arg: { state?: string; error?: string } }>;
/**
 * Reads the page's whole record of messages, so the states come in the order received and include
 * those of earlier tests.
 */
const updateStates = (page: Page) =>
  page.evaluate(() =>
    (window as never as { __testReceived: Received }).__testReceived
      .filter((message) => message.channel === 'update-status')
      .map((message) => message.arg.state),
  );

// The packaged build against an update feed on the loopback interface, on a display (Xvfb).
describe('desktop updates from a feed', () => {
  let xvfb: { display: string; stop(): Promise<void> } | undefined;
  let feed: UpdateFeedServer;
  let shell: RunningShell;
  // Kept so that afterAll can restore the display, or remove the variable if there was none.
  const previousDisplay = process.env.DISPLAY;
  let marker = '';

  beforeAll(async () => {
    xvfb = await startXvfb();
    process.env.DISPLAY = xvfb.display;
    // A newer version whose announced digest is not the package's.
    feed = await startUpdateFeedServer({
      version: '9.0.0',
      body: PACKAGE,
      sha512: sha512Base64(Buffer.from('other')),
      chunk: 256 * 1024,
    });
    // The folder is made here rather than by the shell, because the marker's path inside it must
    // be known before the shell starts.
    const userDataPath = mkdtempSync(join(tmpdir(), 'velmora-updates-'));
    marker = join(userDataPath, 'started-again');
    shell = await startShell({
      headless: false,
      userDataPath,
      systemLocale: 'en_US',
      updateFeedUrl: feed.feedUrl,
      // Stands in for the application's own start command: it leaves a mark when it runs.
      relaunchCommand: {
        command: process.execPath,
        args: ['-e', "require('node:fs').writeFileSync(process.argv[1], 'yes')", marker],
        cwd: process.cwd(),
      },
    });
  });

  afterAll(async () => {
    // The feed, the folder and the display are released even when stopping the shell fails, for
    // instance after the last test has already ended it.
    try {
      await shell?.stop();
    } finally {
      await feed?.close();
      if (shell) rmSync(shell.userDataPath, { recursive: true, force: true });
      await xvfb?.stop();
      if (previousDisplay === undefined) delete process.env.DISPLAY;
      else process.env.DISPLAY = previousDisplay;
    }
  });

  it('asks about the newer version with the exact texts; No marks both window titles', async () => {
    const main = await shell.waitForPage('main-window');
    // Nothing is clicked first: the question comes from the check the shell makes after starting.
    const question = await dialogIn(shell, 'main-window');
    expect(question).toEqual({
      title: '',
      message: 'A new version of VelmoraRC is available!',
      detail: 'VelmoraRC 9.0.0 is available –\u00a0you have 0.0.0-test.\nWould you like to update it now?',
      buttons: ['Yes', 'No'],
      focused: 'Yes',
    });
    await main.screenshot({ path: `${ARTIFACTS}/update-question.png` });
    // The big screen opens while the question waits.
    await main.evaluate(() =>
      (window as never as { __sendToShell: (c: string) => void }).__sendToShell('show-game-window'),
    );
    const game = await shell.waitForPage('game-window');
    await expect.poll(() => game.title(), { timeout: 10_000 }).toBe('Game Screen - Velmora');

    // Yes has the focus at first, so one Tab moves it to No and Enter then declines.
    await main.keyboard.press('Tab');
    expect((await dialogIn(shell, 'main-window')).focused).toBe('No');
    await main.keyboard.press('Enter');
    await noDialogIn(shell, 'main-window');
    // The titles change some time after the box closes, so both are polled.
    await expect.poll(() => main.title()).toBe('[Outdated] Velmora');
    await expect.poll(() => game.title()).toBe('[Outdated] Game Screen - Velmora');
    expect(feed.downloads).toBe(0);
    expect(await updateStates(main)).toEqual(['checking', 'available']);
    // The big screen was open when the update was declined, yet it gets no status messages, only
    // the new title.
    expect(await updateStates(game)).toEqual([]);
  });

  it('refuses a download whose checksum does not match the feed and reports it', async () => {
    const main = shell.page('main-window')!;
    await chooseFromMenu(shell, 'main-window', 'File', 'Check for Updates...');
    expect((await dialogIn(shell, 'main-window')).message).toBe('A new version of VelmoraRC is available!');
    // Enter without a Tab accepts, since Yes starts with the focus.
    await main.keyboard.press('Enter');
    const error = await dialogIn(shell, 'main-window');
    expect(error).toEqual({
      title: '',
      message: 'Error occurred while updating',
      detail: 'sha512 checksum mismatch: the download does not match the update feed',
      buttons: ['OK'],
      focused: 'OK',
    });
    await main.screenshot({ path: `${ARTIFACTS}/update-checksum-refused.png` });
    // The package was fetched once, so the refusal comes after the download and not before it.
    expect(feed.downloads).toBe(1);
    // The folder must exist and be empty: the refused package is not kept.
    expect(readdirSync(join(shell.userDataPath, 'pending-update'))).toEqual([]);
    // Only the last two states are compared, because the record still holds those of the first
    // check.
    expect((await updateStates(main)).slice(-2)).toEqual(['downloading', 'failed']);
    await main.keyboard.press('Escape');
    await noDialogIn(shell, 'main-window');
  });

  it('brings the big screen forward from the Window menu', async () => {
    const game = shell.page('game-window')!;
    const main = shell.page('main-window')!;
    // The control window takes the focus first, so that the big screen's focus afterwards can only
    // come from the menu item.
    await main.bringToFront();
    await expect.poll(() => main.evaluate(() => document.hasFocus())).toBe(true);
    // The item bears the window's current title, including the mark left by declining in the first
    // test.
    await chooseFromMenu(shell, 'main-window', 'Window', '[Outdated] Game Screen - Velmora');
    await expect.poll(() => game.evaluate(() => document.hasFocus())).toBe(true);
  });

  it('downloads a verified update with progress, then restarts into it after Ok', async () => {
    // Replaces the release on the running feed. Unlike the first, it announces no digest made from
    // other content.
    feed.release = { version: '9.0.1', body: PACKAGE, chunk: 256 * 1024 };
    const main = shell.page('main-window')!;
    await main.bringToFront();
    await chooseFromMenu(shell, 'main-window', 'File', 'Check for Updates...');
    expect((await dialogIn(shell, 'main-window')).detail).toContain('VelmoraRC 9.0.1 is available');
    await main.keyboard.press('Enter');
    const restart = await dialogIn(shell, 'main-window');
    expect(restart).toEqual({
      title: '',
      message: 'A new version of VelmoraRC is downloaded!',
      detail: 'VelmoraRC 9.0.1 is downloaded.\nClick "Ok" to quit and restart VelmoraRC',
      buttons: ['Ok'],
      focused: 'Ok',
    });
    await main.screenshot({ path: `${ARTIFACTS}/update-restart.png` });
    // Read before the answer is given, because the page is gone once the shell quits.
    const states = await updateStates(main);
    expect(states.slice(-1)).toEqual(['downloaded']);
    // Counts the repeated progress messages: a single one would mean that progress was not
    // reported along the way.
    expect(states.filter((state) => state === 'downloading').length).toBeGreaterThan(1);
    expect(readdirSync(join(shell.userDataPath, 'pending-update'))).toEqual(['Velmora-9.0.1.tar.gz']);

    // The answer quits the shell: the browser may close before the key press has been acknowledged.
    await main.keyboard.press('Enter').catch(() => {});
    // The shell must end by itself with exit code 0; nothing in the test stops it.
    expect(await shell.exited).toBe(0);
    // The start command runs as a process of its own and may write its mark after the shell has
    // ended, so the file is polled for.
    await expect.poll(() => existsSync(marker), { timeout: 10_000 }).toBe(true);
  });
});
