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
import type { ReactNode } from 'react';
import type { Question } from '../../core/content/records';
import { Icon } from '../../shell/ui/Icon';
import { movedOrder } from './questionOrder';
import styles from './SetEditor.module.css';

export interface SortableQuestionListProps {
  questions: Question[];
  isEditable: boolean;
  onReorderQuestions: (orderedIds: number[]) => void;
  renderRow: (question: Question, index: number) => ReactNode;
  /** The dashed last row; only for an editable set. */
  addRowLabel: string;
  onAddQuestion: () => void;
}

/** A vertical list whose rows are dragged by their handles; a drag starts only after 5 px of movement. */
export function SortableQuestionList({
  questions,
  isEditable,
  onReorderQuestions,
  renderRow,
  addRowLabel,
  onAddQuestion,
}: SortableQuestionListProps) {
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const order = movedOrder(
      questions.map((question) => question.id),
      Number(active.id),
      over ? Number(over.id) : null,
    );
    if (order) onReorderQuestions(order);
  };
  return (
    <div className={styles.list}>
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext
          items={questions.map((question) => String(question.id))}
          strategy={verticalListSortingStrategy}
          disabled={!isEditable}
        >
          <ol className={styles.rows}>{questions.map((question, index) => renderRow(question, index))}</ol>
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
