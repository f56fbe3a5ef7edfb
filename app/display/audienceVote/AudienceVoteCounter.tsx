/*
 * Renders one number with a caption below it for the vote side panel; the caller supplies the
 * caption as a ready node, so translation stays outside.
 */
import type { ReactNode } from 'react';
import styles from './AudienceScreen.module.css';

interface AudienceVoteCounterProps {
  value: number;
  label: ReactNode;
  /**
   * Left out, it means 'audience', which adds no extra class; 'green' adds a second class on top
   * of the base one.
   */
  tone?: 'audience' | 'green';
}

/** A tile with a large count and a small caption. */
export function AudienceVoteCounter({ value, label, tone = 'audience' }: AudienceVoteCounterProps) {
  return (
    <div className={`${styles.counter}${tone === 'green' ? ` ${styles.counterGreen}` : ''}`}>
      <span className={styles.counterValue} data-testid="audience-count">
        {value}
      </span>
      <span className={styles.counterLabel}>{label}</span>
    </div>
  );
}
