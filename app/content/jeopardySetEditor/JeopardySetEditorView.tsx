/*
 * Draws the set editor's frame, toolbar and body without holding state of its own. The view mode
 * comes in as a prop and a toggle press goes out through `onChangeView`, so the switch shows only
 * after the parent passes the new mode back. The body is either the board, fed entirely by
 * `boardData`, or the clue list, which reads the set itself and reports through the same add and
 * open callbacks as the toolbar.
 */
import { useIntl } from 'react-intl';
import type { QuestionSet } from '../../core/content/records';
import { Icon } from '../../shell/ui/Icon';
import styles from '../setEditor/SetEditor.module.css';
import { SetEditorLayout, setQuestionCount, ToolbarButton } from '../setEditor/SetEditorLayout';
import { type JeopardyBoardData, JeopardySetBoardView } from './JeopardySetBoardView';
import { JeopardySetClueListContainer } from './JeopardySetClueList';
import { jeopardySetEditorMessages as m } from './jeopardySetEditorMessages';

export type JeopardySetEditorViewMode = 'list' | 'board';

export interface JeopardySetEditorViewProps {
  questionSet: QuestionSet;
  onSave: () => void;
  onCancel: () => void;
  onAddQuestion: () => void;
  onAddExistingQuestion: () => void;
  onOpenQuestion: (questionId: number) => void;
  /**
   * The parent owns this value; changing views without updating it there has no visible effect.
   */
  view: JeopardySetEditorViewMode;
  onChangeView: (view: JeopardySetEditorViewMode) => void;
  /**
   * Required in list mode too, although it is read only when `view` is `'board'`.
   */
  boardData: JeopardyBoardData;
}

export function JeopardySetEditorView({
  questionSet,
  onSave,
  onCancel,
  onAddQuestion,
  onAddExistingQuestion,
  onOpenQuestion,
  view,
  onChangeView,
  boardData,
}: JeopardySetEditorViewProps) {
  const intl = useIntl();
  // Builds one half of the toggle. The button shows just an icon, so the label is supplied both as
  // a tooltip and as the accessible name, and `aria-pressed` tells assistive technology which mode
  // is on.
  const viewButton = (mode: JeopardySetEditorViewMode, icon: 'list' | 'grid', label: string) => (
    <button
      type="button"
      className={`${styles.viewButton} ${view === mode ? styles.viewButtonOn : ''}`}
      title={label}
      aria-label={label}
      aria-pressed={view === mode}
      onClick={() => onChangeView(mode)}
    >
      <Icon name={icon} size={18} />
    </button>
  );
  // The add buttons depend on `isEditable`, but the view toggle and the save callback do not, so a
  // read-only set can still be viewed both ways and put into a game. The clue count is passed
  // along so the layout can work out a play time for Jeopardy.
  return (
    <SetEditorLayout
      questionSet={questionSet}
      texts={{ crumbSets: m.crumbSets, done: m.done, count: m.statClues, playTime: m.statPlayTime }}
      playTime={{ game: 'jeopardy', clueCount: setQuestionCount(questionSet) }}
      onCancel={onCancel}
      onSave={onSave}
      toolbar={
        <>
          {questionSet.isEditable && (
            <>
              <ToolbarButton icon="plus" label={intl.formatMessage(m.newClue)} onPress={onAddQuestion} />
              <ToolbarButton
                icon="book"
                label={intl.formatMessage(m.addFromLibrary)}
                onPress={onAddExistingQuestion}
              />
            </>
          )}
          <span className={styles.viewToggle}>
            {viewButton('list', 'list', intl.formatMessage(m.listView))}
            {viewButton('board', 'grid', intl.formatMessage(m.boardView))}
          </span>
        </>
      }
    >
      {view === 'board' ? (
        <JeopardySetBoardView {...boardData} />
      ) : (
        <JeopardySetClueListContainer
          questionSet={questionSet}
          onAddQuestion={onAddQuestion}
          onAddExistingQuestion={onAddExistingQuestion}
          onOpenQuestion={onOpenQuestion}
        />
      )}
    </SetEditorLayout>
  );
}
