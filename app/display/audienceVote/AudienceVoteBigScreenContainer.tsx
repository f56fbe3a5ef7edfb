/*
 * Connects the vote screen to its data: it picks a vote state, turns that vote's code into a QR
 * code and fills absent fields with defaults before rendering.
 */
import type { AudienceVotingState } from '../../core/audienceVoting/audienceVotingSlice';
import { useAudienceVoting } from '../../core/audienceVoting/hooks';
import { buildJoinUrl } from '../../core/links/joinLinks';
import { useQrCodeSvg } from '../../core/links/useQrCodeSvg';
import { AudienceVoteBigScreen } from './AudienceVoteBigScreen';

type ShownVote = AudienceVotingState & { showQuestion?: boolean };

interface AudienceVoteBigScreenContainerProps {
  game: string;
  votingOverride?: ShownVote;
}

/** The vote screen of the given vote, else of the window's own vote state, with the join link's QR code. */
export function AudienceVoteBigScreenContainer({
  game,
  votingOverride,
}: AudienceVoteBigScreenContainerProps) {
  const own = useAudienceVoting();
  // The override replaces the window's own state as a whole; fields missing from it get the
  // defaults below, not values from the own state.
  const vote: ShownVote = votingOverride ?? own;
  // React hooks must run in the same order on each render, so a missing code is passed on as null
  // instead of skipping the call.
  const qrSvg = useQrCodeSvg(vote.code ? buildJoinUrl(vote.code) : null);
  return (
    <AudienceVoteBigScreen
      game={game}
      questionText={vote.questionText}
      choices={vote.choices ?? []}
      phase={vote.phase}
      count={vote.count ?? 0}
      tally={vote.tally ?? []}
      code={vote.code ?? ''}
      url={vote.url ?? ''}
      qrSvg={qrSvg}
      showQuestion={vote.showQuestion ?? false}
    />
  );
}
