import styles from './PlaceholderScreen.module.css';

/** Stands in for a dashboard screen whose own issue has not landed yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <div className={styles.placeholder} data-testid={`placeholder-${name}`}>
      {name}
    </div>
  );
}
