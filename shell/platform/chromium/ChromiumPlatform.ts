import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { release } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Frame, type Page, type Route } from 'playwright-core';
import { WEB_API_PATH } from '../../../app/core/config/addresses';
import type { PageToShellChannel } from '../../channels';
import { downloadsFolder } from '../downloads';
import { logFilePath } from '../logging';
import { openInSystemBrowser } from '../openExternal';
import { SerializedArg } from '../pageArg';
import { acquireInstanceLock, type InstanceLock, instanceSocketPath } from '../singleInstance';
import { systemLocale } from '../systemLocale';
import type {
  Breadcrumb,
  Display,
  MenuEntry,
  MessageBoxOptions,
  PageMessageListener,
  PlatformEvents,
  ShellLog,
  ShellPlatform,
  ShellWindow,
  StoredPageMessageListener,
  WindowOptions,
} from '../types';
import { BlankWindowServer } from './blankWindows';
import { type BridgeScriptConfig, bridgeScriptSource } from './bridgeScript';
import { browserFlags, findBrowser, runsAsRoot, windowLauncherFlags } from './browserFlags';
import { browserShortcutChords, shortcutGuardSource } from './browserShortcuts';
import { ChromiumWindow } from './ChromiumWindow';
import { CallerCheck } from './callerCheck';
import { FilePortHost } from './filePort';
import { OverlayHost } from './OverlayHost';
import { keepPageDownloads } from './pageDownloads';
import { installPageRoutes } from './pageRoutes';
import { addPageSendBinding, readSendPayload } from './pageSendBinding';
import { browserStartFailure } from './startFailure';

const WINDOW_OPEN_TIMEOUT_MS = 15_000;
const BROWSER_CLOSE_TIMEOUT_MS = 5_000;
const BROWSER_START_AND_CLOSE_TIMEOUT_MS = 20_000;

export interface ChromiumPlatformOptions {
  isDev: boolean;
  appName: string;
  appVersion: string;
  userDataPath: string;
  /** The built pages, answered by the shell on the page origin in a packaged build. */
  pagesFolder: string;
  /** The window pages' origin (the development page server's, or the shell's own). */
  pageOrigin: string;
  cacheFolder: string;
  log: ShellLog;
  headless?: boolean;
  extraBrowserArgs?: string[];
  onBreadcrumb?: (breadcrumb: Breadcrumb) => void;
  /** How to start the application again after an update; without it a relaunch only quits. */
  relaunchCommand?: { command: string; args: string[]; cwd: string };
  /** The operating system's locale; read from the environment when absent. */
  systemLocale?: string;
  /** Ends the process; the default exits with the code. */
  exit?: (code: number) => void;
  /** Where the pages' downloads are saved; the user's Downloads folder (looked up at each download) when absent. */
  downloadsFolder?: string;
}

/** The desktop platform over the system's Chromium, driven by Playwright over its pipe. */
export class ChromiumPlatform implements ShellPlatform {
  readonly isDev: boolean;
  readonly isWindows = process.platform === 'win32';
  readonly isMac = process.platform === 'darwin';
  readonly appName: string;
  readonly appVersion: string;
  private readonly events = new EventEmitter();
  private readonly pageListeners = new Map<string, StoredPageMessageListener>();
  private readonly windows = new Map<Page, ChromiumWindow>();
  private readonly waitingPages = new Map<string, (page: Page) => void>();
  private readonly seenPages = new WeakSet<Page>();
  private readonly keys = {
    sendBinding: '__velmoraShellSend',
    filesBinding: '__velmoraShellFiles',
    openBinding: '__velmoraShellOpen',
    deliverKey: '__velmoraShellDeliver_' + randomUUID().slice(0, 8),
    titleKey: '__velmoraShellTitle_' + randomUUID().slice(0, 8),
    socketsKey: '__velmoraShellSockets_' + randomUUID().slice(0, 8),
  };
  private readonly files: FilePortHost;
  private readonly overlays: OverlayHost;
  private context: BrowserContext | undefined;
  private browserPath = '';
  private spare: Page | undefined;
  private blankWindows: BlankWindowServer | undefined;
  private ready = false;
  private quitting = false;
  private lock: InstanceLock | undefined;
  private launching: Promise<void> = Promise.resolve();
  private readonly launchers = new Set<ChildProcess>();
  private relaunchRequested = false;

  constructor(private readonly options: ChromiumPlatformOptions) {
    this.isDev = options.isDev;
    this.appName = options.appName;
    this.appVersion = options.appVersion;
    this.files = new FilePortHost(options.cacheFolder);
    this.overlays = new OverlayHost({
      isMac: this.isMac,
      appName: options.appName,
      appVersion: options.appVersion,
      log: options.log,
      quit: () => this.quit(0),
    });
  }

  osRelease(): string {
    return release();
  }
  systemLocale(): string {
    return this.options.systemLocale ?? systemLocale();
  }
  getUserDataPath(): string {
    return this.options.userDataPath;
  }
  getAppPath(): string {
    return this.options.pagesFolder;
  }
  isInApplicationsFolder(): boolean {
    return this.options.pagesFolder.startsWith('/Applications/');
  }
  setWorkingDirectory(path: string): void {
    process.chdir(path);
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

  /** With the lock taken, the browser starts; "ready" follows once it runs. */
  async requestSingleInstanceLock(): Promise<boolean> {
    this.lock = await acquireInstanceLock(
      instanceSocketPath(this.options.userDataPath),
      { argv: process.argv, workingDirectory: process.cwd() },
      (info) => this.events.emit('second-instance', info),
    );
    if (!this.lock) return false;
    this.launching = this.launch().catch((error) => {
      this.options.log.error('Failed starting the browser', error);
      // The console goes to the log file; the one who started us still needs to hear why nothing opened.
      process.stderr.write(browserStartFailure(error, logFilePath(this.options.userDataPath)));
      this.quit(1);
    });
    return true;
  }

  private async launch(): Promise<void> {
    const { isDev, userDataPath, headless = false, pageOrigin } = this.options;
    this.browserPath = findBrowser();
    const blankWindows = await BlankWindowServer.start();
    this.blankWindows = blankWindows;
    const tag = randomUUID();
    const firstPage = new Promise<Page>((resolve) => this.waitingPages.set(tag, resolve));
    const asRoot = runsAsRoot();
    const context = await chromium.launchPersistentContext(join(userDataPath, 'Chromium'), {
      executablePath: this.browserPath,
      headless,
      viewport: null,
      chromiumSandbox: !asRoot,
      ignoreDefaultArgs: ['--enable-automation', 'about:blank'],
      args: [
        ...browserFlags({ dev: isDev, asRoot, extra: this.options.extraBrowserArgs }),
        blankWindows.resolverRule(),
        '--app=' + blankWindows.url('Velmora', '#030417', tag),
      ],
    });
    if (this.quitting) {
      // Quit arrived while the browser was starting: nothing else may keep it.
      await context.close().catch(() => {});
      return;
    }
    this.context = context;
    context.on('close', () => {
      if (!this.quitting) this.quit(0);
    });
    context.on('page', (page) => this.onNewPage(page));
    // The shell answers the page origin itself, so Chromium cannot place it on the loopback interface and
    // would treat the pages' calls to the local server as a public site reaching into the local network.
    await context
      .grantPermissions(['local-network-access'], { origin: pageOrigin })
      .catch((error) => this.options.log.warn('Local network access not granted', error));
    const config: BridgeScriptConfig = {
      ...this.keys,
      origin: pageOrigin,
      globalName: '__velmoraShell',
      cacheFolder: this.options.cacheFolder,
    };
    await context.addInitScript({ content: bridgeScriptSource(config) });
    // Developer tools and the browser's other pages stay in the development build.
    if (!isDev) {
      await context.addInitScript({
        content: shortcutGuardSource({ chords: browserShortcutChords(this.isMac) }),
      });
      await this.keepDeveloperToolsClosed(context).catch((error) =>
        this.options.log.warn('Developer tools are not watched', error),
      );
    }
    await installPageRoutes(context, {
      origin: pageOrigin,
      cacheFolder: this.options.cacheFolder,
      pagesFolder: isDev ? undefined : this.options.pagesFolder,
    });
    for (const page of context.pages()) this.onNewPage(page);
    this.spare = await withTimeout(firstPage, WINDOW_OPEN_TIMEOUT_MS, 'the first window did not open');
    this.ready = true;
    this.events.emit('ready');
  }

  /**
   * The shell's bindings, on the pages of its own windows only: a page that some page opened gets none.
   * A call counts only from a window's own document on the pages' origin (see `CallerCheck`).
   */
  private async exposeBindings(page: Page, window: ChromiumWindow): Promise<void> {
    const check = new CallerCheck(page, this.options.pageOrigin, (reason) =>
      this.options.log.warn(`Refused shell calls from window ${window.id}: ${reason} could be making them`),
    );
    const caller = (source: { page: Page; frame: Frame }): ChromiumWindow => {
      const fromPages = originOf(source.frame.url()) === this.options.pageOrigin;
      const fromTop = source.frame === page.mainFrame();
      if (source.page !== page || window.isDestroyed() || !fromPages || !check.allows(fromTop))
        throw new Error('Shell call refused');
      return window;
    };
    // The messages take the window's own session: one protocol event each, no answer.
    await addPageSendBinding(window.session(), this.keys.sendBinding, ({ payload, topOrigin }) => {
      const fromTop = topOrigin !== undefined;
      if (
        window.isDestroyed() ||
        (fromTop && topOrigin !== this.options.pageOrigin) ||
        !check.allows(fromTop)
      )
        return;
      const { channel, json } = readSendPayload(payload);
      this.pageListeners.get(channel)?.({ sender: window }, new SerializedArg(json));
    });
    await page.exposeBinding(this.keys.filesBinding, (source, op: unknown, ...args: unknown[]) => {
      const sender = caller(source);
      if (typeof op !== 'string') throw new Error('File port refused');
      return this.files.call(sender, op, args);
    });
    // Addresses the page opens that leave the app take the window's checked path, never Chromium's own.
    await page.exposeBinding(this.keys.openBinding, (source, url: unknown) => {
      const sender = caller(source);
      if (typeof url === 'string') sender.openHandler?.(url);
    });
  }

  private onNewPage(page: Page): void {
    // A page opened while the browser starts is both announced and listed.
    if (this.seenPages.has(page)) return;
    this.seenPages.add(page);
    keepPageDownloads(page, () => this.options.downloadsFolder ?? downloadsFolder(), this.options.log);
    this.placeNewPage(page).catch(() => {});
  }

  // A new page is one of the shell's windows (by the tag of its blank address), a window one of them opened
  // (its handler decides; refused ones close at once), or one of Chromium's own pages.
  private async placeNewPage(page: Page): Promise<void> {
    const url = await committedUrl(page);
    for (const [tag, resolve] of this.waitingPages) {
      if (url.includes(tag)) {
        this.waitingPages.delete(tag);
        resolve(page);
        return;
      }
    }
    const parent = await page.opener().catch(() => null);
    const window = parent ? this.windows.get(parent) : undefined;
    if (!window) {
      // A tabbed window, the history or the page source that Chromium opened itself.
      if (!this.isDev && CHROMIUM_PAGE.test(url)) await page.close().catch(() => {});
      return;
    }
    const asked = await askedAddress(page, url);
    const decision = window.openHandler ? window.openHandler(asked) : 'allow';
    if (decision === 'deny') await page.close().catch(() => {});
  }

  /** Developer tools opened by any way (the page menu's "Inspect" among them) close at once. */
  private async keepDeveloperToolsClosed(context: BrowserContext): Promise<void> {
    const session = await context.browser()?.newBrowserCDPSession();
    if (!session) return;
    const close = ({ targetInfo }: { targetInfo: { targetId: string; url: string } }) => {
      if (targetInfo.url.startsWith('devtools://')) {
        session.send('Target.closeTarget', { targetId: targetInfo.targetId }).catch(() => {});
      }
    };
    session.on('Target.targetCreated', close);
    session.on('Target.targetInfoChanged', close);
    await session.send('Target.setDiscoverTargets', { discover: true });
  }

  quit(code = 0): void {
    if (this.quitting) return;
    this.quitting = true;
    this.events.emit('will-quit');
    const exit = this.options.exit ?? ((status: number) => process.exit(status));
    // A browser still starting is closed once it runs (see `launch`), before the process ends.
    const started = this.context ? Promise.resolve() : this.launching;
    const closing = started.then(() => this.context?.close()).catch(() => {});
    withTimeout(
      closing,
      this.context ? BROWSER_CLOSE_TIMEOUT_MS : BROWSER_START_AND_CLOSE_TIMEOUT_MS,
      'browser close',
    )
      .catch(() => {})
      .finally(() => {
        for (const child of this.launchers) child.kill('SIGKILL');
        this.blankWindows?.close();
        this.lock?.release();
        if (this.relaunchRequested) this.startAgain();
        exit(code);
      });
  }

  // The new process takes the instance lock this one has just released.
  private startAgain(): void {
    const command = this.options.relaunchCommand;
    if (!command) {
      this.options.log.warn('No command to start the application again');
      return;
    }
    try {
      spawn(command.command, command.args, {
        cwd: command.cwd,
        env: process.env,
        detached: true,
        stdio: 'ignore',
      }).unref();
    } catch (error) {
      this.options.log.error('Failed starting the application again', error);
    }
  }

  async createWindow(options: WindowOptions): Promise<ShellWindow> {
    const context = this.context;
    if (!context) throw new Error('The browser is not running');
    let page = this.spare;
    this.spare = undefined;
    if (!page || page.isClosed()) page = await this.openAppWindow(options);
    const window = await ChromiumWindow.adopt(context, page, options, {
      ...this.keys,
      origin: this.options.pageOrigin,
    });
    await this.exposeBindings(page, window);
    this.windows.set(page, window);
    window.on('closed', () => {
      this.windows.delete(page);
      this.files.release(window).catch(() => {});
      if (this.windows.size === 0 && !this.quitting) this.events.emit('window-all-closed');
    });
    await this.overlays
      .add(context, window)
      .catch((error) => this.options.log.error('Failed adding the menu and dialogs to a window', error));
    this.events.emit('web-contents-created', { id: window.id });
    return window;
  }

  // A further app window of the same browser: headed Chromium hands a second launch with the same profile
  // to the running browser, which opens it as an app window; headless Chromium opens a plain window.
  private async openAppWindow(options: WindowOptions): Promise<Page> {
    const tag = randomUUID();
    const url = this.blankWindows!.url(options.title, options.backgroundColor, tag);
    const opened = new Promise<Page>((resolve) => this.waitingPages.set(tag, resolve));
    if (this.options.headless) {
      const session = await this.context!.browser()!.newBrowserCDPSession();
      await session.send('Target.createTarget', { url, newWindow: true });
      await session.detach();
    } else {
      const args = windowLauncherFlags({
        userDataDir: join(this.options.userDataPath, 'Chromium'),
        url,
        asRoot: runsAsRoot(),
      });
      const child = spawn(this.browserPath, args, { stdio: 'ignore' });
      // It hands the window to the running browser and ends; one that lingers ends with the shell.
      this.launchers.add(child);
      child.once('exit', () => this.launchers.delete(child));
      child.on('error', (error) => this.options.log.error('Failed opening a window', error));
    }
    try {
      return await withTimeout(opened, WINDOW_OPEN_TIMEOUT_MS, 'the window did not open');
    } finally {
      this.waitingPages.delete(tag);
    }
  }

  async getAllDisplays(): Promise<Display[]> {
    const managed = [...this.windows.values()].find((entry) => !entry.isDestroyed());
    const page = managed?.page ?? this.spare;
    if (!page || !this.context) return [];
    const session = managed ? managed.session() : await this.context.newCDPSession(page);
    try {
      const { screenInfos } = (await session.send('Emulation.getScreenInfos' as never)) as {
        screenInfos: Array<Record<string, number>>;
      };
      if (screenInfos?.length) return screenInfos.map(toDisplay);
    } catch {
      // older Chromium: only the window's own screen is known
    } finally {
      // A session of the spare page is the caller's own; a window's session lives with the window.
      if (!managed) await session.detach().catch(() => {});
    }
    const screen = await page.evaluate(() => {
      const s = window.screen as Screen & {
        availLeft?: number;
        availTop?: number;
        left?: number;
        top?: number;
      };
      return {
        left: s.left ?? 0,
        top: s.top ?? 0,
        width: s.width,
        height: s.height,
        availLeft: s.availLeft ?? 0,
        availTop: s.availTop ?? 0,
        availWidth: s.availWidth,
        availHeight: s.availHeight,
      };
    });
    return [toDisplay({ ...screen, id: 0 })];
  }

  openExternal(url: string): Promise<void> {
    return openInSystemBrowser(url);
  }

  onPageMessage<C extends PageToShellChannel>(channel: C, listener: PageMessageListener<C>): void {
    this.pageListeners.set(channel, listener as StoredPageMessageListener);
  }

  removePageMessageListeners(): void {
    this.pageListeners.clear();
  }

  async setOffline(offline: boolean): Promise<void> {
    const context = this.context;
    if (!context) return;
    // The development build's pages come from its page server over the network: while offline the shell
    // fetches them itself, so a reload finds the page and not Chromium's offline page. (A packaged build
    // answers its pages inside the browser already.) The route is there before the network goes and stays
    // until it is back, so no module the page is still loading fails in between.
    const pages = this.options.pageOrigin + '/**';
    if (this.isDev && offline) await context.route(pages, fetchPageFile);
    await context.setOffline(offline);
    if (this.isDev && !offline) await context.unroute(pages, fetchPageFile);
  }

  async closeAllConnections(): Promise<void> {
    await Promise.all([...this.windows.values()].map((window) => window.closeSockets()));
  }

  relaunch(): void {
    this.relaunchRequested = true;
  }

  /** Shown in the window by its overlay, answerable by keyboard and mouse. */
  showMessageBox(options: MessageBoxOptions, window?: ShellWindow): Promise<number> {
    const target = window && [...this.windows.values()].find((entry) => entry === window);
    return this.overlays.showMessageBox(options, target);
  }

  /** Chromium's app windows have no menu bar: each window shows the menu in its overlay (Alt or F10). */
  setApplicationMenu(template: MenuEntry[]): void {
    this.overlays.setMenu(template);
  }

  /** What a window's overlay shows now: its dialog and open menu (tests). */
  describeOverlay(window: ShellWindow) {
    const target = [...this.windows.values()].find((entry) => entry === window);
    return target ? this.overlays.describe(target) : Promise.resolve(undefined);
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.options.onBreadcrumb?.(breadcrumb);
  }
}

/** Headers of one connection, which a request made again must not carry over. */
const HOP_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'te',
  'trailer',
]);

/**
 * A development page file fetched by this process, past the browser's offline emulation; the media cache and
 * the server's calls go their own way.
 */
async function fetchPageFile(route: Route): Promise<void> {
  const request = route.request();
  const path = new URL(request.url()).pathname;
  if (path.startsWith('/cachedFiles/') || path.startsWith(WEB_API_PATH)) return route.fallback();
  try {
    const headers = Object.fromEntries(
      Object.entries(request.headers()).filter(([name]) => !HOP_HEADERS.has(name.toLowerCase())),
    );
    const response = await fetch(request.url(), { method: request.method(), headers });
    const answer = Object.fromEntries(
      [...response.headers].filter(([name]) => name !== 'content-encoding' && name !== 'content-length'),
    );
    const body = Buffer.from(await response.arrayBuffer());
    await route.fulfill({ status: response.status, headers: answer, body });
  } catch {
    await route.abort('internetdisconnected').catch(() => {});
  }
}

/** Chromium's own pages: its new-tab page, history, downloads, page source, developer tools. */
const CHROMIUM_PAGE = /^(chrome|chrome-untrusted|chrome-search|chrome-extension|devtools|view-source):/;

/** The page's address once its first navigation committed (a blank page waits for it a moment). */
async function committedUrl(page: Page): Promise<string> {
  const url = page.url();
  if (url !== '' && url !== 'about:blank') return url;
  await page
    .waitForURL((next) => next.href !== 'about:blank', { timeout: 5000, waitUntil: 'commit' })
    .catch(() => {});
  return page.url();
}

/** The address a page asked for: where the host did not answer, the one behind Chromium's error page. */
async function askedAddress(page: Page, committed: string): Promise<string> {
  if (!committed.startsWith('chrome-error:')) return committed;
  const session = await page.context().newCDPSession(page);
  try {
    const { frameTree } = await session.send('Page.getFrameTree');
    return frameTree.frame.unreachableUrl ?? committed;
  } catch {
    return committed;
  } finally {
    await session.detach().catch(() => {});
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function toDisplay(info: Record<string, number | string>): Display {
  const n = (key: string) => Number(info[key] ?? 0);
  return {
    id: String(info.id ?? ''),
    bounds: { x: n('left'), y: n('top'), width: n('width'), height: n('height') },
    workArea: { x: n('availLeft'), y: n('availTop'), width: n('availWidth'), height: n('availHeight') },
  };
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Timed out: ' + what)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
