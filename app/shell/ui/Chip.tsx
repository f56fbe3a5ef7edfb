import type { ReactNode } from 'react';
import styles from './Chip.module.css';

export interface ChipProps {
  tone?: string;
  children?: ReactNode;
}

/** An inline pill label; its text takes the tone colour when one is given. */
export function Chip({ tone, children }: ChipProps) {
  return (
    <span className={styles.chip} style={tone ? { color: tone } : undefined}>
      {children}
    </span>
  );
}
