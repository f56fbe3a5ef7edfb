import { useState } from 'react';
import { useIntl } from 'react-intl';
import { designTokens } from '../../core/design/designTokens';
import { CustomAPIMedia } from '../../host/barTrivia/library/CustomAPIMedia';
import { Button } from '../../shell/ui/Button';
import { Icon } from '../../shell/ui/Icon';
import { MediaPickerModal } from '../media/MediaPickerModal';
import { mediaBlockMessages as m } from './mediaBlockMessages';
import styles from './mediaBlocks.module.css';

export interface ImageBlockProps {
  imageFileId: number | null | undefined;
  imageMimeType: string | null | undefined;
  /** A picked file's id and type, or null and null when the picture is removed. */
  onImageFileIdChange: (fileId: number | null, mimeType: string | null) => void;
  isEditable: boolean;
}

/** The question's picture or video, with Change and Remove while the question may be edited. */
export function QuestionImageView({
  imageFileId,
  imageMimeType,
  onImageFileIdChange,
  isEditable,
}: ImageBlockProps) {
  const intl = useIntl();
  const [pickerOpen, setPickerOpen] = useState(false);
  const openPicker = () => setPickerOpen(true);
  if (!imageFileId && !isEditable) return null;
  return (
    <div className={styles.block} data-testid="question-image">
      {imageFileId ? (
        <>
          <CustomAPIMedia
            fileId={imageFileId}
            mimeType={imageMimeType}
            alt={intl.formatMessage(m.questionAlt)}
            className={styles.questionPicture}
          />
          {isEditable && (
            <div className={styles.buttons}>
              <Button tone="ghost" onPress={openPicker}>
                <Icon name="media" size={18} />
                {intl.formatMessage(m.changeMedia)}
              </Button>
              <Button tone="ghost" onPress={() => onImageFileIdChange(null, null)}>
                <Icon name="x" size={18} color={designTokens.red} />
                {intl.formatMessage(m.removeMedia)}
              </Button>
            </div>
          )}
        </>
      ) : (
        <Button tone="ghost" onPress={openPicker}>
          <Icon name="media" size={18} />
          {intl.formatMessage(m.addMedia)}
        </Button>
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
