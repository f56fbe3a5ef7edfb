/*
 * Shows the dialog that explains how to connect a phone, with three ways in: scanning the QR code,
 * typing the pair code, or opening a link in a phone browser. The pair code is read from the
 * store, by this component for the link and by `RemoteQRCode` for the picture, so both follow the
 * lock without props. Whether the dialog is open belongs to the parent; only the "copied" mark is
 * kept here.
 */
import { createPortal } from 'react-dom';
import { FormattedMessage, useIntl } from 'react-intl';
import { buildWebUrl, formatJoinUrlText } from '../../../core/links/joinLinks';
import { useAppSelector } from '../../../core/store/hooks';
import { Icon } from '../../../shell/ui';
import { useBackdropPress, useEscapeKey } from '../../../shell/ui/dismissHooks';
import { AppStoreButtons } from './AppStoreButtons';
import styles from './ConnectRemote.module.css';
import { RemoteQRCode } from './RemoteQRCode';
import { useCopiedMark } from './useCopiedMark';

export interface HowToConnectModalProps {
  /**
   * False renders nothing, but the component stays mounted and its hooks keep running.
   */
  isOpen: boolean;
  /**
   * A request to close, made by the close button, the backdrop or Escape. The dialog stays until
   * the parent passes `isOpen` as false.
   */
  toggle: () => void;
}

/** How to drive the game from a phone: the pair QR code, the pair code and a link for a phone browser. */
export function HowToConnectModal({ isOpen, toggle }: HowToConnectModalProps) {
  const intl = useIntl();
  // Empty until the lock has given a code, and again once the code is lost. The link needs only
  // this value, whereas the QR code also needs a live socket.
  const pairCode = useAppSelector((state) => state.appInfo.connectionCode);
  // Lives above the early return, so the mark outlasts closing: after a copy at 0 ms, a dialog
  // closed at 500 ms and reopened at 1000 ms still says "Copied!" until 2000 ms.
  const { copied, copy } = useCopiedMark();
  const backdropPress = useBackdropPress(toggle);
  // Takes `isOpen` as an argument because a hook may not be called conditionally.
  useEscapeKey(isOpen, toggle);

  // Has to stay below all the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (!isOpen) return null;
  // Used twice, as the accessible name of the dialog and as its visible heading, so the two cannot
  // differ.
  const title = intl.formatMessage({ id: 'app.controlpanel.howToConnect', defaultMessage: 'Connect Remote' });
  // The portal puts the dialog directly under the body, out of reach of clipping and stacking in
  // the panel that opened it. React events still bubble to the React parents, so a press in here
  // also reaches their click handlers.
  return createPortal(
    <div className={styles.backdrop} {...backdropPress}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={title}>
        <button
          type="button"
          className={styles.close}
          aria-label={intl.formatMessage({ id: 'app.modals.close', defaultMessage: 'Close' })}
          onClick={toggle}
        >
          <Icon name="x" size={18} />
        </button>
        <header className={styles.header}>
          <span className={styles.headerIcon}>
            <Icon name="wifi" size={22} />
          </span>
          <div>
            <h2 className={`display ${styles.title}`}>{title}</h2>
            <p className={styles.subtitle}>
              <FormattedMessage
                id="app.howToConnect.subtitle"
                defaultMessage="Drive the game from your phone"
              />
            </p>
          </div>
        </header>
        <div className={styles.columns}>
          <div className={styles.qrColumn}>
            <RemoteQRCode />
          </div>
          <ol className={styles.steps}>
            <li className={styles.step}>
              <span className={styles.stepNumber}>1</span>
              <div>
                <h3 className={styles.stepTitle}>
                  <FormattedMessage id="app.howToConnect.step1.title" defaultMessage="Download Velmora app" />
                </h3>
                <p className={styles.stepText}>
                  <FormattedMessage
                    id="app.howToConnect.step1.description"
                    defaultMessage="Download the app from App Store or Google Play on your smartphone."
                  />
                </p>
                <AppStoreButtons />
              </div>
            </li>
            <li className={styles.step}>
              <span className={styles.stepNumber}>2</span>
              <p className={styles.stepText}>
                <FormattedMessage
                  id="app.howToConnect.step2.description"
                  defaultMessage='Open the app, tap "Connect" button and scan this QR code with your phone camera.'
                />
              </p>
            </li>
          </ol>
        </div>
        <div className={styles.divider}>
          <span>
            <FormattedMessage id="app.howToConnect.or" defaultMessage="OR" />
          </span>
        </div>
        <p className={styles.alternative}>
          <FormattedMessage
            id="app.howToConnect.alternative"
            defaultMessage="Open this URL in your browser:"
          />
        </p>
        <button
          type="button"
          className={styles.linkButton}
          data-testid="pair-link"
          onClick={() => {
            // Without a pair code the press does nothing, in step with the empty link text. The
            // copied text comes from `buildWebUrl` and the visible one from `formatJoinUrlText`,
            // so a change to one link form does not carry over to the other.
            if (pairCode) copy(buildWebUrl(pairCode));
          }}
        >
          <span className={styles.linkText} data-testid="pair-link-text">
            {pairCode ? formatJoinUrlText(pairCode) : ''}
          </span>
          <span className={styles.copyHint}>
            <Icon name={copied ? 'check' : 'copy'} size={16} />
            {copied ? (
              <FormattedMessage id="app.howToConnect.copied" defaultMessage="Copied!" />
            ) : (
              <FormattedMessage id="app.howToConnect.clickToCopy" defaultMessage="Click to copy" />
            )}
          </span>
        </button>
      </div>
    </div>,
    document.body,
  );
}
