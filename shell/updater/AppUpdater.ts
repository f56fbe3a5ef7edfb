/*
 * Turns the update client's events into dialogs and into "update-status" messages for the
 * registered windows. A check that finds a version asks the host first; a yes starts the download,
 * whose end leads to the restart dialog and `quitAndInstall`, while a no marks the window titles
 * instead. In the development build the client is bypassed and a timer-driven simulation sends the
 * statuses.
 */
import type { UpdateStatus } from '../channels';
import type { MessageBoxOptions, ShellLog, ShellPlatform, ShellWindow } from '../platform/types';
import { translate } from '../texts/translate';
import type { WindowManager } from '../windows/WindowManager';
import type { DownloadedUpdate, UpdateClient, UpdateClientEvents, UpdateInfo } from './updateClient';

// The development build's simulated update.
export const FAKE_VERSION = '5.2.3';
export const FAKE_TOTAL_BYTES = 62_914_560;
/**
 * Divides the total exactly: 62,914,560 / 1,572,864 = 40 steps, so at 250 ms each the simulated
 * download lasts 10 seconds.
 */
export const FAKE_STEP_BYTES = 1_572_864;
const FAKE_START_MS = 1000;
const FAKE_STEP_MS = 250;
const FAKE_INSTALL_MS = 5000;
const FAKE_DONE_MS = 2000;

/** Update checks, the host's questions about them, and their statuses on "update-status". */
export class AppUpdater {
  /**
   * Set by the "checking-for-update" event rather than by `checkForUpdates` itself. It stays true
   * through a download the host accepted and is cleared by a no, an up-to-date answer or an error.
   */
  isBusy = false;
  /**
   * Remembered from the latest check because errors arrive later, as events. It silences the error
   * dialog only; the "failed" status is still sent.
   */
  quiet = false;
  listeningWindows: ShellWindow[] = [];
  nextVersion: string | undefined;
  private fakeRunning = false;

  /**
   * Held in a field so that `destroy` can pass `off` the very functions `on` received. Arrow
   * functions keep `this` on the updater when the client calls them.
   */
  private readonly handlers: { [E in keyof UpdateClientEvents]: UpdateClientEvents[E] } = {
    'checking-for-update': () => {
      this.isBusy = true;
      this.sendUpdateStatus({ state: 'checking' });
    },
    'update-available': (info) => {
      this.nextVersion = info.version;
      this.sendUpdateStatus({ state: 'available', nextVersion: this.nextVersion });
      this.onUpdateAvailable(info.version).catch((error) => this.log.error('[Updater] Update failed', error));
    },
    'update-not-available': () => {
      this.isBusy = false;
      this.sendUpdateStatus({ state: 'up-to-date' });
    },
    'download-progress': ({ total, transferred }) => {
      this.sendUpdateStatus({
        state: 'downloading',
        nextVersion: this.nextVersion,
        progress: { total, downloaded: transferred },
      });
    },
    error: (error) => {
      this.isBusy = false;
      if (!this.quiet) this.showError(translate('electron.updater.error'), error.message);
      this.sendUpdateStatus({ state: 'failed', error: error.message });
    },
    'update-downloaded': (info) => {
      this.sendUpdateStatus({ state: 'downloaded', nextVersion: this.nextVersion });
      this.onUpdateDownloaded(info).catch((error) => this.log.error('[Updater] Restart failed', error));
    },
  };

  constructor(
    readonly windowManager: WindowManager,
    private readonly log: ShellLog,
    private readonly platform: ShellPlatform,
    private readonly client: UpdateClient,
  ) {
    // The download has to wait for the host's yes: a client left on automatic would start it right
    // after "update-available", with the question still open.
    client.autoDownload = false;
    for (const [event, handler] of Object.entries(this.handlers)) {
      client.on(event as keyof UpdateClientEvents, handler as never);
    }
  }

  checkForUpdates(quiet = false): void {
    if (this.isBusy) return;
    this.quiet = quiet;
    // The simulation does not touch `isBusy`; here a repeated request is turned away by
    // `fakeRunning`.
    if (this.platform.isDev) {
      this.performFakeUpdate().catch((error) => this.log.error('[Updater] Simulated update failed', error));
      return;
    }
    // The client reports a failure as its "error" event too.
    this.client.checkForUpdates().catch((error) => this.log.error('[Updater] Update check failed', error));
  }

  async onUpdateAvailable(version: string): Promise<void> {
    if (await this.askToUpdate(version)) {
      await this.client.downloadUpdate();
      return;
    }
    // A no ends the run, so later checks are let in again. After a yes the flag stays set until an
    // error clears it or the application quits.
    this.isBusy = false;
    this.windowManager.setPendingUpdate(true);
  }

  async onUpdateDownloaded(info: DownloadedUpdate | UpdateInfo): Promise<void> {
    if (await this.askToRestart(info.version)) this.client.quitAndInstall(true, true);
  }

  async askToUpdate(version: string): Promise<boolean> {
    const appName = this.platform.appName;
    const answer = await this.platform.showMessageBox(
      {
        type: 'info',
        message: translate('electron.updater.newversion.message', { appName }),
        detail: translate('electron.updater.newversion.detail', {
          appName,
          latestVersion: version,
          currentVersion: this.platform.appVersion,
        }),
        buttons: [translate('electron.updater.newversion.yes'), translate('electron.updater.newversion.no')],
        defaultId: 0,
        cancelId: 1,
      },
      this.dialogWindow(),
    );
    // Index 0 is the yes button; `cancelId` 1 makes a dismissed dialog count as a no.
    return answer === 0;
  }

  async askToRestart(version: string): Promise<boolean> {
    const appName = this.platform.appName;
    const answer = await this.platform.showMessageBox(
      {
        type: 'info',
        message: translate('electron.updater.newversiondownloaded.message', { appName }),
        detail: translate('electron.updater.newversiondownloaded.detail', {
          appName,
          latestVersion: version,
        }),
        buttons: [translate('electron.updater.newversiondownloaded.ok')],
        defaultId: 0,
        cancelId: 0,
      },
      this.dialogWindow(),
    );
    // With a single button, `defaultId` and `cancelId` are both 0, so dismissing the dialog gives
    // the same answer as pressing it.
    return answer === 0;
  }

  showError(message: string, detail = ''): void {
    this.platform
      .showMessageBox(
        { type: 'error', message, detail, buttons: [translate('electron.windows.unsupported.confirm')] },
        this.dialogWindow(),
      )
      .catch((error) => this.log.error('[Updater] Error dialog failed', error));
  }

  sendUpdateStatus(status: UpdateStatus): void {
    for (const window of this.listeningWindows) {
      // A destroyed window may still be registered. It is skipped here but stays in the list until
      // `removeListeningWindow` takes it out.
      if (!window.isDestroyed()) window.send('update-status', status);
    }
  }

  addListeningWindow(window: ShellWindow): void {
    this.listeningWindows.push(window);
  }

  removeListeningWindow(window: ShellWindow): void {
    const index = this.listeningWindows.indexOf(window);
    // For a window that was not registered the index is -1, and an unguarded `splice(-1, 1)` would
    // drop the last window instead.
    if (index >= 0) this.listeningWindows.splice(index, 1);
  }

  /**
   * The development build's stand-in for a real update: once the host says yes to the simulated version, the
   * statuses of a whole download and installation follow on a fixed timeline.
   */
  async performFakeUpdate(): Promise<void> {
    if (this.fakeRunning) return;
    this.fakeRunning = true;
    try {
      if (!(await this.askToUpdate(FAKE_VERSION))) return;
      await this.runFakeTimeline();
    } finally {
      // Also reached after a no or a failure, so the simulation can be requested again.
      this.fakeRunning = false;
    }
  }

  /**
   * Takes 18 seconds in all: 1 s before "available", 10 s of progress, 5 s until "installing" and
   * 2 s until "up-to-date".
   */
  private runFakeTimeline(): Promise<void> {
    const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    return (async () => {
      await later(FAKE_START_MS);
      this.nextVersion = FAKE_VERSION;
      const nextVersion = FAKE_VERSION;
      this.sendUpdateStatus({ state: 'available', nextVersion });
      await new Promise<void>((resolve) => {
        let downloaded = 0;
        const timer = setInterval(() => {
          downloaded = Math.min(FAKE_TOTAL_BYTES, downloaded + FAKE_STEP_BYTES);
          this.sendUpdateStatus({
            state: 'downloading',
            nextVersion,
            progress: { downloaded, total: FAKE_TOTAL_BYTES },
          });
          if (downloaded < FAKE_TOTAL_BYTES) return;
          // Stopped at the full size; otherwise the timer would go on sending "downloading"
          // statuses every 250 ms.
          clearInterval(timer);
          this.sendUpdateStatus({ state: 'downloaded', nextVersion });
          resolve();
        }, FAKE_STEP_MS);
      });
      await later(FAKE_INSTALL_MS);
      this.sendUpdateStatus({ state: 'installing', nextVersion });
      await later(FAKE_DONE_MS);
      this.sendUpdateStatus({ state: 'up-to-date' });
    })();
  }

  destroy(): void {
    for (const [event, handler] of Object.entries(this.handlers)) {
      this.client.off(event as keyof UpdateClientEvents, handler as never);
    }
  }

  // The update dialogs belong to the window that hears about updates: the control window.
  private dialogWindow(): ShellWindow | undefined {
    // The first registered window still alive; with none left the result is undefined and the
    // dialog is requested without a window.
    return this.listeningWindows.find((window) => !window.isDestroyed());
  }
}
