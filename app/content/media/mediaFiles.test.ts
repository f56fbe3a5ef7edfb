/*
 * Checks the pure rules for media files (types by extension, size texts, dialog filters, query
 * types) and the building of the upload form. The form tests use plain objects with a name, a size
 * and an arrayBuffer method, so no real file or server is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptForTypeFilter,
  acceptListOfFilters,
  formatFileSize,
  mediaQueryType,
  mimeTypeForFileName,
  pickedMimeType,
  uploadDialogFilters,
} from './mediaFiles';
import { buildUploadForm, MAX_UPLOAD_BYTES } from './uploadForm';

describe('media file rules', () => {
  // The cases cover upper case, both path separators, an unknown extension, no extension at all,
  // and a name with two dots, where only the part after the last one counts.
  it.each([
    ['holiday.JPG', 'image/jpeg'],
    ['/home/host/clips/intro.mov', 'video/quicktime'],
    ['C:\\Music\\bell.m4a', 'audio/mp4'],
    ['notes.txt', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
    ['archive.tar.svg', 'image/svg+xml'],
  ])('%s is sent as %s', (name, type) => {
    expect(mimeTypeForFileName(name)).toBe(type);
  });

  // 1023 is the last value shown in bytes. 5 * 1048576 + 300000 is 5542880, which divided by
  // 1048576 is about 5.29 and rounds to 5.3.
  it.each([
    [1000, '1000 B'],
    [1023, '1023 B'],
    [1536, '1.5 KB'],
    [1048576, '1.0 MB'],
    [5 * 1048576 + 300000, '5.3 MB'],
  ])('%i bytes show as %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // Only the start of the accept list is compared. For the undefined filter, ".mp3" after the
  // seven image extensions shows that the order follows the keys of mimeTypeByExtension.
  it.each([
    ['audio', 'Audio', '.mp3,.wav,.ogg,.aac,.m4a'],
    ['visual', 'Images & Videos', '.jpg,.jpeg,.png,.gif,.webp,.bmp,.svg,.mp4,.webm,.mov'],
    [undefined, 'All Files', `.${['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'svg'].join(',.')},.mp3`],
  ] as const)('a %s library offers the filter "%s"', (filter, name, acceptStart) => {
    const filters = uploadDialogFilters(acceptForTypeFilter(filter));
    expect(filters.map((f) => f.name)).toEqual([name]);
    expect(acceptListOfFilters(filters).startsWith(acceptStart)).toBe(true);
  });

  it('offers every known extension when no part of the accept text is known', () => {
    const [filter] = uploadDialogFilters('text/*');
    expect(filter.name).toBe('All Files');
    // 7 image, 5 audio and 3 video extensions; adding a type to mimeTypeByExtension changes this
    // number.
    expect(filter.extensions).toHaveLength(15);
  });

  it('queries only the server-known types and hands back the converted type first', () => {
    // "visual" gives undefined like no filter does, so such a query carries no type.
    expect(['image', 'video', 'audio', 'visual', undefined].map((f) => mediaQueryType(f as never))).toEqual([
      'image',
      'video',
      'audio',
      undefined,
      undefined,
    ]);
    expect(pickedMimeType({ mimeType: 'video/quicktime', processedMimeType: 'video/mp4' })).toBe('video/mp4');
    expect(pickedMimeType({ mimeType: 'image/png' })).toBe('image/png');
  });
});

describe('upload form', () => {
  it('holds the whole file under its base name with the type of its extension', async () => {
    const bytes = new TextEncoder().encode('plain words');
    const { form, size } = await buildUploadForm({
      name: 'C:\\Users\\host\\notes.txt',
      size: bytes.length,
      arrayBuffer: async () => bytes.buffer,
    });
    const file = form.get('file') as File;
    expect([file.name, file.type, size]).toEqual(['notes.txt', 'application/octet-stream', 11]);
    expect(await file.text()).toBe('plain words');
  });

  // One byte over the limit is the smallest size refused, since the check is a strict "greater
  // than".
  it('refuses a file above the limit before reading any of it', async () => {
    let read = false;
    const huge = {
      name: 'film.mp4',
      size: MAX_UPLOAD_BYTES + 1,
      // Records a read, so the test can tell a refusal by size alone from one made after loading
      // the bytes.
      arrayBuffer: async () => {
        read = true;
        return new ArrayBuffer(0);
      },
    };
    await expect(buildUploadForm(huge)).rejects.toThrow(/film\.mp4/);
    expect(read).toBe(false);
  });
});
