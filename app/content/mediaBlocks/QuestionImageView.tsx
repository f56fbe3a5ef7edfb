/*
 * Draws a question's picture through PictureBlock, which decides between the preview with its
 * controls and the add button. Change and Add both call the opener PictureBlock hands in, so the
 * picker and its open state stay there. The chosen id and type reach the parent through
 * onImageFileIdChange; nothing is stored here, and the preview follows the parent's next props.
 */
import { useIntl } from 'react-intl';
import { designTokens } from '../../core/design/designTokens';
import { Button } from '../../shell/ui/Button';
import { Icon } from '../../shell/ui/Icon';
import { mediaBlockMessages as m } from './mediaBlockMessages';
import styles from './mediaBlocks.module.css';
import { type ImageBlockProps, PictureBlock } from './PictureBlock';

/** The question's picture or video, with Change and Remove while the question may be edited. */
export function QuestionImageView(props: ImageBlockProps) {
  // Remove reports null for both id and type, so no stale type outlives its file.
  const intl = useIntl();
  return (
    <PictureBlock
      {...props}
      className={styles.block}
      pictureClassName={styles.questionPicture}
      alt={intl.formatMessage(m.questionAlt)}
      testId="question-image"
      controls={(openPicker) => (
        <div className={styles.buttons}>
          <Button tone="ghost" onPress={openPicker}>
            <Icon name="media" size={18} />
            {intl.formatMessage(m.changeMedia)}
          </Button>
          <Button tone="ghost" onPress={() => props.onImageFileIdChange(null, null)}>
            <Icon name="x" size={18} color={designTokens.red} />
            {intl.formatMessage(m.removeMedia)}
          </Button>
        </div>
      )}
      addButton={(openPicker) => (
        <Button tone="ghost" onPress={openPicker}>
          <Icon name="media" size={18} />
          {intl.formatMessage(m.addMedia)}
        </Button>
      )}
    />
  );
}
