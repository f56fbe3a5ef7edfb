/*
 * Carries out a menu command on one window, mostly over the DevTools protocol. `runWindowCommand`
 * picks the path: size states go through `setWindowState`, which reads the current state and
 * derives the target from it, developer tools go through a browser-wide session, and the rest goes
 * to the window, its page or its overlay. The only state kept between calls is the map of opened
 * developer tools.
 */
import type { BrowserContext } from 'playwright-core';
import type { WindowCommand } from '../overlay/roles';
import { nextZoom } from '../overlay/roles';
import type { ChromiumOverlay } from './ChromiumOverlay';
import type { ChromiumWindow } from './ChromiumWindow';

type WindowState = 'normal' | 'minimized' | 'maximized' | 'fullscreen';

async function windowState(window: ChromiumWindow): Promise<{ windowId: number; state: WindowState }> {
  const session = window.session();
  const { windowId } = await session.send('Browser.getWindowForTarget');
  const { bounds } = await session.send('Browser.getWindowBounds', { windowId });
  return { windowId, state: (bounds.windowState ?? 'normal') as WindowState };
}

async function setWindowState(window: ChromiumWindow, next: (current: WindowState) => WindowState) {
  const { windowId, state } = await windowState(window);
  // From maximized to minimized takes two calls, normal and then minimized; from normal to any
  // state takes one.
  const target = next(state);
  // Chromium changes between two non-normal states only by way of "normal".
  if (state !== 'normal' && target !== 'normal') {
    await window.session().send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
  }
  await window.session().send('Browser.setWindowBounds', { windowId, bounds: { windowState: target } });
}

export function minimizeWindow(window: ChromiumWindow): Promise<void> {
  return setWindowState(window, () => 'minimized');
}

/**
 * The target id of the tools last opened for a window, held weakly so that an entry does not keep
 * its window alive.
 */
const devTools = new WeakMap<ChromiumWindow, string>();

// Chromium opens developer tools for a page through the browser's own session; closing them closes their target.
async function toggleDevTools(context: BrowserContext, window: ChromiumWindow): Promise<void> {
  const browser = await context.browser()?.newBrowserCDPSession();
  if (!browser) return;
  try {
    const open = devTools.get(window);
    const { targetInfos } = await browser.send('Target.getTargets');
    // The remembered id may be stale if the tools were closed some other way, so it counts only
    // while its target still exists; otherwise new tools are opened.
    if (open && targetInfos.some((target) => target.targetId === open)) {
      devTools.delete(window);
      await browser.send('Target.closeTarget', { targetId: open });
      return;
    }
    const { targetInfo } = await window.session().send('Target.getTargetInfo');
    const opened = (await browser.send(
      'Target.openDevTools' as never,
      { targetId: targetInfo.targetId } as never,
    )) as {
      targetId: string;
    };
    devTools.set(window, opened.targetId);
  } finally {
    // A failed detach is swallowed so that it cannot replace the outcome of the work above.
    await browser.detach().catch(() => {});
  }
}

/** A standard window command of the menu, run on the window whose menu chose it. */
export async function runWindowCommand(
  command: WindowCommand,
  window: ChromiumWindow,
  overlay: ChromiumOverlay | undefined,
  context: BrowserContext,
): Promise<void> {
  switch (command) {
    case 'close':
      window.close();
      return;
    case 'reload':
      // Waits only until the new document is committed, not until it has loaded.
      await window.page.reload({ waitUntil: 'commit' });
      return;
    case 'toggleDevTools':
      return toggleDevTools(context, window);
    case 'resetZoom':
    case 'zoomIn':
    case 'zoomOut':
      // Without an overlay the zoom commands do nothing.
      overlay?.setZoom(nextZoom(overlay.getZoom(), command));
      return;
    case 'togglefullscreen':
      return setWindowState(window, (state) => (state === 'fullscreen' ? 'normal' : 'fullscreen'));
    case 'minimize':
      return minimizeWindow(window);
    case 'zoom':
      return setWindowState(window, (state) => (state === 'maximized' ? 'normal' : 'maximized'));
  }
}
