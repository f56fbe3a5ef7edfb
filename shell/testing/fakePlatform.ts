/*
 * Stands in for the desktop platform in unit tests: calls are recorded in public fields, and
 * answers come from fields a test can set beforehand. FakePlatform creates FakeWindow objects and
 * listens for their closing to raise its own event. Other events and page messages happen only
 * when a test triggers them through emit or pageSends. memoryLog does the same for logging,
 * keeping lines in an array.
 */
import { EventEmitter } from 'node:events';
import type { PageToShellChannel } from '../channels';
import type {
  Breadcrumb,
  Display,
  MenuEntry,
  MessageBoxOptions,
  PageMessageListener,
  PlatformEvents,
  Rect,
  ShellPlatform,
  ShellWindow,
  ShellWindowEvents,
  StoredPageMessageListener,
  WindowOpenDecision,
  WindowOptions,
} from '../platform/types';

export class FakeWindow implements ShellWindow {
  private readonly events = new EventEmitter();
  destroyed = false;
  bounds: Rect;
  title: string;
  url: string | undefined;
  /**
   * Channel and argument of each message in sending order; the argument is undefined when none was
   * given.
   */
  sent: Array<[string, unknown]> = [];
  shown = 0;
  focused = 0;
  openHandler: ((url: string) => WindowOpenDecision) | undefined;

  constructor(
    readonly id: number,
    readonly options: WindowOptions,
  ) {
    this.title = options.title;
    // A window without a given position starts at 0, 0.
    this.bounds = { x: options.x ?? 0, y: options.y ?? 0, width: options.width, height: options.height };
  }

  getTitle(): string {
    return this.title;
  }
  setTitle(title: string): void {
    this.title = title;
  }
  async getBounds(): Promise<Rect> {
    // A copy, so a caller that changes the result does not move the window.
    return { ...this.bounds };
  }
  async setPosition(x: number, y: number): Promise<void> {
    // Replaces the position and keeps the size. No 'bounds-changed' follows; a test that needs it
    // calls emit.
    this.bounds = { ...this.bounds, x, y };
  }
  async loadURL(url: string): Promise<void> {
    this.url = url;
  }
  show(): void {
    this.shown += 1;
  }
  focus(): void {
    this.focused += 1;
  }
  close(): void {
    // A second close does nothing, so 'closed' fires once per window.
    if (this.destroyed) return;
    // Set before the event, because the listener added in createWindow reads this flag to tell
    // whether any window is still open.
    this.destroyed = true;
    this.events.emit('closed');
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  send(channel: string, arg?: unknown): void {
    this.sent.push([channel, arg]);
  }
  openDevTools(): void {}
  setWindowOpenHandler(handler: (url: string) => WindowOpenDecision): void {
    this.openHandler = handler;
  }
  on<E extends keyof ShellWindowEvents>(event: E, listener: ShellWindowEvents[E]): void {
    this.events.on(event, listener);
  }
  once<E extends keyof ShellWindowEvents>(event: E, listener: ShellWindowEvents[E]): void {
    this.events.once(event, listener);
  }
  /**
   * Lets a test raise window events such as 'ready-to-show', which nothing here raises by itself.
   */
  emit<E extends keyof ShellWindowEvents>(event: E, ...args: Parameters<ShellWindowEvents[E]>): void {
    this.events.emit(event, ...args);
  }
}

export function display(id: string, x: number, y: number, width: number, height: number): Display {
  // The work area covers the whole display, as if there were no task bar; it is a separate object
  // from the bounds.
  return { id, bounds: { x, y, width, height }, workArea: { x, y, width, height } };
}

/** The platform layer without a browser: windows are records, page messages are delivered by hand. */
export class FakePlatform implements ShellPlatform {
  private readonly events = new EventEmitter();
  /**
   * Keyed by channel, which gives the interface's rule of at most one listener per channel.
   */
  private readonly pageListeners = new Map<string, StoredPageMessageListener>();
  isDev = false;
  isWindows = false;
  isMac = false;
  inApplicationsFolder = true;
  appName = 'VelmoraRC';
  appVersion = '0.1.0';
  release = '6.1.0';
  locale = '';
  ready = true;
  /**
   * The answer of requestSingleInstanceLock; set it to false to play a second launch.
   */
  lockGranted = true;
  quitCalls = 0;
  workingDirectory: string | undefined;
  displays: Display[] = [display('1', 0, 0, 2560, 1440)];
  windows: FakeWindow[] = [];
  opened: string[] = [];
  offline: boolean[] = [];
  connectionsClosed = 0;
  messageBoxes: string[] = [];
  breadcrumbs: Breadcrumb[] = [];
  menu: MenuEntry[] | undefined;

  constructor(private readonly userData: string) {}

  osRelease(): string {
    return this.release;
  }
  systemLocale(): string {
    return this.locale;
  }
  getUserDataPath(): string {
    return this.userData;
  }
  getAppPath(): string {
    return '/app';
  }
  isInApplicationsFolder(): boolean {
    return this.inApplicationsFolder;
  }
  setWorkingDirectory(path: string): void {
    this.workingDirectory = path;
  }
  isReady(): boolean {
    return this.ready;
  }
  on<E extends keyof PlatformEvents>(event: E, listener: PlatformEvents[E]): void {
    this.events.on(event, listener);
  }
  off<E extends keyof PlatformEvents>(event: E, listener: PlatformEvents[E]): void {
    this.events.off(event, listener);
  }
  emit<E extends keyof PlatformEvents>(event: E, ...args: Parameters<PlatformEvents[E]>): void {
    this.events.emit(event, ...args);
  }
  /**
   * Lets a test check that listeners were added or taken off again.
   */
  listenerCount(event: keyof PlatformEvents): number {
    return this.events.listenerCount(event);
  }
  async requestSingleInstanceLock(): Promise<boolean> {
    return this.lockGranted;
  }
  quit(): void {
    // Only counts: windows stay open and no 'will-quit' is raised.
    this.quitCalls += 1;
  }
  async createWindow(options: WindowOptions): Promise<ShellWindow> {
    // Ids count from 1. Closed windows stay in the list, so an id is not given out twice.
    const window = new FakeWindow(this.windows.length + 1, options);
    // Registered before the caller gets the window, so it runs ahead of the caller's own 'closed'
    // listeners. With two windows, closing the first finds the second still open; closing the
    // second raises 'window-all-closed'.
    window.on('closed', () => {
      if (this.windows.every((entry) => entry.destroyed)) this.emit('window-all-closed');
    });
    this.windows.push(window);
    return window;
  }
  async getAllDisplays(): Promise<Display[]> {
    // Hands out the array itself, so a test's later changes to it show in results already
    // returned.
    return this.displays;
  }
  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }
  onPageMessage<C extends PageToShellChannel>(channel: C, listener: PageMessageListener<C>): void {
    // A later listener for the same channel replaces the earlier one.
    this.pageListeners.set(channel, listener as StoredPageMessageListener);
  }
  removePageMessageListeners(): void {
    this.pageListeners.clear();
  }
  /** Delivers a page → shell message as if `sender`'s page sent it; unknown channels are dropped. */
  pageSends(sender: ShellWindow, channel: string, arg?: unknown): void {
    this.pageListeners.get(channel)?.({ sender }, arg);
  }
  async setOffline(offline: boolean): Promise<void> {
    // Keeps the sequence of switches, so a test can check their order as well as the last state.
    this.offline.push(offline);
  }
  async closeAllConnections(): Promise<void> {
    this.connectionsClosed += 1;
  }
  dialogs: Array<{ options: MessageBoxOptions; window: ShellWindow | undefined }> = [];
  /** How the host answers each message box; the first button by default. */
  answer: (options: MessageBoxOptions) => number | Promise<number> = () => 0;
  relaunches = 0;
  async showMessageBox(options: MessageBoxOptions, window?: ShellWindow): Promise<number> {
    // Box titles in order, with an empty string for a box that has none; dialogs keeps the full
    // options.
    this.messageBoxes.push(options.title ?? '');
    this.dialogs.push({ options, window });
    // Both records are made before the answer is asked for, so a test can inspect a box whose
    // answer is still pending.
    return this.answer(options);
  }
  relaunch(): void {
    this.relaunches += 1;
  }
  setApplicationMenu(template: MenuEntry[]): void {
    this.menu = template;
  }
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}

/**
 * A log that keeps each call as one line: the level, then the arguments joined by spaces, with
 * errors reduced to their message. For example, warn('failed', new Error('x')) adds "warn failed
 * x".
 */
export function memoryLog() {
  const lines: string[] = [];
  const write =
    (level: string) =>
    (...args: unknown[]) =>
      lines.push(
        level + ' ' + args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '),
      );
  return { lines, info: write('info'), warn: write('warn'), error: write('error') };
}
