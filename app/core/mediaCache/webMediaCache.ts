import { fetchWithRetry } from '../files/fetchWithRetry';
import { CacheDownloadError } from './diskMediaCache';
import type { MediaCache } from './mediaCacheTypes';

/**
 * The media cache of a browser page, which has no folder of its own: each file is fetched once (with retries),
 * refused with `CacheDownloadError` on any status but 200 (a file still being prepared answers 202), and handed
 * out as an in-memory object address for the page's life.
 */
export function createWebMediaCache(): MediaCache {
  const cached = new Map<string, string>();
  const inFlight = new Map<string, Promise<string>>();

  async function download(url: string): Promise<string> {
    const response = await fetchWithRetry(url);
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      throw new CacheDownloadError(url, response.status);
    }
    const blob = await response.blob();
    return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : url;
  }

  async function getCachedFileUrl(url: string): Promise<string> {
    const known = cached.get(url);
    if (known) return known;
    let running = inFlight.get(url);
    if (!running) {
      running = download(url);
      inFlight.set(url, running);
    }
    try {
      const address = await running;
      cached.set(url, address);
      return address;
    } finally {
      if (inFlight.get(url) === running) inFlight.delete(url);
    }
  }

  return {
    folder: '',
    getCachedFileUrl,
    downloadToCache: async (url) => {
      await getCachedFileUrl(url);
    },
    cacheSize: async () => 0,
    listCacheEntries: async () => [],
    pruneFileCache: async () => undefined,
    prepare: async () => undefined,
  };
}
