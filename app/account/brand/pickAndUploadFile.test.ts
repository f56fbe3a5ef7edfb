/*
 * Checks pickAndUploadFile with a fake dialog and a fake upload, so neither a browser dialog nor a
 * server is involved. Most cases go through run, which returns the result together with the spies,
 * and the assertions then tell an uploaded file from a refused one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalFile } from '../../content/media/uploadForm';
import { pickAndUploadFile } from './pickAndUploadFile';

const MB = 1024 * 1024;

function pickedFile(name: string, size: number) {
  // Yields four bytes whatever size claims, so a 1000 MB file costs no memory.
  const arrayBuffer = vi.fn(async () => new ArrayBuffer(4));
  const file: LocalFile = { name, size, arrayBuffer };
  return { file, arrayBuffer };
}

async function run(size: number, maxSizeMB: number) {
  const { file, arrayBuffer } = pickedFile('Logo.PNG', size);
  const upload = vi.fn(async (form: FormData) => {
    const part = form.get('file') as File;
    // The reply repeats what the form held, which lets a test check the name, type and length of
    // the sent part through the result alone.
    return { id: 7, mimeType: part.type, status: `${part.name} ${part.size}` };
  });
  const onTooLarge = vi.fn();
  const result = await pickAndUploadFile([], maxSizeMB, { pickFile: async () => file, upload, onTooLarge });
  return { result, arrayBuffer, upload, onTooLarge };
}

describe('pickAndUploadFile', () => {
  // The limit itself is allowed: exactly 1000 MB passes, while 50 MB plus one byte is refused.
  it.each([
    [1000 * MB, 1000, true],
    [999.9 * MB, 1000, true],
    [Math.ceil(1000.1 * MB), 1000, false],
    [1024 * MB, 1000, false],
    [50 * MB + 1, 50, false],
  ])('a file of %i bytes under a %i MB limit is uploaded: %s', async (size, limit, uploaded) => {
    const { result, arrayBuffer, upload, onTooLarge } = await run(size, limit);
    expect(upload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    // A refused file is never read.
    expect(arrayBuffer).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    expect(onTooLarge).toHaveBeenCalledTimes(uploaded ? 0 : 1);
    expect(result === undefined).toBe(!uploaded);
  });

  it('names the limit and the size with one decimal', async () => {
    // The size is 1048680858 bytes. Divided by MB and multiplied by 10 it is just above 10001,
    // which rounds to 10001 and gives 1000.1.
    const { onTooLarge } = await run(Math.ceil(1000.1 * MB), 1000);
    expect(onTooLarge).toHaveBeenCalledWith({ maxSizeMB: 1000, fileSizeMB: 1000.1 });
  });

  it('sends the bytes under the file name, typed by the extension', async () => {
    const { result } = await run(4, 1000);
    // The 4 is the length of the fake buffer, and image/png shows that the upper-case extension is
    // recognised.
    expect(result).toEqual({ id: 7, mimeType: 'image/png', status: 'Logo.PNG 4' });
  });

  it('does nothing when the dialog is cancelled', async () => {
    const upload = vi.fn();
    const onTooLarge = vi.fn();
    expect(
      await pickAndUploadFile([], 50, { pickFile: async () => null, upload, onTooLarge }),
    ).toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
    expect(onTooLarge).not.toHaveBeenCalled();
  });
});
