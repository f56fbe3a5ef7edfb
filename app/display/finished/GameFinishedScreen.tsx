/*
 * Joins the fanfare and the final screen under one sound settings provider, and fills in an empty
 * winner or an empty list of losers when the state has none.
 */
import { memo } from 'react';
import { usePlayWhileMounted } from '../common/overlays/MountedSound';
import type { FinishedProps } from '../root/displayStateTypes';
import { SoundSettingsContext } from '../sound/SoundSettingsContext';
import { useSound } from '../sound/useSound';
import { GameFinishedDisplay } from './GameFinishedDisplay';

/**
 * Draws nothing; it exists so that useSound runs below the provider. Called in GameFinishedScreen
 * itself, the hook would not see the settings provided there.
 */
function FinishedFanfare() {
  usePlayWhileMounted(useSound('gameFinished'));
  return null;
}

/** The end of a Family Feud or Jeopardy game: the fanfare once, under the venue's sound settings. */
export const GameFinishedScreen = memo(function GameFinishedScreen({
  displayState,
}: {
  displayState: FinishedProps;
}) {
  return (
    <SoundSettingsContext.Provider value={displayState.soundSettings}>
      <FinishedFanfare />
      <GameFinishedDisplay
        winningTeam={displayState.winningTeam ?? { name: '', points: 0 }}
        losingTeams={displayState.losingTeams ?? []}
        branding={displayState.branding}
      />
    </SoundSettingsContext.Provider>
  );
});
