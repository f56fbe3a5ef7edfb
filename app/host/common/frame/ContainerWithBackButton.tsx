import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { useNavigator } from '../../../shell/router/useNavigator';
import { Icon } from '../../../shell/ui';
import styles from './ContainerWithBackButton.module.css';

export interface ContainerWithBackButtonProps {
  children?: ReactNode;
  /** Without it Back returns to the previous location. */
  onBack?: () => void;
}

/** The full-window frame of the setup screens: a black bar with Back, then the scrolling content. */
export function ContainerWithBackButton({ children, onBack }: ContainerWithBackButtonProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.frame}>
      <nav className={styles.topBar}>
        <button
          type="button"
          className={`ContainerWithBackButton-Back ${styles.back}`}
          onClick={() => (onBack ? onBack() : navigator.goBack())}
        >
          <Icon name="arrowL" size={18} />
          <FormattedMessage id="app.button.back" defaultMessage="Back" />
        </button>
      </nav>
      <div className={styles.gap} />
      <main className={styles.content}>{children}</main>
    </div>
  );
}
