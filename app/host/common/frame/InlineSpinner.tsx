import styles from './InlineSpinner.module.css';

/** A spinner at the size of the surrounding text ("1x") when small, else twice that ("2x"). */
export function InlineSpinner({ small = false }: { small?: boolean }) {
  return (
    <span
      className={small ? styles.spinner : `${styles.spinner} ${styles.large}`}
      role="progressbar"
      aria-busy="true"
      data-size={small ? '1x' : '2x'}
    />
  );
}
