/*
 * Picks the host's bar trivia panel from the game stage in the store. It keeps no state of its
 * own: a stage change in the store re-renders it with another panel. In the lobby a second flag
 * decides between the lobby panel and the audience survey, whose start button hands over to
 * `startFromSurvey`.
 */
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useSelectedVenueId } from '../../core/venues/selectedVenue';
import { AudienceSurveyScreen } from '../common/audienceVote/AudienceSurveyScreen';
import { useAudienceVoteActions } from '../common/audienceVote/useAudienceVoteActions';
import { BarTriviaFinishedControlPanel } from './finished/BarTriviaFinishedControlPanel';
import { BarTriviaPlayingPanel } from './game/BarTriviaPlayingPanel';
import { BarTriviaLobbyControlPanel } from './lobby/BarTriviaLobbyControlPanel';
import { audienceQuestions, startFromSurvey } from './lobby/gameStart';
import { BarTriviaRoundTransitionControlPanel } from './transition/BarTriviaRoundTransitionControlPanel';

/** The panel of the game's stage; the upfront survey stands in for the lobby while it runs. */
export function BarTriviaControlPanelRouter() {
  // All hooks run before the switch, whichever stage is active, because React needs the same hook
  // order on every render.
  const dispatch = useAppDispatch();
  const stage = useAppSelector((state) => state.barTrivia.present.stage);
  const batchVotingActive = useAppSelector((state) => state.barTrivia.present.batchVotingActive);
  const roundCategories = useAppSelector((state) => state.barTrivia.present.roundCategories);
  const selectedSetId = useAppSelector((state) => state.barTrivia.present.selectedSetId);
  const venueId = useSelectedVenueId();
  const { closeBatch } = useAudienceVoteActions();

  switch (stage) {
    case 'lobby':
      // The flag is read in this stage alone; left set in a later stage, it changes nothing.
      if (!batchVotingActive) return <BarTriviaLobbyControlPanel />;
      // The count comes from the questions `audienceQuestions` picks out of the round categories,
      // not from the number of categories.
      return (
        <AudienceSurveyScreen
          questionCount={audienceQuestions(roundCategories).length}
          onStartGame={() => startFromSurvey(selectedSetId, closeBatch, { dispatch, venueId })}
        />
      );
    case 'playing':
      return <BarTriviaPlayingPanel />;
    case 'roundTransition':
      return <BarTriviaRoundTransitionControlPanel />;
    case 'finished':
      return <BarTriviaFinishedControlPanel />;
    // An unknown stage falls back to the lobby panel, without the survey even if voting is active.
    default:
      return <BarTriviaLobbyControlPanel />;
  }
}
