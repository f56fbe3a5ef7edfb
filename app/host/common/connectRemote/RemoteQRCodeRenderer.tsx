/*
 * Draws a ready QR code as a picture, with the pair code in text below it. It reads neither socket
 * nor store, so the caller decides when there is something to show.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { qrSvgDataUrl } from '../../../core/links/useQrCodeSvg';
import styles from './ConnectRemote.module.css';

export interface RemoteQRCodeRendererProps {
  /** SVG markup of the QR code. */
  qrImage: string;
  /**
   * Printed as given; nothing here compares it with the content of the picture.
   */
  code: string;
  /**
   * False hides the code together with its "or enter" hint and leaves the picture alone.
   */
  showCode?: boolean;
}

export function RemoteQRCodeRenderer({ qrImage, code, showCode = true }: RemoteQRCodeRendererProps) {
  const intl = useIntl();
  return (
    <div className={styles.qrBlock}>
      <div className={styles.qrFrame}>
        <img
          className={styles.qrImage}
          src={qrSvgDataUrl(qrImage)}
          alt={intl.formatMessage({ id: 'app.howToConnect.qrAlt', defaultMessage: 'Scan to connect' })}
        />
      </div>
      {showCode && (
        <>
          <span className={styles.orEnter}>
            <FormattedMessage id="app.howToConnect.orEnterCode" defaultMessage="or enter pair code" />
          </span>
          <strong className={styles.pairCode} data-testid="pair-code">
            {code}
          </strong>
        </>
      )}
    </div>
  );
}
