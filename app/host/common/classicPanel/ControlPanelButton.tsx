import type { ReactNode } from 'react';
import styles from './ClassicPanel.module.css';

export interface ControlPanelButtonProps {
  title: ReactNode;
  onClick: () => void;
  icon?: ReactNode;
  disabled?: boolean;
  /** Marks the icon box. */
  highlighted?: boolean;
  /** Extra class of the icon box, for content wider than an icon. */
  iconClassName?: string;
}

/** A labelled panel button with an optional icon box. */
export function ControlPanelButton({
  title,
  onClick,
  icon,
  disabled = false,
  highlighted = false,
  iconClassName,
}: ControlPanelButtonProps) {
  return (
    <button
      type="button"
      className={styles.panelButton}
      disabled={disabled}
      data-highlighted={highlighted || undefined}
      onClick={() => {
        if (!disabled) onClick();
      }}
    >
      {icon && (
        <span
          className={[styles.iconBox, highlighted ? styles.iconBoxHighlighted : '', iconClassName ?? '']
            .filter(Boolean)
            .join(' ')}
        >
          {icon}
        </span>
      )}
      <span className={styles.panelButtonTitle}>{title}</span>
    </button>
  );
}
