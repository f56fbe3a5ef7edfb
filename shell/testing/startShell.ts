import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { Application, CACHE_FOLDER_NAME, UPDATE_FOLDER_NAME } from '../application/Application';
import { ChromiumPlatform } from '../platform/chromium/ChromiumPlatform';
import type { ChromiumWindow } from '../platform/chromium/ChromiumWindow';
import { createLogWriter } from '../platform/logging';
import { FeedUpdateClient } from '../updater/FeedUpdateClient';
import { pageOrigin } from '../windows/pageAddress';
import type { WindowType } from '../windows/windowTypes';

export const testPagesFolder = resolve(import.meta.dirname, 'page');

export interface RunningShell {
  application: Application;
  platform: ChromiumPlatform;
  userDataPath: string;
  logFile: string;
  /** The pages' origin. */
  origin: string;
  /** Resolves with the exit code once the shell quit. */
  exited: Promise<number>;
  /** Quits (when still running) and resolves with the exit code. */
  stop(): Promise<number>;
  page(type: WindowType): Page | undefined;
  waitForPage(type: WindowType): Promise<Page>;
}

/** Runs the desktop process in this process, over the real Chromium, with the test page. */
export async function startShell(
  options: {
    headless?: boolean;
    browserArgs?: string[];
    userDataPath?: string;
    port?: number;
    pagesFolder?: string;
    /** The operating system's locale the shell sees (its texts follow it). */
    systemLocale?: string;
    /** The development build: pages from the development page server on `port`. */
    isDev?: boolean;
    /** A loopback update feed (plain http is allowed for it). */
    updateFeedUrl?: string;
    /** What starts the application again after an update. */
    relaunchCommand?: { command: string; args: string[]; cwd: string };
    /** Where page downloads are saved; a folder in the user-data folder by default. */
    downloadsFolder?: string;
  } = {},
): Promise<RunningShell> {
  const userDataPath = options.userDataPath ?? mkdtempSync(join(tmpdir(), 'velmora-shell-'));
  const port = options.port ?? (await freePort());
  const log = createLogWriter(userDataPath);
  let exit: (code: number) => void = () => {};
  const exited = new Promise<number>((resolveExit) => {
    exit = resolveExit;
  });
  const platform = new ChromiumPlatform({
    isDev: options.isDev ?? false,
    appName: 'VelmoraRC',
    appVersion: '0.0.0-test',
    userDataPath,
    pagesFolder: options.pagesFolder ?? testPagesFolder,
    pageOrigin: pageOrigin(port),
    cacheFolder: join(userDataPath, CACHE_FOLDER_NAME),
    log,
    headless: options.headless ?? true,
    extraBrowserArgs: options.browserArgs,
    systemLocale: options.systemLocale,
    relaunchCommand: options.relaunchCommand,
    downloadsFolder: options.downloadsFolder ?? join(userDataPath, 'Downloads'),
    exit: (code) => {
      log.flush();
      exit(code);
    },
  });
  // The test process keeps its working folder: later test files resolve paths against it.
  platform.setWorkingDirectory = () => {};
  const updateClient = new FeedUpdateClient({
    feedUrl: options.updateFeedUrl,
    currentVersion: platform.appVersion,
    downloadFolder: join(userDataPath, UPDATE_FOLDER_NAME),
    log,
    quit: (relaunch) => application.quitForUpdate(relaunch),
    allowLoopbackHttp: true,
  });
  const application = new Application(
    platform,
    log,
    { ELECTRON_RENDERER_PORT: String(port) },
    { updateClient },
  );
  platform.on('will-quit', () => application.destroy());
  await application.run();
  const page = (type: WindowType) =>
    (application.windowManager.findWindow(type) as ChromiumWindow | undefined)?.page;
  return {
    application,
    platform,
    userDataPath,
    logFile: log.file,
    origin: pageOrigin(port),
    exited,
    stop() {
      platform.quit(0);
      return exited;
    },
    page,
    async waitForPage(type) {
      for (let i = 0; i < 200; i += 1) {
        const found = page(type);
        // Every window opens on a blank document of its own host first; its page is at the page origin.
        if (found?.url().startsWith(pageOrigin(port) + '/')) {
          // Its scripts have run, so the page's own hooks exist.
          await found.waitForLoadState('domcontentloaded', { timeout: 15_000 });
          return found;
        }
        await new Promise((r) => setTimeout(r, 50));
      }
      throw new Error('No ' + type + ' page');
    },
  };
}

/** A second launch of the real desktop process against the same user-data folder. */
export function launchSecondInstance(userDataPath: string): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', resolve(import.meta.dirname, '..', 'main.ts')], {
    cwd: resolve(import.meta.dirname, '..', '..'),
    env: { ...process.env, VELMORA_USER_DATA: userDataPath, VELMORA_HEADLESS: '1' },
    stdio: 'ignore',
  });
}

/** A port nobody listens on right now; the shell answers its page origin inside the browser. */
export async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  await new Promise((resolveClose) => server.close(resolveClose));
  return port;
}
