import type { ReactNode } from 'react';
import styles from './DashboardTemplateCard.module.css';
import { usePressGuard } from './usePressGuard';

/** The Family Feud and Jeopardy cards: they work offline too. */
export function ClassicGameCard({
  icon,
  title,
  description,
  onStart,
  testId,
  isRenaming,
}: {
  icon: string;
  title: ReactNode;
  description: ReactNode;
  onStart: () => void;
  testId: string;
  /** Whether a template is under rename at this moment: a click then starts nothing. */
  isRenaming: () => boolean;
}) {
  const pressGuard = usePressGuard(isRenaming);
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid={testId}
      onMouseDown={pressGuard.onMouseDown}
      onClick={() => {
        if (pressGuard.takeClick()) onStart();
      }}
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
