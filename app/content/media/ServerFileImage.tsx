import { filesClient } from '../../core/files/filesClient';

/** A server media file shown as an image from its download address (the cached view comes later). */
export function ServerFileImage({
  fileId,
  alt,
  className,
}: {
  fileId: number;
  alt?: string;
  className?: string;
}) {
  return <img src={filesClient.fileDownloadURL(fileId)} alt={alt ?? ''} className={className} />;
}
