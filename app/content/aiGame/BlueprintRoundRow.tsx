/*
 * Draws one planned round as a line of controlled inputs. Nothing is stored here: each change goes
 * straight to onEdit with the round's index, the field name and the new value, and the input shows
 * it once the round comes back changed. The count is the one field converted on the way, by
 * typedRoundCount.
 */
import { useIntl } from 'react-intl';
import type { BlueprintRound } from '../../core/ai/aiTypes';
import { MAX_ROUND_QUESTIONS, MIN_ROUND_QUESTIONS } from '../../core/ai/aiTypes';
import { aiGameMessages as m } from './aiGameMessages';
import styles from './BlueprintEditor.module.css';

/**
 * Enforced by the input's maxLength, which limits typing and pasting but not a longer theme
 * already in the plan.
 */
export const THEME_MAX_LENGTH = 100;

/**
 * The value is what the round stores, the label a key into the messages, looked up at render so
 * that it follows the language. A key missing from the messages fails to compile.
 */
const modes: { value: BlueprintRound['answerMode']; label: keyof typeof m }[] = [
  { value: 'everyoneAll', label: 'modeEveryoneAll' },
  { value: 'everyoneFirst', label: 'modeEveryoneFirst' },
  { value: 'buzzerRace', label: 'modeBuzzerRace' },
  { value: 'knockout', label: 'modeKnockout' },
  { value: 'majorityRules', label: 'modeMajorityRules' },
  { value: 'wager', label: 'modeWager' },
];

const difficulties: { value: BlueprintRound['difficulty']; label: keyof typeof m }[] = [
  { value: 'easy', label: 'diffEasy' },
  { value: 'medium', label: 'diffMedium' },
  { value: 'hard', label: 'diffHard' },
  { value: 'mixed', label: 'diffMixed' },
];

/** A count as typed: a base-10 whole number (3 when there is none), kept within 3..12 at every keystroke. */
export function typedRoundCount(text: string): number {
  // Reads leading digits and ignores the rest: "7x" gives 7, "4.9" gives 4, and "" or "abc" gives
  // NaN.
  const n = Number.parseInt(text, 10);
  // Must come before the limits, because Math.min and Math.max pass NaN through.
  if (!Number.isFinite(n)) return MIN_ROUND_QUESTIONS;
  // Raised to the minimum first, then cut to the maximum: "1" becomes 3, "8" stays 8 and "25"
  // becomes 12.
  return Math.min(MAX_ROUND_QUESTIONS, Math.max(MIN_ROUND_QUESTIONS, n));
}

export interface BlueprintRoundRowProps {
  index: number;
  round: BlueprintRound;
  /**
   * Gets a string for theme, answerMode and difficulty, a number for count and a boolean for
   * useImages.
   */
  onEdit: (index: number, field: keyof BlueprintRound, value: unknown) => void;
  onRemove: (index: number) => void;
}

/** One planned round: theme, type, difficulty, count, pictures and remove. */
export function BlueprintRoundRow({ index, round, onEdit, onRemove }: BlueprintRoundRowProps) {
  const intl = useIntl();
  // The index keeps the id distinct within the list, so each label toggles its own checkbox.
  const imagesId = `round-images-${index}`;
  return (
    <li className={styles.row} data-testid="blueprint-round">
      <input
        className={styles.theme}
        type="text"
        value={round.theme}
        maxLength={THEME_MAX_LENGTH}
        placeholder={intl.formatMessage(m.theme)}
        aria-label={intl.formatMessage(m.theme)}
        onChange={(event) => onEdit(index, 'theme', event.target.value)}
      />
      <select
        className={styles.select}
        value={round.answerMode}
        aria-label={intl.formatMessage(m.mode)}
        onChange={(event) => onEdit(index, 'answerMode', event.target.value)}
      >
        {modes.map((mode) => (
          <option key={mode.value} value={mode.value}>
            {intl.formatMessage(m[mode.label])}
          </option>
        ))}
      </select>
      <select
        className={styles.select}
        value={round.difficulty}
        aria-label={intl.formatMessage(m.difficulty)}
        onChange={(event) => onEdit(index, 'difficulty', event.target.value)}
      >
        {difficulties.map((difficulty) => (
          <option key={difficulty.value} value={difficulty.value}>
            {intl.formatMessage(m[difficulty.label])}
          </option>
        ))}
      </select>
      <input
        className={styles.count}
        type="text"
        inputMode="numeric"
        value={String(round.count)}
        aria-label={intl.formatMessage(m.count)}
        onChange={(event) => onEdit(index, 'count', typedRoundCount(event.target.value))}
      />
      <label className={styles.images} htmlFor={imagesId} title={intl.formatMessage(m.useImages)}>
        <input
          id={imagesId}
          type="checkbox"
          checked={round.useImages}
          onChange={(event) => onEdit(index, 'useImages', event.target.checked)}
        />
        <span>{intl.formatMessage(m.useImages)}</span>
      </label>
      <button
        type="button"
        className={styles.remove}
        aria-label={intl.formatMessage(m.removeRound)}
        onClick={() => onRemove(index)}
      >
        x
      </button>
    </li>
  );
}
