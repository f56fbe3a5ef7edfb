import { EventEmitter } from 'node:events';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { SerializedArg } from '../pageArg';
import type { Rect, ShellWindow, ShellWindowEvents, WindowOpenDecision, WindowOptions } from '../types';

const BOUNDS_POLL_MS = 500;

export interface WindowKeys {
  deliverKey: string;
  titleKey: string;
  socketsKey: string;
  origin: string;
}

let nextWindowId = 1;

/** One Chromium app window holding one window page. */
export class ChromiumWindow implements ShellWindow {
  readonly id = nextWindowId++;
  private readonly events = new EventEmitter();
  private destroyed = false;
  private title: string;
  private outbox: Promise<unknown> = Promise.resolve();
  private bounds: Rect | undefined;
  private poller: NodeJS.Timeout | undefined;
  openHandler: ((url: string) => WindowOpenDecision) | undefined;

  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly windowId: number,
    private readonly options: WindowOptions,
    private readonly keys: WindowKeys,
  ) {
    this.title = options.title;
    page.on('close', () => this.onClosed());
    page.on('domcontentloaded', () => this.applyTitle());
    page.once('domcontentloaded', () => this.events.emit('ready-to-show'));
    page.on('load', () => this.events.emit('did-finish-load'));
  }

  static async adopt(
    context: BrowserContext,
    page: Page,
    options: WindowOptions,
    keys: WindowKeys,
  ): Promise<ChromiumWindow> {
    const cdp = await context.newCDPSession(page);
    const { windowId } = await cdp.send('Browser.getWindowForTarget');
    const window = new ChromiumWindow(page, cdp, windowId, options, keys);
    await window.applyBounds({ x: options.x, y: options.y, width: options.width, height: options.height });
    window.startFollowingBounds();
    return window;
  }

  /** The CDP session of the page, for browser-wide queries and the page's send binding. */
  session(): CDPSession {
    return this.cdp;
  }

  private async applyBounds(bounds: Partial<Rect>): Promise<void> {
    await this.cdp.send('Browser.setWindowBounds', {
      windowId: this.windowId,
      bounds: { windowState: 'normal' },
    });
    await this.cdp.send('Browser.setWindowBounds', {
      windowId: this.windowId,
      bounds: { left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height },
    });
  }

  private async readBounds(): Promise<Rect> {
    const { bounds } = await this.cdp.send('Browser.getWindowBounds', { windowId: this.windowId });
    return { x: bounds.left ?? 0, y: bounds.top ?? 0, width: bounds.width ?? 0, height: bounds.height ?? 0 };
  }

  // Chromium reports no move or resize to the shell; the bounds are sampled instead. Sizes below the
  // minimum are put back.
  private startFollowingBounds(): void {
    const tick = async () => {
      if (this.destroyed) return;
      try {
        const bounds = await this.readBounds();
        const { minWidth, minHeight } = this.options;
        if (bounds.width < minWidth || bounds.height < minHeight) {
          await this.applyBounds({
            x: bounds.x,
            y: bounds.y,
            width: Math.max(bounds.width, minWidth),
            height: Math.max(bounds.height, minHeight),
          });
        } else {
          this.noteBounds(bounds);
        }
      } catch {
        // the window is closing
      }
      if (!this.destroyed) this.poller = setTimeout(tick, BOUNDS_POLL_MS);
    };
    this.poller = setTimeout(tick, 0);
  }

  private onClosed(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    clearTimeout(this.poller);
    this.events.emit('closed');
    this.events.removeAllListeners();
  }

  private isOurPage(): boolean {
    try {
      return new URL(this.page.url()).origin === this.keys.origin;
    } catch {
      return false;
    }
  }

  private applyTitle(): void {
    if (this.destroyed) return;
    if (!this.isOurPage()) {
      // A page that failed to load keeps the window's title, not the address Chromium would show.
      if (this.page.url().startsWith('chrome-error:')) {
        this.page
          .evaluate((title) => {
            document.title = title;
          }, this.title)
          .catch(() => {});
      }
      return;
    }
    this.page
      .evaluate(([key, title]) => (window as unknown as Record<string, (t: string) => void>)[key]?.(title), [
        this.keys.titleKey,
        this.title,
      ] as const)
      .catch(() => {});
  }

  getTitle(): string {
    return this.title;
  }

  setTitle(title: string): void {
    this.title = title;
    this.applyTitle();
  }

  async getBounds(): Promise<Rect> {
    return this.readBounds();
  }

  async setPosition(x: number, y: number): Promise<void> {
    const { width, height } = await this.readBounds();
    await this.applyBounds({ x, y, width, height });
    // Reported at once, so geometry the shell set is kept even if the window closes before the next sample.
    this.noteBounds(await this.readBounds());
  }

  private noteBounds(bounds: Rect): void {
    if (sameRect(bounds, this.bounds)) return;
    this.bounds = bounds;
    this.events.emit('bounds-changed', bounds);
  }

  async loadURL(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: 'commit' });
  }

  show(): void {
    if (this.destroyed) return;
    this.cdp
      .send('Browser.setWindowBounds', { windowId: this.windowId, bounds: { windowState: 'normal' } })
      .catch(() => {});
    this.focus();
  }

  focus(): void {
    if (this.destroyed) return;
    this.page.bringToFront().catch(() => {});
  }

  close(): void {
    if (this.destroyed) return;
    this.page.close({ runBeforeUnload: false }).catch(() => {});
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  send(channel: string, arg?: unknown): void {
    let json: string | undefined;
    let literal = true;
    if (arg instanceof SerializedArg) {
      json = arg.json;
      // A page's text stands as a literal only once it has been read as JSON here.
      literal = arg.isReadJson;
    } else if (arg !== undefined) {
      json = JSON.stringify(arg);
    }
    // One message at a time per window keeps the order the shell sent them in.
    this.outbox = this.outbox.then(() => this.deliver(channel, json, literal));
  }

  // Evaluated straight over the page's CDP session. JSON text is a literal of the expression, so the argument
  // is encoded once and read once, by the page's script engine; text not known to be JSON (or holding a key
  // that a literal would read differently) goes as a string for the page to parse.
  private async deliver(channel: string, json: string | undefined, literal: boolean): Promise<void> {
    if (this.destroyed || !this.isOurPage()) return;
    const argument =
      json === undefined
        ? 'undefined'
        : literal && !json.includes('"__proto__"')
          ? json
          : `JSON.parse(${JSON.stringify(json)})`;
    const expression = `window[${JSON.stringify(this.keys.deliverKey)}]?.(${JSON.stringify(channel)}, ${argument})`;
    await this.cdp.send('Runtime.evaluate', { expression, returnByValue: true }).catch(() => {});
  }

  closeSockets(): Promise<void> {
    if (this.destroyed || !this.isOurPage()) return Promise.resolve();
    return this.page
      .evaluate((key) => (window as unknown as Record<string, () => void>)[key]?.(), this.keys.socketsKey)
      .then(() => undefined);
  }

  openDevTools(): void {
    // Development builds start Chromium with developer tools opened for every window.
  }

  setWindowOpenHandler(handler: (url: string) => WindowOpenDecision): void {
    this.openHandler = handler;
  }

  on<E extends keyof ShellWindowEvents>(event: E, listener: ShellWindowEvents[E]): void {
    this.events.on(event, listener);
  }

  once<E extends keyof ShellWindowEvents>(event: E, listener: ShellWindowEvents[E]): void {
    this.events.once(event, listener);
  }
}

function sameRect(a: Rect, b: Rect | undefined): boolean {
  return !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
