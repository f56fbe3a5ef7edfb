/*
 * Shows its children as link-styled text and leaves click, key and accessibility behaviour to
 * ClickableText, so any key press also activates it.
 */
import type { ReactNode } from 'react';
import { ClickableText } from './ClickableText';
import styles from './LinkText.module.css';

export interface LinkTextProps {
  children?: ReactNode;
  onClick?: () => void;
}

export function LinkText({ children, onClick }: LinkTextProps) {
  return (
    <ClickableText className={styles.linkText} onClick={onClick}>
      <span className={styles.content}>{children}</span>
    </ClickableText>
  );
}
