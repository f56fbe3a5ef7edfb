import SparkMD5 from 'spark-md5';
import { fetchWithRetry } from '../files/fetchWithRetry';
import type { MediaCacheFileSink, MediaCacheFs } from './mediaCacheFs';
import type { CacheEntry, MediaCache } from './mediaCacheTypes';

export const CACHE_FOLDER_NAME = 'cachedFiles';
/** 2 GiB. */
export const CACHE_LIMIT_BYTES = 2147483648;

export class CacheDownloadError extends Error {
  readonly url: string;
  readonly status: number;

  constructor(url: string, status: number) {
    super(`Cannot cache ${url}: status=${status}`);
    this.name = 'CacheDownloadError';
    this.url = url;
    this.status = status;
  }
}

/** The cache file name of a URL: MD5 of the URL cut before its last "?". */
export function cacheFileName(url: string): string {
  const query = url.lastIndexOf('?');
  return SparkMD5.hash(query === -1 ? url : url.slice(0, query));
}

export function cacheFolderPath(fs: MediaCacheFs, userDataPath: string | undefined): string {
  return fs.join(userDataPath ?? fs.tempFolder(), CACHE_FOLDER_NAME);
}

function randomSuffix(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface DiskMediaCacheOptions {
  fs: MediaCacheFs;
  folder: string;
}

/** The media cache over a local folder: one download per URL, files named by digest, pruned to 2 GiB. */
export function createDiskMediaCache({ fs, folder }: DiskMediaCacheOptions): MediaCache {
  const cachedUrls = new Set<string>();
  const inFlight = new Map<string, Promise<void>>();
  const pathOf = (url: string) => fs.join(folder, cacheFileName(url));

  async function downloadToCache(url: string): Promise<void> {
    const path = pathOf(url);
    // No token: download addresses also serve plain <img> sources.
    const response = await fetchWithRetry(url);
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      throw new CacheDownloadError(url, response.status);
    }
    // The partial file lives beside its final name, so the rename never crosses file systems and a reader
    // never sees a partial file under the cache name.
    const temp = fs.join(folder, `${SparkMD5.hash(url)}-${randomSuffix()}.part`);
    let sink: MediaCacheFileSink;
    try {
      sink = await fs.createFile(temp);
    } catch (error) {
      // A missing or unwritable folder: free the connection instead of leaving the body unread.
      await response.body?.cancel().catch(() => undefined);
      throw error;
    }
    try {
      const reader = response.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        await sink.write(value);
      }
      await sink.close();
    } catch (error) {
      console.error('Writing cache file failed', temp, error);
      await sink.abort().catch(() => undefined);
      throw error;
    }
    try {
      await fs.rename(temp, path);
    } catch (error) {
      await fs.removeFile(temp).catch(() => undefined);
      throw error;
    }
  }

  async function getCachedFileUrl(url: string): Promise<string> {
    const path = pathOf(url);
    if (cachedUrls.has(url)) return fs.fileUrl(path);
    let running = inFlight.get(url);
    if (!running && !(await fs.exists(path))) {
      // Looked up again after the await: another call may have started the download meanwhile.
      running = inFlight.get(url);
      if (!running) {
        running = downloadToCache(url);
        inFlight.set(url, running);
      }
    }
    if (running) {
      try {
        await running;
      } finally {
        if (inFlight.get(url) === running) inFlight.delete(url);
      }
    }
    cachedUrls.add(url);
    return fs.fileUrl(path);
  }

  async function listCacheEntries(path: string): Promise<CacheEntry[]> {
    const entries = await fs.list(path);
    if (entries.length === 0) return [{ path, size: 0, date: 0, isEmptyDir: true }];
    const result: CacheEntry[] = [];
    for (const entry of entries) {
      const child = fs.join(path, entry.name);
      if (entry.kind === 'folder') result.push(...(await listCacheEntries(child)));
      else if (entry.kind === 'file') {
        const { size, modifiedMs } = await fs.status(child);
        result.push({ path: child, size, date: modifiedMs });
      }
    }
    return result;
  }

  async function cacheSize(): Promise<number> {
    const entries = await listCacheEntries(folder);
    return entries.reduce((sum, entry) => sum + entry.size, 0);
  }

  async function pruneFileCache(): Promise<void> {
    const total = await cacheSize();
    if (total <= CACHE_LIMIT_BYTES) return;
    const entries = (await listCacheEntries(folder)).sort((a, b) => a.date - b.date);
    let excess = total - CACHE_LIMIT_BYTES;
    for (const entry of entries) {
      if (excess <= 0) break;
      excess -= entry.size;
      if (entry.isEmptyDir) {
        // The cache folder itself stays: only an empty sub-folder goes.
        if (entry.path !== folder) await fs.removeFolder(entry.path);
      } else {
        await fs.removeFile(entry.path).catch(() => undefined);
      }
    }
  }

  async function prepare(options: { skipPrune?: boolean } = {}): Promise<void> {
    if (!(await fs.exists(folder))) {
      await fs.makeFolder(folder);
      return;
    }
    if (options.skipPrune) return;
    try {
      await pruneFileCache();
    } catch (error) {
      console.log('Pruning cache failed', error);
    }
  }

  return {
    folder,
    getCachedFileUrl,
    downloadToCache,
    cacheSize,
    listCacheEntries: (path = folder) => listCacheEntries(path),
    pruneFileCache,
    prepare,
  };
}
