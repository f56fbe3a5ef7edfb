/*
 * Connects the setup view to the quiz store and the router. Teams, categories and questions are
 * read through hooks; starting, deleting and opening the picker are dispatched, while adding and
 * editing a team navigate to one shared route.
 */
import { toggleQuestionsSelectorModal } from '../../../core/appInfo/appInfoSlice';
import { useQuizCategories, useQuizFlatQuestions, useQuizTeams } from '../../../core/quiz/hooks';
import { controlPanelStartGame, removeTeam } from '../../../core/quiz/quizSlice';
import { useAppDispatch } from '../../../core/store/hooks';
import { RouteName } from '../../../shell/router/routeNames';
import { useNavigator } from '../../../shell/router/useNavigator';
import { categoryRowsOf } from './categoryRows';
import { JeopardyControlPanelSetupGameViewRenderer } from './JeopardyControlPanelSetupGameViewRenderer';

/** The most teams a Jeopardy game takes. */
export const MAX_JEOPARDY_TEAMS = 4;

/** The Jeopardy setup: teams and board, then Start. */
export function JeopardySetupContainer() {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const teams = useQuizTeams();
  const categories = useQuizCategories();
  const questions = useQuizFlatQuestions();
  // With three teams 3 < 4 allows another; with four the add buttons lock. The edit route takes
  // its index as a string: "1" opens the second team, and the empty string marks a new one, so it
  // cannot be confused with team "0".
  return (
    <JeopardyControlPanelSetupGameViewRenderer
      teams={teams}
      questions={questions}
      categoryRows={categoryRowsOf(categories)}
      canAddTeam={teams.length < MAX_JEOPARDY_TEAMS}
      onEditTeam={(teamIndex) => navigator.push(RouteName.JeopardyEditTeam, { teamIndex: String(teamIndex) })}
      onDeleteTeam={(teamIndex) => dispatch(removeTeam({ teamIndex }))}
      onStart={() => dispatch(controlPanelStartGame())}
      onAddTeam={() => navigator.push(RouteName.JeopardyEditTeam, { teamIndex: '' })}
      onQuestionsSelectorOpen={() => dispatch(toggleQuestionsSelectorModal({ shouldShow: true }))}
    />
  );
}
