/*
 * Shows one question set as a pressable card with a size gauge, a count, a play-time estimate and
 * its actions. The card itself opens the set, while its inner buttons run their own callbacks
 * through a wrapper that keeps the press from reaching the card. It holds no state, so a changed
 * favourite or active mark appears when the parent passes new props.
 */
import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import type { QuestionSet } from '../../core/content/records';
import { estimatePlayTime, FEUD_ANSWERS_PER_QUESTION } from './estimatePlayTime';
import { HubIcon } from './HubIcon';
import { type HubGame, hubGames } from './hubGame';
import { hubMessages } from './hubMessages';
import styles from './QuestionSetCard.module.css';

export interface QuestionSetCardProps {
  set: QuestionSet;
  game: HubGame;
  /**
   * The active card shows the in-play mark in place of the favourite star and has no button to use
   * it in the game.
   */
  isActive: boolean;
  onOpen: () => void;
  onUseInGame: () => void;
  onDuplicate: () => void;
  /**
   * Reachable only when set.isEditable is true, as the button is left out otherwise.
   */
  onDelete: () => void;
  onToggleFavorite: () => void;
}

/** At least one segment, at most thirty. */
export function gaugeSegments(questionsCount: number): number {
  // The gauge is capped to keep large sets readable as a row: 0 questions give 1 segment, 4 give
  // 4, and 45 give 30. The exact number stands in the count chip.
  return Math.min(30, Math.max(1, questionsCount));
}

// Presses inside the card's own controls never open the card.
const inside = (action: () => void) => (event: MouseEvent) => {
  // The click would otherwise bubble to the card's onClick: Delete would also open the set, and
  // Edit, which calls onOpen itself, would open it twice.
  event.stopPropagation();
  action();
};

export function QuestionSetCard({
  set,
  game,
  isActive,
  onOpen,
  onUseInGame,
  onDuplicate,
  onDelete,
  onToggleFavorite,
}: QuestionSetCardProps) {
  const intl = useIntl();
  const count = set.questionsCount;
  // Feud time is reckoned by answers and Jeopardy time by clues, so the count is converted first.
  // For example, 4 Feud questions become 20 answers at 0.6 minutes, which is 12 minutes, and 4
  // clues at 3 minutes also make 12.
  const playTime = estimatePlayTime(
    intl,
    game === 'feud' ? { game, answerCount: FEUD_ANSWERS_PER_QUESTION * count } : { game, clueCount: count },
  );
  const onKeyDown = (event: KeyboardEvent) => {
    // Key presses on the inner buttons bubble up here as well. Comparing target with currentTarget
    // lets Enter open the set just when the card itself has the focus, so Enter on Duplicate does
    // not open it too.
    if (event.key === 'Enter' && event.target === event.currentTarget) onOpen();
  };
  return (
    // The card holds buttons of its own, which a button element may not.
    <div
      role="button"
      tabIndex={0}
      className={isActive ? styles.activeCard : styles.card}
      style={{ '--game-color': hubGames[game].color } as CSSProperties}
      data-testid="question-set-card"
      data-set-id={set.id}
      onClick={onOpen}
      onKeyDown={onKeyDown}
    >
      <div className={styles.stripe} />
      <div className={styles.head}>
        <h3 className={styles.name}>{set.name}</h3>
        {isActive ? (
          <span className={styles.inPlay}>
            <HubIcon name="check" size={14} />
            {intl.formatMessage(hubMessages.inPlay)}
          </span>
        ) : (
          <button
            type="button"
            className={set.isFavorite ? styles.starOn : styles.star}
            aria-label={intl.formatMessage(hubMessages.favorite)}
            aria-pressed={set.isFavorite}
            onClick={inside(onToggleFavorite)}
          >
            <HubIcon name="star" size={18} />
          </button>
        )}
      </div>
      <div className={styles.gauge} data-testid="set-gauge">
        {Array.from({ length: gaugeSegments(count) }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are alike and never reorder
          <span key={index} className={styles.segment} />
        ))}
      </div>
      <div className={styles.chips}>
        <span className={styles.chip} data-testid="set-count">
          <HubIcon name="book" size={14} />
          {`${intl.formatNumber(count)} ${intl.formatMessage(game === 'feud' ? hubMessages.questions : hubMessages.clues)}`}
        </span>
        <span className={styles.chip} data-testid="set-play-time">
          <HubIcon name="clock" size={14} />
          {playTime}
        </span>
      </div>
      <div className={styles.actions}>
        {!isActive && (
          <button type="button" className={styles.use} onClick={inside(onUseInGame)}>
            <HubIcon name="play" size={14} />
            {intl.formatMessage(hubMessages.useInGame)}
          </button>
        )}
        <span className={styles.spacer} />
        <button type="button" className={styles.action} onClick={inside(onOpen)}>
          {intl.formatMessage(hubMessages.edit)}
        </button>
        <button type="button" className={styles.action} onClick={inside(onDuplicate)}>
          <HubIcon name="copy" size={14} />
          {intl.formatMessage(hubMessages.duplicate)}
        </button>
        {set.isEditable && (
          <button type="button" className={styles.danger} onClick={inside(onDelete)}>
            <HubIcon name="trash" size={14} />
            {intl.formatMessage(hubMessages.delete)}
          </button>
        )}
      </div>
    </div>
  );
}
