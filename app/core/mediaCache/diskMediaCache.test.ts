/*
 * Runs the disk cache against real files in a temporary folder and a scripted local HTTP server,
 * so downloads, file names and removals are checked by what is left on disk and how many requests
 * arrived. Failures and large sizes are made by copying the real file layer and replacing single
 * functions. Every test gets a fresh folder, and the server is started only by the tests that
 * download.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import SparkMD5 from 'spark-md5';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ScriptedServer, startScriptedServer } from '../../../server/testing/testHttpServer';
import { createNodeMediaCacheFs } from '../../../shell/mediaCache/nodeMediaCacheFs';
import { CACHE_LIMIT_BYTES, CacheDownloadError, cacheFileName, createDiskMediaCache } from './diskMediaCache';
import type { MediaCacheFs } from './mediaCacheFs';

let root: string;
let folder: string;
let server: ScriptedServer | undefined;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'velmora-cache-'));
  // The space and "#" are deliberate: both must be escaped in a file address, where a bare "#"
  // would start a fragment.
  folder = join(root, 'My Data #1', 'cachedFiles');
  await mkdir(folder, { recursive: true });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await server?.close();
  // Cleared so that a following test without a server does not close this one again.
  server = undefined;
  await rm(root, { recursive: true, force: true });
});

/**
 * Each call makes a new cache that knows nothing of earlier downloads; two of them share only the
 * folder.
 */
const cacheOver = (fs: MediaCacheFs = createNodeMediaCacheFs({ root: folder })) =>
  createDiskMediaCache({ fs, folder });

describe('cacheFileName', () => {
  // Only the part after the last "?" is cut, so "?a=1?b=2" keeps "?a=1" in the digest.
  it('digests the URL before its last "?"', () => {
    expect(cacheFileName('http://h/files/1/download/?a=1?b=2')).toBe(
      SparkMD5.hash('http://h/files/1/download/?a=1'),
    );
    expect(cacheFileName('http://h/x?v=1')).toBe(cacheFileName('http://h/x?v=2'));
    expect(cacheFileName('http://h/x')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('disk media cache', () => {
  it('makes one download for two simultaneous requests and hands out an encoded file address', async () => {
    // The promise's executor runs at once and puts the real resolve function here; the empty
    // function only satisfies the type until then.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server = await startScriptedServer(async (_req, res) => {
      // Holds the answer back until the timer fires, so the second request is made while the first
      // is still pending.
      await gate;
      res.end('picture bytes');
    });
    const cache = cacheOver();
    const url = `${server.url}files/7/download/`;
    const both = Promise.all([cache.getCachedFileUrl(url), cache.getCachedFileUrl(url)]);
    setTimeout(release, 20);
    const [a, b] = await both;
    const path = join(folder, cacheFileName(url));
    expect(a).toBe(b);
    expect(a).toBe(pathToFileURL(path).href);
    expect(a).toContain('My%20Data%20%231');
    expect(server.requests).toHaveLength(1);
    expect(await readFile(path, 'utf8')).toBe('picture bytes');
    // The exact listing also shows that no partial file remains beside the finished one.
    expect(await readdir(folder)).toEqual([cacheFileName(url)]);
    // Known for this page and on disk: no request either way.
    await cache.getCachedFileUrl(url);
    // A new cache has to find the file on disk, and "?v=2" leads to the same file name.
    await cacheOver().getCachedFileUrl(`${url}?v=2`);
    expect(server.requests).toHaveLength(1);
  });

  it('fails a 202 with CacheDownloadError and leaves no file; the next call tries again', async () => {
    server = await startScriptedServer((_req, res, index) => {
      // The first request gets 202 and later ones 200, so the second call succeeds only if the
      // failure was not remembered.
      res.statusCode = index === 0 ? 202 : 200;
      res.end(index === 0 ? '' : 'ready');
    });
    const cache = cacheOver();
    const url = `${server.url}files/3/download/`;
    // One promise is checked twice: a rejected promise keeps its reason, so both expectations
    // concern the same single download.
    const failure = cache.getCachedFileUrl(url);
    await expect(failure).rejects.toBeInstanceOf(CacheDownloadError);
    await expect(failure).rejects.toMatchObject({
      url,
      status: 202,
      message: `Cannot cache ${url}: status=202`,
    });
    expect(await readdir(folder)).toEqual([]);
    await cache.getCachedFileUrl(url);
    expect(await readFile(join(folder, cacheFileName(url)), 'utf8')).toBe('ready');
  });

  it('sends no token with a download', async () => {
    server = await startScriptedServer((_req, res) => res.end('x'));
    await cacheOver().downloadToCache(`${server.url}a`);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('removes the partial file when writing fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server = await startScriptedServer((_req, res) => res.end('some bytes'));
    const fs = createNodeMediaCacheFs({ root: folder });
    const failing: MediaCacheFs = {
      ...fs,
      // The real file is created first and only its write fails, so there is something on disk to
      // be removed.
      async createFile(path) {
        const sink = await fs.createFile(path);
        return { ...sink, write: async () => Promise.reject(new Error('disk full')) };
      },
    };
    await expect(cacheOver(failing).getCachedFileUrl(`${server.url}b`)).rejects.toThrow('disk full');
    expect(await readdir(folder)).toEqual([]);
  });

  it('fails every download of a missing cache folder and tries again on the next call', async () => {
    server = await startScriptedServer((_req, res) => res.end('bytes'));
    // The folder is left uncreated on purpose; it is made further down, before the second attempt.
    const cache = createDiskMediaCache({ fs: createNodeMediaCacheFs(), folder: join(root, 'gone') });
    const url = `${server.url}c`;
    await expect(cache.getCachedFileUrl(url)).rejects.toMatchObject({ code: 'ENOENT' });
    await mkdir(join(root, 'gone'));
    expect(await cache.getCachedFileUrl(url)).toBe(
      pathToFileURL(join(root, 'gone', cacheFileName(url))).href,
    );
    // Two requests: the failed attempt had also reached the server, and its failure was not kept
    // for the next call.
    expect(server.requests).toHaveLength(2);
  });

  it('lists an empty folder as one empty-folder entry and sums sizes of sub-folders', async () => {
    const cache = cacheOver();
    // The empty cache folder is itself listed, with size 0 and date 0.
    expect(await cache.listCacheEntries()).toEqual([{ path: folder, size: 0, date: 0, isEmptyDir: true }]);
    expect(await cache.cacheSize()).toBe(0);
    await mkdir(join(folder, 'sub', 'empty'), { recursive: true });
    await writeFile(join(folder, 'sub', 'f'), 'abc');
    await writeFile(join(folder, 'g'), 'hello');
    // "abc" and "hello" make 3 + 5 = 8 bytes, the first counted from inside the sub-folder.
    expect(await cache.cacheSize()).toBe(8);
    // Only "empty" qualifies, since "sub" holds a file and a folder.
    expect((await cache.listCacheEntries()).filter((e) => e.isEmptyDir)).toHaveLength(1);
  });

  it('prunes the oldest entries until the cache fits the limit', async () => {
    // Sizes reported by a thin layer over the real folder, so no 2 GiB file has to be written.
    const fs = createNodeMediaCacheFs({ root: folder });
    // Together these are 100 + (limit - 90) + 0 = limit + 10. Removing "old" leaves limit - 90,
    // which fits, so "mid" and "new" must survive.
    const sizes: Record<string, number> = { old: 100, mid: CACHE_LIMIT_BYTES - 90, new: 0 };
    const sized: MediaCacheFs = {
      ...fs,
      // Looks the size up by the last part of the path, splitting at either separator so that it
      // works on Windows as well.
      status: async (path) => ({ ...(await fs.status(path)), size: sizes[path.split(/[\\/]/).pop()!] }),
    };
    for (const [name, age] of [
      ['old', 3000],
      ['mid', 2000],
      ['new', 1000],
    ] as const) {
      await writeFile(join(folder, name), '');
      // Ages are in seconds. The files are written within moments of each other, so their times
      // are set explicitly to give a definite order.
      const when = new Date(Date.now() - age * 1000);
      await utimes(join(folder, name), when, when);
    }
    await mkdir(join(folder, 'emptySub'));
    const cache = cacheOver(sized);
    expect(await cache.cacheSize()).toBe(CACHE_LIMIT_BYTES + 10);
    await cache.pruneFileCache();
    // The empty sub-folder is gone as well as the oldest file.
    expect((await readdir(folder)).sort()).toEqual(['mid', 'new']);
  });

  it('never starts pruning an empty cache folder', async () => {
    const fs = createNodeMediaCacheFs({ root: folder });
    const removed: string[] = [];
    const watched: MediaCacheFs = {
      ...fs,
      // Records the path and removes nothing, so an unwanted removal would show up in the list.
      removeFile: async (path) => void removed.push(path),
      removeFolder: async (path) => void removed.push(path),
    };
    await cacheOver(watched).pruneFileCache();
    expect(removed).toEqual([]);
    expect(await readdir(folder)).toEqual([]);
  });

  it('fails the prune when an empty folder cannot be removed; start-up writes it to the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fs = createNodeMediaCacheFs({ root: folder });
    const refusal = new Error('folder busy');
    const stuck: MediaCacheFs = {
      ...fs,
      // Puts every entry over the limit, so that pruning has a reason to start.
      status: async (path) => ({ ...(await fs.status(path)), size: CACHE_LIMIT_BYTES + 1 }),
      removeFolder: async () => Promise.reject(refusal),
    };
    await writeFile(join(folder, 'big'), '');
    await mkdir(join(folder, 'emptySub'));
    const cache = cacheOver(stuck);
    await expect(cache.pruneFileCache()).rejects.toBe(refusal);
    // Must resolve although its pruning fails: start-up logs the error and carries on.
    await cache.prepare();
    expect(log).toHaveBeenCalledWith('Pruning cache failed', refusal);
    // The file is still there too, so the failure ended the pruning before any file was removed.
    expect((await readdir(folder)).sort()).toEqual(['big', 'emptySub']);
  });

  it('downloads URLs that differ only after "?" separately into one file', async () => {
    server = await startScriptedServer((req, res) => res.end(`body of ${req.url}`));
    const cache = cacheOver();
    const [a, b] = await Promise.all([
      cache.getCachedFileUrl(`${server.url}pic?v=1`),
      cache.getCachedFileUrl(`${server.url}pic?v=2`),
    ]);
    expect(a).toBe(b);
    // Simultaneous calls are joined only for the same full URL, while the file name ignores the
    // query; hence two requests but one file.
    expect(server.requests).toHaveLength(2);
    expect(await readdir(folder)).toEqual([cacheFileName(`${server.url}pic`)]);
    // Which download finishes last is not fixed, so either body is accepted, but it must be a
    // whole one.
    expect(['body of /pic?v=1', 'body of /pic?v=2']).toContain(
      await readFile(join(folder, cacheFileName(`${server.url}pic`)), 'utf8'),
    );
  });

  it('creates a missing folder at start-up', async () => {
    await rm(folder, { recursive: true });
    // Pruning is skipped here, leaving just the creation of the folder to be checked.
    await createDiskMediaCache({ fs: createNodeMediaCacheFs(), folder }).prepare({ skipPrune: true });
    expect(await readdir(folder)).toEqual([]);
  });

  it('refuses paths outside the confined folder', async () => {
    const fs = createNodeMediaCacheFs({ root: folder });
    // The ".." leads to a path beside the cache folder, which the root given above must refuse
    // even though no such file exists.
    await expect(fs.removeFile(join(folder, '..', 'x'))).rejects.toThrow('Path outside the cache folder');
  });
});
