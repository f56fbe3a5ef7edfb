/*
 * Lays out a grid of share pictures, each loaded straight from the address shareImageUrl builds
 * and paired with a button that downloads it. The caller decides which pictures appear and in what
 * order. Preview and download get the same game, type and extra parameters, so a change to an item
 * reaches both.
 */
import { FormattedMessage } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import { KitIcon } from '../../shell/ui/Icon';
import styles from './SocialImagesSection.module.css';
import { type ShareCardType, type ShareImageParams, shareImageUrl } from './shareLinks';
import { useShareImageDownload } from './useShareImageDownload';

export interface SocialImageItem {
  /**
   * Also serves as the React key and the test id, so a list should hold each type once.
   */
  type: ShareCardType;
  label: string;
  extraParams?: ShareImageParams;
}

export interface SocialImagesSectionProps {
  gameUuid: string;
  items: SocialImageItem[];
}

/** Previews of the server's share pictures, each with a Download button; one download at a time. */
export function SocialImagesSection({ gameUuid, items }: SocialImagesSectionProps) {
  // Called once for the whole section rather than per item: the single isDownloading flag disables
  // every Download button while one download runs. Moving the hook into the items would let
  // downloads overlap.
  const { downloadImage, isDownloading } = useShareImageDownload();
  return (
    <section className={styles.section}>
      <h3 className={styles.title}>
        <FormattedMessage id="app.gameHistory.detail.socialImagesTitle" defaultMessage="Social Images" />
      </h3>
      <p className={styles.subtitle}>
        <FormattedMessage
          id="app.gameHistory.detail.socialImagesSubtitle"
          defaultMessage="Download images to share on social media"
        />
      </p>
      <div className={styles.grid}>
        {items.map((item) => (
          <div key={item.type} className={styles.item} data-testid={`social-image-${item.type}`}>
            <img
              className={styles.preview}
              src={shareImageUrl(gameUuid, item.type, item.extraParams)}
              alt={item.label}
              loading="lazy"
              width={1080}
              height={1080}
            />
            <div className={styles.foot}>
              <span className={styles.label}>{item.label}</span>
              <Button
                tone="ghost"
                disabled={isDownloading}
                onPress={() => void downloadImage(gameUuid, item.type, item.extraParams)}
              >
                <KitIcon name="download" size={16} />
                <FormattedMessage id="app.gameHistory.detail.download" defaultMessage="Download" />
              </Button>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
