import { type ReactNode, useState } from 'react';
import { CustomAPIMedia } from '../../host/barTrivia/library/CustomAPIMedia';
import { MediaPickerModal } from '../media/MediaPickerModal';

export interface ImageBlockProps {
  imageFileId: number | null | undefined;
  imageMimeType: string | null | undefined;
  /** A picked file's id and type, or null and null when the picture is removed. */
  onImageFileIdChange: (fileId: number | null, mimeType: string | null) => void;
  isEditable: boolean;
}

interface PictureBlockProps extends ImageBlockProps {
  className: string;
  pictureClassName: string;
  alt: string;
  testId: string;
  /** The controls beside a picture, while editable. */
  controls: (openPicker: () => void) => ReactNode;
  /** The control that adds a picture, while editable. */
  addButton: (openPicker: () => void) => ReactNode;
}

/** A picture slot: its preview (a video plays as a silent loop) and a picture picker; nothing when read-only and empty. */
export function PictureBlock({
  imageFileId,
  imageMimeType,
  onImageFileIdChange,
  isEditable,
  className,
  pictureClassName,
  alt,
  testId,
  controls,
  addButton,
}: PictureBlockProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const openPicker = () => setPickerOpen(true);
  if (!imageFileId && !isEditable) return null;
  return (
    <div className={className} data-testid={testId}>
      {imageFileId ? (
        <>
          <CustomAPIMedia
            fileId={imageFileId}
            mimeType={imageMimeType}
            alt={alt}
            className={pictureClassName}
          />
          {isEditable && controls(openPicker)}
        </>
      ) : (
        addButton(openPicker)
      )}
      <MediaPickerModal
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(fileId, mimeType) => onImageFileIdChange(fileId, mimeType)}
        typeFilter="image"
        selectedFileId={imageFileId ?? null}
      />
    </div>
  );
}
