import type { WindowType } from './windowTypes';

export const DEFAULT_RENDERER_PORT = 3043;
export const LOOPBACK = '127.0.0.1';

/** The page port: `ELECTRON_RENDERER_PORT`, 3043 when unset or empty; anything else outside 1..65535 throws. */
export function rendererPort(raw: string | undefined): number {
  if (raw === undefined || raw === '') return DEFAULT_RENDERER_PORT;
  const port = /^\s*\d+\s*$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error('Invalid ELECTRON_RENDERER_PORT: ' + raw);
  }
  return port;
}

/** The origin the window pages load from: the development page server, or the shell's own in a packaged build. */
export function pageOrigin(port: number): string {
  return `http://${LOOPBACK}:${port}`;
}

/**
 * The window page's address. Both builds use the loopback origin at the renderer port: in development the
 * page server answers there; in a packaged build the shell answers that origin itself from the built pages,
 * so the pages keep one stable origin (their stored state is per origin) and can load cached media.
 */
export function pageAddress(type: WindowType, userDataPath: string, portValue: string | undefined): string {
  const port = rendererPort(portValue);
  return (
    pageOrigin(port) + '/index.html?windowType=' + type + '&userDataPath=' + encodeURIComponent(userDataPath)
  );
}
