/*
 * Implements the media cache's file port on Node's promise-based file functions. Operations that
 * touch the disk first pass their paths through one check, which makes them absolute and, when a
 * root is set, throws for a path outside it. Joining parts and naming the temp folder skip the
 * check, since they only compute strings.
 */
import { constants } from 'node:fs';
import { mkdir, open, readdir, rename, rm, rmdir, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { MediaCacheFs, MediaCacheFsEntry } from '../../app/core/mediaCache/mediaCacheFs';

/**
 * The cache's file access on Node (the desktop process and tests). With `root`, every path must lie inside it,
 * so a page can never reach other files through the port.
 */
export function createNodeMediaCacheFs(options: { root?: string } = {}): MediaCacheFs {
  const root = options.root ? resolve(options.root) : undefined;
  const checked = (path: string): string => {
    const full = resolve(path);
    if (root) {
      const rel = relative(root, full);
      // With root `/data/cache`, the path `/data/cache2/a` becomes `../cache2/a` and is refused,
      // while an inner file named `..x` passes. An absolute result means another drive on Windows.
      if (rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel))
        throw new Error(`Path outside the cache folder: ${path}`);
    }
    return full;
  };

  return {
    join: (...parts) => join(...parts),
    tempFolder: () => tmpdir(),
    async exists(path) {
      try {
        // The check runs inside the `try`, so a path outside the root reads as absent instead of
        // throwing.
        await stat(checked(path));
        return true;
      } catch {
        return false;
      }
    },
    async makeFolder(path) {
      await mkdir(checked(path), { recursive: true });
    },
    async list(path) {
      const entries = await readdir(checked(path), { withFileTypes: true });
      return entries.map(
        (entry): MediaCacheFsEntry => ({
          name: entry.name,
          kind: entry.isFile() ? 'file' : entry.isDirectory() ? 'folder' : 'other',
        }),
      );
    },
    async status(path) {
      const info = await stat(checked(path));
      return { size: info.size, modifiedMs: info.mtimeMs };
    },
    async createFile(path) {
      const full = checked(path);
      // `O_EXCL` makes the call fail when the file exists, so existing content is not overwritten.
      const handle = await open(full, constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL, 0o644);
      let closed = false;
      const close = async () => {
        // Lets `abort` follow `close` without closing the handle twice.
        if (closed) return;
        closed = true;
        await handle.close();
      };
      return {
        async write(chunk) {
          let offset = 0;
          while (offset < chunk.byteLength) {
            // One write may take fewer bytes than asked: 4 of 10 written continues at offset 4
            // with 6 left.
            const { bytesWritten } = await handle.write(chunk, offset, chunk.byteLength - offset);
            offset += bytesWritten;
          }
        },
        close,
        async abort() {
          // A failed close must not keep the partial file from being removed.
          await close().catch(() => undefined);
          await rm(full, { force: true });
        },
      };
    },
    async rename(from, to) {
      await rename(checked(from), checked(to));
    },
    async removeFile(path) {
      await rm(checked(path));
    },
    async removeFolder(path) {
      // Unlike a recursive removal, `rmdir` fails on a folder that still has entries.
      await rmdir(checked(path));
    },
    fileUrl: (path) => pathToFileURL(checked(path)).href,
  };
}
