/*
 * Building blocks for the host's view of an audience vote, each drawn purely from its props.
 * Choices, percentages and the winner are matched by position, so these must share one order. The
 * game picks between Family Feud and Bar Trivia wording, and the phase, once reduced to three
 * known values, picks the banner's look and text. Presses on back and close go directly to the
 * caller's callbacks.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { voteChoiceColor, voteChoiceLabel } from '../../../core/audienceVoting/voteChoices';
import { Icon } from '../../../shell/ui';
import { AudienceQrBox } from './AudienceQrBox';
import styles from './AudienceVote.module.css';

/**
 * The plain `string` member widens the union to any string, so the compiler won't catch a misspelt
 * game. The comparisons here test for 'feud' alone, and any other value gets the Bar Trivia
 * wording.
 */
export type VoteGame = 'feud' | 'barTrivia' | string;

/**
 * The pill with the vote count is shown regardless of `showHiddenPill`, which governs just the
 * note that the room can't see this screen.
 */
export function AudienceVoteHostHeader({
  count,
  showHiddenPill,
  onBack,
}: {
  count: number;
  showHiddenPill: boolean;
  onBack: () => void;
}) {
  const intl = useIntl();
  return (
    <header className={styles.hostHeader}>
      <button
        type="button"
        className={styles.backButton}
        onClick={onBack}
        aria-label={intl.formatMessage({ id: 'app.button.back', defaultMessage: 'Back' })}
      >
        <Icon name="arrowL" size={20} />
      </button>
      {showHiddenPill && (
        <span className={styles.hiddenPill}>
          <Icon name="eye" size={14} />
          <FormattedMessage
            id="app.audienceVoting.host.hiddenPill"
            defaultMessage="Host screen, hidden from the room"
          />
        </span>
      )}
      <span className={styles.votedPill} data-testid="voted-pill">
        <FormattedMessage
          id="app.audienceVoting.host.votedPill"
          defaultMessage="{count} voted"
          values={{ count }}
        />
      </span>
    </header>
  );
}

/** A phase outside "locked" and "revealed" shows as "live". */
export function shownPhase(phase: string): 'live' | 'locked' | 'revealed' {
  // Narrowing to three literals means the banner needs no fallback branch: "paused", for example,
  // becomes "live".
  return phase === 'locked' || phase === 'revealed' ? phase : 'live';
}

/**
 * Tells the host where the vote stands and what to do next, with the vote count beside it. The
 * game matters in the revealed phase alone, where Family Feud speaks of a crowd ranking and other
 * games of an answer.
 */
export function AudienceVotePhaseBanner({
  game,
  phase,
  count,
}: {
  game: VoteGame;
  phase: string;
  count: number;
}) {
  // Every check below uses this value and not the raw phase, so exactly one title and one line
  // appear, and `data-phase` carries the reduced value too. Testing `phase` directly would leave
  // the banner without text for an unknown phase.
  const shown = shownPhase(phase);
  return (
    <section
      className={`${styles.banner} ${shown === 'live' ? styles.bannerLive : styles.bannerClosed}`}
      data-phase={shown}
    >
      <span className={styles.bannerIcon}>
        {shown === 'live' ? (
          <span className={styles.liveDot} />
        ) : (
          <Icon name={shown === 'locked' ? 'lock' : 'monitor'} size={20} />
        )}
      </span>
      <div className={styles.bannerText}>
        <strong className={styles.bannerTitle}>
          {shown === 'live' && (
            <FormattedMessage id="app.audienceVoting.host.banner.liveTitle" defaultMessage="Voting is live" />
          )}
          {shown === 'locked' && (
            <FormattedMessage
              id="app.audienceVoting.host.banner.lockedTitle"
              defaultMessage="Voting closed - now play the round"
            />
          )}
          {shown === 'revealed' && (
            <FormattedMessage
              id="app.audienceVoting.host.banner.revealedTitle"
              defaultMessage="Showing on the big screen"
            />
          )}
        </strong>
        <span className={styles.bannerLine}>
          {shown === 'live' && (
            <FormattedMessage
              id="app.audienceVoting.host.banner.liveSub"
              defaultMessage="Audience is voting on their phones. You can see the tally; the big screen only shows the QR."
            />
          )}
          {shown === 'locked' && (
            <FormattedMessage
              id="app.audienceVoting.host.banner.lockedSub"
              defaultMessage="The teams answer now. Reveal to the room once they have - the big screen stays blank until then."
            />
          )}
          {shown === 'revealed' &&
            (game === 'feud' ? (
              <FormattedMessage
                id="app.audienceVoting.host.banner.revealedSubFeud"
                defaultMessage="The crowd ranking is up on the room screen."
              />
            ) : (
              <FormattedMessage
                id="app.audienceVoting.host.banner.revealedSubBar"
                defaultMessage="The answer is up on the room screen."
              />
            ))}
        </span>
      </div>
      <div className={styles.bannerCount}>
        <span className={`tnum ${styles.bannerDigits}`} data-testid="vote-count">
          {count}
        </span>
        <span className={styles.bannerVotes}>
          <FormattedMessage id="app.audienceVoting.host.votesLabel" defaultMessage="VOTES" />
        </span>
      </div>
    </section>
  );
}

/**
 * Draws one row per choice, in the given order. The number of rows follows `choices`, so surplus
 * percentages are ignored and missing ones are filled in.
 */
export function AudienceVoteResultBars({
  game,
  choices,
  pct,
  winner,
  closed,
}: {
  game: VoteGame;
  choices: readonly { text: string }[];
  /**
   * Whole-number display depends on the caller: the values are printed as they come, without
   * rounding here.
   */
  pct: readonly number[];
  /**
   * A position in `choices`, not a vote count. At most one row can match it, so tied choices don't
   * share the tag.
   */
  winner: number;
  /**
   * While false, no row is marked, so a choice that is merely ahead isn't presented as the result.
   */
  closed: boolean;
}) {
  return (
    <ol className={styles.bars}>
      {choices.map((choice, index) => {
        // With four choices and percentages for two, the third and fourth rows read undefined and
        // fall back to 0. The printed text uses this number as it is, while the bar's width is
        // clamped to 0 to 100 so that the fill can't outgrow its track: a value of 120 would print
        // "120%" over a full bar.
        const percent = pct[index] ?? 0;
        // Both conditions are needed: the winner's index is supplied during live voting too. A
        // match adds the row highlight and the tag, "TOP" for Family Feud and "CORRECT" otherwise.
        const isTop = closed && index === winner;
        return (
          // Choices have no ids and never reorder while shown.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the choice's identity
          <li key={index} className={`${styles.barRow} ${isTop ? styles.barTop : ''}`} data-testid="vote-row">
            <span className={styles.choiceSquare} style={{ background: voteChoiceColor(index) }}>
              {voteChoiceLabel(game, index)}
            </span>
            <div className={styles.barBody}>
              <div className={styles.barLine}>
                <span className={styles.choiceText}>{choice.text}</span>
                {isTop && (
                  <span className={styles.topTag}>
                    {game === 'feud' ? (
                      <FormattedMessage id="app.audienceVoting.host.tagTop" defaultMessage="TOP" />
                    ) : (
                      <FormattedMessage id="app.audienceVoting.host.tagCorrect" defaultMessage="CORRECT" />
                    )}
                  </span>
                )}
                <span className={`tnum ${styles.percent}`} data-testid="vote-percent">{`${percent}%`}</span>
              </div>
              <div className={styles.barTrack}>
                <div
                  className={styles.barFill}
                  style={{ width: `${Math.min(100, Math.max(0, percent))}%` }}
                />
              </div>
            </div>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * Link and code are printed beside the box whether or not the QR markup is there, so the audience
 * has a way to join while the box still shows its placeholder icon.
 */
export function AudienceScanCard({ qrSvg, url, code }: { qrSvg: string | null; url: string; code: string }) {
  return (
    <section className={styles.scanCard}>
      <h4 className={styles.scanHeading}>
        <FormattedMessage id="app.audienceVoting.host.scanToVote" defaultMessage="Audience: scan to vote" />
      </h4>
      <AudienceQrBox qrSvg={qrSvg} size={120} />
      <div className={styles.scanText}>
        <span className={styles.scanUrl}>{url}</span>
        <span className={styles.scanCode}>{code}</span>
      </div>
    </section>
  );
}

/**
 * The button only reports the press. It has no disabled or pending state, so each press reaches
 * `onClose`, and ending the vote and starting the round are up to the caller.
 */
export function AudienceVoteFooter({ onClose }: { onClose: () => void }) {
  return (
    <footer className={styles.footer}>
      <button type="button" className={styles.closeVoting} onClick={onClose}>
        <Icon name="lock" size={18} />
        <FormattedMessage
          id="app.audienceVoting.host.cta.close"
          defaultMessage="Close voting & start round"
        />
      </button>
    </footer>
  );
}
