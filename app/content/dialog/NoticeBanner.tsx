import type { ReactNode } from 'react';
import styles from './NoticeBanner.module.css';

/** A line of success or failure; server texts in it stay plain text. */
export function NoticeBanner({
  tone,
  children,
  testId,
}: {
  tone: 'success' | 'error';
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      className={`${styles.banner} ${tone === 'success' ? styles.success : styles.error}`}
      role={tone === 'error' ? 'alert' : 'status'}
      data-testid={testId}
      data-type={tone}
    >
      {children}
    </div>
  );
}
