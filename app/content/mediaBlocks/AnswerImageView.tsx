import { useState } from 'react';
import { useIntl } from 'react-intl';
import { CustomAPIMedia } from '../../host/barTrivia/library/CustomAPIMedia';
import { Icon } from '../../shell/ui/Icon';
import { MediaPickerModal } from '../media/MediaPickerModal';
import { mediaBlockMessages as m } from './mediaBlockMessages';
import styles from './mediaBlocks.module.css';
import type { ImageBlockProps } from './QuestionImageView';

/** An answer's picture, drawn small inside its row. */
export function AnswerImageView({
  imageFileId,
  imageMimeType,
  onImageFileIdChange,
  isEditable,
}: ImageBlockProps) {
  const intl = useIntl();
  const [pickerOpen, setPickerOpen] = useState(false);
  if (!imageFileId && !isEditable) return null;
  return (
    <div className={styles.answerBlock} data-testid="answer-image">
      {imageFileId ? (
        <>
          <CustomAPIMedia
            fileId={imageFileId}
            mimeType={imageMimeType}
            alt={intl.formatMessage(m.answerAlt)}
            className={styles.answerPicture}
          />
          {isEditable && (
            <>
              <button type="button" className={styles.smallButton} onClick={() => setPickerOpen(true)}>
                {intl.formatMessage(m.answerChange)}
              </button>
              <button
                type="button"
                className={styles.trash}
                aria-label={intl.formatMessage(m.answerRemove)}
                onClick={() => onImageFileIdChange(null, null)}
              >
                <Icon name="trash" size={14} />
              </button>
            </>
          )}
        </>
      ) : (
        <button type="button" className={styles.addButton} onClick={() => setPickerOpen(true)}>
          {intl.formatMessage(m.answerAddMedia)}
        </button>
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
