import { qrSvgDataUrl } from '../../../core/links/useQrCodeSvg';
import { Icon } from '../../../shell/ui';
import styles from './AudienceVote.module.css';

const QR_MARGIN = 8;

/** A white rounded square holding the QR code, or a QR icon while there is none. */
export function AudienceQrBox({ qrSvg, size }: { qrSvg: string | null | undefined; size: number }) {
  return (
    <div className={styles.qrBox} style={{ width: size, height: size }} data-testid="audience-qr">
      {qrSvg ? (
        <img className={styles.qrImage} style={{ padding: QR_MARGIN }} src={qrSvgDataUrl(qrSvg)} alt="" />
      ) : (
        <Icon name="qr" size={Math.round(size * 0.62)} color="#0a0d1a" />
      )}
    </div>
  );
}
