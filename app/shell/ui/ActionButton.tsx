/*
 * Draws one large button from an action object and hands its colours to the stylesheet as custom
 * properties. The tone selects a row of the colour table, the action supplies icon and texts, and
 * a click calls `onRun`. Without an action nothing is drawn.
 */
import styles from './ActionButton.module.css';
import { Icon } from './Icon';
import type { IconName } from './iconPaths';
import { KeyCap } from './KeyCap';

export type ActionButtonTone = 'green' | 'blue' | 'gold' | 'red';

export interface ActionButtonAction {
  tone: ActionButtonTone | string;
  disabled?: boolean;
  icon: IconName;
  label: string;
  /**
   * Optional second line; an empty string draws none.
   */
  sub?: string;
}

/**
 * These become `--ab-surface`, `--ab-deep` and `--ab-ink`; `ink` also colours the icon of an
 * enabled button.
 */
interface ToneColours {
  surface: string;
  deep: string;
  ink: string;
}

/**
 * The hex value inside a `var()` applies when the page does not define that variable.
 */
export const actionButtonTones: Record<ActionButtonTone, ToneColours> = {
  green: { surface: 'var(--green, #43c66b)', deep: 'var(--green-deep, #2ea757)', ink: '#06230f' },
  blue: { surface: 'var(--blue, #4a3df0)', deep: '#2c20c4', ink: '#fff' },
  gold: { surface: 'var(--gold, #ffc60b)', deep: 'var(--gold-deep, #e6a800)', ink: '#241a00' },
  red: { surface: 'var(--red, #e8404f)', deep: '#b21f2c', ink: '#fff' },
};

/** The colours of a tone; any other tone is drawn as blue. */
export function actionButtonColours(tone: string): ToneColours {
  return actionButtonTones[tone as ActionButtonTone] ?? actionButtonTones.blue;
}

export interface ActionButtonProps {
  action?: ActionButtonAction | null;
  onRun?: () => void;
  /**
   * When true, the default, the button is wrapped in the floating bar; false returns the bare
   * button.
   */
  floating?: boolean;
}

/** The large primary button of a control panel. The panels bind the space key themselves. */
export function ActionButton({ action, onRun, floating = true }: ActionButtonProps) {
  if (!action) return null;
  // Only an explicit `true` disables; a missing flag means enabled.
  const disabled = action.disabled === true;
  const colours = actionButtonColours(action.tone);
  // `data-tone` names the tone really drawn, so "purple" gives "blue". A disabled button gets no
  // colour properties, pulse or key cap, which leaves its look to the stylesheet.
  const button = (
    <button
      type="button"
      className={`${styles.button} ${disabled ? styles.disabled : styles.enabled}`}
      disabled={disabled}
      data-tone={actionButtonTones[action.tone as ActionButtonTone] ? action.tone : 'blue'}
      style={
        disabled
          ? undefined
          : ({
              '--ab-surface': colours.surface,
              '--ab-deep': colours.deep,
              '--ab-ink': colours.ink,
            } as React.CSSProperties)
      }
      onClick={() => {
        // Repeats the `disabled` attribute's effect in code, and tolerates a missing `onRun`.
        if (!disabled) onRun?.();
      }}
    >
      {!disabled && <span className={styles.pulse} aria-hidden="true" />}
      {!disabled && <KeyCap>SPACE</KeyCap>}
      <Icon name={action.icon} size={disabled ? 22 : 24} color={disabled ? undefined : colours.ink} />
      <span className={styles.texts}>
        <span className={styles.label}>{action.label}</span>
        {action.sub && <span className={styles.sub}>{action.sub}</span>}
      </span>
    </button>
  );
  if (!floating) return button;
  return <div className={styles.floatingBar}>{button}</div>;
}
