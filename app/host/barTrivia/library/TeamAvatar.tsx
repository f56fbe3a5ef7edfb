import { memo } from 'react';
import { CustomAPIMedia } from './CustomAPIMedia';

export interface TeamAvatarProps {
  emoji?: string | null;
  imageFileId?: number | string | null;
  size?: number;
  className?: string;
  emojiClassName?: string;
}

/** A team's picture in a circle, or its emoji (as text) at 80 % of the size. */
export const TeamAvatar = memo(function TeamAvatar({
  emoji,
  imageFileId,
  size = 32,
  className,
  emojiClassName,
}: TeamAvatarProps) {
  if (imageFileId !== undefined && imageFileId !== null && imageFileId !== '') {
    return (
      <CustomAPIMedia
        fileId={imageFileId}
        // Team pictures are always shown as pictures, whatever the file is.
        mimeType="image/jpeg"
        alt=""
        className={className}
        style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover' }}
      />
    );
  }
  return (
    <span className={emojiClassName} style={{ fontSize: size * 0.8, lineHeight: 1 }}>
      {emoji}
    </span>
  );
});
