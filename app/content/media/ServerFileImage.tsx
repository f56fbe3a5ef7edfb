import { filesClient } from '../../core/files/filesClient';
import { CachedImage, type PictureProps } from '../../host/barTrivia/library/CachedImage';

export interface ServerFileImageProps extends PictureProps {
  fileId: number | string;
}

/** A server media file as a cached picture from its download address. */
export function ServerFileImage({ fileId, ...picture }: ServerFileImageProps) {
  return <CachedImage src={filesClient.fileDownloadURL(fileId)} {...picture} />;
}
