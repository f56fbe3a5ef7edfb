/*
 * Renders one sortable row whose whole surface opens the question, with smaller buttons inside it
 * for dragging, editing and removing. Because those buttons sit within the clickable surface,
 * their click events are stopped before they reach it. Dragging comes from the enclosing sortable
 * context, and the row reports openings and removals through its props without changing the list
 * itself.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Icon } from '../../shell/ui/Icon';
import styles from './SetEditor.module.css';
import type { SetQuestionRowComponentProps } from './SortableQuestionList';

interface Text {
  id: string;
  defaultMessage: string;
}

/**
 * Adds wording and the meta line to the props the list supplies, so an editor's own row component
 * wraps this one and fills them in.
 */
export interface SetQuestionRowProps extends SetQuestionRowComponentProps {
  texts: { drag: Text; untitled: Text; edit: Text; remove: Text };
  /** The line under the text: counts and chips. */
  meta: ReactNode;
}

/** One row of a set's list: a button that opens the question, with handle, position, text and actions. */
export function SetQuestionRow({
  question,
  index,
  isEditable,
  onClick,
  onRemove,
  texts,
  meta,
}: SetQuestionRowProps) {
  const intl = useIntl();
  const labels = {
    drag: intl.formatMessage(texts.drag),
    untitled: intl.formatMessage(texts.untitled),
    edit: intl.formatMessage(texts.edit),
    remove: intl.formatMessage(texts.remove),
  };
  // The id must be the same string that the list gives to `SortableContext`, or the row is not
  // matched to its place. The listeners and activator ref go on the handle alone, so pressing the
  // text never starts a drag. A read-only set disables sorting and also renders no handle.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({
      id: String(question.id),
      disabled: !isEditable,
    });
  // The clickable surface is a div with a button role because real buttons may not be nested. That
  // is why it needs its own tab stop and key handling.
  return (
    <li
      ref={setNodeRef}
      className={styles.row}
      style={{ transform: CSS.Transform.toString(transform), transition, opacity: isDragging ? 0.4 : 1 }}
      data-testid="set-question-row"
      data-question-id={question.id}
    >
      <div
        className={styles.rowButton}
        role="button"
        tabIndex={0}
        onClick={() => onClick(question)}
        onKeyDown={(event) => {
          // Key presses bubble up from the inner buttons. Without this check, Enter on the remove
          // button would open the question, and preventing the default would suppress the button's
          // own click.
          if (event.target !== event.currentTarget) return;
          if (event.key === 'Enter' || event.key === ' ') {
            // Stops Space from scrolling the page.
            event.preventDefault();
            onClick(question);
          }
        }}
      >
        {isEditable && (
          <button
            type="button"
            ref={setActivatorNodeRef}
            className={styles.handle}
            title={labels.drag}
            {...attributes}
            {...listeners}
            aria-label={labels.drag}
            onClick={(event) => event.stopPropagation()}
          >
            <Icon name="drag" size={18} />
          </button>
        )}
        <span className={styles.position}>{index + 1}</span>
        <span className={styles.rowText}>
          {question.text ? (
            <span className={styles.questionText}>{question.text}</span>
          ) : (
            <em className={styles.untitled}>{labels.untitled}</em>
          )}
          <span className={styles.meta}>{meta}</span>
        </span>
        <span className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            onClick={(event) => {
              // The surface's click handler also opens the question, so letting this click through
              // would call `onClick` twice.
              event.stopPropagation();
              onClick(question);
            }}
          >
            <Icon name="gear" size={16} />
            {labels.edit}
          </button>
          {isEditable && (
            <button
              type="button"
              className={`${styles.action} ${styles.remove}`}
              onClick={(event) => {
                // Without this, removing a question would open it as well.
                event.stopPropagation();
                onRemove(question.id);
              }}
            >
              <Icon name="x" size={16} />
              {labels.remove}
            </button>
          )}
        </span>
      </div>
    </li>
  );
}
