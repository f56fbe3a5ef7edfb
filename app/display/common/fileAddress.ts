import { filesClient } from '../../core/files/filesClient';

/** Download address of a server file; makes no request. */
export function fileDownloadURL(fileId: string | number): string {
  return filesClient.fileDownloadURL(fileId);
}
