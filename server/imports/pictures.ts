import type { ImageFolder } from './openUpload';

export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

interface PictureKind {
  extension: RegExp;
  mimeType: string;
  /** The file's first bytes say it is of this kind. */
  magic: (head: Buffer) => boolean;
}

const PICTURE_KINDS: PictureKind[] = [
  {
    extension: /\.jpe?g$/i,
    mimeType: 'image/jpeg',
    magic: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    extension: /\.png$/i,
    mimeType: 'image/png',
    magic: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    extension: /\.gif$/i,
    mimeType: 'image/gif',
    magic: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')),
  },
  {
    extension: /\.webp$/i,
    mimeType: 'image/webp',
    magic: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

const kindOf = (name: string) => PICTURE_KINDS.find((kind) => kind.extension.test(name));

export function imageMimeType(name: string): string {
  return kindOf(name)?.mimeType ?? 'application/octet-stream';
}

/** Shown names are cut, so that a long cell cannot swell the preview. */
const shown = (name: string) => (name.length > 80 ? `${name.slice(0, 80)}…` : name);

/**
 * The fault of the picture a cell names, or null when it is fine. A picture is judged by its extension and its
 * first bytes; it is inflated whole (within the archive's caps), so a damaged one fails here and not at import.
 */
export async function imageFault(
  images: ImageFolder,
  name: string,
): Promise<{ code: string; message: string } | null> {
  const entry = images.find(name);
  if (!entry) {
    return { code: 'IMAGE_NOT_FOUND', message: `The picture "${shown(name)}" is not in the images folder.` };
  }
  const kind = kindOf(name);
  if (!kind) return { code: 'UNSUPPORTED_IMAGE', message: 'Pictures must be JPG, PNG, GIF or WebP.' };
  if (entry.size > MAX_IMAGE_BYTES)
    return { code: 'IMAGE_TOO_LARGE', message: 'This picture is larger than 10 MB.' };
  const bytes = await images.read(entry);
  if (!kind.magic(bytes))
    return { code: 'UNSUPPORTED_IMAGE', message: 'This file is not a JPG, PNG, GIF or WebP picture.' };
  return null;
}
