import { qrSvgDataUrl } from '../../core/links/useQrCodeSvg';
import { Icon } from '../../shell/ui/Icon';
import styles from './AudienceScreen.module.css';

const margin = 8;

/** A white rounded square with the QR picture inside an 8 px margin, or a QR icon while there is none. */
export function AudienceQrBox({ qrSvg, size }: { qrSvg: string | null | undefined; size: number }) {
  return (
    <div
      className={styles.qrBox}
      style={{ width: size, height: size, padding: qrSvg ? margin : 0 }}
      data-testid="audience-qr"
    >
      {qrSvg ? (
        <img className={styles.qrImage} src={qrSvgDataUrl(qrSvg)} alt="" />
      ) : (
        <Icon name="qr" size={Math.round(size * 0.62)} color="#0a0d1a" />
      )}
    </div>
  );
}
