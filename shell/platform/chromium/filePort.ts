/*
 * Runs file operations that arrive as a name and untyped arguments, checking the arguments before
 * they reach the cache file system. Writing a file goes through createFile, any number of writes,
 * then close or abort, tied together by the number createFile returned. The handle map remembers
 * who opened each file, which both guards later calls and lets release find what an owner left
 * open.
 */
import type { MediaCacheFileSink } from '../../../app/core/mediaCache/mediaCacheFs';
import { createNodeMediaCacheFs } from '../../mediaCache/nodeMediaCacheFs';

/**
 * The shell side of the pages' file port: every path is confined to the cache folder, open files are
 * numbered handles that die with their page.
 */
export class FilePortHost {
  private readonly fs;
  private readonly sinks = new Map<number, { owner: object; sink: MediaCacheFileSink }>();
  private nextHandle = 1;

  constructor(readonly cacheFolder: string) {
    this.fs = createNodeMediaCacheFs({ root: cacheFolder });
  }

  async call(owner: object, op: string, args: unknown[]): Promise<unknown> {
    const text = (index: number) => {
      const value = args[index];
      if (typeof value !== 'string')
        throw new Error(`File port: argument ${index + 1} of ${op} must be text`);
      return value;
    };
    const sink = () => {
      const entry = this.sinks.get(Number(args[0]));
      // A missing, non-numeric or already closed handle finds no entry, and another page's handle
      // gets the same error, so a caller cannot tell these cases apart.
      if (!entry || entry.owner !== owner) throw new Error('File port: unknown file handle');
      return entry;
    };
    switch (op) {
      case 'exists':
        return this.fs.exists(text(0));
      case 'makeFolder':
        return this.fs.makeFolder(text(0));
      case 'list':
        return this.fs.list(text(0));
      case 'status':
        return this.fs.status(text(0));
      case 'createFile': {
        const handle = this.nextHandle++;
        // The entry is stored only after the file was created: a failed createFile uses up a
        // number but leaves no handle behind.
        this.sinks.set(handle, { owner, sink: await this.fs.createFile(text(0)) });
        return handle;
      }
      case 'write':
        return sink().sink.write(Buffer.from(text(1), 'base64'));
      case 'close': {
        const entry = sink();
        // Removed before closing, so a later call with this handle is refused even when close
        // fails.
        this.sinks.delete(Number(args[0]));
        return entry.sink.close();
      }
      case 'abort': {
        const entry = sink();
        this.sinks.delete(Number(args[0]));
        return entry.sink.abort();
      }
      case 'rename':
        return this.fs.rename(text(0), text(1));
      case 'removeFile':
        return this.fs.removeFile(text(0));
      case 'removeFolder':
        return this.fs.removeFolder(text(0));
      default:
        throw new Error('File port: unknown operation ' + op);
    }
  }

  /** Unfinished files of a page that went away are deleted. */
  async release(owner: object): Promise<void> {
    for (const [handle, entry] of this.sinks) {
      if (entry.owner !== owner) continue;
      this.sinks.delete(handle);
      // A failed abort is swallowed so that the owner's remaining files still get theirs.
      await entry.sink.abort().catch(() => undefined);
    }
  }
}
