/*
 * Wires the platform's events and the pages' messages to the window manager, the updater and the
 * display relay, keeping little state itself: the offline flag, the queue of toggles and the
 * registered handlers. Control enters at `run`, which leads through `onReady` to the main window.
 * Creating that window registers the page messages that drive the big screen and the offline
 * switch. Display states arrive from a page, pass through the relay and leave again through the
 * window manager.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildMenuTemplate } from '../menu/menuTemplate';
import { withRoleLabels } from '../menu/roleLabels';
import { webSiteUrl } from '../menu/webSite';
import type { PlatformEvents, SecondInstanceInfo, ShellLog, ShellPlatform } from '../platform/types';
import { setTextSource, translate } from '../texts/translate';
import { AppUpdater } from '../updater/AppUpdater';
import { FeedUpdateClient } from '../updater/FeedUpdateClient';
import type { UpdateClient } from '../updater/updateClient';
import { WindowManager } from '../windows/WindowManager';
import { GAME_WINDOW_TITLE, MAIN_WINDOW_TITLE } from '../windows/windowTypes';
import { ShellDisplayRelay } from './displayRelay';
import { isUnsupportedWindows } from './osGate';

export const CACHE_FOLDER_NAME = 'cachedFiles';
/** Where a downloaded update waits, in the user-data folder. */
export const UPDATE_FOLDER_NAME = 'pending-update';

/** The desktop process: single instance, platform events, windows, the relay and offline simulation. */
export class Application {
  static sharedApplication: Application | undefined;

  readonly windowManager: WindowManager;
  readonly updater: AppUpdater;
  isOfflineSimulation = false;
  private readonly relay: ShellDisplayRelay;
  /**
   * Tail of the toggle queue. It holds the caught promise, so it never rejects and a failed toggle
   * cannot block the next one.
   */
  private offlineToggles: Promise<void> = Promise.resolve();

  /**
   * Keeps the very functions given to `platform.on`, because `platform.off` must be handed the
   * same references to remove them.
   */
  private readonly handlers: { [E in keyof PlatformEvents]?: PlatformEvents[E] } = {};

  constructor(
    readonly platform: ShellPlatform,
    readonly log: ShellLog,
    private readonly env: Record<string, string | undefined> = process.env,
    options: { updateClient?: UpdateClient } = {},
  ) {
    // The locale is passed as a function, so it is not read while the application is being
    // constructed.
    setTextSource({ isDev: platform.isDev, systemLocale: () => platform.systemLocale() });
    this.windowManager = new WindowManager(platform, log, env);
    this.relay = new ShellDisplayRelay((state) => this.windowManager.send('game-window-update', state), log);
    const updateClient =
      options.updateClient ??
      new FeedUpdateClient({
        feedUrl: env.CONFIG_UPDATE_FEED_URL,
        currentVersion: platform.appVersion,
        downloadFolder: join(platform.getUserDataPath(), UPDATE_FOLDER_NAME),
        log,
        quit: (relaunch) => this.quitForUpdate(relaunch),
      });
    this.updater = new AppUpdater(this.windowManager, log, platform, updateClient);
  }

  /**
   * The lock comes first: a process that does not get it quits before it has registered a listener
   * or opened a window.
   */
  async run(): Promise<void> {
    if (!(await this.platform.requestSingleInstanceLock())) {
      this.quit();
      return;
    }
    this.addAppListeners();
    // The platform may have become ready while the lock was awaited; its ready event is then
    // already past, so the start is made directly.
    if (this.platform.isReady()) {
      await this.onReady().catch((error) => this.log.error('Failed starting the application', error));
    }
  }

  addAppListeners(): void {
    this.handlers.ready = () => {
      this.onReady().catch((error) => this.log.error('Failed starting the application', error));
    };
    this.handlers.activate = () => this.onActivate();
    this.handlers['window-all-closed'] = () => this.onWindowAllClosed();
    this.handlers['web-contents-created'] = (page) => this.onWebContentsCreated(page);
    this.handlers['second-instance'] = (info) => this.onInstanceStarted(info);
    for (const [event, handler] of Object.entries(this.handlers)) {
      this.platform.on(event as keyof PlatformEvents, handler as never);
    }
  }

  removeAppListeners(): void {
    for (const [event, handler] of Object.entries(this.handlers)) {
      this.platform.off(event as keyof PlatformEvents, handler as never);
    }
    // Emptying the map makes a second removal do nothing and lets `addAppListeners` start afresh.
    for (const key of Object.keys(this.handlers)) delete this.handlers[key as keyof PlatformEvents];
  }

  /**
   * The working directory and cache folder are set up before a page can load. If showing the
   * window rejects, the menu step is skipped and the caller logs the error.
   */
  async onReady(): Promise<void> {
    this.registerFileProtocols();
    this.chdirUserDataPathAndCreateCacheDirs();
    await this.showMainWindow();
    this.setDefaultMenu();
  }

  onActivate(): void {
    this.showMainWindow().catch((error) => this.log.error('Failed showing the main window', error));
    // On macOS an application run from outside the Applications folder cannot install an update.
    if (this.platform.isMac && !this.platform.isInApplicationsFolder()) return;
    // `true` marks checks the application starts itself, here and after a page load; the menu's
    // check passes `false`.
    this.updater.checkForUpdates(true);
  }

  onWindowAllClosed(): void {
    this.quit();
  }

  onWebContentsCreated(page: { id: number }): void {
    this.log.info('Web contents ' + page.id + ' created');
  }

  onInstanceStarted(info: SecondInstanceInfo): void {
    this.log.info('Working directory: ' + info.workingDirectory);
    this.showMainWindow().catch((error) => this.log.error('Failed showing the main window', error));
  }

  setDefaultMenu(): void {
    const { platform } = this;
    const template = buildMenuTemplate({
      isMac: platform.isMac,
      isDev: platform.isDev,
      appName: platform.appName,
      webSiteUrl: webSiteUrl(this.env),
      checkForUpdates: () => this.checkForUpdates(),
      toggleOfflineSimulation: () => {
        this.toggleOfflineSimulation().catch((error) =>
          this.log.error('[OfflineSim] Failed toggling:', error),
        );
      },
      // A failure to open a help page is not shown.
      openExternal: (url) => {
        platform.openExternal(url).catch(() => {});
      },
    });
    platform.setApplicationMenu(withRoleLabels(template, platform.appName));
  }

  chdirUserDataPathAndCreateCacheDirs(): void {
    const userData = this.platform.getUserDataPath();
    const cache = join(userData, CACHE_FOLDER_NAME);
    this.platform.setWorkingDirectory(userData);
    try {
      // `mkdirSync` is not recursive, so the user-data folder must already exist. A failure here
      // is only logged and the start goes on without the folder.
      if (!existsSync(cache)) mkdirSync(cache);
    } catch (error) {
      this.log.error('Failed creating the cache folder', error);
    }
  }

  /** The development build's file scheme is answered by the platform's page bridge (cached files). */
  registerFileProtocols(): void {}

  /**
   * The system gate runs on each call, before any window is made. On Windows with release
   * 6.2.9200, major 6 and minor 2 are refused: the message box is awaited, then the application
   * quits. With 6.3.9600 the window opens.
   */
  async showMainWindow(): Promise<void> {
    if (isUnsupportedWindows(this.platform.isWindows, this.platform.osRelease())) {
      await this.platform.showMessageBox({
        type: 'error',
        title: translate('electron.windows.unsupported.title', { release: this.platform.osRelease() }),
        message: translate('electron.windows.unsupported.message'),
        buttons: [translate('electron.windows.unsupported.confirm')],
      });
      this.quit();
      return;
    }
    const { window, existing } = await this.windowManager.createWindow({
      type: 'main-window',
      props: { title: MAIN_WINDOW_TITLE },
    });
    // A window that already exists was wired when it was created; returning here keeps its
    // listeners from being added twice.
    if (existing) {
      window.show();
      window.focus();
      return;
    }
    this.listenForGameStateChanges();
    window.once('ready-to-show', () => window.show());
    // `on` rather than `once`, so a reload of the page starts a check too, while the window is
    // shown by `ready-to-show` only the first time.
    window.on('did-finish-load', () => this.updater.checkForUpdates(true));
    this.updater.addListeningWindow(window);
  }

  async showGameWindow(): Promise<void> {
    const { window, existing } = await this.windowManager.createWindow({
      type: 'game-window',
      props: { title: GAME_WINDOW_TITLE },
    });
    if (existing) {
      window.show();
      return;
    }
    window.once('ready-to-show', () => window.show());
    // Runs after each load, since a reloaded page has lost the state it was showing.
    window.on('did-finish-load', () => this.sendLastGameState());
  }

  listenForGameStateChanges(): void {
    this.platform.onPageMessage('game-window-update', (_event, state) => this.relay.receive(state));
    this.platform.onPageMessage('game-window-resync', () => this.relay.resync());
    this.platform.onPageMessage('show-game-window', () => this.toggleGameWindow());
    this.platform.onPageMessage('close-game-window', () => this.closeGameWindow());
    this.platform.onPageMessage('toggle-offline-simulation', () => {
      this.toggleOfflineSimulation().catch((error) => this.log.error('[OfflineSim] Failed toggling:', error));
    });
  }

  /** The last display state received that passed the display-state check; a (re)loading big screen gets it. */
  get lastGameState(): unknown {
    // Reading this is not passive: the relay first checks the states still waiting, which can
    // change the one it keeps.
    return this.relay.lastGood;
  }

  /**
   * Sends nothing until a state has passed the check.
   */
  sendLastGameState(): void {
    this.relay.replay();
  }

  toggleGameWindow(): void {
    // A window still being opened counts as open, so a second quick press cancels the first
    // instead of opening another.
    if (this.closeGameWindow()) return;
    this.showGameWindow().catch((error) => this.log.error('Failed showing the game window', error));
  }

  /** Closes the big screen, also one still opening; false when there is none. */
  private closeGameWindow(): boolean {
    const gameWindow = this.windowManager.findWindow('game-window');
    if (gameWindow) {
      gameWindow.close();
      return true;
    }
    const opening = this.windowManager.windowBeingOpened('game-window');
    if (!opening) return false;
    // The close happens once the opening finishes, yet `true` is returned at once. If the opening
    // fails there is nothing to close, and `toggleGameWindow` logs that failure from its own
    // promise.
    opening.then((window) => window.close()).catch(() => {});
    return true;
  }

  /**
   * Each toggle runs once the one before it is done, so presses in quick succession never interleave their
   * steps and leave the network in another state than the flag.
   */
  toggleOfflineSimulation(): Promise<void> {
    // The caller gets the promise that can reject and must handle it; the queue keeps the caught
    // copy. Two quick presses from off run as on, then off, the second starting only after the
    // first has settled.
    const toggle = this.offlineToggles.then(() => this.applyOfflineToggle());
    this.offlineToggles = toggle.catch(() => {});
    return toggle;
  }

  private async applyOfflineToggle(): Promise<void> {
    this.isOfflineSimulation = !this.isOfflineSimulation;
    const on = this.isOfflineSimulation;
    this.log.info('[OfflineSim] Toggling offline simulation: ' + (on ? 'ON' : 'OFF'));
    // Pages are told only after the platform has switched, so a page never hears of a change that
    // is still under way.
    await this.platform.setOffline(on);
    this.windowManager.send('offline-simulation-changed', on);
    if (!on) return;
    // A failure to close connections is logged and swallowed, so the toggle still resolves with
    // the simulation on.
    try {
      await this.platform.closeAllConnections();
      this.log.info('[OfflineSim] All connections closed');
    } catch (error) {
      this.log.error('[OfflineSim] Failed to close connections:', error);
    }
  }

  checkForUpdates(): void {
    this.updater.checkForUpdates(false);
  }

  quit(): void {
    this.platform.quit();
  }

  /** Quits to install an update, starting again afterwards when asked. */
  quitForUpdate(relaunch: boolean): void {
    // The restart has to be requested while the process is still running, hence before the quit.
    if (relaunch) this.platform.relaunch();
    this.quit();
  }

  destroy(): void {
    this.removeAppListeners();
    this.platform.removePageMessageListeners();
    this.updater.destroy();
  }
}
