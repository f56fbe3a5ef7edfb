/*
 * Opens, tracks and closes the application's windows and passes messages to them. A request is
 * answered from the open windows, then from the creations in progress, and otherwise by opening a
 * window: its bounds are worked out, its state keeper and close handler attached, and its page
 * loaded. The list of open windows is shared by lookup, titles, messages and closing; the close of
 * the main window takes the others with it.
 */
import type { ChannelArgs, ShellToPageChannel, ShellToPageChannels } from '../channels';
import { isExternalLink } from '../platform/links';
import type { Display, ShellLog, ShellPlatform, ShellWindow, WindowOptions } from '../platform/types';
import { pageAddress } from './pageAddress';
import { firstRunPosition, getDesiredDisplay, openingBounds } from './placement';
import { titleWithPendingUpdate } from './titles';
import { loadWindowGeometry, WindowStateKeeper, windowStateFile } from './windowState';
import { MIN_WINDOW_HEIGHT, MIN_WINDOW_WIDTH, WINDOW_BACKGROUND, type WindowType } from './windowTypes';

export interface ManagedWindow {
  type: WindowType;
  window: ShellWindow;
}

/**
 * `existing` is false just for the caller whose request started the creation; callers that joined
 * it get true.
 */
export interface CreatedWindow {
  window: ShellWindow;
  existing: boolean;
}

const DEVTOOLS_FOCUS_DELAY_MS = 500;

/** The open windows, at most one per type, with their geometry, placement, titles and messages. */
export class WindowManager {
  /**
   * Replaced by a filtered copy when a window closes, never shortened in place, so a loop over the
   * old array is not disturbed.
   */
  windows: ManagedWindow[] = [];
  pendingUpdate = false;

  constructor(
    private readonly platform: ShellPlatform,
    private readonly log: ShellLog,
    private readonly env: Record<string, string | undefined> = process.env,
  ) {}

  // Creation takes a while (a browser window opens); a second request of the type meanwhile gets the same
  // window instead of a second one.
  private readonly opening = new Map<WindowType, Promise<ShellWindow>>();

  async createWindow({
    type,
    props,
  }: {
    type: WindowType;
    props: { title: string };
  }): Promise<CreatedWindow> {
    const found = this.findWindow(type);
    if (found) return { window: found, existing: true };
    const pending = this.opening.get(type);
    if (pending) return { window: await pending, existing: true };
    const created = this.openWindow(type, props);
    // No `await` lies between the lookups above and this line, so two requests made in the same
    // turn cannot both start a creation.
    this.opening.set(type, created);
    try {
      return { window: await created, existing: false };
    } finally {
      // Runs on failure too: everyone waiting sees the rejection, and the next request can try
      // again instead of meeting the failed promise.
      this.opening.delete(type);
    }
  }

  /** The window of a type that is being created right now, once it is. */
  windowBeingOpened(type: WindowType): Promise<ShellWindow> | undefined {
    return this.opening.get(type);
  }

  private async openWindow(type: WindowType, props: { title: string }): Promise<ShellWindow> {
    const userData = this.platform.getUserDataPath();
    const displays = await this.platform.getAllDisplays();
    const bounds = openingBounds(
      loadWindowGeometry(windowStateFile(userData, type), {
        width: MIN_WINDOW_WIDTH,
        height: MIN_WINDOW_HEIGHT,
      }),
      displays,
      type,
      { width: MIN_WINDOW_WIDTH, height: MIN_WINDOW_HEIGHT },
    );
    const options: WindowOptions = {
      minWidth: bounds.minWidth,
      minHeight: bounds.minHeight,
      width: bounds.width,
      height: bounds.height,
      x: bounds.x,
      y: bounds.y,
      backgroundColor: WINDOW_BACKGROUND,
      ...props,
    };
    this.platform.addBreadcrumb({ category: 'ui.window', message: `Opening '${type}' window` });

    const window = await this.platform.createWindow(options);
    new WindowStateKeeper(windowStateFile(userData, type), (error) =>
      this.log.error('Failed saving window state', error),
    ).manage(window);
    // Listed before the positioning below is awaited, so from here on a second request finds the
    // window itself, possibly before its page is loading.
    this.windows.push({ type, window });

    const onClosed = () => {
      // The window leaves the list before `closeAllWindows` runs, so the main window's handler
      // does not wait for its own, already reported close.
      this.windows = this.windows.filter((entry) => entry.window !== window);
      this.platform.addBreadcrumb({ category: 'ui.window', message: `Closed '${type}' window` });
      if (type === 'main-window') {
        this.closeAllWindows().catch((error) => this.log.error('Failed closing windows', error));
      }
    };
    // A window closed while it was being created never reports it again: it leaves the list at once.
    if (window.isDestroyed()) {
      onClosed();
      return window;
    }
    window.on('closed', onClosed);

    if (this.platform.isDev) {
      window.once('did-finish-load', () => {
        window.openDevTools();
        // The delay lets focus return to the window after the developer tools open; `unref`, where
        // the timer has it, keeps the wait from holding the process open.
        setTimeout(() => window.focus(), DEVTOOLS_FOCUS_DELAY_MS).unref?.();
      });
    }

    // An undefined `x` means the bounds carry no position, so one is computed for the chosen
    // display. A failure is logged and the window opens wherever it is.
    if (bounds.x === undefined && bounds.display && !window.isDestroyed()) {
      try {
        await this.positionWindowOnDisplay(window, bounds.display, type, displays);
      } catch (error) {
        this.log.error('Failed positioning window on screen for first run', error);
      }
    }

    const location = pageAddress(type, userData, this.env.ELECTRON_RENDERER_PORT);
    this.log.info('rendererLocation: ' + location);
    // Not awaited: the caller gets the window while its page is still loading, and a failed load
    // is logged rather than thrown.
    window.loadURL(location).catch((error) => this.log.error('Failed loading ' + location, error));

    // Set in the same turn as the load is started, so the handler is in place before the page can
    // open anything.
    window.setWindowOpenHandler((url) => {
      // Every address that leaves the app goes through the one opener and its allow-list; a blank window
      // opens in the app, and anything else is merely refused (Chromium would hand it to the system).
      if (url === 'about:blank') return 'allow';
      if (isExternalLink(url)) {
        this.platform.openExternal(url).catch((error) => this.log.error('Failed opening ' + url, error));
      }
      return 'deny';
    });

    return window;
  }

  findWindow(type: WindowType): ShellWindow | undefined {
    return this.windows.find((entry) => entry.type === type)?.window;
  }

  /** The display a type's first window goes to; `displays` saves listing them again. */
  async getDesiredDisplay(type: WindowType, displays?: Display[]): Promise<Display | undefined> {
    return getDesiredDisplay(displays ?? (await this.platform.getAllDisplays()), type);
  }

  async positionWindowOnDisplay(
    window: ShellWindow,
    display: Display,
    type: WindowType,
    displays?: Display[],
  ): Promise<void> {
    const count = (displays ?? (await this.platform.getAllDisplays())).length;
    // The position is computed from the window's actual size, which may differ from the size
    // requested.
    const { width, height } = await window.getBounds();
    const { x, y } = firstRunPosition({ width, height }, display, count, type);
    await window.setPosition(x, y);
  }

  setPendingUpdate(flag: boolean): void {
    this.pendingUpdate = flag;
    for (const { window } of this.windows) {
      const title = window.getTitle();
      const next = titleWithPendingUpdate(title, flag);
      // Titles that already have the wanted form are left alone, so repeating the same flag sets
      // nothing.
      if (next !== title) window.setTitle(next);
    }
  }

  /**
   * Resolves once each window listed at the call has reported "closed"; with no windows it
   * resolves right away. A window that stays open keeps it pending.
   */
  closeAllWindows(): Promise<void> {
    const closing = this.windows.map(
      ({ window }) =>
        new Promise<void>((resolve) => {
          if (window.isDestroyed()) return resolve();
          // Subscribed before `close()` is called, so a close reported immediately is not missed.
          window.once('closed', () => resolve());
          window.close();
        }),
    );
    return Promise.all(closing).then(() => undefined);
  }

  send<C extends ShellToPageChannel>(channel: C, ...arg: ChannelArgs<ShellToPageChannels[C]>): void {
    for (const { window } of this.windows) {
      if (!window.isDestroyed()) window.send(channel, ...arg);
    }
  }
}
