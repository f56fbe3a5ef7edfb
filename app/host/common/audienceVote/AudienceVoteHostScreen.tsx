/*
 * Puts together the host's private view of an audience vote from the shared parts: header, phase
 * banner, result bars, scan card and closing footer. It turns the raw tally into percentages and a
 * winning index once per render and hands them to the bars. It keeps no state, so phase and votes
 * change only through new props.
 */
import { FormattedMessage } from 'react-intl';
import { votePercentages, voteWinnerIndex } from '../../../core/audienceVoting/voteChoices';
import styles from './AudienceVote.module.css';
import {
  AudienceScanCard,
  AudienceVoteFooter,
  AudienceVoteHostHeader,
  AudienceVotePhaseBanner,
  AudienceVoteResultBars,
  type VoteGame,
} from './AudienceVoteParts';

export interface AudienceVoteHostScreenProps {
  game: VoteGame;
  questionText: string;
  choices: readonly { text: string }[];
  phase: string;
  /**
   * The base for the percentages, passed separately from the tally: a count of 12 with a tally of
   * 2, 5, 5 gives 17, 42 and 42.
   */
  count: number;
  /**
   * Votes by position in `choices`; it may be shorter than that list, and the remaining choices
   * then show 0%.
   */
  tally: readonly number[];
  code: string;
  url: string;
  qrSvg: string | null;
  onBack: () => void;
  onClose: () => void;
}

/** The host's view of a running live vote; the big screen shows only the QR code meanwhile. */
export function AudienceVoteHostScreen({
  game,
  questionText,
  choices,
  phase,
  count,
  tally,
  code,
  url,
  qrSvg,
  onBack,
  onClose,
}: AudienceVoteHostScreenProps) {
  const pct = votePercentages(count, tally);
  // Worked out during a live vote as well; the bars hold the mark back until they are told that
  // voting has closed.
  const winner = voteWinnerIndex(tally);
  return (
    <div className={styles.hostScreen} data-testid="audience-vote-host">
      <AudienceVoteHostHeader count={count} showHiddenPill onBack={onBack} />
      <div className={styles.hostBody}>
        <span className={`kicker ${styles.kicker}`}>
          {game === 'feud' ? (
            <FormattedMessage
              id="app.audienceVoting.host.kickerFeud"
              defaultMessage="AUDIENCE VOTE - FAMILY FEUD"
            />
          ) : (
            <FormattedMessage
              id="app.audienceVoting.host.kickerBar"
              defaultMessage="AUDIENCE VOTE - BAR TRIVIA"
            />
          )}
        </span>
        <h2 className={`display ${styles.questionText}`}>{questionText}</h2>
        <AudienceVotePhaseBanner game={game} phase={phase} count={count} />
        <AudienceVoteResultBars
          game={game}
          choices={choices}
          pct={pct}
          winner={winner}
          closed={phase !== 'live'}
        />
        <AudienceScanCard qrSvg={qrSvg} url={url} code={code} />
      </div>
      <AudienceVoteFooter onClose={onClose} />
    </div>
  );
}
