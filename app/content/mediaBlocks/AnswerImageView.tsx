/*
 * Draws an answer's picture by wrapping PictureBlock and supplying it with the row's styles,
 * alternative text and buttons. PictureBlock owns the picker's open state and passes its opener to
 * both render functions, so this view holds no state of its own. A picked file goes from the
 * picker straight to the caller's onImageFileIdChange, and the trash button calls the same
 * callback with two nulls.
 */
import { useIntl } from 'react-intl';
import { Icon } from '../../shell/ui/Icon';
import { mediaBlockMessages as m } from './mediaBlockMessages';
import styles from './mediaBlocks.module.css';
import { type ImageBlockProps, PictureBlock } from './PictureBlock';

/** An answer's picture, drawn small inside its row. */
export function AnswerImageView(props: ImageBlockProps) {
  // The caller's props are spread first below, so the class names, text and test id set here win.
  const intl = useIntl();
  return (
    <PictureBlock
      {...props}
      className={styles.answerBlock}
      pictureClassName={styles.answerPicture}
      alt={intl.formatMessage(m.answerAlt)}
      testId="answer-image"
      controls={(openPicker) => (
        <>
          <button type="button" className={styles.smallButton} onClick={openPicker}>
            {intl.formatMessage(m.answerChange)}
          </button>
          <button
            type="button"
            className={styles.trash}
            aria-label={intl.formatMessage(m.answerRemove)}
            onClick={() => props.onImageFileIdChange(null, null)}
          >
            <Icon name="trash" size={14} />
          </button>
        </>
      )}
      addButton={(openPicker) => (
        <button type="button" className={styles.addButton} onClick={openPicker}>
          {intl.formatMessage(m.answerAddMedia)}
        </button>
      )}
    />
  );
}
