/*
 * Chooses what a running Family Feud game puts on the screen: an active survey first, then an
 * active audience vote, and the board only when neither is active. The hooks all run before the
 * first return, so their order stays the same whichever screen is chosen. Only the board and its
 * overlays sit under the sound settings provider.
 */
import { memo, useMemo } from 'react';
import type { AudienceVotingState } from '../../core/audienceVoting/audienceVotingSlice';
import { useAudienceVoting } from '../../core/audienceVoting/hooks';
import type { AudienceBatchInfo } from '../../core/displayState/types';
import { useAudienceVoteListeners } from '../../core/socket/useAudienceVoteListeners';
import { useAppSelector } from '../../core/store/hooks';
import { AudienceBatchBigScreenContainer } from '../audienceVote/AudienceBatchBigScreenContainer';
import { AudienceVoteBigScreenContainer } from '../audienceVote/AudienceVoteBigScreenContainer';
import { GameOverlays } from '../common/overlays/GameOverlays';
import { splitTeams } from '../common/splitTeams';
import type { DisplayQuestion, DisplayTeam, InProgressProps } from '../root/displayStateTypes';
import { SoundSettingsContext } from '../sound/SoundSettingsContext';
import { FamilyFeudBoard } from './FamilyFeudBoard';

interface FamilyFeudDisplayProps {
  displayState: InProgressProps;
  audienceVoting?: AudienceVotingState;
  audienceBatch?: AudienceBatchInfo;
}

/**
 * Shared constants keep one identity between renders, so a state without teams does not rerun the
 * split, and one without a question gives the memoised board an unchanged prop.
 */
const noTeams: DisplayTeam[] = [];
const noQuestion: DisplayQuestion = { isShown: false, skipped: false, answers: [] };

/**
 * Skips null, undefined and empty codes: (null, '', 'AB', 'CD') gives 'AB', and nothing usable
 * gives ''.
 */
const firstCode = (...codes: (string | null | undefined)[]) => codes.find((code) => !!code) ?? '';

/** Family Feud in progress: the open survey, else the running audience vote, else the board. */
export const FamilyFeudDisplay = memo(function FamilyFeudDisplay({
  displayState,
  audienceVoting,
  audienceBatch,
}: FamilyFeudDisplayProps) {
  const teams = displayState.teams ?? noTeams;
  // Recomputed only when the teams array changes, so the board receives the same two halves on
  // other renders.
  const [firstHalf, secondHalf] = useMemo(() => splitTeams(teams), [teams]);
  useAudienceVoteListeners();
  const ownVote = useAudienceVoting();
  const audienceCode = useAppSelector((state) => state.appInfo.audienceCode);
  const connectionCode = useAppSelector((state) => state.appInfo.connectionCode);
  // The settings preview passes no vote: it follows the window's own.
  const vote = audienceVoting ?? ownVote;

  // Returning here unmounts the board; its rows mount anew once the survey ends.
  if (audienceBatch?.active) {
    return (
      <AudienceBatchBigScreenContainer
        code={firstCode(audienceBatch.audienceCode, audienceCode, connectionCode, vote.code)}
        count={audienceBatch.count}
      />
    );
  }
  if (vote.active) return <AudienceVoteBigScreenContainer game={vote.game} votingOverride={vote} />;
  return (
    <SoundSettingsContext.Provider value={displayState.soundSettings}>
      <FamilyFeudBoard
        customLogoId={displayState.branding?.customLogoId}
        customBackgroundFileId={displayState.branding?.customBackgroundFileId}
        question={displayState.question ?? noQuestion}
        firstHalf={firstHalf}
        secondHalf={secondHalf}
      />
      <GameOverlays displayState={displayState} />
    </SoundSettingsContext.Provider>
  );
});
