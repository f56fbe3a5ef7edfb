// The shared host pieces this screen uses from the common host home. Until they are there, the least the
// panels need stands here; each is replaced by the shared one when it lands.
import { FormattedMessage } from 'react-intl';
import { ServerFileImage } from '../../content/media/ServerFileImage';
import type { MediaFileId } from '../../core/content/records';
import type { AudienceBatchOpenPayload, AudienceVoteOpenPayload } from '../../core/socket/payloads';
import { useSocket } from '../../core/socket/useSocket';
import { useAppSelector } from '../../core/store/hooks';
import { Button } from '../../shell/ui';

export interface TeamAvatarProps {
  emoji?: string | null;
  imageFileId?: MediaFileId | null;
  size?: number;
  className?: string;
}

/** A team's picture in a circle, or its emoji as text at 80 % of the size. */
export function TeamAvatar({ emoji, imageFileId, size = 32, className }: TeamAvatarProps) {
  if (imageFileId !== undefined && imageFileId !== null) {
    return (
      <span
        style={{ display: 'inline-flex', width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}
      >
        <ServerFileImage fileId={imageFileId} className={className} />
      </span>
    );
  }
  return (
    <span
      className={className}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontSize: size * 0.8,
        lineHeight: 1,
        fontFamily: "'Noto Color Emoji', sans-serif",
      }}
    >
      {emoji ?? ''}
    </span>
  );
}

export interface MediaProps {
  fileId: MediaFileId;
  mimeType?: string | null;
  alt?: string;
  className?: string;
}

/** A media file of the service as a picture. */
export function CustomAPIMedia({ fileId, alt, className }: MediaProps) {
  return <ServerFileImage fileId={fileId} alt={alt} className={className} />;
}

export interface AudienceSurveyScreenProps {
  questionCount: number;
  onStartGame: () => void;
}

/** The upfront survey's host screen. */
export function AudienceSurveyScreen({ onStartGame }: AudienceSurveyScreenProps) {
  return (
    <div style={{ padding: 40, textAlign: 'center' }}>
      <Button onPress={onStartGame}>
        <FormattedMessage id="app.audienceBatch.host.startGame" defaultMessage="Start Game" />
      </Button>
    </div>
  );
}

/** The card above a question that the audience decides. */
export function AudienceVoteStartCard({ onStart }: { onStart: () => void }) {
  return (
    <div style={{ padding: 16 }}>
      <Button onPress={onStart}>
        <FormattedMessage id="app.audienceVoting.start.button" defaultMessage="Start audience vote" />
      </Button>
    </div>
  );
}

export interface AudienceVoteScreenProps {
  game: 'feud' | 'barTrivia';
  points?: number[];
  onBack: () => void;
  onApply: () => void;
}

/** The host's screen of a running live vote. */
export function AudienceVoteScreen({ onApply }: AudienceVoteScreenProps) {
  return (
    <div style={{ padding: 40 }}>
      <Button onPress={onApply}>
        <FormattedMessage
          id="app.audienceVoting.host.cta.close"
          defaultMessage="Close voting & start round"
        />
      </Button>
    </div>
  );
}

/** The Connect Remote dialog. */
export function HowToConnectModal(_props: { isOpen: boolean; toggle: () => void }) {
  return null;
}

/** The audience-vote host actions over the page's socket client. */
export function useAudienceVoteActions() {
  const socket = useSocket();
  const voting = useAppSelector((state) => state.audienceVoting);
  return {
    voting,
    openVote: (vote: AudienceVoteOpenPayload) => {
      void socket?.audienceVoteOpen(vote).catch(() => {});
    },
    endVote: () => {
      if (socket && voting.voteId) socket.audienceVoteClear(voting.voteId);
    },
    openBatch: (survey: AudienceBatchOpenPayload) => socket?.audienceBatchOpen(survey),
    closeBatch: async () => (socket ? socket.audienceBatchClose() : { results: [] }),
  };
}
