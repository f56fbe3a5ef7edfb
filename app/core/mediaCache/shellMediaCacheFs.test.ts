/*
 * Drives the disk cache through the shell's file port, played here by a fake port over the Node
 * file access. The tests cover bytes surviving the base64 transfer, path joining, and which cache
 * the page module picks. That module chooses its cache once, while loading, so the tests that
 * depend on the choice import it dynamically after the globals are in place.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ScriptedServer, startScriptedServer } from '../../../server/testing/testHttpServer';
import { SHELL_BRIDGE_GLOBAL, type ShellFilePort } from '../../../shell/channels';
import { createNodeMediaCacheFs } from '../../../shell/mediaCache/nodeMediaCacheFs';
import { cacheFileName, createDiskMediaCache } from './diskMediaCache';
import type { MediaCacheFileSink } from './mediaCacheFs';
import { createShellMediaCacheFs } from './shellMediaCacheFs';

let root = '';
let server: ScriptedServer | undefined;

// Resetting the modules makes the next dynamic import run the page module again and choose afresh;
// otherwise the cache picked in one test would carry over. The root variable keeps its value
// between tests, and force lets the removal pass when the folder is already gone.
afterEach(async () => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.resetModules();
  await server?.close();
  if (root) await rm(root, { recursive: true, force: true });
});

// The shell's side of the port, reduced to its contract: numbered handles and base64 chunks.
function portOver(folder: string): ShellFilePort {
  const fs = createNodeMediaCacheFs({ root: folder });
  const sinks = new Map<number, MediaCacheFileSink>();
  let next = 1;
  return {
    cacheFolder: folder,
    fileUrl: fs.fileUrl,
    exists: fs.exists,
    makeFolder: fs.makeFolder,
    list: fs.list,
    status: fs.status,
    async createFile(path) {
      sinks.set(next, await fs.createFile(path));
      return next++;
    },
    // A handle that createFile did not give out finds no sink, and the call throws.
    write: (handle, base64) => sinks.get(handle)!.write(Buffer.from(base64, 'base64')),
    close: (handle) => sinks.get(handle)!.close(),
    abort: (handle) => sinks.get(handle)!.abort(),
    rename: fs.rename,
    removeFile: fs.removeFile,
    removeFolder: fs.removeFolder,
  };
}

describe('media cache over the shell file port', () => {
  it('downloads binary bytes intact through base64 chunks', async () => {
    root = await mkdtemp(join(tmpdir(), 'velmora-port-'));
    const folder = join(root, 'cachedFiles');
    const body = Buffer.alloc(1_300_000, 0);
    // 31 and 256 share no factor, so each run of 256 bytes holds every byte value once: 0, 31, 62
    // and so on, with index 9 wrapping from 279 to 23. Values above 127 are included, which text
    // handling would damage.
    for (let i = 0; i < body.length; i++) body[i] = (i * 31) % 256;
    server = await startScriptedServer((_req, res) => res.end(body));
    const port = portOver(folder);
    const cache = createDiskMediaCache({ fs: createShellMediaCacheFs(port), folder });
    await cache.prepare();
    const url = `${server.url}files/1/download/`;
    const address = await cache.getCachedFileUrl(url);
    expect(address.startsWith('file://')).toBe(true);
    // Reading under the digest name also shows that the partial file was renamed into place.
    expect((await readFile(join(folder, cacheFileName(url)))).equals(body)).toBe(true);
  });

  it('joins paths with the folder separator of the shell', () => {
    // Only the folder's spelling matters here, as join touches no disk: a backslash and no forward
    // slash selects the backslash separator.
    const fs = createShellMediaCacheFs({ ...portOver('/tmp'), cacheFolder: 'C:\\Users\\h\\cachedFiles' });
    expect(fs.join('C:\\Users\\h\\cachedFiles', 'abc')).toBe('C:\\Users\\h\\cachedFiles\\abc');
    const posix = createShellMediaCacheFs(portOver('/home/h/cachedFiles'));
    // The first part loses its trailing slash but keeps its leading one, so the path stays
    // absolute and gets no double slash.
    expect(posix.join('/home/h/cachedFiles/', 'sub', 'f')).toBe('/home/h/cachedFiles/sub/f');
  });

  it('is the page cache from the moment the page code loads in the shell', async () => {
    root = await mkdtemp(join(tmpdir(), 'velmora-port-'));
    const folder = join(root, 'cachedFiles');
    server = await startScriptedServer((_req, res) => res.end('logo'));
    // The bridge must be on window before the import below, because the port is looked up while
    // the module loads.
    vi.stubGlobal('window', { [SHELL_BRIDGE_GLOBAL]: { files: portOver(folder) } });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = await import('./mediaCache');
    expect(log).toHaveBeenCalledWith(`Cache path: ${folder}`);
    expect(page.activeMediaCache().folder).toBe(folder);
    await page.prepareMediaCache({ skipPrune: true });
    const url = `${server.url}files/2/download/`;
    expect(await page.getCachedFileUrl(url)).toBe(pathToFileURL(join(folder, cacheFileName(url))).href);
  });

  it('passes server addresses through outside the shell', async () => {
    const page = await import('./mediaCache');
    expect(page.activeMediaCache().folder).toBe('');
    // The in-memory browser cache also reports an empty folder, so it is the unchanged address
    // that proves the pass-through.
    expect(await page.getCachedFileUrl('http://h/files/1/download/')).toBe('http://h/files/1/download/');
  });
});
