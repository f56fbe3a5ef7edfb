/*
 * Draws a small preview of a media file as a button, with an optional second button that removes
 * it. It holds no state and hands the file id and type back to the caller on a press.
 */
import { CustomAPIMedia } from '../../host/barTrivia/library/CustomAPIMedia';
import { Icon } from '../../shell/ui/Icon';
import styles from './BarTriviaQuestionEditorPanel.module.css';

export interface MediaThumbnailProps {
  fileId: number;
  mimeType: string | null;
  alt: string;
  className: string;
  onPreview: (fileId: number, mimeType: string | null) => void;
  /** The remove cross, while the form is editable. */
  remove?: { label: string; onRemove: () => void };
}

/** A small picture that opens the full preview, with its remove cross. */
export function MediaThumbnail({ fileId, mimeType, alt, className, onPreview, remove }: MediaThumbnailProps) {
  // The two buttons are siblings, since HTML does not allow a button inside a button, and so a
  // press on the cross does not also open the preview.
  return (
    <span className={styles.thumbnail}>
      <button type="button" className={styles.thumbButton} onClick={() => onPreview(fileId, mimeType)}>
        <CustomAPIMedia fileId={fileId} mimeType={mimeType} alt={alt} className={className} />
      </button>
      {remove && (
        <button
          type="button"
          className={styles.smallCross}
          aria-label={remove.label}
          onClick={remove.onRemove}
        >
          <Icon name="x" size={10} strokeWidth={3} />
        </button>
      )}
    </span>
  );
}
