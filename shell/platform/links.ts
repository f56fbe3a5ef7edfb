/** Mail fields a mail program fills in; others (such as "attach") could make it send local files. */
const MAIL_FIELDS = new Set(['subject', 'body', 'cc', 'bcc', 'to']);

/**
 * The allow-list of the one path to the system: a parsed http or https address, or a mailto address with
 * only the usual fields. Anything else is never handed over.
 */
export function isExternalLink(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return true;
    if (parsed.protocol !== 'mailto:') return false;
    return [...parsed.searchParams.keys()].every((field) => MAIL_FIELDS.has(field.toLowerCase()));
  } catch {
    return false;
  }
}
