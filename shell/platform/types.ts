import type {
  ChannelArgs,
  PageToShellChannel,
  PageToShellChannels,
  ShellToPageChannel,
  ShellToPageChannels,
} from '../channels';
// The facilities the desktop process needs from the system, behind one interface so the lifecycle,
// window manager and relay run unchanged over Chromium or over the fake used in unit tests.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Display {
  id: string;
  bounds: Rect;
  /** The display without task bars and docks. */
  workArea: Rect;
}

export interface WindowOptions {
  title: string;
  width: number;
  height: number;
  x?: number;
  y?: number;
  minWidth: number;
  minHeight: number;
  /** Shown before the page paints. */
  backgroundColor: string;
}

export type WindowOpenDecision = 'allow' | 'deny';

export interface ShellWindowEvents {
  /** The window has closed; no further calls reach it. */
  closed: () => void;
  'ready-to-show': () => void;
  /** The page finished loading: first load and every reload. */
  'did-finish-load': () => void;
  /** Moved or resized (platform-paced). */
  'bounds-changed': (bounds: Rect) => void;
}

export interface ShellWindow {
  readonly id: number;
  getTitle(): string;
  setTitle(title: string): void;
  getBounds(): Promise<Rect>;
  setPosition(x: number, y: number): Promise<void>;
  loadURL(url: string): Promise<void>;
  show(): void;
  focus(): void;
  close(): void;
  isDestroyed(): boolean;
  /** Sends one shell message to the window's page; messages to one window keep their order. */
  send<C extends ShellToPageChannel>(channel: C, ...arg: ChannelArgs<ShellToPageChannels[C]>): void;
  openDevTools(): void;
  /** Decides about windows the page asks to open. */
  setWindowOpenHandler(handler: (url: string) => WindowOpenDecision): void;
  on<E extends keyof ShellWindowEvents>(event: E, listener: ShellWindowEvents[E]): void;
  once<E extends keyof ShellWindowEvents>(event: E, listener: ShellWindowEvents[E]): void;
}

export interface PageMessageEvent {
  sender: ShellWindow;
}

/**
 * `arg` is the page's value, possibly still in the platform's transfer form: the shell treats it as opaque
 * and `ShellWindow.send` forwards it unchanged.
 */
export type PageMessageListener<C extends PageToShellChannel> = (
  event: PageMessageEvent,
  arg: PageToShellChannels[C],
) => void;

/** A listener as a platform keeps it, once its channel is no longer known statically. */
export type StoredPageMessageListener = (event: PageMessageEvent, arg: unknown) => void;

export interface SecondInstanceInfo {
  argv: string[];
  workingDirectory: string;
}

export interface PlatformEvents {
  ready: () => void;
  activate: () => void;
  'window-all-closed': () => void;
  'web-contents-created': (page: { id: number }) => void;
  'second-instance': (info: SecondInstanceInfo) => void;
  'will-quit': () => void;
}

export interface MessageBoxOptions {
  type: 'info' | 'error';
  title?: string;
  message: string;
  detail?: string;
  buttons: string[];
  /** The button that starts focused and answers Enter; the first when absent. */
  defaultId?: number;
  /** The answer of Escape; without it, a dialog of several buttons ignores Escape. */
  cancelId?: number;
}

export interface Breadcrumb {
  category: string;
  message: string;
}

export interface MenuEntry {
  label?: string;
  id?: string;
  role?: string;
  type?: 'separator';
  visible?: boolean;
  accelerator?: string;
  click?: () => void;
  submenu?: MenuEntry[];
}

export interface ShellPlatform {
  /** Unpackaged, from sources, with a development page server. */
  readonly isDev: boolean;
  readonly isWindows: boolean;
  readonly isMac: boolean;
  readonly appName: string;
  readonly appVersion: string;
  osRelease(): string;
  /** The operating system's locale ("pt_BR", "en-US"; "" when unknown). */
  systemLocale(): string;
  getUserDataPath(): string;
  /** Folder of the application's built pages. */
  getAppPath(): string;
  /** macOS: the application runs from the system's Applications folder. */
  isInApplicationsFolder(): boolean;
  setWorkingDirectory(path: string): void;
  isReady(): boolean;
  on<E extends keyof PlatformEvents>(event: E, listener: PlatformEvents[E]): void;
  off<E extends keyof PlatformEvents>(event: E, listener: PlatformEvents[E]): void;
  /** True when this is the only instance; false when another runs (it has been told of this launch). */
  requestSingleInstanceLock(): Promise<boolean>;
  quit(): void;
  createWindow(options: WindowOptions): Promise<ShellWindow>;
  getAllDisplays(): Promise<Display[]>;
  /** Opens an address in the system's browser. */
  openExternal(url: string): Promise<void>;
  /** Page → shell messages; a channel has at most one listener. */
  onPageMessage<C extends PageToShellChannel>(channel: C, listener: PageMessageListener<C>): void;
  removePageMessageListeners(): void;
  /** The default network session of every window page. */
  setOffline(offline: boolean): Promise<void>;
  closeAllConnections(): Promise<void>;
  /**
   * A modal message box in `window` (else in a window of the platform's choice); resolves with the index of the
   * chosen button, or `cancelId` (else the default button) when the window goes away first.
   */
  showMessageBox(options: MessageBoxOptions, window?: ShellWindow): Promise<number>;
  /** Starts the application again once this process has quit. */
  relaunch(): void;
  setApplicationMenu(template: MenuEntry[]): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

export interface ShellLog {
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}
