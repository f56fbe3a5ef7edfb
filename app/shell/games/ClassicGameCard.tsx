import type { ReactNode } from 'react';
import styles from './DashboardTemplateCard.module.css';

/** The Family Feud and Jeopardy cards: they work offline too. */
export function ClassicGameCard({
  icon,
  title,
  description,
  onStart,
  testId,
}: {
  icon: string;
  title: ReactNode;
  description: ReactNode;
  onStart: () => void;
  testId: string;
}) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onStart}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onStart();
      }}
    >
      <div className={styles.top}>
        <span className={styles.icon}>{icon}</span>
      </div>
      <h3 className={styles.title}>{title}</h3>
      <p className={styles.description}>{description}</p>
    </div>
  );
}
