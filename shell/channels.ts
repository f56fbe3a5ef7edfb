// The one typed map of the messages between the desktop process and the window pages.
// Imported by the shell, its page bridge and the pages; holds no platform code.

export type UpdateState =
  'checking' | 'available' | 'up-to-date' | 'downloading' | 'failed' | 'downloaded' | 'installing';

export interface UpdateStatus {
  state: UpdateState;
  nextVersion?: string;
  progress?: { total: number; downloaded: number };
  error?: string;
}

/** Page → shell messages and their single argument (`undefined` for none). */
export interface PageToShellChannels {
  'game-window-update': unknown;
  /** The big screen lost its place in the run of display-state patches and asks for the whole state. */
  'game-window-resync': undefined;
  'show-game-window': undefined;
  'close-game-window': undefined;
  'toggle-offline-simulation': undefined;
  'error-happened': undefined;
  'sentry-crash': null;
}

/** Shell → page messages and their single argument. */
export interface ShellToPageChannels {
  'game-window-update': unknown;
  'update-status': UpdateStatus;
  'offline-simulation-changed': boolean;
}

export type PageToShellChannel = keyof PageToShellChannels;
export type ShellToPageChannel = keyof ShellToPageChannels;

/** The arguments after the channel name: none where the channel carries `undefined`. */
export type ChannelArgs<T> = [T] extends [undefined] ? [] : [T];

// Each list is checked against its map both ways: a channel missing from it or unknown to the map fails to compile.
const pageToShell = {
  'game-window-update': true,
  'game-window-resync': true,
  'show-game-window': true,
  'close-game-window': true,
  'toggle-offline-simulation': true,
  'error-happened': true,
  'sentry-crash': true,
} as const satisfies Record<PageToShellChannel, true>;

const shellToPage = {
  'game-window-update': true,
  'update-status': true,
  'offline-simulation-changed': true,
} as const satisfies Record<ShellToPageChannel, true>;

export const pageToShellChannels = Object.keys(pageToShell) as readonly PageToShellChannel[];
export const shellToPageChannels = Object.keys(shellToPage) as readonly ShellToPageChannel[];

/** Name of the page-side global the shell installs in its windows. */
export const SHELL_BRIDGE_GLOBAL = '__velmoraShell';

export interface ShellFileEntry {
  name: string;
  kind: 'file' | 'folder' | 'other';
}

/**
 * The media cache's file access, confined by the shell to the cache folder ("cachedFiles" in the user-data
 * folder): every path must lie inside `cacheFolder`. Written files are loadable by the pages at `fileUrl`.
 */
export interface ShellFilePort {
  readonly cacheFolder: string;
  /** The page-loadable address of a file inside the cache folder. */
  fileUrl(path: string): string;
  exists(path: string): Promise<boolean>;
  makeFolder(path: string): Promise<void>;
  list(path: string): Promise<ShellFileEntry[]>;
  status(path: string): Promise<{ size: number; modifiedMs: number }>;
  /** Creates a file that must not exist yet; resolves to a handle for `write`, `close` and `abort`. */
  createFile(path: string): Promise<number>;
  /** Appends base64-encoded bytes. */
  write(handle: number, base64: string): Promise<void>;
  close(handle: number): Promise<void>;
  /** Closes and deletes the unfinished file. */
  abort(handle: number): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  removeFile(path: string): Promise<void>;
  removeFolder(path: string): Promise<void>;
}

/** What the shell installs on `window[SHELL_BRIDGE_GLOBAL]` in each of its windows. */
export interface InstalledShellBridge {
  send<C extends PageToShellChannel>(channel: C, arg: PageToShellChannels[C]): void;
  /** Registers the page's receiver; the shell hands it the latest message per channel at once. */
  listen(receiver: (channel: string, arg: unknown) => void): void;
  files?: ShellFilePort;
}
