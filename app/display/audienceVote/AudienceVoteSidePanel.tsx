/*
 * Builds the column beside the question by choosing one of three contents from the phase and
 * wrapping it in a shared container. The live content carries the QR code, link and code; the
 * later ones drop them, so the ways to join vanish once voting ends. The vote count stays in view
 * throughout, with a caption that changes by phase. The game decides the wording, and whether the
 * winner's share is also shown as points.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { AudienceQrBox } from '../../host/common/audienceVote/AudienceQrBox';
import styles from './AudienceScreen.module.css';
import { AudienceVoteCounter } from './AudienceVoteCounter';

interface AudienceVoteSidePanelProps {
  game: string;
  phase: string;
  count: number;
  url: string;
  code: string;
  qrSvg: string | null | undefined;
  winnerText: string;
  /**
   * Displayed at the end of a feud vote alone, where the percentage doubles as points: 42 is shown
   * as "42 pts".
   */
  winnerPct: number;
}

/** The column beside the question: how to vote while live, the count once locked, the winner at the end. */
export function AudienceVoteSidePanel({
  game,
  phase,
  count,
  url,
  code,
  qrSvg,
  winnerText,
  winnerPct,
}: AudienceVoteSidePanelProps) {
  const isFeud = game === 'feud';
  // Assigned in each branch below, so the container at the end has content whatever the phase.
  let content: ReactNode;
  // The QR box gets qrSvg as it comes, null or undefined included, while the link and code are
  // printed as text beside it.
  if (phase === 'live') {
    content = (
      <>
        <div className={styles.sideTitle}>
          <FormattedMessage id="app.audienceVoting.bigScreen.scanToVote" defaultMessage="Scan to vote" />
        </div>
        <AudienceQrBox qrSvg={qrSvg} size={168} />
        <div className={styles.link}>{url}</div>
        <div className={styles.code}>{code}</div>
        <AudienceVoteCounter
          value={count}
          label={<FormattedMessage id="app.audienceVoting.bigScreen.votesIn" defaultMessage="VOTES IN" />}
        />
      </>
    );
  } else if (phase === 'locked') {
    // The choices and the winner are withheld here because the teams are still playing the same
    // question; winnerText and winnerPct stay unused until the last branch.
    content = (
      <>
        <div className={styles.sideTitle}>
          <FormattedMessage id="app.audienceVoting.bigScreen.votingClosed" defaultMessage="Voting closed" />
        </div>
        <AudienceVoteCounter
          value={count}
          label={
            <FormattedMessage id="app.audienceVoting.bigScreen.votesCounted" defaultMessage="VOTES COUNTED" />
          }
        />
        <div className={styles.answering}>
          <FormattedMessage
            id="app.audienceVoting.bigScreen.teamsAnswering"
            defaultMessage="The teams are answering now..."
          />
        </div>
        <div className={styles.hint}>
          {isFeud ? (
            <FormattedMessage
              id="app.audienceVoting.bigScreen.revealHintFeud"
              defaultMessage="The crowd top answers reveal as they play."
            />
          ) : (
            <FormattedMessage
              id="app.audienceVoting.bigScreen.revealHintBar"
              defaultMessage="The crowd answer reveals as they play."
            />
          )}
        </div>
      </>
    );
  } else {
    // The remaining case, which includes 'revealed'. Feud presents the winner as a survey result
    // with points, other games as the correct answer with the text alone.
    content = (
      <>
        <div className={`${styles.sideTitle} ${styles.sideTitleGreen}`}>
          {isFeud ? (
            <FormattedMessage id="app.audienceVoting.bigScreen.surveySays" defaultMessage="Survey says..." />
          ) : (
            <FormattedMessage
              id="app.audienceVoting.bigScreen.correctAnswer"
              defaultMessage="Correct answer"
            />
          )}
        </div>
        <AudienceVoteCounter
          value={count}
          tone="green"
          label={
            <FormattedMessage id="app.audienceVoting.bigScreen.totalVotes" defaultMessage="TOTAL VOTES" />
          }
        />
        <div className={styles.winnerText} data-testid="audience-winner">
          {winnerText}
        </div>
        {isFeud ? (
          <div className={styles.winnerPoints}>
            <FormattedMessage
              id="app.audienceVoting.bigScreen.points"
              defaultMessage="{points} pts"
              values={{ points: winnerPct }}
            />
          </div>
        ) : null}
      </>
    );
  }
  return (
    <div className={styles.side} data-testid="audience-side-panel" data-phase={phase}>
      {content}
    </div>
  );
}
