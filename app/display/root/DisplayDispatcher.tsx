/*
 * Maps a display state to one screen, first by type and then by game. Bar trivia is drawn from its
 * own barTriviaProps, the other screens from the state's props. Audience voting and the audience
 * batch are passed on only to Family Feud and bar trivia in progress.
 */
import { memo } from 'react';
import { BarTriviaDisplay } from '../barTrivia/BarTriviaDisplay';
import { FamilyFeudDisplay } from '../familyFeud/FamilyFeudDisplay';
import { GameFinishedScreen } from '../finished/GameFinishedScreen';
import { JeopardyDisplay } from '../jeopardy/JeopardyDisplay';
import { NotReadyDisplay } from '../notReady/NotReadyDisplay';
import type { GameWindowDisplayState } from './displayStateTypes';

/** Chooses the renderer by the state's type, then its game; the state has passed the window's check. */
export const DisplayDispatcher = memo(function DisplayDispatcher({
  displayState,
}: {
  displayState: GameWindowDisplayState;
}) {
  // There is no default branch: a new state type needs its own case here, or nothing is returned
  // for it.
  switch (displayState.type) {
    case 'notReady':
      return <NotReadyDisplay displayState={displayState.props} />;
    case 'finished':
      // Bar trivia with its own props draws its own ending; every other finished state gets the
      // shared screen.
      return displayState.game === 'barTrivia' && displayState.barTriviaProps ? (
        <BarTriviaDisplay displayProps={displayState.barTriviaProps} />
      ) : (
        <GameFinishedScreen displayState={displayState.props} />
      );
    case 'inProgress':
      if (displayState.game === 'familyFeud') {
        return (
          <FamilyFeudDisplay
            displayState={displayState.props}
            audienceVoting={displayState.audienceVoting}
            audienceBatch={displayState.audienceBatch}
          />
        );
      }
      if (displayState.game === 'barTrivia' && displayState.barTriviaProps) {
        return (
          <BarTriviaDisplay
            displayProps={displayState.barTriviaProps}
            audienceVoting={displayState.audienceVoting}
            audienceBatch={displayState.audienceBatch}
          />
        );
      }
      // Whatever is in progress and not caught above ends here, so a branch for another game must
      // come before this line.
      return <JeopardyDisplay displayState={displayState.props} />;
  }
});
