import { useIntl } from 'react-intl';
import type { Question, QuestionSet } from '../../core/content/records';
import { AudienceChip } from '../../host/barTrivia/library/AudienceChip';
import { SetQuestionRow } from '../setEditor/SetQuestionRow';
import { SortableQuestionList } from '../setEditor/SortableQuestionList';
import { useSetQuestionOrder } from '../setEditor/useSetQuestionOrder';
import { feudSetEditorMessages as m } from './feudSetEditorMessages';

export interface FeudSetQuestionRowProps {
  question: Question;
  index: number;
  isEditable: boolean;
  onClick: (question: Question) => void;
  onRemove: (questionId: number) => void;
}

export function FeudSetQuestionRow(props: FeudSetQuestionRowProps) {
  const intl = useIntl();
  const { question } = props;
  return (
    <SetQuestionRow
      {...props}
      labels={{
        drag: intl.formatMessage(m.drag),
        untitled: intl.formatMessage(m.untitled),
        edit: intl.formatMessage(m.edit),
        remove: intl.formatMessage(m.remove),
      }}
      meta={
        <>
          <span>{intl.formatMessage(m.answers, { n: question.answers?.length ?? 0 })}</span>
          {question.answerMode === 'audience' && <AudienceChip />}
        </>
      }
    />
  );
}

export interface FeudSetQuestionListProps {
  questions: Question[];
  isEditable: boolean;
  onEditClicked: (question: Question) => void;
  onRemoveQuestion: (questionId: number) => void;
  onReorderQuestions: (orderedIds: number[]) => void;
  onAddQuestion: () => void;
}

export function FeudSetQuestionList({
  questions,
  isEditable,
  onEditClicked,
  onRemoveQuestion,
  onReorderQuestions,
  onAddQuestion,
}: FeudSetQuestionListProps) {
  const intl = useIntl();
  return (
    <SortableQuestionList
      questions={questions}
      isEditable={isEditable}
      onReorderQuestions={onReorderQuestions}
      addRowLabel={intl.formatMessage(m.addRow)}
      onAddQuestion={onAddQuestion}
      renderRow={(question, index) => (
        <FeudSetQuestionRow
          key={question.id}
          question={question}
          index={index}
          isEditable={isEditable}
          onClick={onEditClicked}
          onRemove={onRemoveQuestion}
        />
      )}
    />
  );
}

export interface FeudSetQuestionListContainerProps {
  questionSet: QuestionSet;
  onAddQuestion: () => void;
  onAddExistingQuestion: () => void;
  onOpenQuestion: (questionId: number) => void;
}

/** The list with the displayed order that reorders and removals change at once. */
export function FeudSetQuestionListContainer({
  questionSet,
  onAddQuestion,
  onOpenQuestion,
}: FeudSetQuestionListContainerProps) {
  const { displayed, reorder, remove } = useSetQuestionOrder(questionSet);
  return (
    <FeudSetQuestionList
      questions={displayed}
      isEditable={questionSet.isEditable}
      onEditClicked={(question) => onOpenQuestion(question.id)}
      onRemoveQuestion={remove}
      onReorderQuestions={reorder}
      onAddQuestion={onAddQuestion}
    />
  );
}
