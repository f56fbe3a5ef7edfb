import { valid } from 'semver';
import { z } from 'zod';

/**
 * The update feed: a small JSON document at the feed address naming the newest version and its package.
 *   { "version": "1.4.0", "url": "Velmora-1.4.0.tar.gz", "sha512": "<base64 or hex>", "size": 73400320 }
 * `url` may be relative to the feed's address.
 */
export interface UpdateFeed {
  version: string;
  url: string;
  /** The package's SHA-512 digest, as hex. */
  sha512: string;
  size?: number;
}

const feedSchema = z.object({
  version: z.string().refine((value) => valid(value) !== null, 'version is not a semantic version'),
  url: z.string().min(1),
  sha512: z.string().min(1),
  size: z.number().int().positive().optional(),
});

/** The digest as lower-case hex, from hex or base64; undefined when it is neither a SHA-512 digest. */
export function sha512Hex(value: string): string | undefined {
  const text = value.trim();
  if (/^[0-9a-fA-F]{128}$/.test(text)) return text.toLowerCase();
  if (/^[A-Za-z0-9+/]{86}==$/.test(text)) return Buffer.from(text, 'base64').toString('hex');
  return undefined;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address when updates may travel over it: https, or plain http to this computer only when the caller
 * allows it (tests serve a feed on the loopback interface). Anything else throws.
 */
export function checkedUpdateAddress(address: string, allowLoopbackHttp: boolean): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error('Invalid update address: ' + address);
  }
  if (url.protocol === 'https:') return url;
  if (allowLoopbackHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url;
  throw new Error('Updates are only fetched over https: ' + url.href);
}

/** Reads a feed document; the package address is resolved against the feed's own. */
export function parseUpdateFeed(text: string, feedAddress: URL): UpdateFeed {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error('The update feed is not JSON');
  }
  const parsed = feedSchema.safeParse(json);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new Error(`The update feed is invalid: ${issue.path.join('.') || 'feed'}: ${issue.message}`);
  }
  const sha512 = sha512Hex(parsed.data.sha512);
  if (!sha512) throw new Error('The update feed is invalid: sha512 is not a SHA-512 digest');
  let url: string;
  try {
    url = new URL(parsed.data.url, feedAddress).href;
  } catch {
    throw new Error('The update feed is invalid: url: ' + parsed.data.url);
  }
  return { version: parsed.data.version, url, sha512, size: parsed.data.size };
}

/** A fetch that failed before any answer, with the network's own reason instead of "fetch failed". */
export function unreachable(error: unknown, what: string): unknown {
  if (!(error instanceof Error) || error.name === 'AbortError' || error.name === 'TimeoutError') return error;
  const cause = (error as { cause?: unknown }).cause;
  const reason = cause instanceof Error ? cause.message : error.message;
  return new Error(`Could not reach the ${what}: ${reason}`);
}
