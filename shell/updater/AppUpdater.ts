import type { UpdateStatus } from '../channels';
import type { ShellLog, ShellWindow } from '../platform/types';
import type { WindowManager } from '../windows/WindowManager';

/**
 * Update checks and their statuses. No update feed is wired into this build yet, so a check reports
 * "checking" and then "up-to-date"; the listening windows and the window manager are already in place.
 */
export class AppUpdater {
  isBusy = false;
  quiet = false;
  listeningWindows: ShellWindow[] = [];
  nextVersion: string | undefined;

  constructor(
    readonly windowManager: WindowManager,
    private readonly log: ShellLog,
  ) {}

  checkForUpdates(quiet = false): void {
    if (this.isBusy) return;
    this.quiet = quiet;
    try {
      this.sendUpdateStatus({ state: 'checking' });
      this.sendUpdateStatus({ state: 'up-to-date' });
    } catch (error) {
      this.log.error('Update check failed', error);
    }
  }

  sendUpdateStatus(status: UpdateStatus): void {
    for (const window of this.listeningWindows) {
      if (!window.isDestroyed()) window.send('update-status', status);
    }
  }

  addListeningWindow(window: ShellWindow): void {
    this.listeningWindows.push(window);
  }

  removeListeningWindow(window: ShellWindow): void {
    this.listeningWindows = this.listeningWindows.filter((entry) => entry !== window);
  }

  destroy(): void {
    this.listeningWindows = [];
  }
}
