/*
 * Starts one real shell with a headless main window and drives its overlay by keyboard and mouse.
 * The checks read the overlay's own description of what it shows, and one also reads the keys the
 * page itself received. The tests share the shell and the window, so each must answer its dialog
 * and close its menu before the next begins. Setup waits for the overlay to respond, and teardown
 * stops the shell before its data folder is deleted.
 */
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningShell, startShell } from '../../testing/startShell';
import type { ShellWindow } from '../types';

// The platform's in-window message boxes and menu, over the test page.
describe('in-window dialogs and menu', () => {
  let shell: RunningShell;
  let main: Page;
  let mainWindow: ShellWindow;

  const view = () => shell.platform.describeOverlay(mainWindow);
  const pageKeys = () => main.evaluate(() => (window as never as { __keys: string[] }).__keys);

  beforeAll(async () => {
    shell = await startShell({ headless: true, systemLocale: 'en_US' });
    main = await shell.waitForPage('main-window');
    mainWindow = shell.application.windowManager.findWindow('main-window')!;
    // The key list lives in the page and is gone after a reload, so the test that reads it has to
    // run before the one that reloads.
    await main.evaluate(() => {
      const keys: string[] = [];
      (window as never as { __keys: string[] }).__keys = keys;
      window.addEventListener('keydown', (event) => keys.push(event.key));
    });
    // Waits up to about 5 seconds (100 × 50 ms) for the overlay to describe itself; key presses
    // sent earlier would go to the page.
    for (let i = 0; i < 100 && (await view()) === undefined; i += 1) await main.waitForTimeout(50);
  });

  afterAll(async () => {
    // When startShell fails, `shell` is still unset here; the two guards keep that first error
    // from being followed by a second one.
    await shell?.stop();
    if (shell) rmSync(shell.userDataPath, { recursive: true, force: true });
  });

  // The returned promise stays pending until a button is chosen, so a test keeps it, presses keys,
  // and awaits it last.
  const ask = (cancelId?: number) =>
    shell.platform.showMessageBox(
      {
        type: 'info',
        message: 'Update?',
        detail: 'One\nTwo',
        buttons: ['Yes', 'No'],
        defaultId: 0,
        cancelId,
      },
      mainWindow,
    );

  it('shows a message box in the window, focused on its default, answered by keyboard', async () => {
    const answer = ask(1);
    await expect.poll(async () => (await view())?.dialog?.focused).toBe('Yes');
    expect((await view())?.dialog).toMatchObject({
      message: 'Update?',
      detail: 'One\nTwo',
      buttons: ['Yes', 'No'],
    });
    await main.screenshot({ path: 'test-artifacts/overlay-dialog.png' });
    // The focus goes from index 0 to 1, back to 0, then to 1 again, so Enter answers with 1.
    await main.keyboard.press('Tab');
    expect((await view())?.dialog?.focused).toBe('No');
    await main.keyboard.press('ArrowLeft');
    expect((await view())?.dialog?.focused).toBe('Yes');
    await main.keyboard.press('ArrowRight');
    await main.keyboard.press('Enter');
    expect(await answer).toBe(1);
    expect((await view())?.dialog).toBeNull();
    // The page saw none of those keys.
    expect(await pageKeys()).toEqual([]);
  });

  it.each([
    [1, 'Escape', 1],
    [undefined, 'Enter', 0],
  ])('with cancel %s answers %s with %s', async (cancelId, key, expected) => {
    const answer = ask(cancelId);
    await expect.poll(async () => (await view())?.dialog?.message).toBe('Update?');
    await main.keyboard.press(key);
    expect(await answer).toBe(expected);
  });

  it('ignores Escape without a cancel button, and keeps a dialog over a reload', async () => {
    const answer = ask();
    await expect.poll(async () => (await view())?.dialog?.message).toBe('Update?');
    await main.keyboard.press('Escape');
    expect((await view())?.dialog?.message).toBe('Update?');
    // The reload throws away the in-page overlay along with its queue, so the box has to be shown
    // again while the first promise is still pending.
    await main.reload();
    await expect.poll(async () => (await view())?.dialog?.focused, { timeout: 10_000 }).toBe('Yes');
    // This point lies on the backdrop, outside the card: a click there neither answers the box nor
    // takes the focus from its button.
    await main.mouse.click(5, 5);
    expect((await view())?.dialog).not.toBeNull();
    await main.keyboard.press('Space');
    expect(await answer).toBe(0);
  });

  it('opens the menu with F10 or Alt and walks it by keyboard', async () => {
    await main.keyboard.press('F10');
    await expect.poll(async () => (await view())?.menu?.active).toBe('File');
    await main.keyboard.press('ArrowDown');
    expect((await view())?.menu).toEqual({
      open: true,
      active: 'File',
      items: ['Check for Updates...', '-', 'Close Window'],
      activeItem: 'Check for Updates...',
    });
    // Three steps lead from menu 0 to menu 3; the dropdown stays open and each step selects the
    // first enabled item.
    await main.keyboard.press('ArrowRight');
    await main.keyboard.press('ArrowRight');
    await main.keyboard.press('ArrowRight');
    expect((await view())?.menu).toMatchObject({
      active: 'Window',
      items: ['Minimize', 'Zoom', '-', 'Velmora'],
      activeItem: 'Minimize',
    });
    await main.screenshot({ path: 'test-artifacts/overlay-menu.png' });
    // The first Escape folds the dropdown and leaves the bar; the second closes the bar.
    await main.keyboard.press('Escape');
    expect((await view())?.menu?.open).toBe(false);
    await main.keyboard.press('Escape');
    expect((await view())?.menu).toBeNull();
    await main.keyboard.press('Alt');
    expect((await view())?.menu?.active).toBe('File');
    await main.keyboard.press('Alt');
    expect((await view())?.menu).toBeNull();
  });

  it('answers its shortcuts: zoom in, out and back', async () => {
    const zoom = () => main.evaluate(() => document.documentElement.style.zoom);
    // The steps run 1 → 1.1 → 1 → 0.9, and the reset clears the inline style instead of writing 1.
    await main.keyboard.press('Control+Equal');
    await expect.poll(zoom).toBe('1.1');
    await main.keyboard.press('Control+Minus');
    await main.keyboard.press('Control+Minus');
    await expect.poll(zoom).toBe('0.9');
    await main.keyboard.press('Control+Digit0');
    await expect.poll(zoom).toBe('');
  });
});
