/*
 * Reads the Family Feud game from the store and hands it to a renderer together with callbacks, so
 * edits come back as store actions or route changes and the next render shows their result. Adding
 * and editing a team share one route: an empty `teamIndex` is pushed for a new team, the index as
 * a string for an existing one. Start either begins play at once or opens a survey of the audience
 * questions first.
 */
import { toggleQuestionsSelectorModal } from '../../../core/appInfo/appInfoSlice';
import {
  controlPanelStartGame,
  removeTeam,
  setAudienceVoteMode,
  setScoringMode,
  setShowVoteQuestion,
  startBatchVoting,
} from '../../../core/familyFeud/familyFeudSlice';
import { useFamilyFeudGame } from '../../../core/familyFeud/hooks';
import { useAppDispatch } from '../../../core/store/hooks';
import { RouteName } from '../../../shell/router/routeNames';
import { useNavigator } from '../../../shell/router/useNavigator';
import { useAudienceVoteActions } from '../../common/audienceVote/useAudienceVoteActions';
import { ControlPanelSetupGameViewRenderer } from './ControlPanelSetupGameViewRenderer';
import { feudUpfrontSurvey } from './upfrontSurvey';

/** The Family Feud setup: teams, questions, scoring and the audience, then Start. */
export function FamilyFeudSetupContainer() {
  const game = useFamilyFeudGame();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { openBatch } = useAudienceVoteActions();
  const hasAudienceQuestions = game.questions.some((question) => question.isAudienceVote);

  const onStart = () => {
    // Both conditions are needed: a game set to 'upfront' but holding no audience question would
    // otherwise open an empty survey. On this path play does not start yet; `startAfterSurvey` in
    // `useFeudAudienceVote` dispatches `controlPanelStartGame` after the batch is closed and its
    // points are applied.
    if (game.audienceVoteMode === 'upfront' && hasAudienceQuestions) {
      openBatch(feudUpfrontSurvey(game.questions));
      dispatch(startBatchVoting());
      return;
    }
    dispatch(controlPanelStartGame());
  };

  return (
    <ControlPanelSetupGameViewRenderer
      teams={game.teams}
      questions={game.questions}
      onEditTeam={(teamIndex) =>
        navigator.push(RouteName.FamilyFeudEditTeam, { teamIndex: String(teamIndex) })
      }
      onDeleteTeam={(teamIndex) => dispatch(removeTeam({ teamIndex }))}
      audienceVoteMode={game.audienceVoteMode}
      showAudienceVoteToggle={hasAudienceQuestions}
      onSetAudienceVoteMode={(mode) => dispatch(setAudienceVoteMode(mode))}
      scoringMode={game.scoringMode ?? 'tv'}
      onSetScoringMode={(mode) => dispatch(setScoringMode(mode))}
      showVoteQuestion={game.showVoteQuestion ?? false}
      onSetShowVoteQuestion={(show) => dispatch(setShowVoteQuestion(show))}
      onQuestionsSelectorOpen={() => dispatch(toggleQuestionsSelectorModal({ shouldShow: true }))}
      onAddTeam={() => navigator.push(RouteName.FamilyFeudEditTeam, { teamIndex: '' })}
      onStart={onStart}
    />
  );
}
