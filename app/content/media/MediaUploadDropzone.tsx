import { type DragEvent, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { UploadedFile } from '../../core/files/filesClient';
import { ContentIcon } from '../icons/ContentIcon';
import styles from './MediaUploadDropzone.module.css';
import { acceptListOfFilters, uploadDialogFilters } from './mediaFiles';
import { mediaMessages } from './mediaMessages';
import { useMediaUpload } from './useMediaUpload';

export interface MediaUploadDropzoneProps {
  /** Called once per stored file with the server's answer. */
  onUpload: (result: UploadedFile) => void;
  /** "image/*", "video/*", "audio/*" or a comma-separated mix; every known type when absent. */
  accept?: string;
}

/** The dropped entries that are files; a folder or anything without a file keeps its place as nothing. */
function droppedFiles(event: DragEvent): (File | null)[] {
  const { items, files } = event.dataTransfer;
  if (!items || items.length === 0) return Array.from(files ?? []);
  return Array.from(items)
    .filter((item) => item.kind === 'file')
    .map((item) => {
      const entry = item.webkitGetAsEntry?.();
      if (entry && !entry.isFile) return null;
      return item.getAsFile();
    });
}

/** The upload area: a press opens the open-file dialog, files can be dropped on it; batches are sent in turn. */
export function MediaUploadDropzone({ onUpload, accept }: MediaUploadDropzoneProps) {
  const intl = useIntl();
  const input = useRef<HTMLInputElement>(null);
  const [highlighted, setHighlighted] = useState(false);
  const { progress, upload } = useMediaUpload(onUpload);
  const batches = useRef<Promise<void>>(Promise.resolve());
  const send = (files: (File | null)[]) => {
    // A batch chosen while another is sent waits for it, so files still go out one at a time.
    batches.current = batches.current.then(() => upload(files));
  };

  const label = !progress.uploading
    ? intl.formatMessage(mediaMessages.dropzone)
    : progress.total > 1
      ? intl.formatMessage(mediaMessages.uploadingMulti, {
          current: progress.current,
          total: progress.total,
          percent: progress.percent,
        })
      : intl.formatMessage(mediaMessages.uploadingPercent, { percent: progress.percent });

  return (
    <div
      className={`${styles.zone} ${highlighted ? styles.highlighted : ''}`}
      role="button"
      tabIndex={0}
      data-testid="media-dropzone"
      data-uploading={progress.uploading || undefined}
      onClick={() => input.current?.click()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          input.current?.click();
        }
      }}
      onDragOver={(event) => {
        event.preventDefault();
        setHighlighted(true);
      }}
      onDragLeave={() => setHighlighted(false)}
      onDrop={(event) => {
        event.preventDefault();
        setHighlighted(false);
        send(droppedFiles(event));
      }}
    >
      <input
        ref={input}
        className={styles.input}
        type="file"
        multiple
        accept={acceptListOfFilters(uploadDialogFilters(accept))}
        data-testid="media-file-input"
        tabIndex={-1}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => {
          const files = Array.from(event.target.files ?? []);
          // Cleared so that the same file can be chosen again.
          event.target.value = '';
          if (files.length > 0) send(files);
        }}
      />
      {progress.uploading ? (
        <div className={styles.progress}>
          <div
            className={styles.bar}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress.percent}
          >
            <div className={styles.fill} style={{ width: `${progress.percent}%` }} />
          </div>
          <span className={styles.label}>{label}</span>
        </div>
      ) : (
        <>
          <ContentIcon name="upload" size={26} className={styles.icon} />
          <span className={styles.label}>{label}</span>
        </>
      )}
    </div>
  );
}
