import type { ReactNode } from 'react';
import { KitIcon } from '../../shell/ui/Icon';
import styles from './ImpBusy.module.css';

export interface ImpBusyProps {
  title: ReactNode;
  subtitle: ReactNode;
  tasks: { key: string; label: ReactNode }[];
  /** Tasks before it show done, it shows a small spinner; the list does not follow the server. */
  active: number;
}

/** The waiting view of the upload and of the import. */
export function ImpBusy({ title, subtitle, tasks, active }: ImpBusyProps) {
  return (
    <div className={styles.busy} aria-busy="true" data-testid="import-busy">
      <span className={styles.spinner} role="progressbar" />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.subtitle}>{subtitle}</p>
      <ul className={styles.tasks}>
        {tasks.map((task, index) => {
          const state = index < active ? 'done' : index === active ? 'active' : 'todo';
          return (
            <li key={task.key} className={styles.task} data-state={state}>
              <span className={styles.mark}>
                {state === 'done' && <KitIcon name="check" size={14} strokeWidth={3} />}
                {state === 'active' && <span className={styles.smallSpinner} />}
              </span>
              {task.label}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
