/*
 * Turns a file id into a picture or a video, and shows a team by its picture or else its emoji.
 * TeamAvatar draws its picture through CustomAPIMedia, so the download address is made in one
 * place.
 */
import { type CSSProperties, memo } from 'react';
import { fileDownloadURL } from '../common/fileAddress';

// Stand-ins for the shared media views until they land: a plain picture (or looping muted video)
// from the file's download address.

type FileId = string | number;

export function CustomAPIMedia({
  fileId,
  mimeType,
  alt,
  className,
  style,
}: {
  fileId: FileId;
  mimeType?: string | null;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const src = fileDownloadURL(fileId);
  // A missing type falls through to the image. The video is muted because browsers commonly block
  // autoplay with sound.
  if (mimeType?.startsWith('video/')) {
    return <video src={src} className={className} style={style} autoPlay loop muted playsInline />;
  }
  return <img src={src} alt={alt ?? ''} className={className} style={style} />;
}

export const TeamAvatar = memo(function TeamAvatar({
  emoji,
  imageFileId,
  size = 32,
  className,
  emojiClassName,
}: {
  emoji?: string;
  imageFileId?: FileId | null;
  size?: number;
  className?: string;
  emojiClassName?: string;
}) {
  // Tests for undefined and null only, so an id of 0 still counts as a picture.
  if (imageFileId !== undefined && imageFileId !== null) {
    return (
      <CustomAPIMedia
        fileId={imageFileId}
        mimeType="image/jpeg"
        className={className}
        style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover' }}
      />
    );
  }
  // The glyph is drawn at four fifths of the size: 32 gives 25.6 px.
  return (
    <span className={emojiClassName} style={{ fontSize: size * 0.8, lineHeight: 1 }}>
      {emoji}
    </span>
  );
});
