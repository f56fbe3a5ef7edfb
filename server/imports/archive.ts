import type { Readable } from 'node:stream';
import yauzl from 'yauzl';

/** "tooLarge": a cap was passed (entries, sizes, ratio); "damaged": the archive cannot be read. */
export class ArchiveError extends Error {
  constructor(readonly kind: 'tooLarge' | 'damaged') {
    super(kind === 'tooLarge' ? 'archive over its limits' : 'archive damaged');
  }
}

export interface ArchiveLimits {
  entries: number;
  /** Sum of the declared inflated sizes. */
  totalBytes: number;
  /** Largest inflated size of one entry. */
  entryBytes: number;
  /** Largest inflated-to-compressed ratio, applied above `ratioFloor` bytes. */
  ratio: number;
  ratioFloor: number;
}

const MB = 1024 * 1024;

export const ZIP_LIMITS: ArchiveLimits = {
  entries: 2000,
  totalBytes: 500 * MB,
  entryBytes: 500 * MB,
  ratio: 100,
  ratioFloor: MB,
};

export interface ArchiveEntry {
  name: string;
  size: number;
  compressedSize: number;
}

export interface Archive {
  /** File entries by name (folders left out). Names are only keys here: they never reach the file system. */
  entries: Map<string, ArchiveEntry>;
  /** Inflates one entry whole. */
  read(name: string): Promise<Buffer>;
  /** Inflates every entry once, keeping nothing: proves that each one stays within its declared size. */
  verifyAll(): Promise<void>;
}

export function isZip(bytes: Buffer): boolean {
  return bytes.length >= 4 && bytes.readUInt32LE(0) === 0x04034b50;
}

function bound(entry: yauzl.Entry, limits: ArchiveLimits): number {
  return Math.min(
    entry.uncompressedSize,
    Math.max(limits.ratioFloor, entry.compressedSize * limits.ratio),
    limits.entryBytes,
  );
}

/**
 * Opens a ZIP held in memory under caps on entries, sizes and inflation ratio. Every entry is inflated as a
 * stream whose bytes are counted: one that outgrows its declared size or its ratio bound aborts with "tooLarge".
 */
export async function openArchive(bytes: Buffer, limits: ArchiveLimits = ZIP_LIMITS): Promise<Archive> {
  let zip: yauzl.ZipFile;
  try {
    zip = await yauzl.fromBufferPromise(bytes, {
      lazyEntries: true,
      autoClose: false,
      decodeStrings: true,
      // Sizes are counted below, so that an overflow reads as a cap rather than damage.
      validateEntrySizes: false,
    });
  } catch {
    throw new ArchiveError('damaged');
  }
  if (zip.entryCount > limits.entries) throw new ArchiveError('tooLarge');
  const raw = new Map<string, yauzl.Entry>();
  let total = 0;
  try {
    for await (const entry of zip.eachEntry()) {
      if (entry.fileName.endsWith('/')) continue;
      total += entry.uncompressedSize;
      if (total > limits.totalBytes || bound(entry, limits) < entry.uncompressedSize) {
        throw new ArchiveError('tooLarge');
      }
      raw.set(entry.fileName, entry);
    }
  } catch (error) {
    throw error instanceof ArchiveError ? error : new ArchiveError('damaged');
  }

  async function inflate(entry: yauzl.Entry, keep: boolean): Promise<Buffer> {
    let stream: Readable;
    try {
      stream = await zip.openReadStreamPromise(entry);
    } catch {
      throw new ArchiveError('damaged');
    }
    const limit = bound(entry, limits);
    const chunks: Buffer[] = [];
    let size = 0;
    try {
      for await (const chunk of stream as AsyncIterable<Buffer>) {
        size += chunk.length;
        if (size > limit) throw new ArchiveError('tooLarge');
        if (keep) chunks.push(chunk);
      }
    } catch (error) {
      stream.destroy();
      throw error instanceof ArchiveError ? error : new ArchiveError('damaged');
    }
    if (size !== entry.uncompressedSize) throw new ArchiveError('damaged');
    return keep ? Buffer.concat(chunks, size) : Buffer.alloc(0);
  }

  return {
    entries: new Map(
      [...raw].map(([name, entry]) => [
        name,
        { name, size: entry.uncompressedSize, compressedSize: entry.compressedSize },
      ]),
    ),
    read(name) {
      const entry = raw.get(name);
      if (!entry) return Promise.reject(new ArchiveError('damaged'));
      return inflate(entry, true);
    },
    async verifyAll() {
      for (const entry of raw.values()) await inflate(entry, false);
    },
  };
}
