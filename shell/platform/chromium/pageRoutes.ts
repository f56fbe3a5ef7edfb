import { open, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import type { BrowserContext, Route } from 'playwright-core';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

// Media elements ask for open-ended ranges; answering in slices keeps large files off the pipe at once.
const MAX_SLICE_BYTES = 4 * 1024 * 1024;

/** The file under `root` that a request path names, or undefined when it would leave `root`. */
export function confinedPath(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = requestPath
      .split('/')
      .map((part) => decodeURIComponent(part))
      .join('/');
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = resolve(root, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  const rel = relative(resolve(root), full);
  if (rel === '' || rel === '..' || rel.startsWith('..' + sep) || isAbsolute(rel)) return undefined;
  return full;
}

/**
 * The built file answering a page request. Documents at a path without an extension are the router's
 * addresses (the pages move through them with the history API), so a reload there gets the page again.
 */
export function pageFileFor(pagesFolder: string, pathname: string, isDocument: boolean): string | undefined {
  if (pathname === '/' || (isDocument && extname(pathname) === '')) return join(pagesFolder, 'index.html');
  return confinedPath(pagesFolder, pathname);
}

/** Parses a single "bytes=a-b" range against a file size; undefined for none or an unusable one. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || size === 0) return undefined;
  const [, first, last] = match;
  if (first === '' && last === '') return undefined;
  let start: number;
  let end: number;
  if (first === '') {
    start = Math.max(0, size - Number(last));
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? Math.min(size - 1, start + MAX_SLICE_BYTES - 1) : Math.min(size - 1, Number(last));
  }
  if (start > end || start >= size) return undefined;
  return { start, end };
}

async function readSlice(path: string, start: number, length: number): Promise<Buffer> {
  const handle = await open(path, 'r');
  try {
    const buffer = Buffer.alloc(length);
    const { bytesRead } = await handle.read(buffer, 0, length, start);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

async function fulfillFile(route: Route, path: string | undefined): Promise<void> {
  const request = route.request();
  if (!path || !['GET', 'HEAD'].includes(request.method())) return route.fulfill({ status: 404, body: '' });
  let size: number;
  try {
    const info = await stat(path);
    if (!info.isFile()) return route.fulfill({ status: 404, body: '' });
    size = info.size;
  } catch {
    return route.fulfill({ status: 404, body: '' });
  }
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  const range = byteRange(request.headers().range, size);
  if (range) {
    const body = await readSlice(path, range.start, range.end - range.start + 1);
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${size}`;
    return route.fulfill({ status: 206, headers, body });
  }
  if (request.headers().range) {
    headers['Content-Range'] = `bytes */${size}`;
    return route.fulfill({ status: 416, headers, body: '' });
  }
  return route.fulfill({ status: 200, headers, body: await readSlice(path, 0, size) });
}

/**
 * The pages' own origin, answered inside the browser: "/cachedFiles/..." from the media cache folder, and in
 * a packaged build everything else from the built pages. Nothing listens on the loopback port for it.
 */
export async function installPageRoutes(
  context: BrowserContext,
  options: { origin: string; cacheFolder: string; pagesFolder?: string },
): Promise<void> {
  const { origin, cacheFolder, pagesFolder } = options;
  if (pagesFolder) {
    await context.route(origin + '/**', (route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname;
      return fulfillFile(route, pageFileFor(pagesFolder, path, request.resourceType() === 'document'));
    });
  }
  // Registered last, so it is consulted first.
  await context.route(origin + '/cachedFiles/**', (route) => {
    const path = new URL(route.request().url()).pathname.slice('/cachedFiles'.length);
    return fulfillFile(route, confinedPath(cacheFolder, path));
  });
}
