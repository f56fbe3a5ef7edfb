export type CacheEntry =
  | { path: string; size: number; date: number; isEmptyDir?: undefined }
  | { path: string; size: 0; date: 0; isEmptyDir: true };

export interface MediaCache {
  /** The cache folder, or "" when nothing is cached locally. */
  folder: string;
  /** A local address for the file at url, downloading it first when it is not on disk. */
  getCachedFileUrl(url: string): Promise<string>;
  downloadToCache(url: string): Promise<void>;
  /** Total bytes of all files under the cache folder. */
  cacheSize(): Promise<number>;
  listCacheEntries(folder?: string): Promise<CacheEntry[]>;
  pruneFileCache(): Promise<void>;
  /** Start-up: creates a missing folder, else prunes unless asked to skip it. */
  prepare(options?: { skipPrune?: boolean }): Promise<void>;
}
