/*
 * Shows a modal question with a cancelling and a confirming button. The parent owns the open
 * state: the dialog reports a choice through its callbacks and stays on screen until isOpen turns
 * false. Escape and a press on the layer around the box count as cancelling.
 */
import { useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import { useEscapeKey } from '../../shell/ui/dismissHooks';
import styles from './ConfirmDialog.module.css';

export interface ConfirmDialogProps {
  isOpen: boolean;
  title: string;
  message: string;
  confirmLabel?: string;
  cancelLabel?: string;
  danger?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The title and message ids that name the dialog for screen readers are fixed, so only one such
 * dialog should be open at a time.
 */
export function ConfirmDialog({
  isOpen,
  title,
  message,
  confirmLabel,
  cancelLabel,
  danger,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const pressOnLayer = useRef(false);
  // Called before the early return, since hooks must run in the same order on each render, open or
  // closed.
  useEscapeKey(isOpen, onCancel);

  if (!isOpen) return null;
  return (
    <div
      className={styles.layer}
      data-testid="confirm-dialog-layer"
      onMouseDown={(event) => {
        // Presses inside the box bubble up to this handler too; there the target is an inner
        // element and differs from the layer, so they do not cancel.
        pressOnLayer.current = event.target === event.currentTarget;
        if (pressOnLayer.current) onCancel();
      }}
    >
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="confirm-dialog-title"
        aria-describedby="confirm-dialog-message"
      >
        <h2 id="confirm-dialog-title" className={styles.title}>
          {title}
        </h2>
        <p id="confirm-dialog-message">{message}</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={onCancel}>
            {cancelLabel ?? <FormattedMessage id="app.web.confirmDialog.cancel" defaultMessage="Cancel" />}
          </button>
          <button type="button" className={danger ? styles.danger : styles.confirm} onClick={onConfirm}>
            {confirmLabel ?? <FormattedMessage id="app.web.confirmDialog.confirm" defaultMessage="Confirm" />}
          </button>
        </div>
      </div>
    </div>
  );
}
