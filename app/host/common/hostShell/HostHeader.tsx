/*
 * Draws the bar of a host screen and reports each click through a callback. It keeps no state of
 * its own: what a button does, and whether undo and redo are enabled, is decided by the parent.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Icon } from '../../../shell/ui';
import styles from './HostHeader.module.css';

export interface HostHeaderProps {
  onDashboard: () => void;
  /**
   * False disables the button, and a disabled button fires no click, so `onUndo` isn't called from
   * here when there is nothing to undo. `canRedo` does the same for `onRedo`.
   */
  canUndo: boolean;
  canRedo: boolean;
  onUndo: () => void;
  onRedo: () => void;
  onConnectRemote: () => void;
  onGameScreen: () => void;
  /** The join code area; the classic games show none. */
  connectionInfo?: ReactNode;
}

/** The header of a host screen: navigation, undo and redo, Connect Remote and the game screen. */
export function HostHeader({
  onDashboard,
  canUndo,
  canRedo,
  onUndo,
  onRedo,
  onConnectRemote,
  onGameScreen,
  connectionInfo,
}: HostHeaderProps) {
  const intl = useIntl();
  // Undo and redo are formatted to plain strings because each serves twice, as the visible label
  // and as the `title` attribute, which can't take an element. The other labels appear once and
  // use `FormattedMessage`.
  const undo = intl.formatMessage({ id: 'app.web.host.undo', defaultMessage: 'Undo' });
  const redo = intl.formatMessage({ id: 'app.web.host.redo', defaultMessage: 'Redo' });
  // The connection area is rendered even without `connectionInfo`, as an empty element between the
  // history buttons and Connect Remote.
  return (
    <header className={styles.header}>
      <button type="button" className={styles.back} onClick={onDashboard}>
        <Icon name="arrowL" size={18} />
        <FormattedMessage id="app.web.host.backToDashboard" defaultMessage="Dashboard" />
      </button>
      <div className={styles.history}>
        <button type="button" className={styles.button} title={undo} disabled={!canUndo} onClick={onUndo}>
          <Icon name="undo" size={18} />
          {undo}
        </button>
        <button type="button" className={styles.button} title={redo} disabled={!canRedo} onClick={onRedo}>
          <Icon name="redo" size={18} />
          {redo}
        </button>
      </div>
      <div className={styles.connection}>{connectionInfo}</div>
      <button type="button" className={styles.button} onClick={onConnectRemote}>
        <Icon name="wifi" size={18} />
        <FormattedMessage id="app.web.host.connectRemote" defaultMessage="Connect Remote" />
      </button>
      <button type="button" className={`${styles.button} ${styles.gameScreen}`} onClick={onGameScreen}>
        <Icon name="monitor" size={18} />
        <FormattedMessage id="app.web.host.gameScreen" defaultMessage="Game Screen" />
      </button>
    </header>
  );
}
