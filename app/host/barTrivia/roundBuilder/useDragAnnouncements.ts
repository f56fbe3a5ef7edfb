/*
 * Builds the messages spoken from the pick-up through each change of target to the drop or cancel,
 * plus the keyboard instructions. The drag events supply identifiers, so the handlers first turn
 * these into a round's name or a question's text by reading the state through game(), then place
 * that in a translated sentence. The handlers are rebuilt only when intl or game changes, so game
 * must return the current state whenever it is called.
 */
import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from '@dnd-kit/core';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { BarTriviaState } from '../../../core/barTrivia/types';
import { findQuestionByDragKey, isDropZoneId, isRoundDragId } from './dragKeys';

/** What assistive technology hears about a drag, in the host's language, naming rounds and questions. */
export function useDragAnnouncements(game: () => Pick<BarTriviaState, 'rounds' | 'roundCategories'>): {
  announcements: Announcements;
  screenReaderInstructions: ScreenReaderInstructions;
} {
  const intl = useIntl();
  return useMemo(() => {
    const nameOf = (id: UniqueIdentifier | undefined): string => {
      // Read anew for each message, because a hover can move the question to another round and
      // make an earlier position point elsewhere.
      const { rounds, roundCategories } = game();
      if (isRoundDragId(id) || isDropZoneId(id)) {
        // Cuts after the first colon, so both "round:round-1" and "drop:round-1" give "round-1".
        const roundId = String(id).slice(String(id).indexOf(':') + 1);
        return rounds.find((round) => round.id === roundId)?.name ?? '';
      }
      // A "q:" key or a question that is gone has no position; the sentence is then built with an
      // empty name instead of failing.
      const position = findQuestionByDragKey(roundCategories, id);
      return position
        ? roundCategories[position.roundId][position.categoryIndex].questions[position.questionIndex].text
        : '';
    };
    const picked = (item: string) =>
      intl.formatMessage(
        { id: 'app.barTrivia.rounds.dragPicked', defaultMessage: 'Picked up {item}.' },
        { item },
      );
    const over = (item: string, target: string) =>
      intl.formatMessage(
        { id: 'app.barTrivia.rounds.dragOver', defaultMessage: '{item} is over {target}.' },
        { item, target },
      );
    const dropped = (item: string, target: string) =>
      intl.formatMessage(
        { id: 'app.barTrivia.rounds.dragDropped', defaultMessage: '{item} was dropped on {target}.' },
        { item, target },
      );
    const nowhere = (item: string) =>
      intl.formatMessage(
        { id: 'app.barTrivia.rounds.dragNowhere', defaultMessage: '{item} is no longer over a target.' },
        { item },
      );
    return {
      screenReaderInstructions: {
        draggable: intl.formatMessage({
          id: 'app.barTrivia.rounds.dragInstructions',
          defaultMessage:
            'To pick up an item, press Space or Enter. Use the arrow keys to move it, Space or Enter to drop it, Escape to cancel.',
        }),
      },
      announcements: {
        onDragStart: ({ active }) => picked(nameOf(active.id)),
        // Over its own place at the start: the pick-up stays the last word.
        onDragOver: ({ active, over: target }) =>
          target?.id === active.id
            ? undefined
            : target
              ? over(nameOf(active.id), nameOf(target.id))
              : nowhere(nameOf(active.id)),
        // A drop outside every target is announced with the same sentence as leaving one.
        onDragEnd: ({ active, over: target }) =>
          target ? dropped(nameOf(active.id), nameOf(target.id)) : nowhere(nameOf(active.id)),
        onDragCancel: ({ active }) =>
          intl.formatMessage(
            { id: 'app.barTrivia.rounds.dragCancelled', defaultMessage: 'Dragging {item} was cancelled.' },
            { item: nameOf(active.id) },
          ),
      },
    };
  }, [intl, game]);
}
