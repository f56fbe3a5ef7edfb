import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system's Chromium: the `CHROMIUM_PATH` setting, else the first of the usual names on PATH. */
export function findBrowser(env: Record<string, string | undefined> = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH');
}

/** The sandbox stays on, except for root, where Chromium refuses to start with it. */
export function runsAsRoot(): boolean {
  return process.getuid?.() === 0;
}

/** Keeps a browser off the browser maker's network services and its first-run screens. */
export const QUIET_BROWSER_FLAGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The X11 window class of the application's windows (their instance is the blank window host). */
export const WINDOW_CLASS = 'Velmora';

/**
 * Flags of every shell browser: quiet, no default-browser question, sounds without a gesture, the
 * application's window class. Chromium puts a warning bar on every page for switches it calls unsupported
 * (the blank-window host's resolver rule, and no sandbox as root); the test-type switch leaves it out.
 */
export function browserFlags(options: { dev: boolean; asRoot: boolean; extra?: string[] }): string[] {
  const flags = [
    ...QUIET_BROWSER_FLAGS,
    '--no-default-browser-check',
    '--autoplay-policy=no-user-gesture-required',
    '--class=' + WINDOW_CLASS,
    ...(options.extra ?? []),
  ];
  flags.push('--test-type');
  if (options.dev) flags.push('--auto-open-devtools-for-tabs');
  return flags;
}

/** The switches of a second launch that hands a new window to the running browser. */
export function windowLauncherFlags(options: {
  userDataDir: string;
  url: string;
  asRoot: boolean;
}): string[] {
  // The running browser checks a handed-over window against this command line too: without the
  // test-type switch that window gets the unsupported-switch bar.
  const flags = [`--user-data-dir=${options.userDataDir}`, '--app=' + options.url, '--test-type'];
  if (options.asRoot) flags.push('--no-sandbox');
  return flags;
}
