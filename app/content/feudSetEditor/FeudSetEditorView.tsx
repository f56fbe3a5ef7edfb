/*
 * Lays out the editor of one question set: counts and toolbar around the list of its questions. It
 * holds no state and passes presses on to the caller's callbacks; the toolbar and the list share
 * the two for adding questions. The play time is estimated from the number of answers, which is
 * counted here from the set.
 */
import { useIntl } from 'react-intl';
import type { QuestionSet } from '../../core/content/records';
import { SetEditorLayout, ToolbarButton } from '../setEditor/SetEditorLayout';
import { FeudSetQuestionListContainer } from './FeudSetQuestionList';
import { feudSetEditorMessages as m } from './feudSetEditorMessages';

export interface FeudSetEditorViewProps {
  questionSet: QuestionSet;
  onSave: () => void;
  onCancel: () => void;
  onAddQuestion: () => void;
  onAddExistingQuestion: () => void;
  /**
   * Takes the id of a question already in the set; a new one goes through onAddQuestion.
   */
  onOpenQuestion: (questionId: number) => void;
}

/** Counted answers for the play time; a set whose questions have none counts its questions. */
export function feudAnswerCount(questionSet: Pick<QuestionSet, 'questions' | 'questionsCount'>): number {
  // Missing questions or answers count as none; questions with 4, 3, 3 and 3 answers give 13.
  const answers = (questionSet.questions ?? []).reduce(
    (sum, question) => sum + (question.answers?.length ?? 0),
    0,
  );
  // Five questions without answers count as 5; if the count is missing too, the result is 0.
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
  return (
    <SetEditorLayout
      questionSet={questionSet}
      texts={{ crumbSets: m.crumbSets, done: m.done, count: m.statQuestions, playTime: m.statPlayTime }}
      playTime={{ game: 'feud', answerCount: feudAnswerCount(questionSet) }}
      onCancel={onCancel}
      onSave={onSave}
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
