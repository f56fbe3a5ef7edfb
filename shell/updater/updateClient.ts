// What the updater needs of an update client: a check, a download on request, and installation at quit.

export interface UpdateInfo {
  version: string;
}

export interface DownloadedUpdate extends UpdateInfo {
  /** The verified package on disk. */
  file: string;
}

export interface UpdateClientEvents {
  'checking-for-update': () => void;
  'update-available': (info: UpdateInfo) => void;
  'update-not-available': (info: UpdateInfo) => void;
  'download-progress': (progress: { total: number; transferred: number }) => void;
  error: (error: Error) => void;
  'update-downloaded': (info: DownloadedUpdate) => void;
}

export interface UpdateClient {
  /** When true the client downloads an available update by itself. */
  autoDownload: boolean;
  on<E extends keyof UpdateClientEvents>(event: E, listener: UpdateClientEvents[E]): void;
  off<E extends keyof UpdateClientEvents>(event: E, listener: UpdateClientEvents[E]): void;
  /** Reports through the events; a failure is also the rejection. */
  checkForUpdates(): Promise<void>;
  /** Downloads the update the last check found; progress and the end arrive as events. */
  downloadUpdate(): Promise<void>;
  /** Quits the application, installs the downloaded update and, with `relaunch`, starts it again. */
  quitAndInstall(silent: boolean, relaunch: boolean): void;
}
