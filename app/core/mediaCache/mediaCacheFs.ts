/** A folder entry as the cache sees it. */
export interface MediaCacheFsEntry {
  name: string;
  kind: 'file' | 'folder' | 'other';
}

export interface MediaCacheFileStatus {
  size: number;
  /** Last modification, ms since the epoch. */
  modifiedMs: number;
}

/** A file being written; chunks arrive in order. */
export interface MediaCacheFileSink {
  write(chunk: Uint8Array): Promise<void>;
  /** Resolves once the file is closed on disk. */
  close(): Promise<void>;
  /** Closes and deletes the unfinished file. */
  abort(): Promise<void>;
}

/**
 * The file access the media cache needs. On the desktop it is the shell's, confined to the cache folder;
 * tests use the Node implementation over a temporary folder.
 */
export interface MediaCacheFs {
  join(...parts: string[]): string;
  /** The system's temporary folder, the home of the cache when no user-data folder is given. */
  tempFolder(): string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and its missing parents. */
  makeFolder(path: string): Promise<void>;
  list(path: string): Promise<MediaCacheFsEntry[]>;
  status(path: string): Promise<MediaCacheFileStatus>;
  /** Creates a file that must not exist yet (exclusive creation). */
  createFile(path: string): Promise<MediaCacheFileSink>;
  /** Replaces `to` when it exists; both lie in the same folder. */
  rename(from: string, to: string): Promise<void>;
  removeFile(path: string): Promise<void>;
  /** Removes an empty folder. */
  removeFolder(path: string): Promise<void>;
  /** The local address of a file, properly encoded ("file:///C:/My%20Files/..."). */
  fileUrl(path: string): string;
}
