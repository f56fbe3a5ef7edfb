import type { ReactNode } from 'react';
import styles from './AudienceScreen.module.css';

/** The row above both audience screens: the phase chip at the left, the wordmark at the right. */
export function AudienceScreenHeader({ chip }: { chip: ReactNode }) {
  return (
    <div className={styles.header}>
      <span className={styles.chip} data-testid="audience-chip">
        <span className={styles.dot} />
        {chip}
      </span>
      <span className={styles.wordmark}>
        Velmora<span className={styles.wordmarkDot}>.</span>
      </span>
    </div>
  );
}
