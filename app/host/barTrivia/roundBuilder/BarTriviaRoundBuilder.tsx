import {
  DndContext,
  type DragEndEvent,
  type DragOverEvent,
  DragOverlay,
  type DragStartEvent,
  KeyboardSensor,
  PointerSensor,
  type UniqueIdentifier,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { memo, useCallback, useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import {
  addRound,
  moveQuestionBetweenRounds,
  removeQuestionFromRound,
  removeRound,
  updateRound,
} from '../../../core/barTrivia/barTriviaSlice';
import { keepDndKeysAbove } from '../../../core/barTrivia/ids';
import { highestDndKey } from '../../../core/barTrivia/questions';
import type { RoundSettings } from '../../../core/barTrivia/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { Button, Icon } from '../../../shell/ui';
import { applyRoundSettings } from './applyRoundSettings';
import styles from './BarTriviaRoundBuilder.module.css';
import { roundBuilderCollision, roundBuilderKeyboardCoordinates } from './collision';
import { dropAction, findQuestionByDragKey, hoverMove, isQuestionDragKey } from './dragKeys';
import { RoundList, RoundQuestionBank } from './RoundList';
import { useDragAnnouncements } from './useDragAnnouncements';

/**
 * The lobby's rounds column: add, name, set up, fill and arrange the rounds. It changes the game only through
 * the round operations, so every change is undoable and reaches the big screen like any other.
 */
export const BarTriviaRoundBuilder = memo(function BarTriviaRoundBuilder() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The column itself follows only whether there are rounds: the list below it follows the rounds, so a change
  // of the rounds draws neither the drag-and-drop area nor the header again.
  const hasRounds = useAppSelector((state) => state.barTrivia.present.rounds.length > 0);
  const [activeId, setActiveId] = useState<UniqueIdentifier | null>(null);
  const [dragText, setDragText] = useState<string | null>(null);
  const [justAddedId, setJustAddedId] = useState<string | null>(null);
  const [bankRoundId, setBankRoundId] = useState<string | null>(null);

  // A game restored after a reload keeps the drag keys of its earlier run, undo steps included: new keys go
  // above them, so every question keeps a key of its own.
  useEffect(() => {
    const { past, present, future } = store.getState().barTrivia;
    keepDndKeysAbove(highestDndKey([...past, present, ...future]));
  }, [store]);

  // The round just added is told to its box once, on the render that first shows it.
  useEffect(() => {
    if (justAddedId !== null) setJustAddedId(null);
  }, [justAddedId]);

  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 8 } }),
    // Each arrow press scrolls the list at once, so quick presses step from where the last one ended.
    useSensor(KeyboardSensor, { coordinateGetter: roundBuilderKeyboardCoordinates, scrollBehavior: 'auto' }),
  );

  // Handlers read the game when they run, so they keep one identity for the life of the builder.
  const game = useCallback(() => store.getState().barTrivia.present, [store]);

  const addNewRound = useCallback(() => {
    dispatch(addRound());
    const added = game().rounds;
    setJustAddedId(added[added.length - 1]?.id ?? null);
  }, [dispatch, game]);
  const rename = useCallback(
    (roundId: string, name: string) => dispatch(updateRound({ roundId, name })),
    [dispatch],
  );
  const remove = useCallback((roundId: string) => dispatch(removeRound({ roundId })), [dispatch]);
  const changeSettings = useCallback(
    (roundId: string, change: Partial<RoundSettings>) =>
      applyRoundSettings(
        dispatch,
        game().rounds.find((round) => round.id === roundId),
        roundId,
        change,
      ),
    [dispatch, game],
  );
  const selectQuestions = useCallback((roundId: string) => setBankRoundId(roundId), []);
  const closeBank = useCallback(() => setBankRoundId(null), []);
  const removeQuestion = useCallback(
    (roundId: string, questionId: number) => dispatch(removeQuestionFromRound({ roundId, questionId })),
    [dispatch],
  );

  const dragStart = useCallback(
    ({ active }: DragStartEvent) => {
      setActiveId(active.id);
      const { roundCategories: lists } = game();
      const position = isQuestionDragKey(active.id) ? findQuestionByDragKey(lists, active.id) : undefined;
      setDragText(
        position
          ? lists[position.roundId][position.categoryIndex].questions[position.questionIndex].text
          : null,
      );
    },
    [game],
  );
  const dragOver = useCallback(
    ({ active, over }: DragOverEvent) => {
      const move = hoverMove(game(), active.id, over?.id);
      if (move) dispatch(moveQuestionBetweenRounds(move));
    },
    [dispatch, game],
  );
  const dragEnd = useCallback(
    ({ active, over }: DragEndEvent) => {
      setActiveId(null);
      setDragText(null);
      const action = dropAction(game(), active.id, over?.id);
      if (action) dispatch(action);
    },
    [dispatch, game],
  );
  // A cancelled drag keeps the moves it made while hovering.
  const dragCancel = useCallback(() => {
    setActiveId(null);
    setDragText(null);
  }, []);

  const accessibility = useDragAnnouncements(game);
  const questionDragActive = isQuestionDragKey(activeId);

  return (
    <section className={styles.builder} data-testid="round-builder">
      <div className={styles.header}>
        <h2 className={styles.heading}>
          <FormattedMessage id="app.barTrivia.control.rounds" defaultMessage="Rounds" />
        </h2>
        <Button tone="blue" onPress={addNewRound}>
          <Icon name="plus" size={16} />
          <FormattedMessage id="app.barTrivia.control.addRound" defaultMessage="Add Round" />
        </Button>
      </div>
      {!hasRounds ? (
        <p className={styles.empty}>
          <FormattedMessage
            id="app.barTrivia.control.noRounds"
            defaultMessage="Add your first round to get started"
          />
        </p>
      ) : (
        <DndContext
          sensors={sensors}
          collisionDetection={roundBuilderCollision}
          accessibility={accessibility}
          onDragStart={dragStart}
          onDragOver={dragOver}
          onDragEnd={dragEnd}
          onDragCancel={dragCancel}
        >
          <RoundList
            onRemove={remove}
            onRename={rename}
            onSettingsChange={changeSettings}
            onSelectQuestions={selectQuestions}
            onRemoveQuestion={removeQuestion}
            isQuestionDragActive={questionDragActive}
            justAddedId={justAddedId}
          />
          <DragOverlay dropAnimation={null}>
            {questionDragActive && dragText !== null ? (
              <div className={styles.chip} data-testid="question-drag-chip">
                {dragText}
              </div>
            ) : null}
          </DragOverlay>
        </DndContext>
      )}
      <RoundQuestionBank roundId={bankRoundId} onClose={closeBank} />
    </section>
  );
});
