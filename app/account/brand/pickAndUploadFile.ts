import type { FileDialogFilter } from '../../content/media/mediaFiles';
import { buildUploadForm, type LocalFile } from '../../content/media/uploadForm';
import { filesClient, type UploadedFile } from '../../core/files/filesClient';
import { pickLocalFile } from './pickLocalFile';

export const imageFileFilters: readonly FileDialogFilter[] = [
  { name: 'Images', extensions: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'] },
];

export const audioFileFilters: readonly FileDialogFilter[] = [
  { name: 'Audio', extensions: ['mp3', 'wav', 'ogg', 'aac', 'm4a'] },
];

export const DEFAULT_MAX_SIZE_MB = 1000;

const BYTES_PER_MB = 1024 * 1024;

/** What a refused file reports: the limit and the file's size in megabytes with one decimal. */
export interface FileTooLarge {
  maxSizeMB: number;
  fileSizeMB: number;
}

export interface PickAndUploadDeps {
  pickFile?: (filters: readonly FileDialogFilter[]) => Promise<LocalFile | null>;
  upload?: (form: FormData) => Promise<UploadedFile>;
  /** Shows the "File too large" box. */
  onTooLarge: (refusal: FileTooLarge) => void;
}

/**
 * Lets the host pick one file and uploads it. The size is checked before a byte is read, so a file over the
 * limit is refused at once. Nothing comes back when the host cancels or the file is too large.
 */
export async function pickAndUploadFile(
  filters: readonly FileDialogFilter[],
  maxSizeMB: number,
  {
    pickFile = pickLocalFile,
    upload = (form) => filesClient.uploadFile(form),
    onTooLarge,
  }: PickAndUploadDeps,
): Promise<UploadedFile | undefined> {
  const file = await pickFile(filters);
  if (!file) return undefined;
  if (file.size > maxSizeMB * BYTES_PER_MB) {
    onTooLarge({ maxSizeMB, fileSizeMB: Math.round((file.size / BYTES_PER_MB) * 10) / 10 });
    return undefined;
  }
  const { form } = await buildUploadForm(file);
  return upload(form);
}
