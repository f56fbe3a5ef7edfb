/*
 * Lays out a running audience vote as a header with a phase chip, a left part with the question
 * and choices, and a side panel. Percentages and the winning index are derived here from one tally
 * on each render, then passed down, so the choice rows and the panel's winner agree. The component
 * keeps no state of its own: phase arrives as a prop and steers the chip, the question text and
 * both child components.
 */
import { FormattedMessage } from 'react-intl';
import { votePercentages, voteWinnerIndex } from '../../core/audienceVoting/voteChoices';
import styles from './AudienceScreen.module.css';
import { AudienceScreenHeader } from './AudienceScreenHeader';
import { AudienceVoteChoices } from './AudienceVoteChoices';
import { AudienceVoteSidePanel } from './AudienceVoteSidePanel';

export interface AudienceVoteBigScreenProps {
  game: string;
  questionText: string;
  choices: readonly { text: string }[];
  /**
   * A plain string, compared with 'live', 'locked' and 'revealed' here and in the child
   * components.
   */
  phase: string;
  count: number;
  tally: readonly number[];
  code: string;
  url: string;
  qrSvg: string | null | undefined;
  showQuestion?: boolean;
}

/**
 * Falls through to the live chip, so a phase other than 'revealed' or 'locked' is labelled as
 * live.
 */
function PhaseChip({ phase }: { phase: string }) {
  if (phase === 'revealed') {
    return <FormattedMessage id="app.audienceVoting.bigScreen.chipResults" defaultMessage="Results are in" />;
  }
  if (phase === 'locked') {
    return (
      <FormattedMessage
        id="app.audienceVoting.bigScreen.chipLocked"
        defaultMessage="Votes locked - teams playing"
      />
    );
  }
  return (
    <FormattedMessage id="app.audienceVoting.bigScreen.chipLive" defaultMessage="Audience vote - live" />
  );
}

/** The whole window given to a running audience vote. */
export function AudienceVoteBigScreen({
  game,
  questionText,
  choices,
  phase,
  count,
  tally,
  code,
  url,
  qrSvg,
  showQuestion = false,
}: AudienceVoteBigScreenProps) {
  // Missing tally entries are choices nobody has voted for yet.
  const fullTally = choices.map((_, index) => tally[index] ?? 0);
  // Uses the filled tally, which has one entry per choice: with three choices, a tally of [4]
  // becomes [4, 0, 0].
  const pct = votePercentages(count, fullTally);
  // The index is used on both choices and pct below; if it lies outside them, the panel gets blank
  // text and a share of 0.
  const winner = voteWinnerIndex(fullTally);
  // Revealing overrides showQuestion, so the question text appears at the end even if it was
  // hidden during the vote.
  const revealed = phase === 'revealed';
  return (
    <div className={styles.screen} data-testid="audience-vote-screen" data-phase={phase}>
      <AudienceScreenHeader chip={<PhaseChip phase={phase} />} />
      <div className={styles.main}>
        <div className={styles.left}>
          <div className={styles.question} data-testid="audience-question">
            {showQuestion || revealed ? (
              questionText
            ) : (
              <FormattedMessage
                id="app.audienceVoting.bigScreen.questionHidden"
                defaultMessage="Scan to vote on your phone"
              />
            )}
          </div>
          <AudienceVoteChoices game={game} choices={choices} pct={pct} winner={winner} phase={phase} />
        </div>
        <AudienceVoteSidePanel
          game={game}
          phase={phase}
          count={count}
          url={url}
          code={code}
          qrSvg={qrSvg}
          winnerText={choices[winner]?.text ?? ''}
          winnerPct={pct[winner] ?? 0}
        />
      </div>
    </div>
  );
}
