export const OUTDATED_PREFIX = '[Outdated] ';

/** The title with the outdated mark set on or off; setting it twice leaves one mark. */
export function titleWithPendingUpdate(title: string, pending: boolean): string {
  if (pending) return title.startsWith(OUTDATED_PREFIX) ? title : OUTDATED_PREFIX + title;
  return title.replace(OUTDATED_PREFIX, '');
}
