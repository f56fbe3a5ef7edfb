import { baseName, mimeTypeForFileName } from './mediaFiles';

/** The largest file the library sends; the server refuses anything bigger. */
export const MAX_UPLOAD_BYTES = 1000 * 1024 * 1024;

/** A file the host picked or dropped: its name and size are known before its bytes are read. */
export interface LocalFile {
  name: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export class FileTooLargeError extends Error {
  constructor(name: string, size: number) {
    super(`${name} is ${size} bytes; files up to ${MAX_UPLOAD_BYTES} bytes can be uploaded`);
    this.name = 'FileTooLargeError';
  }
}

/**
 * The multipart form of one upload: field "file" with the whole file under its base name, typed by its
 * extension. The size is checked first, so a file too large is never read into memory.
 */
export async function buildUploadForm(file: LocalFile): Promise<{ form: FormData; size: number }> {
  if (file.size > MAX_UPLOAD_BYTES) throw new FileTooLargeError(file.name, file.size);
  const name = baseName(file.name);
  const bytes = await file.arrayBuffer();
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: mimeTypeForFileName(name) }), name);
  return { form, size: bytes.byteLength };
}
