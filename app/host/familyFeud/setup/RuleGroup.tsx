import type { ReactNode } from 'react';
import styles from './FamilyFeudSetup.module.css';

export interface RuleOption<T extends string> {
  value: T;
  label: ReactNode;
  /** Shown under the segments while this option is chosen. */
  help: ReactNode;
}

/** One rule of the game: a title, a segment per option with the chosen one marked, and its help text. */
export function RuleGroup<T extends string>({
  title,
  value,
  options,
  onChange,
  children,
}: {
  title: ReactNode;
  value: T;
  options: readonly RuleOption<T>[];
  onChange: (value: T) => void;
  children?: ReactNode;
}) {
  return (
    <div className={styles.group}>
      <h3 className={styles.groupTitle}>{title}</h3>
      <div className={styles.segments}>
        {options.map((option) => (
          <button
            key={option.value}
            type="button"
            className={`${styles.segment} ${option.value === value ? styles.segmentActive : ''}`}
            aria-pressed={option.value === value}
            onClick={() => onChange(option.value)}
          >
            {option.label}
          </button>
        ))}
      </div>
      <p className={styles.help}>{options.find((option) => option.value === value)?.help}</p>
      {children}
    </div>
  );
}
