import { buildJoinUrl } from '../../../core/links/joinLinks';
import { useQrCodeSvg } from '../../../core/links/useQrCodeSvg';
import { AudienceVoteHostScreen } from './AudienceVoteHostScreen';
import type { VoteGame } from './AudienceVoteParts';
import { useAudienceVoteActions } from './useAudienceVoteActions';

export interface AudienceVoteScreenProps {
  game: VoteGame;
  onBack: () => void;
  /** "Close voting & start round": the panel applies the result. */
  onApply: () => void;
}

/** The running live vote from the audienceVoting state, with the QR code of its join link; sends nothing. */
export function AudienceVoteScreen({ game, onBack, onApply }: AudienceVoteScreenProps) {
  const { voting } = useAudienceVoteActions();
  const qrSvg = useQrCodeSvg(voting.code ? buildJoinUrl(voting.code) : '');
  return (
    <AudienceVoteHostScreen
      game={game}
      questionText={voting.questionText}
      choices={voting.choices}
      phase={voting.phase}
      count={voting.count}
      tally={voting.tally}
      code={voting.code}
      url={voting.url}
      qrSvg={qrSvg}
      onBack={onBack}
      onClose={onApply}
    />
  );
}
