/*
 * Shows the picture or video and the audio of a question in two boxes, each with either the
 * attached file or a button to add one. It keeps no state: the caller owns the file ids and
 * changes them in the callbacks. When editing is off, attached media stays visible without its
 * remove cross, and the add buttons are shown disabled.
 */
import { useIntl } from 'react-intl';
import { Icon } from '../../shell/ui/Icon';
import styles from './BarTriviaQuestionEditorPanel.module.css';
import { editorMessages as m } from './editorMessages';
import { MediaThumbnail } from './MediaThumbnail';

export interface EditorMediaRowProps {
  /**
   * Null means nothing is attached. The test is for truthiness, so an id of 0 would also show the
   * add button.
   */
  imageFileId: number | null;
  imageMimeType: string | null;
  audioFileId: number | null;
  isEditable: boolean;
  /**
   * This and onAddAudio ask the caller to open a picker; the chosen id arrives later through the
   * props.
   */
  onAddImage: () => void;
  onRemoveImage: () => void;
  onAddAudio: () => void;
  onRemoveAudio: () => void;
  /**
   * Called for the picture or video alone, as attached audio has no preview here.
   */
  onPreview: (fileId: number, mimeType: string | null) => void;
}

/** "Image / Video" and "Audio" of the question, side by side. */
export function EditorMediaRow(props: EditorMediaRowProps) {
  const intl = useIntl();
  const { imageFileId, imageMimeType, audioFileId, isEditable } = props;
  return (
    <div className={styles.mediaRow}>
      <div className={styles.mediaBox}>
        <span className={styles.label}>{intl.formatMessage(m.imageLabel)}</span>
        {imageFileId ? (
          <MediaThumbnail
            fileId={imageFileId}
            mimeType={imageMimeType}
            alt={intl.formatMessage(m.questionAlt)}
            className={styles.questionThumb}
            onPreview={props.onPreview}
            remove={
              isEditable
                ? { label: intl.formatMessage(m.removeImage), onRemove: props.onRemoveImage }
                : undefined
            }
          />
        ) : (
          <AddMediaButton
            icon="media"
            label={intl.formatMessage(m.addImage)}
            disabled={!isEditable}
            onClick={props.onAddImage}
          />
        )}
      </div>
      <div className={styles.mediaBox}>
        <span className={styles.label}>{intl.formatMessage(m.audioLabel)}</span>
        {audioFileId ? (
          <span className={styles.audioAttached}>
            <Icon name="check" size={14} />
            {intl.formatMessage(m.audioAttached)}
            {isEditable && (
              <button
                type="button"
                className={styles.cross}
                aria-label={intl.formatMessage(m.removeAudio)}
                onClick={props.onRemoveAudio}
              >
                <Icon name="x" size={12} />
              </button>
            )}
          </span>
        ) : (
          <AddMediaButton
            icon="play"
            label={intl.formatMessage(m.addAudio)}
            disabled={!isEditable}
            onClick={props.onAddAudio}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Shared by both boxes; the label is text that has already been translated.
 */
function AddMediaButton(props: {
  icon: 'media' | 'play';
  label: string;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.mediaButton} disabled={props.disabled} onClick={props.onClick}>
      <Icon name={props.icon} size={16} />
      {props.label}
    </button>
  );
}
