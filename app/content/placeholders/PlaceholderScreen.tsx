import styles from './PlaceholderScreen.module.css';

/** Stands in for a dashboard screen that is not built yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <div className={styles.placeholder} data-testid={`placeholder-${name}`}>
      {name}
    </div>
  );
}
