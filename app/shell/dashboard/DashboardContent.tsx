/*
 * Picks the page for the current dashboard place. The address decides nearly everything: pages
 * report a choice through a callback, the callback pushes a new path, and the parent then renders
 * this component again with a new place and query. The exception is the question library, where
 * questionsChoice, held by the parent, selects the game.
 */
import { FormattedMessage } from 'react-intl';
import { CalendarView } from '../../account/calendar/CalendarView';
import { GameHistoryDetailView } from '../../account/history/GameHistoryDetailView';
import { GameHistoryListView } from '../../account/history/GameHistoryListView';
import { WebSettingsContent } from '../../account/settings/WebSettingsContent';
import { AiGamePage } from '../../content/aiGame/AiGamePage';
import { BulkImportPage } from '../../content/bulkImport/BulkImportPage';
import { FeudSetEditorRoute } from '../../content/feudSetEditor/FeudSetEditorPage';
import { QuestionSetHub } from '../../content/hub/QuestionSetHub';
import { JeopardySetEditorRoute } from '../../content/jeopardySetEditor/JeopardySetEditorPage';
import { MediaLibrary } from '../../content/media/MediaLibrary';
import { BarTriviaQuestionBank } from '../../content/questionBank/BarTriviaQuestionBank';
import { GamesSection, type GamesSectionProps } from '../games/GamesSection';
import { usePushPath } from '../router/usePushPath';
import { showToast } from '../toasts/toasts';
import { Button } from '../ui/Button';
import styles from './DashboardContent.module.css';
import { type DashboardPlace, leadingWholeNumber } from './dashboardSections';
import type { QuestionsChoice } from './Sidebar';

/**
 * Serves as onClose for the question bank, which is always open here, so a request to close has no
 * effect.
 */
const noop = () => {};

export interface DashboardContentProps {
  place: DashboardPlace;
  query: URLSearchParams;
  questionsChoice: QuestionsChoice;
  games: GamesSectionProps;
}

export function DashboardContent({ place, query, questionsChoice, games }: DashboardContentProps) {
  const pushPath = usePushPath();
  // Has to come before the switch: editor paths also carry the section 'questions', so the library
  // would show in place of the editor.
  if (place.setEditor)
    return place.setEditor === 'feud' ? <FeudSetEditorRoute /> : <JeopardySetEditorRoute />;
  // There is no default case, so a section added to DashboardSection needs its own case here, or
  // the function returns undefined.
  switch (place.section) {
    case 'games':
      return <GamesSection {...games} />;
    case 'questions':
      // Past this branch the choice can only be 'feud' or 'jeopardy', which is what the hub
      // receives as its game.
      if (questionsChoice === 'barTrivia') {
        return (
          <div className={styles.barTrivia}>
            <div className={styles.actionRow}>
              <Button tone="ghost" onPress={() => pushPath('/questions/bulk-import')}>
                <FormattedMessage id="app.questionImport.entryButton" defaultMessage="Bulk import" />
              </Button>
            </div>
            <BarTriviaQuestionBank isOpen onClose={noop} gameOverride="barTrivia" inline />
          </div>
        );
      }
      return <QuestionSetHub controlledGame={questionsChoice} hideGameToggle onError={(m) => showToast(m)} />;
    case 'bulkImport':
      return <BulkImportPage onNavigateToQuestions={() => pushPath('/questions')} />;
    case 'aiGame':
      return <AiGamePage />;
    case 'media':
      return <MediaLibrary />;
    case 'calendar': {
      // A missing date and an empty one, as in `/calendar?date=`, both become undefined. The text
      // is not checked here.
      const date = query.get('date') || undefined;
      return (
        <CalendarView
          selectedDate={date}
          onSelectDate={(day) => pushPath(day ? `/calendar?date=${day}` : '/calendar')}
        />
      );
    }
    case 'history': {
      // "12x" reads as 12 and opens that game, while "x12" gives undefined and shows the list. The
      // test against undefined, not falsiness, means that 0 would still count as an id.
      const gameId = leadingWholeNumber(query.get('gameId'));
      if (gameId === undefined) {
        return <GameHistoryListView onSelectGame={(id) => pushPath(`/history?gameId=${id}`)} />;
      }
      return <GameHistoryDetailView gameId={gameId} onBack={() => pushPath('/history')} />;
    }
    case 'settings':
      return <WebSettingsContent />;
  }
}
