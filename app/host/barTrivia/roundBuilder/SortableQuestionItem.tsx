import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Icon } from '../../../shell/ui';
import styles from './BarTriviaRoundBox.module.css';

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
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  return (
    <li
      ref={setNodeRef}
      className={`${styles.question} ${isDragging ? styles.questionDragged : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="round-question"
    >
      <button
        type="button"
        ref={setActivatorNodeRef}
        className={styles.handle}
        aria-label={intl.formatMessage({
          id: 'app.barTrivia.rounds.dragQuestion',
          defaultMessage: 'Drag question',
        })}
        {...attributes}
        {...listeners}
      >
        <Icon name="drag" size={16} />
      </button>
      <span className={styles.questionNumber}>{index + 1}.</span>
      <span className={styles.questionText} title={text}>
        {text}
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={intl.formatMessage({
          id: 'app.barTrivia.rounds.removeQuestion',
          defaultMessage: 'Remove question',
        })}
        onClick={onRemove}
      >
        <Icon name="x" size={14} />
      </button>
    </li>
  );
});
