/*
 * Draws the bar above the hosted game: the way back to the dashboard, the action buttons and the
 * join code area. It keeps no state, so clicks go straight to the parent's callbacks and the
 * result returns as props. The code area has three cases, checked in order: connecting, a code to
 * copy, or nothing.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Icon } from '../../../shell/ui';
import styles from './WebBarTriviaHost.module.css';

export interface HostHeaderRendererProps {
  /** No lock answer yet. */
  connecting: boolean;
  /** The player code, else the pair code. */
  code: string | null;
  /**
   * Shows the confirmation beside the code. It has no effect while connecting or without a code,
   * and the parent has to reset it, as there is no timer here.
   */
  copied: boolean;
  /**
   * The parent does the copying; the click passes on no code.
   */
  onCopy: () => void;
  onBack: () => void;
  onScheduleGame: () => void;
  onSaveTemplate: () => void;
  onConnectRemote: () => void;
  onGameScreen: () => void;
}

/**
 * The order of the checks matters: connecting wins over a code that is already present, so the
 * host sees the connecting text until that flag clears. A null or empty code then leaves the area
 * blank.
 */
export function HostHeaderRenderer({
  connecting,
  code,
  copied,
  onCopy,
  onBack,
  onScheduleGame,
  onSaveTemplate,
  onConnectRemote,
  onGameScreen,
}: HostHeaderRendererProps) {
  // Needed for the code button's tooltip, because a title attribute takes a string and not a
  // FormattedMessage element.
  const intl = useIntl();
  return (
    <header className={styles.header}>
      <button type="button" className={styles.headerButton} onClick={onBack}>
        <Icon name="arrowL" size={18} />
        <FormattedMessage id="app.web.host.backToDashboard" defaultMessage="Dashboard" />
      </button>
      <div className={styles.headerActions}>
        <button type="button" className={styles.headerButton} onClick={onScheduleGame}>
          <Icon name="cal" size={18} />
          <FormattedMessage id="app.web.host.scheduleGame" defaultMessage="Schedule Game" />
        </button>
        <button type="button" className={styles.headerButton} onClick={onSaveTemplate}>
          <Icon name="save" size={18} />
          <FormattedMessage id="app.web.host.saveAsTemplate" defaultMessage="Save as Template" />
        </button>
        <button type="button" className={styles.headerButton} onClick={onConnectRemote}>
          <Icon name="wifi" size={18} />
          <FormattedMessage id="app.web.host.connectRemote" defaultMessage="Connect Remote" />
        </button>
        <button
          type="button"
          className={`${styles.headerButton} ${styles.gameScreen}`}
          onClick={onGameScreen}
        >
          <Icon name="monitor" size={18} />
          <FormattedMessage id="app.web.host.gameScreen" defaultMessage="Game Screen" />
        </button>
        {connecting ? (
          <span className={styles.connecting} data-testid="join-code-connecting">
            <FormattedMessage id="app.web.host.connecting" defaultMessage="Connecting..." />
          </span>
        ) : code ? (
          <span className={styles.codeArea}>
            <button
              type="button"
              className={styles.codeButton}
              title={intl.formatMessage({ id: 'app.web.host.clickToCopy', defaultMessage: 'Click to copy' })}
              onClick={onCopy}
              data-testid="join-code"
            >
              <Icon name="qr" size={18} />
              <FormattedMessage id="app.web.host.joinCode" defaultMessage="Join Code:" />
              <strong className={styles.code}>{code}</strong>
            </button>
            {copied && (
              <span className={styles.copied}>
                <FormattedMessage id="app.web.host.copied" defaultMessage="Copied!" />
              </span>
            )}
          </span>
        ) : null}
      </div>
    </header>
  );
}
