import { useIntl } from 'react-intl';
import type { Question, QuestionSet } from '../../core/content/records';
import styles from '../setEditor/SetEditor.module.css';
import { SetQuestionRow } from '../setEditor/SetQuestionRow';
import { SortableQuestionList } from '../setEditor/SortableQuestionList';
import { useSetQuestionOrder } from '../setEditor/useSetQuestionOrder';
import { categoryColorFor, clueValue } from './jeopardyBoard';
import { jeopardySetEditorMessages as m } from './jeopardySetEditorMessages';

export interface JeopardySetClueRowProps {
  question: Question;
  index: number;
  isEditable: boolean;
  onClick: (question: Question) => void;
  onRemove: (questionId: number) => void;
}

export function JeopardySetClueRow(props: JeopardySetClueRowProps) {
  const intl = useIntl();
  const { question, index } = props;
  const value = clueValue(question);
  const category = question.category?.name ?? '';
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
          {value > 0 && (
            <span className={styles.chip}>{intl.formatMessage(m.pointsShort, { points: value })}</span>
          )}
          {category && (
            <span className={styles.chip}>
              <span className={styles.dot} style={{ background: categoryColorFor(category, index) }} />
              {category}
            </span>
          )}
          <span>{intl.formatMessage(m.options, { n: question.answers?.length ?? 0 })}</span>
        </>
      }
    />
  );
}

export interface JeopardySetClueListProps {
  questions: Question[];
  isEditable: boolean;
  onEditClicked: (question: Question) => void;
  onRemoveQuestion: (questionId: number) => void;
  onReorderQuestions: (orderedIds: number[]) => void;
  onAddQuestion: () => void;
}

export function JeopardySetClueList({
  questions,
  isEditable,
  onEditClicked,
  onRemoveQuestion,
  onReorderQuestions,
  onAddQuestion,
}: JeopardySetClueListProps) {
  const intl = useIntl();
  return (
    <SortableQuestionList
      questions={questions}
      isEditable={isEditable}
      onReorderQuestions={onReorderQuestions}
      addRowLabel={intl.formatMessage(m.addRow)}
      onAddQuestion={onAddQuestion}
      renderRow={(question, index) => (
        <JeopardySetClueRow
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

export interface JeopardySetClueListContainerProps {
  questionSet: QuestionSet;
  onAddQuestion: () => void;
  onAddExistingQuestion: () => void;
  onOpenQuestion: (questionId: number) => void;
}

export function JeopardySetClueListContainer({
  questionSet,
  onAddQuestion,
  onOpenQuestion,
}: JeopardySetClueListContainerProps) {
  const { displayed, reorder, remove } = useSetQuestionOrder(questionSet);
  return (
    <JeopardySetClueList
      questions={displayed}
      isEditable={questionSet.isEditable}
      onEditClicked={(question) => onOpenQuestion(question.id)}
      onRemoveQuestion={remove}
      onReorderQuestions={reorder}
      onAddQuestion={onAddQuestion}
    />
  );
}
