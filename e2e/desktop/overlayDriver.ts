import { expect } from 'vitest';
import type { OverlayView } from '../../shell/platform/overlay/overlayScript';
import type { RunningShell } from '../../shell/testing/startShell';
import type { WindowType } from '../../shell/windows/windowTypes';

/** What the platform overlay of a window shows: its message box and its menu. */
export async function overlayOf(shell: RunningShell, type: WindowType): Promise<OverlayView | undefined> {
  const window = shell.application.windowManager.findWindow(type);
  return window ? shell.platform.describeOverlay(window) : undefined;
}

/** Waits for a message box in the window and returns it. */
export async function dialogIn(shell: RunningShell, type: WindowType, timeout = 15_000) {
  await expect.poll(async () => (await overlayOf(shell, type))?.dialog ?? null, { timeout }).not.toBeNull();
  return (await overlayOf(shell, type))!.dialog!;
}

export async function noDialogIn(shell: RunningShell, type: WindowType): Promise<void> {
  await expect.poll(async () => (await overlayOf(shell, type))?.dialog ?? null).toBeNull();
}

/**
 * Chooses a menu item by keyboard alone: F10 opens the menu bar, arrows walk to the top-level menu and down to
 * the item, Enter runs it.
 */
export async function chooseFromMenu(shell: RunningShell, type: WindowType, top: string, item: string) {
  const page = shell.page(type)!;
  await page.keyboard.press('F10');
  await expect.poll(async () => (await overlayOf(shell, type))?.menu?.active).toBeTruthy();
  for (let step = 0; step < 10 && (await overlayOf(shell, type))?.menu?.active !== top; step += 1) {
    await page.keyboard.press('ArrowRight');
  }
  await page.keyboard.press('ArrowDown');
  for (let step = 0; step < 20 && (await overlayOf(shell, type))?.menu?.activeItem !== item; step += 1) {
    await page.keyboard.press('ArrowDown');
  }
  expect((await overlayOf(shell, type))?.menu).toMatchObject({ active: top, activeItem: item });
  // An item that closes the window (or quits) may do so before the key press has been acknowledged.
  await page.keyboard.press('Enter').catch(() => {});
}
