/*
 * Shows either a placeholder or the list of choices with their shares, depending on the phase. The
 * pct array and the winner index come ready-made from the parent and are matched to choices by
 * position, so the three must keep the same order.
 */
import { FormattedMessage } from 'react-intl';
import { voteChoiceColor, voteChoiceLabel } from '../../core/audienceVoting/voteChoices';
import { Icon } from '../../shell/ui/Icon';
import styles from './AudienceScreen.module.css';

interface AudienceVoteChoicesProps {
  game: string;
  choices: readonly { text: string }[];
  pct: readonly number[];
  /**
   * A position in choices; a value such as -1 matches no row, and then no choice is highlighted.
   */
  winner: number;
  phase: string;
}

/** Every choice with its share once revealed; before that the choices stay off the big screen. */
export function AudienceVoteChoices({ game, choices, pct, winner, phase }: AudienceVoteChoicesProps) {
  // A whitelist of one phase: an unexpected phase value keeps the answers hidden instead of
  // exposing them.
  if (phase !== 'revealed') {
    const locked = phase === 'locked';
    return (
      <div className={styles.hidden} data-testid="audience-choices-hidden">
        <Icon name={locked ? 'lock' : 'phone'} size={28} />
        {locked ? (
          <FormattedMessage
            id="app.audienceVoting.bigScreen.hiddenLocked"
            defaultMessage="Answers stay hidden here - the teams are playing now"
          />
        ) : (
          <FormattedMessage
            id="app.audienceVoting.bigScreen.hiddenLive"
            defaultMessage="Open the vote on your phone to pick"
          />
        )}
      </div>
    );
  }
  // Feud shows the share as a bare number: 42 reads "42" there and "42%" in other games.
  const isFeud = game === 'feud';
  return (
    <div className={styles.choices}>
      {choices.map((choice, index) => {
        // Drives the row's style, its data-winner attribute and the badge colour, where green
        // replaces the choice's own colour.
        const isWinner = index === winner;
        const share = pct[index] ?? 0;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: choices are fixed for the vote
            key={index}
            className={`${styles.choice}${isWinner ? ` ${styles.winner}` : ''}`}
            data-testid="audience-choice"
            data-winner={isWinner}
          >
            <span
              className={styles.badge}
              style={{ backgroundColor: isWinner ? 'var(--green)' : voteChoiceColor(index) }}
            >
              {voteChoiceLabel(game, index)}
            </span>
            <span className={styles.choiceText}>{choice.text}</span>
            <span className={styles.share}>{isFeud ? share : `${share}%`}</span>
          </div>
        );
      })}
    </div>
  );
}
