const allowedProtocols = new Set(['http:', 'https:', 'mailto:']);

/** True for the addresses that may leave the application: http, https and mailto. */
export function isOpenableExternalUrl(url: string): boolean {
  try {
    return allowedProtocols.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a web or mail address outside the application. In the desktop shell a new-window request is handed to
 * the system's default browser by the shell; on the web it becomes a tab without opener and referrer.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (!isOpenableExternalUrl(url))
    throw new Error(`Refusing to open ${url}: only http, https and mailto addresses`);
  window.open(url, '_blank', 'noopener,noreferrer');
}
