import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { memo, useMemo } from 'react';
import { BarTriviaQuestionBank } from '../../../content/questionBank/BarTriviaQuestionBank';
import { selectBarTriviaRoundCategories, selectBarTriviaRounds } from '../../../core/barTrivia/selectors';
import type { BarTriviaCategory } from '../../../core/barTrivia/types';
import { useAppSelector } from '../../../core/store/hooks';
import { BarTriviaRoundBox, type BarTriviaRoundBoxProps } from './BarTriviaRoundBox';
import styles from './BarTriviaRoundBuilder.module.css';
import { roundDragId } from './dragKeys';

const NO_CATEGORIES: BarTriviaCategory[] = [];

type RoundListProps = Pick<
  BarTriviaRoundBoxProps,
  | 'onRemove'
  | 'onRename'
  | 'onSettingsChange'
  | 'onSelectQuestions'
  | 'onRemoveQuestion'
  | 'isQuestionDragActive'
> & {
  /** The round just added with "Add Round", whose box opens its settings when first shown. */
  justAddedId: string | null;
};

/** The sortable list of round boxes; each box is drawn again only when its own round or questions change. */
export const RoundList = memo(function RoundList({ justAddedId, ...boxProps }: RoundListProps) {
  const rounds = useAppSelector(selectBarTriviaRounds);
  const roundCategories = useAppSelector(selectBarTriviaRoundCategories);
  const roundIds = useMemo(() => rounds.map((round) => roundDragId(round.id)), [rounds]);
  return (
    <SortableContext items={roundIds} strategy={verticalListSortingStrategy}>
      <ol className={styles.list}>
        {rounds.map((round) => (
          <BarTriviaRoundBox
            key={round.id}
            round={round}
            categories={Object.hasOwn(roundCategories, round.id) ? roundCategories[round.id] : NO_CATEGORIES}
            initialSettingsOpen={round.id === justAddedId}
            {...boxProps}
          />
        ))}
      </ol>
    </SortableContext>
  );
});

/** The question bank, open for the round chosen for question selection while that round exists. */
export function RoundQuestionBank({ roundId, onClose }: { roundId: string | null; onClose: () => void }) {
  const round = useAppSelector((state) =>
    roundId === null ? undefined : state.barTrivia.present.rounds.find((entry) => entry.id === roundId),
  );
  return (
    <BarTriviaQuestionBank
      roundId={round?.id}
      isOpen={round !== undefined}
      onClose={onClose}
      isMajority={round ? round.settings.answerMode === 'majorityRules' : undefined}
    />
  );
}
