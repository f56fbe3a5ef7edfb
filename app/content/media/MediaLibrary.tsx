/*
 * Shows a page of uploaded files and lets the host upload, filter, search, select and delete them.
 * The list state lives in useMediaFileList: chips, search box and pager call its setters, and the
 * items it returns are drawn as cards. An upload reloads the current page through list.refresh.
 * Deleting goes through one piece of local state, which opens the confirmation, collects usage
 * counts for its text and is cleared before the delete request starts. Only a successful delete
 * reloads the list and invalidates the cached queries that may still refer to the file.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { filesClient } from '../../core/files/filesClient';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { GenericConfirmationModal } from '../../shell/ui/GenericConfirmationModal';
import { Icon } from '../../shell/ui/Icon';
import { ContentIcon } from '../icons/ContentIcon';
import { MediaFileCard } from './MediaFileCard';
import styles from './MediaLibrary.module.css';
import { MediaUploadDropzone } from './MediaUploadDropzone';
import { acceptForTypeFilter, type MediaFile, type MediaFileUsage, type MediaTypeFilter } from './mediaFiles';
import { mediaMessages } from './mediaMessages';
import { useMediaFileList } from './useMediaFileList';

export interface MediaLibraryProps {
  /**
   * "image", "video" or "audio" fixes the list to that type and hides the chips; "visual" or no
   * value leaves the chips in place. The upload area's accept text is derived from the same value.
   */
  typeFilter?: MediaTypeFilter;
  /** Without it a press on a card does nothing. */
  onSelect?: (file: MediaFile) => void;
  /**
   * Compared with each item's id, so null or undefined marks no card.
   */
  selectedFileId?: number | null;
}

/**
 * An undefined filter stands for "All". The label is both a key of mediaMessages and the React key
 * of the button, so it must be unique within this array.
 */
const chips: { filter: MediaTypeFilter | undefined; label: keyof typeof mediaMessages }[] = [
  { filter: undefined, label: 'filterAll' },
  { filter: 'image', label: 'filterImages' },
  { filter: 'video', label: 'filterVideos' },
  { filter: 'audio', label: 'filterAudio' },
];

/**
 * The file awaiting confirmation; a null value of the whole state means the dialog is closed.
 */
interface Deleting {
  file: MediaFile;
  /**
   * Null until the counts arrive, and it stays null when the usage request fails.
   */
  usage: { questions: number; answers: number } | null;
}

/** The host's uploaded files: upload area, type chips and search, the grid of cards and the pager. */
export function MediaLibrary({ typeFilter, onSelect, selectedFileId }: MediaLibraryProps) {
  const intl = useIntl();
  const list = useMediaFileList({ typeFilter });
  const [deleting, setDeleting] = useState<Deleting | null>(null);
  const utils = rpcHooks.useUtils();
  // The server unassigns a deleted file everywhere: from questions and answers, the logo and background, venue
  // sounds and stored rounds. Every cached read of those is out of date.
  const refreshUsers = () => {
    // Each invalidation handles its own rejection, so one that fails neither stops the others nor
    // becomes an unhandled rejection.
    for (const invalidate of [
      () => utils.appSettings.get.invalidate(),
      () => utils.venues.list.invalidate(),
      () => utils.questionSets.get.invalidate(),
      () => utils.questions.list.invalidate(),
      () => utils.gameTemplates.get.invalidate(),
    ]) {
      invalidate().catch(() => {});
    }
  };

  // Opens the dialog at once with the plain question, then swaps in the usage warning if the
  // server reports any use. The host can confirm before the counts are in.
  const askDelete = (file: MediaFile) => {
    setDeleting({ file, usage: null });
    // The answer may come after the dialog was closed or opened for another file, so it is stored
    // only while the same file id is pending. For example, counts for file 7 are dropped when file
    // 9 is now being asked about.
    filesClient.getFileUsage<MediaFileUsage>(file.id).then(
      (usage) =>
        setDeleting((current) =>
          current?.file.id === file.id
            ? { file, usage: { questions: usage.questions.length, answers: usage.answers.length } }
            : current,
        ),
      () => undefined,
    );
  };
  const closeDelete = () => setDeleting(null);
  const confirmDelete = () => {
    if (!deleting) return;
    const { file } = deleting;
    closeDelete();
    // The dialog is already closed here, so a failed delete is only logged and the file stays in
    // the list.
    filesClient.deleteFile(file.id).then(
      () => {
        // Both refreshes wait for the server's success; started earlier, they could read the file
        // and its assignments back as they were before the delete.
        list.refresh();
        refreshUsers();
      },
      (error) => console.error('Delete failed:', error),
    );
  };

  // In visual mode the hook drops audio files from the "All" view, so the audio chip is left out
  // as well.
  const shownChips = chips.filter((chip) => !list.isVisualMode || chip.filter !== 'audio');
  const usage = deleting?.usage;
  // The warning needs at least one use: 2 questions and 0 answers give the warning, while 0 and 0,
  // or counts not yet known, give the plain question.
  const description =
    usage && (usage.questions > 0 || usage.answers > 0)
      ? intl.formatMessage(mediaMessages.deleteUsageWarning, usage)
      : intl.formatMessage(mediaMessages.deleteConfirm);

  return (
    <div className={styles.library} data-testid="media-library">
      <MediaUploadDropzone onUpload={list.refresh} accept={acceptForTypeFilter(typeFilter)} />
      <div className={styles.filterBar}>
        {list.setTypeFilter && (
          <div className={styles.chips}>
            {shownChips.map((chip) => (
              <button
                key={chip.label}
                type="button"
                className={`${styles.chip} ${list.typeFilter === chip.filter ? styles.chipOn : ''}`}
                aria-pressed={list.typeFilter === chip.filter}
                onClick={() => list.setTypeFilter?.(chip.filter)}
              >
                {intl.formatMessage(mediaMessages[chip.label])}
              </button>
            ))}
          </div>
        )}
        <input
          className={styles.search}
          type="search"
          value={list.search}
          placeholder={intl.formatMessage(mediaMessages.search)}
          aria-label={intl.formatMessage(mediaMessages.search)}
          onChange={(event) => list.setSearch(event.target.value)}
        />
      </div>
      {list.items.length === 0 ? (
        <p className={styles.empty}>
          {intl.formatMessage(list.isLoading ? mediaMessages.loading : mediaMessages.empty)}
        </p>
      ) : (
        <div className={styles.grid}>
          {list.items.map((item) => (
            <MediaFileCard
              key={item.id}
              item={item}
              selected={item.id === selectedFileId}
              onSelect={onSelect}
              onDelete={askDelete}
            />
          ))}
        </div>
      )}
      {list.totalPages > 1 && (
        <div className={styles.pager}>
          <button
            type="button"
            className={styles.pageButton}
            disabled={list.page <= 1}
            aria-label={intl.formatMessage(mediaMessages.previousPage)}
            onClick={() => list.goToPage(list.page - 1)}
          >
            <ContentIcon name="chevL" size={18} />
          </button>
          <span className={styles.pageText}>
            {intl.formatMessage(mediaMessages.page, { page: list.page, totalPages: list.totalPages })}
          </span>
          <button
            type="button"
            className={styles.pageButton}
            disabled={list.page >= list.totalPages}
            aria-label={intl.formatMessage(mediaMessages.nextPage)}
            onClick={() => list.goToPage(list.page + 1)}
          >
            <Icon name="chevR" size={18} />
          </button>
        </div>
      )}
      <GenericConfirmationModal
        isOpen={deleting !== null}
        title={intl.formatMessage(mediaMessages.deleteTitle)}
        description={description}
        closeButtonTitle={intl.formatMessage(mediaMessages.cancel)}
        closeModal={closeDelete}
        actions={[
          {
            key: 'delete',
            title: intl.formatMessage(mediaMessages.delete),
            destructive: true,
            onClick: confirmDelete,
          },
        ]}
      />
    </div>
  );
}
