/*
 * Draws one line of the answer list in the question editor. The row keeps no state: text, mark and
 * picture come from the props, and edits go back to the parent together with the row's position.
 * Answer mode and majority flag together decide what mark stands at the front, and isEditable
 * decides which controls accept input.
 */
import { useIntl } from 'react-intl';
import type { QuestionAnswerMode } from '../../core/content/records';
import { Icon } from '../../shell/ui/Icon';
import type { WorkingAnswer } from '../barTriviaQuestion/workingCopy';
import styles from './BarTriviaQuestionEditorPanel.module.css';
import { editorMessages as m } from './editorMessages';
import { MediaThumbnail } from './MediaThumbnail';

export interface BarTriviaEditorAnswerRowProps {
  /**
   * Zero-based: the placeholder adds 1, so position 0 reads as answer 1. The edit callbacks get
   * the raw value, so it must match the answer's place in the parent's current list.
   */
  position: number;
  answer: WorkingAnswer;
  answerMode: QuestionAnswerMode;
  isMajority: boolean;
  /**
   * Matters only for the toggle button; audience mode shows no mark and majority a fixed one,
   * whatever this says.
   */
  isMarked: boolean;
  isEditable: boolean;
  /**
   * Passes the position but not the wanted state, so the parent has to work out the new mark
   * itself.
   */
  onToggleMark: (position: number) => void;
  onTextChange: (position: number, text: string) => void;
  onAddPicture: (position: number) => void;
  onRemovePicture: (position: number) => void;
  /**
   * Identifies the picture by file, not by position, and is handed on even when the row is not
   * editable.
   */
  onPreview: (fileId: number, mimeType: string | null) => void;
  onRemove: (position: number) => void;
}

/** One answer line: its mark, its text, its picture and its remove cross. */
export function BarTriviaEditorAnswerRow({
  position,
  answer,
  answerMode,
  isMajority,
  isMarked,
  isEditable,
  onToggleMark,
  onTextChange,
  onAddPicture,
  onRemovePicture,
  onPreview,
  onRemove,
}: BarTriviaEditorAnswerRowProps) {
  const intl = useIntl();
  const mark = (() => {
    // Tested before isMajority, so a question with both set shows no mark at all.
    if (answerMode === 'audience') return null;
    // A span instead of a button, since each answer counts as correct here and there is nothing to
    // switch.
    if (isMajority) {
      const title = intl.formatMessage(m.majorityAllCorrect);
      return (
        <span
          className={`${styles.mark} ${styles.marked} ${styles.fixedMark}`}
          title={title}
          aria-label={title}
        >
          <Icon name="check" size={14} strokeWidth={3} />
        </span>
      );
    }
    const title = intl.formatMessage(m.toggleCorrect);
    return (
      <button
        type="button"
        className={`${styles.mark} ${isMarked ? styles.marked : ''}`}
        title={title}
        aria-label={title}
        aria-pressed={isMarked}
        disabled={!isEditable}
        onClick={() => onToggleMark(position)}
      >
        {isMarked && <Icon name="check" size={14} strokeWidth={3} />}
      </button>
    );
  })();
  // When not editable, the text input is readOnly instead of disabled, so its text can still be
  // selected and copied; the toggle and add-picture buttons are disabled, and the remove controls
  // are left out. A missing or zero imageFileId shows the add button in place of the thumbnail.
  return (
    <li className={styles.answerRow} data-testid="editor-answer-row">
      {mark}
      <input
        className={styles.answerInput}
        type="text"
        value={answer.text}
        readOnly={!isEditable}
        placeholder={intl.formatMessage(m.answerPlaceholder, { num: position + 1 })}
        onChange={(event) => onTextChange(position, event.target.value)}
      />
      {answer.imageFileId ? (
        <MediaThumbnail
          fileId={answer.imageFileId}
          mimeType={answer.imageMimeType}
          alt={intl.formatMessage(m.answerAlt)}
          className={styles.answerThumb}
          onPreview={onPreview}
          remove={
            isEditable
              ? { label: intl.formatMessage(m.removeAnswerImage), onRemove: () => onRemovePicture(position) }
              : undefined
          }
        />
      ) : (
        <button
          type="button"
          className={styles.addPicture}
          aria-label={intl.formatMessage(m.addAnswerImage)}
          disabled={!isEditable}
          onClick={() => onAddPicture(position)}
        >
          <Icon name="plus" size={16} />
        </button>
      )}
      {isEditable && (
        <button
          type="button"
          className={styles.removeAnswer}
          aria-label={intl.formatMessage(m.removeAnswer)}
          onClick={() => onRemove(position)}
        >
          <Icon name="x" size={16} />
        </button>
      )}
    </li>
  );
}
