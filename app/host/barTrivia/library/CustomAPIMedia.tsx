/*
 * Chooses how to show a server file. The download address is asked for its processing state first;
 * while that lasts a text stands in, and afterwards the MIME type decides between a video element
 * and the cached picture.
 */
import { type CSSProperties, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { ServerFileImage } from '../../../content/media/ServerFileImage';
import { filesClient } from '../../../core/files/filesClient';
import type { PictureProps } from './CachedImage';
import styles from './CachedImage.module.css';
import { useFileProcessing } from './useFileProcessing';

export interface CustomAPIMediaProps extends PictureProps {
  fileId: number | string;
  /**
   * Only a type starting with "video/" gives a video; a missing type or any other is shown as a
   * picture.
   */
  mimeType?: string | null;
  alt?: string;
}

/** A looping silent video straight from the server (videos are not cached). */
function LoopingVideo({ src, className, style }: { src: string; className?: string; style?: CSSProperties }) {
  // The empty dependency list keeps this ref callback the same, so it runs on mount and, with
  // null, on unmount, not on each render.
  const attach = useCallback((video: HTMLVideoElement | null) => {
    if (!video) return;
    // Muted before play() is called, because browsers commonly refuse to autoplay sound.
    video.muted = true;
    video.defaultMuted = true;
    const play = () => {
      video.play()?.catch(() => undefined);
    };
    // HAVE_CURRENT_DATA or more: the first frame is there.
    if (video.readyState >= 2) play();
    else video.addEventListener('loadeddata', play, { once: true });
  }, []);
  return <video ref={attach} src={src} className={className} style={style} loop muted autoPlay playsInline />;
}

/** A server media file: "Processing..." while the server converts it, then the video or the cached picture. */
export function CustomAPIMedia({ fileId, mimeType, alt, ...display }: CustomAPIMediaProps) {
  const url = filesClient.fileDownloadURL(fileId);
  const processing = useFileProcessing(url);
  if (processing) {
    return (
      <div
        className={display.className ? `${display.className} ${styles.processing}` : styles.processing}
        style={display.style}
      >
        <FormattedMessage id="app.customAPIMedia.processing" defaultMessage="Processing..." />
      </div>
    );
  }
  // The key ties the element to its address: another file mounts a new video, so attach runs again
  // for it.
  if (mimeType?.startsWith('video/')) {
    return <LoopingVideo key={url} src={url} className={display.className} style={display.style} />;
  }
  return <ServerFileImage fileId={fileId} alt={alt} {...display} />;
}
