import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Button } from '../../../shell/ui/Button';
import { useBackdropPress } from '../../../shell/ui/dismissHooks';
import { Icon } from '../../../shell/ui/Icon';
import type { IconName } from '../../../shell/ui/iconPaths';
import styles from './DialogFrame.module.css';

export interface DialogFrameProps {
  title: ReactNode;
  /** Accessible name of the dialog (the title as text). */
  label: string;
  subtitle?: ReactNode;
  icon?: IconName;
  /** Accessible name of the close button. */
  closeLabel: string;
  onClose: () => void;
  footer?: ReactNode;
  testId?: string;
  children: ReactNode;
}

/**
 * A dialog of the host screen over a dark, blurred backdrop covering the window: head with icon, title, subtitle
 * and close button, a scrolling body and an optional foot. A press on the backdrop itself closes it.
 */
export function DialogFrame({
  title,
  label,
  subtitle,
  icon,
  closeLabel,
  onClose,
  footer,
  testId,
  children,
}: DialogFrameProps) {
  const backdropPress = useBackdropPress(onClose);
  return createPortal(
    <div
      className={styles.backdrop}
      data-testid={testId ? `${testId}-backdrop` : undefined}
      {...backdropPress}
    >
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={label} data-testid={testId}>
        <div className={styles.head}>
          {icon && (
            <span className={styles.icon}>
              <Icon name={icon} size={20} />
            </span>
          )}
          <div className={styles.titles}>
            <h2 className={styles.title}>{title}</h2>
            {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
          </div>
          <button type="button" className={styles.close} aria-label={closeLabel} onClick={onClose}>
            <Icon name="x" size={18} />
          </button>
        </div>
        <div className={styles.body}>{children}</div>
        {footer && <div className={styles.foot}>{footer}</div>}
      </div>
    </div>,
    document.body,
  );
}

export interface DialogActionsProps {
  /** The request is running: both buttons are disabled and the confirm button reads `busy`. */
  saving: boolean;
  canConfirm: boolean;
  icon: IconName;
  cancel: ReactNode;
  confirm: ReactNode;
  busy: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A dialog's foot: a ghost cancel button and the gold confirm button with its icon. */
export function DialogActions({
  saving,
  canConfirm,
  icon,
  cancel,
  confirm,
  busy,
  onCancel,
  onConfirm,
}: DialogActionsProps) {
  return (
    <>
      <Button tone="ghost" disabled={saving} onPress={onCancel}>
        {cancel}
      </Button>
      <Button tone="gold" disabled={saving || !canConfirm} onPress={onConfirm}>
        <Icon name={icon} size={16} />
        {saving ? busy : confirm}
      </Button>
    </>
  );
}

/** The one message of a failed request. */
export function DialogFailure({ children }: { children: ReactNode }) {
  return (
    <p className={styles.error} role="alert">
      {children}
    </p>
  );
}
