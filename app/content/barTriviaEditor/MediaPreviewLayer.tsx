import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { CustomAPIMedia } from '../../host/barTrivia/library/CustomAPIMedia';
import styles from './BarTriviaQuestionEditorPanel.module.css';
import { editorMessages as m } from './editorMessages';

export interface PreviewedFile {
  fileId: number;
  mimeType: string | null;
}

/** A file at full size above everything; a press on it, or Escape while it has the focus, closes it. */
export function MediaPreviewLayer({ file, onClose }: { file: PreviewedFile | null; onClose: () => void }) {
  const intl = useIntl();
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (file) layer.current?.focus();
  }, [file]);
  if (!file) return null;
  return (
    <div
      ref={layer}
      className={styles.preview}
      role="dialog"
      aria-modal="true"
      aria-label={intl.formatMessage(m.previewAlt)}
      tabIndex={-1}
      data-testid="media-preview"
      onClick={onClose}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        // The dialogs below must not take this Escape as their own.
        event.stopPropagation();
        onClose();
      }}
    >
      <CustomAPIMedia
        fileId={file.fileId}
        mimeType={file.mimeType}
        alt={intl.formatMessage(m.previewAlt)}
        className={styles.previewMedia}
      />
    </div>
  );
}
