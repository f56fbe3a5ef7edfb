import { useIntl } from 'react-intl';
import type { QuestionSet } from '../../core/content/records';
import { estimatePlayTime } from '../hub/estimatePlayTime';
import { SetEditorLayout, ToolbarButton } from '../setEditor/SetEditorLayout';
import { FeudSetQuestionListContainer } from './FeudSetQuestionList';
import { feudSetEditorMessages as m } from './feudSetEditorMessages';

export interface FeudSetEditorViewProps {
  questionSet: QuestionSet;
  onSave: () => void;
  onCancel: () => void;
  onAddQuestion: () => void;
  onAddExistingQuestion: () => void;
  onOpenQuestion: (questionId: number) => void;
}

/** Counted answers for the play time; a set whose questions have none counts its questions. */
export function feudAnswerCount(questionSet: Pick<QuestionSet, 'questions' | 'questionsCount'>): number {
  const answers = (questionSet.questions ?? []).reduce(
    (sum, question) => sum + (question.answers?.length ?? 0),
    0,
  );
  return answers > 0 ? answers : (questionSet.questionsCount ?? 0);
}

export function FeudSetEditorView({
  questionSet,
  onSave,
  onCancel,
  onAddQuestion,
  onAddExistingQuestion,
  onOpenQuestion,
}: FeudSetEditorViewProps) {
  const intl = useIntl();
  const count = questionSet.questionsCount || questionSet.questions?.length || 0;
  return (
    <SetEditorLayout
      questionSet={questionSet}
      crumbLabel={intl.formatMessage(m.crumbSets)}
      doneLabel={intl.formatMessage(m.done)}
      onCancel={onCancel}
      onSave={onSave}
      stats={[
        {
          icon: 'book',
          value: intl.formatNumber(count),
          label: intl.formatMessage(m.statQuestions),
          testId: 'stat-count',
        },
        {
          icon: 'clock',
          value: estimatePlayTime(intl, { game: 'feud', answerCount: feudAnswerCount(questionSet) }),
          label: intl.formatMessage(m.statPlayTime),
          testId: 'stat-play-time',
        },
      ]}
      toolbar={
        questionSet.isEditable && (
          <>
            <ToolbarButton icon="plus" label={intl.formatMessage(m.newQuestion)} onPress={onAddQuestion} />
            <ToolbarButton
              icon="book"
              label={intl.formatMessage(m.addFromLibrary)}
              onPress={onAddExistingQuestion}
            />
          </>
        )
      }
    >
      <FeudSetQuestionListContainer
        questionSet={questionSet}
        onAddQuestion={onAddQuestion}
        onAddExistingQuestion={onAddExistingQuestion}
        onOpenQuestion={onOpenQuestion}
      />
    </SetEditorLayout>
  );
}
