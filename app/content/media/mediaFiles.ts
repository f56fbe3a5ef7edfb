/** Status of an uploaded file: "processing" while the server converts it, "failed" when that went wrong. */
export type MediaFileStatus = 'ready' | 'processing' | 'failed';

/** One uploaded file as the server lists it. */
export interface MediaFile {
  id: number;
  name: string;
  mimeType: string;
  processedMimeType?: string;
  size: number;
  processedSize?: number;
  status: MediaFileStatus;
}

export interface MediaFilePage {
  items: MediaFile[];
  total: number;
  page: number;
}

export interface MediaFileUsage {
  questions: unknown[];
  answers: unknown[];
}

/** "visual" means pictures and videos together; undefined means every type. */
export type MediaTypeFilter = 'image' | 'video' | 'audio' | 'visual';

export const mimeTypeByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
};

export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

/** The last part of a path, whichever separator it uses. */
export function baseName(path: string): string {
  return path.split(/[\\/]/).pop() ?? '';
}

/** The MIME type of a file name by its extension, in any letter case. */
export function mimeTypeForFileName(name: string): string {
  const base = baseName(name);
  const dot = base.lastIndexOf('.');
  if (dot < 0) return UNKNOWN_MIME_TYPE;
  const extension = base.slice(dot + 1).toLowerCase();
  return Object.hasOwn(mimeTypeByExtension, extension) ? mimeTypeByExtension[extension] : UNKNOWN_MIME_TYPE;
}

export const isImageMimeType = (mimeType: string | null | undefined) => !!mimeType?.startsWith('image/');
export const isVideoMimeType = (mimeType: string | null | undefined) => !!mimeType?.startsWith('video/');

/** The `type` of a files query: the server knows only the three kinds. */
export function mediaQueryType(filter: MediaTypeFilter | undefined): 'image' | 'video' | 'audio' | undefined {
  return filter === 'image' || filter === 'video' || filter === 'audio' ? filter : undefined;
}

/** The type a picker hands back: the converted one when the server has converted the file. */
export function pickedMimeType(file: Pick<MediaFile, 'mimeType' | 'processedMimeType'>): string {
  return file.processedMimeType || file.mimeType;
}

export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

export function acceptForTypeFilter(filter: MediaTypeFilter | undefined): string | undefined {
  switch (filter) {
    case 'image':
      return 'image/*';
    case 'video':
      return 'video/*';
    case 'audio':
      return 'audio/*';
    case 'visual':
      return 'image/*,video/*';
    default:
      return undefined;
  }
}

export interface FileDialogFilter {
  name: string;
  extensions: string[];
}

const dialogKinds: Readonly<Record<string, FileDialogFilter>> = {
  'image/*': { name: 'Images', extensions: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'svg'] },
  'video/*': { name: 'Videos', extensions: ['mp4', 'webm', 'mov'] },
  'audio/*': { name: 'Audio', extensions: ['mp3', 'wav', 'ogg', 'aac', 'm4a'] },
};

/** The open-file dialog's one filter for an accept text; "All Files" when nothing in it is known. */
export function uploadDialogFilters(accept: string | undefined): FileDialogFilter[] {
  const known = (accept ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => Object.hasOwn(dialogKinds, part))
    .map((part) => dialogKinds[part]);
  if (known.length === 0) return [{ name: 'All Files', extensions: Object.keys(mimeTypeByExtension) }];
  return [
    {
      name: known.map((kind) => kind.name).join(' & '),
      extensions: known.flatMap((kind) => kind.extensions),
    },
  ];
}

/** A file input's accept list made from the dialog filters: ".jpg,.jpeg,...". */
export function acceptListOfFilters(filters: readonly FileDialogFilter[]): string {
  return filters.flatMap((filter) => filter.extensions.map((extension) => `.${extension}`)).join(',');
}
