/*
 * Draws one round of the builder as a sortable list item whose body also accepts dragged
 * questions. Round data arrives through props and edits leave through callbacks that carry the
 * round's id, so the box keeps only view state: collapsed or not, dialog open or not, and whether
 * that dialog belongs to a newly added round. The categories are flattened into one list that
 * feeds both the header count and the rows. Confirming a new round's dialog leads on to choosing
 * questions; closing it does not.
 */
import { useDroppable } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { memo, useMemo, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { flattenRound } from '../../../core/barTrivia/serializeRounds';
import type {
  BarTriviaCategory,
  BarTriviaQuestion,
  Round,
  RoundSettings,
} from '../../../core/barTrivia/types';
import { Icon } from '../../../shell/ui';
import styles from './BarTriviaRoundBox.module.css';
import { dropZoneId, questionDragId, roundDragId } from './dragKeys';
import { DragHandle, IconButton } from './RoundControls';
import { RoundSettingsDialog } from './RoundSettingsDialog';
import { SortableQuestionItem } from './SortableQuestionItem';

export interface BarTriviaRoundBoxProps {
  round: Round;
  /** The round's entry in `roundCategories`, or an empty list. */
  categories: BarTriviaCategory[];
  /**
   * The callbacks take the round's id, so the parent can pass the same functions to every box.
   * With stable functions, `memo` can skip boxes whose round did not change.
   */
  onRemove: (roundId: string) => void;
  onRename: (roundId: string, name: string) => void;
  onSettingsChange: (roundId: string, change: Partial<RoundSettings>) => void;
  onSelectQuestions: (roundId: string) => void;
  onRemoveQuestion: (roundId: string, questionId: number) => void;
  /** A question (not a round) is being dragged somewhere in the builder. */
  isQuestionDragActive: boolean;
  /** The box of the round just added; read when the box is first shown. */
  initialSettingsOpen: boolean;
}

/** One remove callback per question for the life of the round, so unchanged rows are not drawn again. */
function removerCache(roundId: string, onRemoveQuestion: (roundId: string, questionId: number) => void) {
  // Keyed by question id. An entry stays after its question is removed, so a question that comes
  // back gets the same callback again.
  const removers = new Map<number, () => void>();
  return (questionId: number) => {
    let remove = removers.get(questionId);
    if (!remove) {
      remove = () => onRemoveQuestion(roundId, questionId);
      removers.set(questionId, remove);
    }
    return remove;
  };
}

/** The body of an expanded round: its question rows and "Add Questions"; the round's drop zone. */
function RoundBody({
  roundId,
  questions,
  onSelectQuestions,
  onRemoveQuestion,
  dropZoneRef,
}: Pick<BarTriviaRoundBoxProps, 'onSelectQuestions' | 'onRemoveQuestion'> & {
  roundId: string;
  questions: BarTriviaQuestion[];
  /**
   * A callback ref: React calls it with the element on mount and with null when collapsing
   * unmounts the body, which releases the drop target.
   */
  dropZoneRef: (element: HTMLElement | null) => void;
}) {
  // Kept in the same order as `questions`, because the rows read their id by index and the
  // sortable context needs its items in rendered order. Each id doubles as the React key.
  const ids = useMemo(
    () => questions.map((question) => questionDragId(question, roundId)),
    [questions, roundId],
  );
  // A new `onRemoveQuestion` identity throws the whole cache away and gives every row a new
  // callback, so the parent has to keep that function stable.
  const removerOf = useMemo(() => removerCache(roundId, onRemoveQuestion), [roundId, onRemoveQuestion]);
  return (
    <div ref={dropZoneRef} className={styles.body} data-testid="round-drop-zone">
      {questions.length > 0 && (
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          <ol className={styles.questions}>
            {questions.map((question, index) => (
              <SortableQuestionItem
                key={ids[index]}
                id={ids[index]}
                index={index}
                text={question.text}
                onRemove={removerOf(question.id)}
              />
            ))}
          </ol>
        </SortableContext>
      )}
      <button type="button" className={styles.addQuestions} onClick={() => onSelectQuestions(roundId)}>
        <Icon name="plus" size={16} />
        <FormattedMessage id="app.barTrivia.rounds.addQuestions" defaultMessage="Add Questions" />
      </button>
    </div>
  );
}

/** One round of the builder: header with handle, name, count and actions; its questions; its settings dialog. */
export const BarTriviaRoundBox = memo(function BarTriviaRoundBox({
  round,
  categories,
  onRemove,
  onRename,
  onSettingsChange,
  onSelectQuestions,
  onRemoveQuestion,
  isQuestionDragActive,
  initialSettingsOpen,
}: BarTriviaRoundBoxProps) {
  const intl = useIntl();
  // Held in the box and not in the game, so undo does not touch it and a newly mounted box starts
  // expanded.
  const [collapsed, setCollapsed] = useState(false);
  // `useState` reads the prop on the first render only. When the parent later turns it back to
  // false, the open dialog stays open.
  const [settingsOpen, setSettingsOpen] = useState(initialSettingsOpen);
  // Separate from `settingsOpen` because it decides what confirming does. A new round starts with
  // both true, and confirming goes on to the questions; the gear gives false and true, and
  // confirming just closes.
  const [forNewRound, setForNewRound] = useState(initialSettingsOpen);
  // The outer list item takes the node ref and the transform, so the whole box moves, while the
  // handle in the header receives the sortable object.
  const sortable = useSortable({ id: roundDragId(round.id) });
  const { setNodeRef, transform, transition, isDragging } = sortable;
  // Collapsed rounds are no question targets.
  const dropZone = useDroppable({ id: dropZoneId(round.id), disabled: collapsed });
  // Memoized so the array keeps its identity while `categories` does, which in turn keeps the
  // memoized row ids in the body from being rebuilt.
  const questions = useMemo(() => flattenRound(categories), [categories]);

  // Shared by closing and confirming. Both flags are cleared together, so a dismissed new-round
  // dialog leaves nothing behind that would lead to question selection later.
  const closeSettings = () => {
    setSettingsOpen(false);
    setForNewRound(false);
  };
  // `forNewRound` is read before the flags are cleared, and the parent is asked to select
  // questions only after the dialog was told to close.
  const confirmSettings = () => {
    const goOn = forNewRound;
    closeSettings();
    if (goOn) onSelectQuestions(round.id);
  };

  // The target highlight needs both conditions: a round dragged over this drop zone must not make
  // it look like a place for a question.
  const classes = [
    styles.box,
    isDragging ? styles.boxDragged : '',
    isQuestionDragActive && dropZone.isOver ? styles.boxTargeted : '',
  ].join(' ');

  return (
    <li
      ref={setNodeRef}
      className={classes}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="round-box"
      data-round-id={round.id}
    >
      <div className={styles.header}>
        <DragHandle
          label={intl.formatMessage({ id: 'app.barTrivia.rounds.dragRound', defaultMessage: 'Drag round' })}
          sortable={sortable}
          size={18}
        />
        <input
          className={styles.name}
          value={round.name}
          aria-label={intl.formatMessage({
            id: 'app.barTrivia.rounds.roundName',
            defaultMessage: 'Round Name',
          })}
          onChange={(event) => onRename(round.id, event.target.value)}
        />
        <span className={styles.count} data-testid="round-count">
          {questions.length}{' '}
          <FormattedMessage id="app.barTrivia.rounds.questions" defaultMessage="questions" />
        </span>
        <IconButton
          label={intl.formatMessage({
            id: 'app.barTrivia.rounds.roundSettings',
            defaultMessage: 'Round Settings',
          })}
          icon="gear"
          size={16}
          onClick={() => {
            // Cleared before opening, so confirming from the gear saves and closes without moving
            // on to question selection.
            setForNewRound(false);
            setSettingsOpen(true);
          }}
        />
        <IconButton
          label={intl.formatMessage({
            id: 'app.barTrivia.rounds.collapseRound',
            defaultMessage: 'Show or hide questions',
          })}
          icon="chevD"
          size={16}
          expanded={!collapsed}
          iconClassName={collapsed ? undefined : styles.chevronOpen}
          onClick={() => setCollapsed((value) => !value)}
        />
        <IconButton
          label={intl.formatMessage({
            id: 'app.barTrivia.rounds.removeRound',
            defaultMessage: 'Remove round',
          })}
          icon="x"
          size={16}
          onClick={() => onRemove(round.id)}
        />
      </div>
      {!collapsed && (
        <RoundBody
          roundId={round.id}
          questions={questions}
          onSelectQuestions={onSelectQuestions}
          onRemoveQuestion={onRemoveQuestion}
          dropZoneRef={dropZone.setNodeRef}
        />
      )}
      {settingsOpen && (
        <RoundSettingsDialog
          round={round}
          forNewRound={forNewRound}
          onRename={onRename}
          onSettingsChange={onSettingsChange}
          onConfirm={confirmSettings}
          onClose={closeSettings}
        />
      )}
    </li>
  );
});
