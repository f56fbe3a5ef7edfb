/*
 * Prepares an in-progress state for the Jeopardy screen: the teams are split in two halves, and
 * the view gets only the fields it draws, while the overlays get the whole state. Both sit under
 * one sound settings provider, so the sounds of the board and of the overlays follow the delivered
 * settings.
 */
import { memo, useMemo } from 'react';
import { GameOverlays } from '../common/overlays/GameOverlays';
import { splitTeams } from '../common/splitTeams';
import type { DisplayTeam, InProgressProps } from '../root/displayStateTypes';
import { SoundSettingsContext } from '../sound/SoundSettingsContext';
import { JeopardyGameViewRenderer } from './JeopardyGameViewRenderer';

/**
 * One shared array for a missing team list; a new [] on each render would make useMemo split again
 * and hand the memoized view new halves.
 */
const noTeams: DisplayTeam[] = [];

/** Jeopardy in progress: the board, with the host's overlays over it. */
export const JeopardyDisplay = memo(function JeopardyDisplay({
  displayState,
}: {
  displayState: InProgressProps;
}) {
  const teams = displayState.teams ?? noTeams;
  const [firstHalf, secondHalf] = useMemo(() => splitTeams(teams), [teams]);
  return (
    <SoundSettingsContext.Provider value={displayState.soundSettings}>
      <JeopardyGameViewRenderer
        firstHalf={firstHalf}
        secondHalf={secondHalf}
        question={displayState.question}
        customLogoId={displayState.branding?.customLogoId}
        categories={displayState.categories}
      />
      <GameOverlays displayState={displayState} />
    </SoundSettingsContext.Provider>
  );
});
