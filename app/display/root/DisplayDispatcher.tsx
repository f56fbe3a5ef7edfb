import { memo } from 'react';
import { BarTriviaDisplay } from '../placeholders/BarTriviaDisplay';
import { FamilyFeudDisplay } from '../placeholders/FamilyFeudDisplay';
import { GameFinishedScreen } from '../screens/GameFinishedScreen';
import { JeopardyDisplay } from '../screens/JeopardyDisplay';
import { NotReadyDisplay } from '../screens/NotReadyDisplay';
import type { GameWindowDisplayState } from './displayStateTypes';

/** Chooses the renderer by the state's type, then its game. */
export const DisplayDispatcher = memo(function DisplayDispatcher({
  displayState,
}: {
  displayState: GameWindowDisplayState;
}) {
  const { type, game, props, barTriviaProps, audienceVoting, audienceBatch } = displayState;
  const barTrivia = game === 'barTrivia' && barTriviaProps !== undefined && barTriviaProps !== null;
  switch (type) {
    case 'notReady':
      return <NotReadyDisplay displayState={props ?? {}} />;
    case 'finished':
      return barTrivia ? (
        <BarTriviaDisplay displayProps={barTriviaProps} />
      ) : (
        <GameFinishedScreen displayState={props ?? {}} />
      );
    case 'inProgress':
      if (game === 'familyFeud') {
        return (
          <FamilyFeudDisplay
            displayState={props ?? {}}
            audienceVoting={audienceVoting}
            audienceBatch={audienceBatch}
          />
        );
      }
      if (barTrivia) {
        return (
          <BarTriviaDisplay
            displayProps={barTriviaProps}
            audienceVoting={audienceVoting}
            audienceBatch={audienceBatch}
          />
        );
      }
      return <JeopardyDisplay displayState={props ?? {}} />;
    default:
      return null;
  }
});
