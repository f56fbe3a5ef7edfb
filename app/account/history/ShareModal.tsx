/*
 * Shows a prepared post in a dialog and offers four ways to pass it on: copying the text,
 * downloading the picture, or opening X or Facebook with the text filled in. The parent owns the
 * open state and the data; the dialog asks to be closed through onClose and keeps for itself just
 * the short "Copied!" state and its timer. Each action also reports an analytics event. The
 * component may stay mounted while closed, so closing has to reset that state explicitly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { AnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { trackSafely } from '../../core/analytics/trackSafely';
import { openExternalUrl } from '../../core/links/openExternalUrl';
import { Button } from '../../shell/ui/Button';
import { useBackdropPress, useEscapeKey } from '../../shell/ui/dismissHooks';
import { KitIcon } from '../../shell/ui/Icon';
import styles from './ShareModal.module.css';
import { facebookShareUrl, type ShareCardType, type ShareImageParams, xPostUrl } from './shareLinks';
import { useShareImageDownload } from './useShareImageDownload';

export interface ShareData {
  cardType: ShareCardType;
  gameUuid: string;
  shareText: string;
  /**
   * Extra query parameters for the picture; they affect the download and not the posted text.
   */
  extraParams?: ShareImageParams;
}

export interface ShareModalProps {
  isOpen: boolean;
  onClose: () => void;
  data: ShareData | undefined;
}

/**
 * Milliseconds the copy button keeps its "Copied!" label after a successful copy.
 */
export const COPIED_MS = 2000;

/**
 * One event serves the four actions, told apart by method; the X button reports as 'twitter'.
 */
const clicked = (type: ShareCardType, method: 'copy' | 'download' | 'twitter' | 'facebook') =>
  trackSafely(AnalyticsEvent.socialShareClicked, { type, method });

/** A card's prepared post: copy it, download the card's picture, or post it through X or Facebook. */
export function ShareModal({ isOpen, onClose, data }: ShareModalProps) {
  const intl = useIntl();
  // Both conditions must hold, so an open flag without data shows nothing and leaves the Escape
  // handling off.
  const open = isOpen && data !== undefined;
  const [copied, setCopied] = useState(false);
  // Kept in a ref because changing the timer must not cause a render, while later presses and the
  // cleanup still need its current value.
  const copiedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { downloadImage, isDownloading } = useShareImageDownload();
  const backdropPress = useBackdropPress(onClose);
  useEscapeKey(open, onClose);

  // The empty dependency list keeps this function's identity stable, so the effects below don't
  // rerun on each render. Clearing is harmless when no timer was ever set.
  const clearCopied = useCallback(() => {
    clearTimeout(copiedTimer.current);
    setCopied(false);
  }, []);
  // Without this reset, copying, closing and reopening within two seconds would still show
  // "Copied!", because the state survives while the component stays mounted.
  useEffect(() => {
    if (!open) clearCopied();
  }, [open, clearCopied]);
  // Returns clearCopied as the cleanup, so a timer still running at unmount is cancelled.
  useEffect(() => clearCopied, [clearCopied]);

  // Has to stay below the hooks: returning earlier would change the number of hooks called between
  // the closed and the open render, which React forbids.
  if (!open || !data) return null;
  const { cardType, shareText } = data;
  // The click is counted at once, without waiting to learn whether the page opened; a failure to
  // open is just logged.
  const post = (address: string, method: 'twitter' | 'facebook') => {
    openExternalUrl(address).catch((error) => console.error('Failed to open the share page:', error));
    clicked(cardType, method);
  };
  const copy = async () => {
    try {
      // When the clipboard refuses the text, the function returns early: the label stays as it was
      // and no copy is counted.
      await navigator.clipboard.writeText(shareText);
    } catch (error) {
      console.error('Failed to copy the share text:', error);
      return;
    }
    // Drops the timer of an earlier copy. With presses at 0 and 1500 ms, the label then lasts
    // until 3500 ms; the first timer would otherwise end it at 2000 ms.
    clearTimeout(copiedTimer.current);
    setCopied(true);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
    clicked(cardType, 'copy');
  };

  return (
    <div className={styles.backdrop} data-testid="share-backdrop" {...backdropPress}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="share-modal-title">
        <div className={styles.head}>
          <h2 id="share-modal-title" className={styles.title}>
            <KitIcon name="share" size={18} />
            <FormattedMessage id="app.gameHistory.share.title" defaultMessage="Share" />
          </h2>
          <button
            type="button"
            className={styles.close}
            aria-label={intl.formatMessage({ id: 'app.modals.close', defaultMessage: 'Close' })}
            onClick={onClose}
          >
            <KitIcon name="x" size={18} />
          </button>
        </div>
        <div className={styles.text} data-testid="share-text">
          {shareText}
        </div>
        <div className={styles.actions}>
          <Button tone="gold" onPress={() => void copy()}>
            {copied ? (
              <>
                <KitIcon name="check" size={16} />
                <FormattedMessage id="app.gameHistory.share.copied" defaultMessage="Copied!" />
              </>
            ) : (
              <>
                <KitIcon name="copy" size={16} />
                <FormattedMessage id="app.gameHistory.share.copyText" defaultMessage="Copy Text" />
              </>
            )}
          </Button>
          <Button
            tone="blue"
            disabled={isDownloading}
            onPress={() => {
              // Not awaited: the click is counted as soon as the download starts, whatever its
              // outcome.
              void downloadImage(data.gameUuid, cardType, data.extraParams);
              clicked(cardType, 'download');
            }}
          >
            <KitIcon name="download" size={16} />
            {isDownloading ? (
              <FormattedMessage id="app.gameHistory.detail.downloading" defaultMessage="Downloading..." />
            ) : (
              <FormattedMessage id="app.gameHistory.share.downloadImage" defaultMessage="Download Image" />
            )}
          </Button>
          <Button tone="ghost" onPress={() => post(xPostUrl(shareText), 'twitter')}>
            <FormattedMessage id="app.gameHistory.share.shareOnTwitter" defaultMessage="X / Twitter" />
          </Button>
          <Button tone="ghost" onPress={() => post(facebookShareUrl(shareText), 'facebook')}>
            <FormattedMessage id="app.gameHistory.share.shareOnFacebook" defaultMessage="Facebook" />
          </Button>
        </div>
      </div>
    </div>
  );
}
