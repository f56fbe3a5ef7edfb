import { findBrowser, QUIET_BROWSER_FLAGS, runsAsRoot } from '../../shell/platform/chromium/browserFlags';

/** Path of the system's Chromium: `CHROMIUM_PATH`, else the first of the usual names on PATH. */
export function findChromium(): string {
  return findBrowser();
}

/** Flags that keep a test browser off the network; `--no-sandbox` only when running as root. */
export function chromiumArgs(extra: string[] = []): string[] {
  const args = [...QUIET_BROWSER_FLAGS, ...extra];
  if (runsAsRoot()) args.push('--no-sandbox');
  return args;
}
