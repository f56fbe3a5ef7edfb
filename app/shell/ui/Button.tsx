import type { ReactNode } from 'react';
import styles from './Button.module.css';

export type ButtonTone = 'gold' | 'blue' | 'green' | 'ghost';

const toneClass: Record<ButtonTone, string> = {
  gold: styles.gold,
  blue: styles.blue,
  green: styles.green,
  ghost: styles.ghost,
};

export interface ButtonProps {
  tone?: ButtonTone;
  onPress?: () => void;
  disabled?: boolean;
  fullWidth?: boolean;
  className?: string;
  children?: ReactNode;
  /** Accessible name when the label is not text. */
  ariaLabel?: string;
}

/** The kit's push button; never submits a form. */
export function Button({
  tone = 'gold',
  onPress,
  disabled = false,
  fullWidth = false,
  className,
  children,
  ariaLabel,
}: ButtonProps) {
  // An unknown tone keeps only the base style.
  const classes = [styles.button, toneClass[tone], fullWidth ? styles.fullWidth : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      disabled={disabled}
      aria-label={ariaLabel}
      data-tone={tone}
      onClick={() => {
        if (!disabled) onPress?.();
      }}
    >
      {children}
    </button>
  );
}
