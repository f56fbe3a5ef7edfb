/*
 * Lays out the join screen from its props alone, without state or effects: header chip, title, QR
 * box, link, code and the count of people who joined. The caller supplies the finished link text
 * and QR picture.
 */
import { FormattedMessage } from 'react-intl';
import { AudienceQrBox } from '../../host/common/audienceVote/AudienceQrBox';
import styles from './AudienceScreen.module.css';
import { AudienceScreenHeader } from './AudienceScreenHeader';

/**
 * `url` is printed as text and is not what the QR code is made from here. `qrSvg` may be null or
 * undefined while there is no picture, and the box then shows a placeholder icon.
 */
interface AudienceBatchBigScreenProps {
  code: string;
  url: string;
  qrSvg: string | null | undefined;
  count: number;
}

/** The join screen of an upfront audience survey: a large QR code and how many have joined. */
export function AudienceBatchBigScreen({ code, url, qrSvg, count }: AudienceBatchBigScreenProps) {
  // The count is printed as it is, so 0 appears as a number.
  return (
    <div className={styles.screen} data-testid="audience-batch-screen">
      <AudienceScreenHeader
        chip={
          <FormattedMessage id="app.audienceBatch.bigScreen.chip" defaultMessage="Audience survey - open" />
        }
      />
      <div className={styles.batch}>
        <div className={styles.batchTitle}>
          <FormattedMessage
            id="app.audienceBatch.bigScreen.title"
            defaultMessage="Scan to join the audience vote"
          />
        </div>
        <AudienceQrBox qrSvg={qrSvg} size={240} />
        <div className={styles.batchLink}>{url}</div>
        <div className={styles.batchCode}>{code}</div>
        <div className={styles.joined}>
          <span className={styles.joinedCount} data-testid="audience-count">
            {count}
          </span>
          <span className={styles.joinedLabel}>
            <FormattedMessage id="app.audienceBatch.bigScreen.joined" defaultMessage="JOINED" />
          </span>
        </div>
      </div>
    </div>
  );
}
