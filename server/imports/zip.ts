/*
 * Reads ZIP archives held in a buffer and writes new ones. readZip walks the central directory
 * once and returns a map of lazy entries: nothing is inflated or checksummed until an entry's
 * read() runs, so the archive buffer must stay unchanged until then. Format problems found on
 * either step surface as ZipError. writeZip produces stored entries, which read() handles through
 * its method 0 branch.
 */
import { inflateRawSync } from 'node:zlib';
import { crc32 } from '../util/png';

export class ZipError extends Error {}

export const ZIP_LIMITS = { entries: 2000, totalBytes: 500 * 1024 * 1024, ratio: 100 };

export interface ZipEntry {
  name: string;
  size: number;
  /** Inflates the entry, refusing one that outgrows its declared size or its ratio bound. */
  read(): Buffer;
}

/**
 * Only a local file header at the very start counts, so an archive without entries, which begins
 * with its end record, gives false.
 */
export function isZip(bytes: Buffer): boolean {
  return bytes.length >= 4 && bytes.readUInt32LE(0) === 0x04034b50;
}

/** Reads a ZIP's central directory. Entry names never touch the file system. */
export function readZip(bytes: Buffer): Map<string, ZipEntry> {
  let end = -1;
  // The end record is 22 bytes plus a comment of up to 65535, hence 65557. The search runs
  // backwards from the last place it fits; a shorter buffer skips the loop and fails below.
  for (let i = bytes.length - 22; i >= Math.max(0, bytes.length - 65557); i--) {
    if (bytes.readUInt32LE(i) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new ZipError('no central directory');
  const count = bytes.readUInt16LE(end + 10);
  let offset = bytes.readUInt32LE(end + 16);
  if (count > ZIP_LIMITS.entries) throw new ZipError('too many entries');
  const entries = new Map<string, ZipEntry>();
  let total = 0;
  for (let n = 0; n < count; n++) {
    if (offset + 46 > bytes.length || bytes.readUInt32LE(offset) !== 0x02014b50)
      throw new ZipError('bad directory');
    const method = bytes.readUInt16LE(offset + 10);
    const crc = bytes.readUInt32LE(offset + 16);
    const compressedSize = bytes.readUInt32LE(offset + 20);
    const size = bytes.readUInt32LE(offset + 24);
    const nameLength = bytes.readUInt16LE(offset + 28);
    const extraLength = bytes.readUInt16LE(offset + 30);
    const commentLength = bytes.readUInt16LE(offset + 32);
    const localOffset = bytes.readUInt32LE(offset + 42);
    const name = bytes.toString('utf8', offset + 46, offset + 46 + nameLength);
    // Advance before the folder check below, or its continue would read the same record again.
    offset += 46 + nameLength + extraLength + commentLength;
    // These are declared sizes, but read() holds each entry to its own, so the sum also bounds the
    // real output.
    total += size;
    if (total > ZIP_LIMITS.totalBytes) throw new ZipError('too large');
    if (name.endsWith('/')) continue;
    // A repeated name replaces the earlier entry.
    entries.set(name, {
      name,
      size,
      read() {
        if (localOffset + 30 > bytes.length || bytes.readUInt32LE(localOffset) !== 0x04034b50)
          throw new ZipError('bad entry');
        // The local header has its own name and extra lengths, which may differ from the
        // directory's, so the data start is computed from it.
        const start =
          localOffset + 30 + bytes.readUInt16LE(localOffset + 26) + bytes.readUInt16LE(localOffset + 28);
        // subarray clamps at the end of the buffer, so a short result means the archive was cut
        // off.
        const raw = bytes.subarray(start, start + compressedSize);
        if (raw.length !== compressedSize) throw new ZipError('truncated entry');
        let data: Buffer;
        if (method === 0) data = Buffer.from(raw);
        else if (method === 8) {
          // With 5 compressed bytes the ratio allows 500, raised to 1024: a declared size of 800
          // passes, 5000 is refused before inflating.
          const bound = Math.min(size, Math.max(1024, compressedSize * ZIP_LIMITS.ratio));
          if (size > bound) throw new ZipError('suspicious ratio');
          try {
            // zlib rejects a limit of 0, so an empty entry still gets 1.
            data = inflateRawSync(raw, { maxOutputLength: Math.max(1, bound) });
          } catch {
            throw new ZipError('inflate failed');
          }
        } else throw new ZipError('unsupported method');
        if (data.length !== size || crc32(data) !== crc) throw new ZipError('size or checksum mismatch');
        return data;
      },
    });
  }
  return entries;
}

/** Writes a ZIP of stored (uncompressed) entries. */
export function writeZip(files: { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const file of files) {
    const name = Buffer.from(file.name, 'utf8');
    const crc = crc32(file.data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(file.data.length, 18);
    local.writeUInt32LE(file.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(file.data.length, 20);
    central.writeUInt32LE(file.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, file.data);
    directory.push(central, name);
    // After the loop this is where the directory starts, which the end record needs.
    offset += 30 + name.length + file.data.length;
  }
  const dir = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}
