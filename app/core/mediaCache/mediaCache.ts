import { readPageAddress } from '../pageAddress/pageAddress';
import { cacheFolderPath, createDiskMediaCache } from './diskMediaCache';
import type { MediaCacheFs } from './mediaCacheFs';
import type { MediaCache } from './mediaCacheTypes';
import { createShellMediaCacheFs, shellFilePort } from './shellMediaCacheFs';
import { createWebMediaCache } from './webMediaCache';

/** Without local file access (web platform) the server's addresses are used as they are. */
export const passThroughMediaCache: MediaCache = {
  folder: '',
  getCachedFileUrl: async (url) => url,
  downloadToCache: async () => undefined,
  cacheSize: async () => 0,
  listCacheEntries: async () => [],
  pruneFileCache: async () => undefined,
  prepare: async () => undefined,
};

let active: MediaCache = passThroughMediaCache;

/** Swaps in a cache; the desktop page installs the disk cache over the shell's file port. */
export function installMediaCache(cache: MediaCache): void {
  active = cache;
}

/** The disk cache in "cachedFiles" of the page address's user-data folder (else the temporary folder). */
export function installDiskMediaCache(
  fs: MediaCacheFs,
  userDataPath = readPageAddress().userDataPath,
): MediaCache {
  const folder = cacheFolderPath(fs, userDataPath);
  console.log(`Cache path: ${folder}`);
  const cache = createDiskMediaCache({ fs, folder });
  installMediaCache(cache);
  return cache;
}

/**
 * Start-up choice of the page's cache: the disk cache over the desktop shell's file port when the page runs in
 * the shell, the in-memory cache in a browser page, else (no page at all) server addresses passed through.
 */
export function installPageMediaCache(): MediaCache {
  const port = shellFilePort();
  if (!port) {
    if (typeof window !== 'undefined' && active === passThroughMediaCache)
      installMediaCache(createWebMediaCache());
    return active;
  }
  console.log(`Cache path: ${port.cacheFolder}`);
  const cache = createDiskMediaCache({ fs: createShellMediaCacheFs(port), folder: port.cacheFolder });
  installMediaCache(cache);
  return cache;
}

// Chosen when the page's code loads, before the start-up chain prepares the folder: in the desktop shell the
// disk cache over its port, elsewhere the pass-through.
installPageMediaCache();

export function activeMediaCache(): MediaCache {
  return active;
}

export const getCachedFileUrl = (url: string) => active.getCachedFileUrl(url);
export const downloadToCache = (url: string) => active.downloadToCache(url);
export const cacheSize = () => active.cacheSize();
export const listCacheEntries = (folder?: string) => active.listCacheEntries(folder);
export const pruneFileCache = () => active.pruneFileCache();
export const prepareMediaCache = (options?: { skipPrune?: boolean }) => active.prepare(options);

export { CACHE_LIMIT_BYTES, CacheDownloadError, cacheFileName } from './diskMediaCache';
export type { MediaCacheFs } from './mediaCacheFs';
export type { CacheEntry, MediaCache } from './mediaCacheTypes';
