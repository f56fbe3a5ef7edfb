/*
 * Shows one media file as a selectable card with a preview, its name and its size. `Preview` goes
 * by status first and by MIME type second, so a file's content is requested only once it is
 * neither processing nor failed. The card handles mouse and keyboard selection itself and keeps
 * events from its nested delete button apart from its own. The size shown is that of the processed
 * file when there is one, otherwise that of the upload.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { filesClient } from '../../core/files/filesClient';
import { Icon } from '../../shell/ui/Icon';
import { ContentIcon } from '../icons/ContentIcon';
import styles from './MediaFileCard.module.css';
import { formatFileSize, isImageMimeType, isVideoMimeType, type MediaFile } from './mediaFiles';
import { mediaMessages } from './mediaMessages';

export interface MediaFileCardProps {
  item: MediaFile;
  selected: boolean;
  /**
   * Called whatever the file's status, so a caller that needs a ready file must check
   * `item.status` itself.
   */
  onSelect?: (item: MediaFile) => void;
  /**
   * Leaving this out removes the delete button from the card.
   */
  onDelete?: (item: MediaFile) => void;
}

function Preview({ item }: { item: MediaFile }) {
  const intl = useIntl();
  // A file the browser cannot show (a damaged picture, a video in a format it lacks) gets the file icon.
  const [unreadable, setUnreadable] = useState(false);
  if (item.status === 'processing') {
    return (
      <div className={styles.state}>
        <span className={styles.spinner} />
        <span>{intl.formatMessage(mediaMessages.processing)}</span>
      </div>
    );
  }
  if (item.status === 'failed') {
    return (
      <div className={`${styles.state} ${styles.failed}`}>
        <ContentIcon name="alert" size={28} />
        <span>{intl.formatMessage(mediaMessages.failed)}</span>
      </div>
    );
  }
  const url = filesClient.fileDownloadURL(item.id);
  // Shared by the picture and the video. The flag is not reset while this preview stays mounted,
  // so a failed load is not tried again on later renders.
  const failed = () => setUnreadable(true);
  if (!unreadable && isImageMimeType(item.mimeType)) {
    return <img className={styles.media} src={url} alt={item.name} loading="lazy" onError={failed} />;
  }
  if (!unreadable && isVideoMimeType(item.mimeType)) {
    // Browsers generally block autoplay with sound, so `muted` is what lets the clip start by
    // itself; `playsInline` keeps phones from opening it full screen.
    return <video className={styles.media} src={url} autoPlay muted loop playsInline onError={failed} />;
  }
  // Reached by files that are neither picture nor video, such as sounds, and by those whose
  // loading failed.
  return (
    <div className={styles.state}>
      <ContentIcon name="file" size={34} />
    </div>
  );
}

/** One file of the library grid: its preview by status and type, its name and size. */
export function MediaFileCard({ item, selected, onSelect, onDelete }: MediaFileCardProps) {
  const intl = useIntl();
  const deleteLabel = intl.formatMessage(mediaMessages.delete);
  // Empty entries are filtered out before joining, so a ready, selected card gets just the card
  // and selected classes. Any status other than `ready` dims it.
  const classes = [styles.card, item.status !== 'ready' ? styles.dimmed : '', selected ? styles.selected : '']
    .filter(Boolean)
    .join(' ');
  // A `div` with the button role is used because HTML does not allow the delete button inside a
  // real `button`. Focus and key handling therefore have to be added by hand.
  return (
    <div
      className={classes}
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      aria-label={item.name}
      data-testid="media-file-card"
      data-file-id={item.id}
      data-status={item.status}
      onClick={() => onSelect?.(item)}
      onKeyDown={(event) => {
        // Key presses on the delete button bubble up to here. Without this check, Enter on that
        // button would select the file, and the `preventDefault` below would cancel the button's
        // own activation.
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          // Stops Space from scrolling the page.
          event.preventDefault();
          onSelect?.(item);
        }
      }}
    >
      <div className={styles.preview}>
        <Preview item={item} />
      </div>
      <div className={styles.info}>
        <span className={styles.name} title={item.name}>
          {item.name}
        </span>
        <span className={styles.size}>{formatFileSize(item.processedSize ?? item.size)}</span>
      </div>
      {onDelete && (
        <button
          type="button"
          className={styles.delete}
          title={deleteLabel}
          aria-label={deleteLabel}
          onClick={(event) => {
            // Without this the click would go on to the card and select the file being deleted.
            event.stopPropagation();
            onDelete(item);
          }}
        >
          <Icon name="trash" size={16} />
        </button>
      )}
    </div>
  );
}
