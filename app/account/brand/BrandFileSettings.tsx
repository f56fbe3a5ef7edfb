/*
 * Edits one picture id of the app settings. The stored id comes from useAppSettings, and upload,
 * library pick and remove all end in write, which sends an update of that one field.
 * FileUploadButton reports its progress through setUploading, so the action buttons stay disabled
 * during an upload as well as during a settings update. The caller supplies the texts and the
 * preview, which lets the logo and the background share this component.
 */
import { type ReactNode, useState } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { ContentIcon } from '../../content/icons/ContentIcon';
import { MediaPickerModal } from '../../content/media/MediaPickerModal';
import { useAppSettings, useUpdateAppSettings } from '../../core/settings/useAppSettings';
import { Button } from '../../shell/ui/Button';
import { Icon } from '../../shell/ui/Icon';
import styles from './BrandFileSettings.module.css';
import { FileUploadButton } from './FileUploadButton';
import { imageFileFilters } from './pickAndUploadFile';

export interface BrandFileTexts {
  upload: MessageDescriptor;
  uploading: MessageDescriptor;
  library: MessageDescriptor;
  remove: MessageDescriptor;
}

export interface BrandFileSettingsProps {
  /**
   * Serves both as the key read from the settings and as the key sent in the update.
   */
  field: 'logoFileId' | 'backgroundFileId';
  texts: BrandFileTexts;
  /**
   * Gets undefined while no file is set, so the caller decides what an empty preview shows.
   */
  preview: (fileId: number | undefined) => ReactNode;
  testId: string;
}

/** A picture of the app settings: its preview, then upload, pick from the library and remove. */
export function BrandFileSettings({ field, texts, preview, testId }: BrandFileSettingsProps) {
  const intl = useIntl();
  const fileId = useAppSettings()[field];
  const update = useUpdateAppSettings();
  const [uploading, setUploading] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Covers two stages: sending the file, then storing its id. The upload does not wait for write,
  // so uploading can drop to false while the update is still pending.
  const busy = uploading || update.isPending;

  // A number sets the picture and null clears it. The catch turns a failed update into a log
  // entry, so callers can drop the promise with void and get no unhandled rejection.
  const write = (value: number | null) =>
    update.mutateAsync({ [field]: value }).catch((error: unknown) => {
      console.error('Failed to update app settings:', error);
    });

  return (
    <div className={styles.block} data-testid={testId}>
      <div className={styles.preview}>{preview(fileId)}</div>
      <div className={styles.actions}>
        <FileUploadButton
          filters={imageFileFilters}
          disabled={busy}
          onLoadingChange={setUploading}
          onUpload={(file) => void write(file.id)}
          className={styles.upload}
        >
          <ContentIcon name="upload" size={16} />
          {intl.formatMessage(busy ? texts.uploading : texts.upload)}
        </FileUploadButton>
        <Button tone="ghost" disabled={busy} onPress={() => setPickerOpen(true)}>
          <span className={styles.label}>
            <Icon name="media" size={16} />
            {intl.formatMessage(texts.library)}
          </span>
        </Button>
        {fileId !== undefined && (
          <Button tone="ghost" disabled={busy} className={styles.remove} onPress={() => void write(null)}>
            <span className={styles.label}>
              <Icon name="trash" size={16} />
              {intl.formatMessage(texts.remove)}
            </span>
          </Button>
        )}
      </div>
      <MediaPickerModal
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(id) => void write(id)}
        typeFilter="image"
        selectedFileId={fileId ?? null}
      />
    </div>
  );
}
