import styles from './LoadingIndicator.module.css';

/** A centred spinner for whole-screen waits. */
export function LoadingIndicator() {
  return (
    <div className={styles.wrap} role="progressbar" aria-busy="true" data-testid="loading-indicator">
      <span className={styles.spinner} />
    </div>
  );
}
