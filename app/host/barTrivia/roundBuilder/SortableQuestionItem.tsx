/*
 * Draws one question of a round as a list item that can be dragged and dropped onto. A single
 * useSortable call ties it together: the whole row is measured and shifted, while the handle alone
 * gets the listeners, so pressing the text or the remove button starts no drag. The memo helps
 * only while the caller passes a stable onRemove.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import styles from './BarTriviaRoundBox.module.css';
import { DragHandle, IconButton } from './RoundControls';

export interface SortableQuestionItemProps {
  /** The question's drag identifier. */
  id: string;
  /** Position in the round's flattened question list. */
  index: number;
  text: string;
  onRemove: () => void;
}

/** One question row of a round: drag handle, number, text on one line, remove button. */
export const SortableQuestionItem = memo(function SortableQuestionItem({
  id,
  index,
  text,
  onRemove,
}: SortableQuestionItemProps) {
  const intl = useIntl();
  const sortable = useSortable({ id });
  const { setNodeRef, transform, transition, isDragging } = sortable;
  // CSS.Translate leaves out the scale part of the transform, so a row is shifted but not
  // stretched when it passes one of another height.
  return (
    <li
      ref={setNodeRef}
      className={`${styles.question} ${isDragging ? styles.questionDragged : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="round-question"
    >
      <DragHandle
        label={intl.formatMessage({
          id: 'app.barTrivia.rounds.dragQuestion',
          defaultMessage: 'Drag question',
        })}
        sortable={sortable}
        size={16}
      />
      <span className={styles.questionNumber}>{index + 1}.</span>
      <span className={styles.questionText} title={text}>
        {text}
      </span>
      <IconButton
        label={intl.formatMessage({
          id: 'app.barTrivia.rounds.removeQuestion',
          defaultMessage: 'Remove question',
        })}
        icon="x"
        size={14}
        onClick={onRemove}
      />
    </li>
  );
});
