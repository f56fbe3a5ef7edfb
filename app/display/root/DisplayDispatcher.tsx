import { memo } from 'react';
import { BarTriviaDisplay } from '../barTrivia/BarTriviaDisplay';
import { FamilyFeudDisplay } from '../familyFeud/FamilyFeudDisplay';
import { GameFinishedScreen } from '../finished/GameFinishedScreen';
import { JeopardyDisplay } from '../jeopardy/JeopardyDisplay';
import { NotReadyDisplay } from '../notReady/NotReadyDisplay';
import type { GameWindowDisplayState } from './displayStateTypes';

// A state from the channel may lack its props; the screens then draw their empty look.
// biome-ignore lint/suspicious/noExplicitAny: stands in for any kind's props
const noProps = {} as any;

function isBarTrivia(
  state: GameWindowDisplayState,
): state is GameWindowDisplayState & { barTriviaProps: object } {
  return state.game === 'barTrivia' && 'barTriviaProps' in state && state.barTriviaProps != null;
}

/** Chooses the renderer by the state's type, then its game. */
export const DisplayDispatcher = memo(function DisplayDispatcher({
  displayState,
}: {
  displayState: GameWindowDisplayState;
}) {
  switch (displayState.type) {
    case 'notReady':
      return <NotReadyDisplay displayState={displayState.props ?? noProps} />;
    case 'finished':
      return isBarTrivia(displayState) ? (
        <BarTriviaDisplay displayProps={displayState.barTriviaProps} />
      ) : (
        <GameFinishedScreen displayState={displayState.props ?? noProps} />
      );
    case 'inProgress':
      if (displayState.game === 'familyFeud') {
        return (
          <FamilyFeudDisplay
            displayState={displayState.props ?? noProps}
            audienceVoting={displayState.audienceVoting}
            audienceBatch={displayState.audienceBatch}
          />
        );
      }
      if (isBarTrivia(displayState)) {
        return (
          <BarTriviaDisplay
            displayProps={displayState.barTriviaProps}
            audienceVoting={displayState.audienceVoting}
            audienceBatch={displayState.audienceBatch}
          />
        );
      }
      return <JeopardyDisplay displayState={displayState.props ?? noProps} />;
    default:
      return null;
  }
});
