/*
 * Gives each registered window an application menu and message boxes, drawn by an overlay attached
 * to its page. Changes to the template, the set of windows or a title all lead to refresh, which
 * rebuilds every overlay's menu and the table of actions behind it. A pick comes back as an id, is
 * looked up in that window's own table and is then run. Windows enter through add and leave when
 * they emit their closed event.
 */
import type { BrowserContext } from 'playwright-core';
import { type MenuAction, overlayMenu } from '../overlay/menuModel';
import type { OverlayView } from '../overlay/overlayScript';
import type { MenuEntry, MessageBoxOptions, ShellLog } from '../types';
import { ChromiumOverlay, fallbackAnswer } from './ChromiumOverlay';
import type { ChromiumWindow } from './ChromiumWindow';
import { minimizeWindow, runWindowCommand } from './windowCommands';

export interface OverlayHostOptions {
  isMac: boolean;
  appName: string;
  appVersion: string;
  log: ShellLog;
  quit(): void;
}

/** The application menu and the message boxes of every window, through each window's overlay. */
export class OverlayHost {
  private readonly overlays = new Map<ChromiumWindow, ChromiumOverlay>();
  private readonly actions = new Map<ChromiumWindow, Map<string, MenuAction>>();
  private template: MenuEntry[] = [];
  private context: BrowserContext | undefined;

  constructor(private readonly options: OverlayHostOptions) {}

  async add(context: BrowserContext, window: ChromiumWindow): Promise<void> {
    this.context = context;
    const overlay = await ChromiumOverlay.attach(context, window.page, (id) => this.onMenu(window, id));
    // Attaching is awaited, so the window may have closed meanwhile. Its closed event would
    // already have fired, and an overlay registered now would stay in the map.
    if (window.isDestroyed()) {
      overlay.close();
      return;
    }
    this.overlays.set(window, overlay);
    // Titles are listed in the Window menu.
    const setTitle = window.setTitle.bind(window);
    // Replaced on this instance only. The bound original runs first, because refresh reads the new
    // title back through getTitle.
    window.setTitle = (title) => {
      setTitle(title);
      this.refresh();
    };
    window.on('closed', () => this.remove(window));
    this.refresh();
  }

  private remove(window: ChromiumWindow): void {
    this.overlays.get(window)?.close();
    this.overlays.delete(window);
    this.actions.delete(window);
    this.refresh();
  }

  setMenu(template: MenuEntry[]): void {
    this.template = template;
    this.refresh();
  }

  /**
   * Keeps the order in which windows were added, so the first entry is the oldest one still open.
   */
  private openWindows(): ChromiumWindow[] {
    return [...this.overlays.keys()].filter((window) => !window.isDestroyed());
  }

  /**
   * Menu and action table are replaced together, so ids sent back match the latest menu. With
   * windows 1 and 2 open, overlayMenu runs twice on the same list, with currentWindowId 1 and then
   * 2.
   */
  private refresh(): void {
    const windows = this.openWindows().map((window) => ({ id: window.id, title: window.getTitle() }));
    for (const [window, overlay] of this.overlays) {
      const { menus, actions } = overlayMenu(this.template, {
        isMac: this.options.isMac,
        windows,
        currentWindowId: window.id,
      });
      this.actions.set(window, actions);
      overlay.setMenu(menus);
    }
  }

  showMessageBox(options: MessageBoxOptions, window?: ChromiumWindow): Promise<number> {
    const { log } = this.options;
    log.info('[Dialog] ' + [options.title, options.message, options.detail].filter(Boolean).join(' - '));
    // A missing or closed window falls back to the oldest open one; with none open, the caller
    // gets the fallback answer at once instead of waiting.
    const target = window && !window.isDestroyed() ? window : this.openWindows()[0];
    const overlay = target && this.overlays.get(target);
    if (!target || !overlay) {
      log.warn('[Dialog] No window to show it in; answered with its default');
      return Promise.resolve(fallbackAnswer(options));
    }
    target.focus();
    return overlay.showDialog({ ...options });
  }

  /** What the window's overlay shows (tests). */
  describe(window: ChromiumWindow): Promise<OverlayView | undefined> {
    return this.overlays.get(window)?.describe() ?? Promise.resolve(undefined);
  }

  private onMenu(window: ChromiumWindow, id: string): void {
    const action = this.actions.get(window)?.get(id);
    if (!action) return;
    // Since run is async, even a synchronous throw from a click handler arrives here as a
    // rejection and is logged.
    this.run(window, action).catch((error) => this.options.log.error('Menu command failed', error));
  }

  private async run(window: ChromiumWindow, action: MenuAction): Promise<void> {
    if (action.kind === 'click') return action.click();
    if (action.kind === 'focus-window') {
      // The target may have closed since the menu was built; then nothing is found and the pick
      // does nothing.
      this.openWindows()
        .find((entry) => entry.id === action.windowId)
        ?.show();
      return;
    }
    const role = action.action;
    if (role.kind === 'key') return window.page.keyboard.press(role.press);
    if (role.kind === 'window') {
      if (this.context) await runWindowCommand(role.command, window, this.overlays.get(window), this.context);
      return;
    }
    if (role.kind !== 'app') return;
    switch (role.command) {
      case 'quit':
        return this.options.quit();
      case 'about':
        await this.showMessageBox(
          { type: 'info', message: this.options.appName, detail: this.options.appVersion, buttons: ['OK'] },
          window,
        );
        return;
      case 'hide':
        await Promise.all(this.openWindows().map(minimizeWindow));
        return;
      case 'hideOthers':
        // Picked in window 2 of 1, 2 and 3, this minimizes 1 and 3.
        await Promise.all(
          this.openWindows()
            .filter((entry) => entry !== window)
            .map(minimizeWindow),
        );
        return;
      case 'unhide':
        for (const entry of this.openWindows()) entry.show();
        return;
    }
  }
}
