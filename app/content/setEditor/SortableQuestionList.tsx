/*
 * Shows a set's questions as a sortable list and turns a finished drag into a complete new order
 * of ids. `useSetQuestionListProps` joins a container to the list: it takes the displayed order
 * and its change functions from `useSetQuestionOrder`. The list itself keeps no order; a drop goes
 * up through `onReorderQuestions`, and the rows move for good only when new `questions` come down.
 * Ids are numbers in the data but strings inside the drag library, so they are converted on the
 * way in and out.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import type { ComponentType } from 'react';
import type { Question, QuestionSet } from '../../core/content/records';
import { Icon } from '../../shell/ui/Icon';
import { movedOrder } from './questionOrder';
import styles from './SetEditor.module.css';
import { useSetQuestionOrder } from './useSetQuestionOrder';

/** What a set's row is given. */
export interface SetQuestionRowComponentProps {
  question: Question;
  /**
   * Zero-based place in the displayed order.
   */
  index: number;
  isEditable: boolean;
  onClick: (question: Question) => void;
  onRemove: (questionId: number) => void;
}

/** The inputs of a set's list, the same for both set editors. */
export interface SetQuestionListProps {
  questions: Question[];
  isEditable: boolean;
  onEditClicked: (question: Question) => void;
  onRemoveQuestion: (questionId: number) => void;
  /**
   * Receives every id in its new order, not just the moved one.
   */
  onReorderQuestions: (orderedIds: number[]) => void;
  onAddQuestion: () => void;
}

export interface SetQuestionListContainerProps {
  questionSet: QuestionSet;
  onAddQuestion: () => void;
  onAddExistingQuestion: () => void;
  onOpenQuestion: (questionId: number) => void;
}

/** A list container's props for its list: the displayed order, which reorders and removals change at once. */
export function useSetQuestionListProps({
  questionSet,
  onAddQuestion,
  onOpenQuestion,
}: SetQuestionListContainerProps): SetQuestionListProps {
  // The list has to use `displayed` rather than `questionSet.questions`, which would still show
  // the old order while a change is on its way.
  const { displayed, reorder, remove } = useSetQuestionOrder(questionSet);
  return {
    questions: displayed,
    isEditable: questionSet.isEditable,
    // The rows hand over the whole question, while the container needs only its id.
    onEditClicked: (question) => onOpenQuestion(question.id),
    onRemoveQuestion: remove,
    onReorderQuestions: reorder,
    onAddQuestion,
  };
}

export interface SortableQuestionListProps extends SetQuestionListProps {
  /**
   * Should be a component defined once at module level. One created during render would be a new
   * type each time, and React would remount every row, losing a drag in progress.
   */
  Row: ComponentType<SetQuestionRowComponentProps>;
  /** The dashed last row; only for an editable set. */
  addRowLabel: string;
}

/** A vertical list whose rows are dragged by their handles; a drag starts only after 5 px of movement. */
export function SortableQuestionList({
  questions,
  isEditable,
  onEditClicked,
  onRemoveQuestion,
  onReorderQuestions,
  onAddQuestion,
  Row,
  addRowLabel,
}: SortableQuestionListProps) {
  // The distance lets a press on the handle with little movement remain a click. The keyboard
  // sensor makes reordering possible without a pointer, its coordinate getter stepping from row to
  // row.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // `over` is null when the drag ends on no row, and `movedOrder` then gives null. Dragging 1 onto
  // 3 in 1, 2, 3, 4 gives 2, 3, 1, 4.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const order = movedOrder(
      questions.map((question) => question.id),
      Number(active.id),
      over ? Number(over.id) : null,
    );
    // A null order means nothing moved, so no reorder is sent.
    if (order) onReorderQuestions(order);
  };
  // The context's items must list the same ids in the same order as the rendered rows. The add
  // button stays outside it, so it is neither draggable nor a drop target.
  return (
    <div className={styles.list}>
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext
          items={questions.map((question) => String(question.id))}
          strategy={verticalListSortingStrategy}
          disabled={!isEditable}
        >
          <ol className={styles.rows}>
            {questions.map((question, index) => (
              <Row
                key={question.id}
                question={question}
                index={index}
                isEditable={isEditable}
                onClick={onEditClicked}
                onRemove={onRemoveQuestion}
              />
            ))}
          </ol>
        </SortableContext>
      </DndContext>
      {isEditable && (
        <button type="button" className={styles.addRow} onClick={onAddQuestion}>
          <Icon name="plus" size={18} />
          {addRowLabel}
        </button>
      )}
    </div>
  );
}
