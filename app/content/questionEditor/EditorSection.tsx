import type { ReactNode } from 'react';
import { Icon } from '../../shell/ui/Icon';
import type { IconName } from '../../shell/ui/iconPaths';
import styles from './questionEditor.module.css';

/** One part of a question editor under its small capital label. */
export function EditorSection({
  icon,
  label,
  children,
}: {
  icon: IconName;
  label: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.section}>
      <span className={styles.sectionLabel}>
        <Icon name={icon} size={16} />
        {label}
      </span>
      {children}
    </section>
  );
}
