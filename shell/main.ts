// The desktop process: `tsx shell/main.ts [--dev] [--headless]`.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { release } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Application, CACHE_FOLDER_NAME } from './application/Application';
import { ChromiumPlatform } from './platform/chromium/ChromiumPlatform';
import { CrashReporter } from './platform/crashReporter';
import { createLogWriter, routeConsole } from './platform/logging';
import { APP_NAME, defaultUserDataPath } from './platform/userData';
import { pageOrigin, rendererPort } from './windows/pageAddress';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const isDev = argv.includes('--dev') || process.env.VELMORA_DEV === '1';
const userDataPath = defaultUserDataPath();
mkdirSync(userDataPath, { recursive: true });

function appVersion(): string {
  try {
    return (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
  } catch {
    return '0.0.0';
  }
}

// 1. Crash reporting, active only with a configured address.
const crashReporter = new CrashReporter();
crashReporter.init({ dsn: process.env.CONFIG_SENTRY_DESKTOP_DSN, release: process.env.CONFIG_RELEASE });

// 2. The log file at level "info".
const originalConsoleLog = console.log.bind(console);
const log = createLogWriter(
  userDataPath,
  process.env.VELMORA_LOG_ECHO === '1' ? originalConsoleLog : undefined,
);
log.setLevel('info');

// 3. Pages reach dialogs through the browser itself; nothing to set up.
// 4. System facts.
log.info('Is windows: ' + (process.platform === 'win32'));
log.info('os.release(): ' + release());

// 5. All console output into the log file.
routeConsole(log);
process.on('uncaughtException', (error) => {
  log.error('Uncaught exception', error);
  crashReporter.captureException(error).finally(() => process.exit(1));
});
process.on('unhandledRejection', (error) => log.error('Unhandled rejection', error));

// 6. The application.
let port: number;
try {
  port = rendererPort(process.env.ELECTRON_RENDERER_PORT);
} catch {
  // The window manager reports the invalid value when it builds a page address.
  port = 3043;
}
const pagesFolder = resolve(process.env.VELMORA_PAGES_DIR || join(root, 'dist', 'pages'));
const platform = new ChromiumPlatform({
  isDev,
  appName: APP_NAME,
  appVersion: appVersion(),
  userDataPath,
  pagesFolder,
  pageOrigin: pageOrigin(port),
  cacheFolder: join(userDataPath, CACHE_FOLDER_NAME),
  log,
  headless: argv.includes('--headless') || process.env.VELMORA_HEADLESS === '1',
  extraBrowserArgs: process.env.VELMORA_BROWSER_ARGS ? JSON.parse(process.env.VELMORA_BROWSER_ARGS) : [],
  onBreadcrumb: (breadcrumb) => crashReporter.addBreadcrumb(breadcrumb),
  // After an update: the same process again, from the application's folder.
  relaunchCommand: {
    command: process.execPath,
    args: [...process.execArgv, ...process.argv.slice(1)],
    cwd: root,
  },
  exit: (code) => {
    log.flush();
    process.exit(code);
  },
});
if (!isDev && !existsSync(join(pagesFolder, 'index.html'))) {
  log.error('The window pages are not built: run "npm run build" first');
}
const application = new Application(platform, log);
Application.sharedApplication = application;

// 7.
log.info('Is dev: ' + isDev);

// 9. Before quitting, detach everything.
platform.on('will-quit', () => application.destroy());

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => platform.quit(0));

// 8.
application.run().catch((error) => {
  log.error('Failed running the application', error);
  platform.quit(1);
});
