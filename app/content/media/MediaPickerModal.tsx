import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useBackdropPress, useEscapeKey } from '../../shell/ui/dismissHooks';
import { Icon } from '../../shell/ui/Icon';
import { MediaLibrary } from './MediaLibrary';
import styles from './MediaPickerModal.module.css';
import { type MediaTypeFilter, pickedMimeType } from './mediaFiles';
import { mediaMessages } from './mediaMessages';

export interface MediaPickerModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The chosen file's id and type (its converted type when the server has converted it); then `onClose`. */
  onSelect: (fileId: number, mimeType: string) => void;
  typeFilter?: MediaTypeFilter;
  selectedFileId?: number | null;
}

/** The one way to choose a media file: the library in a dialog; every opening starts a fresh library. */
export function MediaPickerModal({
  isOpen,
  onClose,
  onSelect,
  typeFilter,
  selectedFileId,
}: MediaPickerModalProps) {
  const intl = useIntl();
  const panel = useRef<HTMLDivElement>(null);
  const backdropPress = useBackdropPress(onClose);
  // Escape belongs to the delete confirmation while it is open above the picker.
  const onEscape = useCallback(() => {
    if (!panel.current?.querySelector('[role="alertdialog"]')) onClose();
  }, [onClose]);
  useEscapeKey(isOpen, onEscape);
  if (!isOpen) return null;
  const title = intl.formatMessage(mediaMessages.pickerTitle);
  return (
    <div className={styles.backdrop} data-testid="media-picker" {...backdropPress}>
      <div ref={panel} className={styles.panel} role="dialog" aria-modal="true" aria-label={title}>
        <div className={styles.head}>
          <h2 className={`display ${styles.title}`}>{title}</h2>
          <button
            type="button"
            className={styles.close}
            aria-label={intl.formatMessage(mediaMessages.close)}
            onClick={onClose}
          >
            <Icon name="x" size={18} />
          </button>
        </div>
        <div className={styles.body}>
          <MediaLibrary
            typeFilter={typeFilter}
            selectedFileId={selectedFileId}
            onSelect={(file) => {
              onSelect(file.id, pickedMimeType(file));
              onClose();
            }}
          />
        </div>
      </div>
    </div>
  );
}
