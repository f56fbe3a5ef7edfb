/*
 * Wraps pickAndUploadFile in a div that acts as a button. A click, Enter or Space runs start,
 * which opens the dialog, waits for the upload and hands the finished file to onUpload. The parent
 * hears onLoadingChange(true) before the dialog opens and onLoadingChange(false) once the attempt
 * has settled. A refused file goes into tooLarge, which opens the box until the user closes it.
 */
import { type KeyboardEvent, type ReactNode, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { FileDialogFilter } from '../../content/media/mediaFiles';
import type { UploadedFile } from '../../core/files/filesClient';
import { GenericConfirmationModal } from '../../shell/ui/GenericConfirmationModal';
import styles from './FileUploadButton.module.css';
import {
  DEFAULT_MAX_SIZE_MB,
  type FileTooLarge,
  type PickAndUploadDeps,
  pickAndUploadFile,
} from './pickAndUploadFile';

export interface FileUploadButtonProps {
  filters: readonly FileDialogFilter[];
  /**
   * Counted in units of 1024 * 1024 bytes; a file of exactly this size is still accepted.
   */
  maxSizeMB?: number;
  /**
   * Called once the upload has finished, and not after a cancelled dialog or a refused file.
   */
  onUpload: (file: UploadedFile) => void;
  /**
   * Receives a failure of the dialog or the upload, and also an error thrown by onUpload itself.
   */
  onError?: (error: unknown) => void;
  onLoadingChange?: (loading: boolean) => void;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
  /** Accessible name when the content is not text. */
  ariaLabel?: string;
  /** The file dialog and the upload, replaced in tests. */
  deps?: Omit<PickAndUploadDeps, 'onTooLarge'>;
}

/** Picks one local file and uploads it; one pick at a time, refused files explained in a box. */
export function FileUploadButton({
  filters,
  maxSizeMB = DEFAULT_MAX_SIZE_MB,
  onUpload,
  onError,
  onLoadingChange,
  disabled = false,
  className,
  children,
  ariaLabel,
  deps,
}: FileUploadButtonProps) {
  const intl = useIntl();
  const [working, setWorking] = useState(false);
  // null keeps the box closed. The size is shown with one decimal and no grouping, so 1024 reads
  // 1024.0 in English.
  const [tooLarge, setTooLarge] = useState<FileTooLarge | null>(null);
  // A second start in the same turn, before the flag has rendered, is refused too.
  const running = useRef(false);
  // A div has no native disabled state, so this flag drives the tab order, the ARIA state and the
  // check in start.
  const inert = disabled || working;

  const start = async () => {
    if (inert || running.current) return;
    running.current = true;
    setWorking(true);
    onLoadingChange?.(true);
    try {
      // onTooLarge stands after the spread, so refusals reach this component's box whatever deps
      // holds. Without deps the spread adds nothing and pickAndUploadFile uses its own defaults.
      const file = await pickAndUploadFile(filters, maxSizeMB, { ...deps, onTooLarge: setTooLarge });
      // No file means a cancelled dialog or a refusal, and a refusal has already filled tooLarge.
      if (file) onUpload(file);
    } catch (error) {
      if (onError) onError(error);
      else console.error(error);
    } finally {
      // Runs after success, cancel, refusal and failure alike, so a failed attempt does not leave
      // the button locked.
      running.current = false;
      setWorking(false);
      onLoadingChange?.(false);
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Browsers do not turn key presses on a div into clicks, so both button keys are handled here.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    void start();
  };

  return (
    <>
      <div
        role="button"
        tabIndex={inert ? -1 : 0}
        aria-disabled={inert || undefined}
        aria-busy={working || undefined}
        aria-label={ariaLabel}
        className={`${styles.button} ${inert ? styles.inert : ''} ${className ?? ''}`}
        onClick={() => void start()}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
      <GenericConfirmationModal
        isOpen={tooLarge !== null}
        title={intl.formatMessage({ id: 'app.fileUpload.tooLargeTitle', defaultMessage: 'File too large' })}
        description={intl.formatMessage(
          {
            id: 'app.fileUpload.tooLargeText',
            defaultMessage: 'Maximum file size is {max}MB. Selected file is {size}MB.',
          },
          {
            max: String(tooLarge?.maxSizeMB ?? 0),
            size: intl.formatNumber(tooLarge?.fileSizeMB ?? 0, {
              minimumFractionDigits: 1,
              maximumFractionDigits: 1,
              useGrouping: false,
            }),
          },
        )}
        closeButtonTitle={intl.formatMessage({ id: 'app.fileUpload.ok', defaultMessage: 'OK' })}
        closeModal={() => setTooLarge(null)}
      />
    </>
  );
}
