import { type ReactNode, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { KitIcon } from '../../shell/ui/Icon';
import { type ShareData, ShareModal } from './ShareModal';
import type { ShareCardType } from './shareLinks';
import styles from './summaryCards.module.css';

export interface ShareCardFrameProps {
  cardType: ShareCardType;
  gameUuid: string;
  title: ReactNode;
  /** Built at the moment of the press, so the post says what the card shows then. */
  shareText: () => string;
  children: ReactNode;
}

/** A summary card: its heading with a Share button, its body, and its own share dialog. */
export function ShareCardFrame({ cardType, gameUuid, title, shareText, children }: ShareCardFrameProps) {
  const [shareData, setShareData] = useState<ShareData>();
  return (
    <section className={styles.card} data-testid={`card-${cardType}`}>
      <div className={styles.cardHead}>
        <h3 className={styles.cardTitle}>{title}</h3>
        <button
          type="button"
          className={styles.shareButton}
          onClick={() => setShareData({ cardType, gameUuid, shareText: shareText() })}
        >
          <KitIcon name="share" size={14} />{' '}
          <FormattedMessage id="app.gameHistory.detail.share" defaultMessage="Share" />
        </button>
      </div>
      {children}
      <ShareModal isOpen={shareData !== undefined} data={shareData} onClose={() => setShareData(undefined)} />
    </section>
  );
}
