/*
 * Shows a modal alert dialog with a title, one or two paragraphs and a row of buttons, drawn from
 * props alone. The parent owns the open state: the corner icon, the foot button, a backdrop press
 * and Escape all just call `closeModal`, and the dialog goes away when `isOpen` turns false.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Button } from './Button';
import { useBackdropPress, useEscapeKey } from './dismissHooks';
import styles from './GenericConfirmationModal.module.css';
import { Icon } from './Icon';

export interface ConfirmationAction {
  key: string;
  title: string;
  /**
   * Runs alone: the dialog does not close itself after an action, so the handler must do that if
   * wanted.
   */
  onClick: () => void;
  /**
   * Wins over `isPrimary`: with both set, the button gets the ghost tone plus the destructive
   * class.
   */
  destructive?: boolean;
  isPrimary?: boolean;
}

export interface GenericConfirmationModalProps {
  isOpen: boolean;
  title: string;
  description: string;
  description2?: string;
  /**
   * When left out, the translated CLOSE label is used; an empty string is kept as it is.
   */
  closeButtonTitle?: string;
  closeModal: () => void;
  actions?: ConfirmationAction[];
}

export function GenericConfirmationModal({
  isOpen,
  title,
  description,
  description2,
  closeButtonTitle,
  closeModal,
  actions = [],
}: GenericConfirmationModalProps) {
  const intl = useIntl();
  const backdropPress = useBackdropPress(closeModal);
  useEscapeKey(isOpen, closeModal);

  // Must stay below the hooks, which React needs to run in the same order on open and closed
  // renders.
  if (!isOpen) return null;
  return (
    <div className={styles.backdrop} data-testid="confirmation-backdrop" {...backdropPress}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="confirm-dialog-title"
        aria-describedby="confirm-dialog-message"
      >
        <div className={styles.head}>
          <h2 id="confirm-dialog-title" className={`display ${styles.title}`}>
            {title}
          </h2>
          <button
            type="button"
            className={styles.closeIcon}
            aria-label={intl.formatMessage({ id: 'app.modals.close', defaultMessage: 'Close' })}
            onClick={closeModal}
          >
            <Icon name="x" size={18} />
          </button>
        </div>
        <div className={styles.body}>
          <p id="confirm-dialog-message">{description}</p>
          {description2 && <p className={styles.description2}>{description2}</p>}
        </div>
        <div className={styles.foot}>
          <Button tone="ghost" onPress={closeModal}>
            {closeButtonTitle ?? (
              <FormattedMessage id="app.modals.unlink_account.close" defaultMessage="CLOSE" />
            )}
          </Button>
          {actions.map((action) => (
            <Button
              key={action.key}
              tone={action.destructive ? 'ghost' : action.isPrimary ? 'gold' : 'ghost'}
              className={action.destructive ? styles.destructive : undefined}
              onPress={action.onClick}
            >
              {action.title}
            </Button>
          ))}
        </div>
      </div>
    </div>
  );
}
