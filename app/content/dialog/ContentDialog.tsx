import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useBackdropPress, useTopmostEscape } from '../../shell/ui/dismissHooks';
import { Icon } from '../../shell/ui/Icon';
import styles from './ContentDialog.module.css';

export interface ContentDialogProps {
  /** The accessible name, and the header's title unless `header` replaces it. */
  title: string;
  /** Stacking order of the layer (a dialog opened from another lies above it). */
  layer: number;
  /** Widest the panel grows, in pixels. */
  maxWidth: number;
  /** A fixed share of the window's height; the panel fits its content without it. */
  height?: string;
  onDismiss: () => void;
  closeLabel: string;
  testId: string;
  /** Without it: the sparkle tile, the title and the close cross. */
  header?: ReactNode;
  children: ReactNode;
}

/**
 * A centred dialog of the library over a dimmed layer: its close cross, a press that starts beside it and
 * Escape (unless a dialog lies above it) call `onDismiss`.
 */
export function ContentDialog({
  title,
  layer,
  maxWidth,
  height,
  onDismiss,
  closeLabel,
  testId,
  header,
  children,
}: ContentDialogProps) {
  const panel = useRef<HTMLDivElement>(null);
  useTopmostEscape(panel, onDismiss);
  const backdropPress = useBackdropPress(onDismiss);
  const close = (
    <button type="button" className={styles.close} aria-label={closeLabel} onClick={onDismiss}>
      <Icon name="x" size={18} />
    </button>
  );
  const size: CSSProperties = height ? { maxWidth, height } : { maxWidth, maxHeight: '90vh' };
  return (
    <div className={styles.layer} style={{ zIndex: layer }} {...backdropPress}>
      <div
        ref={panel}
        className={styles.dialog}
        style={size}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        data-testid={testId}
      >
        {header === undefined ? (
          <header className={styles.header}>
            <span className={styles.headerIcon} aria-hidden="true">
              <Icon name="sparkle" size={20} />
            </span>
            <h2 className={styles.title}>{title}</h2>
            {close}
          </header>
        ) : (
          <>
            <span className={styles.cornerClose}>{close}</span>
            {header}
          </>
        )}
        {children}
      </div>
    </div>
  );
}
