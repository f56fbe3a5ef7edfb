import type { ImgHTMLAttributes } from 'react';
import styles from './CachedImage.module.css';
import { useCachedImage } from './useCachedImage';

export type PictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'placeholder'>;

export interface CachedImageProps extends PictureProps {
  src: string | null | undefined;
  /** Shown until the cached copy is ready. */
  placeholder?: string | null;
}

/** A picture through the media cache, with a spinner while there is nothing to show yet. */
export function CachedImage({ src, placeholder, ...picture }: CachedImageProps) {
  const { isLoading, cachedSrc } = useCachedImage(src, placeholder);
  if (isLoading && !cachedSrc) {
    const { className, width, height, style } = picture;
    return (
      <div
        className={className ? `${className} ${styles.loading}` : styles.loading}
        style={{ width, height, ...style }}
        role="progressbar"
        aria-busy="true"
      >
        <span className={styles.ring} />
      </div>
    );
  }
  return <img {...picture} src={cachedSrc} alt={picture.alt ?? ''} />;
}
