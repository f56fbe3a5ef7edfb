/*
 * Wraps its children in a kbd element with the key-cap style.
 */
import type { ReactNode } from 'react';
import styles from './KeyCap.module.css';

/** A small keyboard-key label. */
export function KeyCap({ children }: { children?: ReactNode }) {
  return <kbd className={styles.keyCap}>{children}</kbd>;
}
