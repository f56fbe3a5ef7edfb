/*
 * Fetches a generated share image and saves it as a PNG. The call's arguments go into the image
 * address, the fetched file goes to the download, and the event is recorded last, so a failure
 * before that point is logged to the console and not counted.
 */
import { useCallback, useRef, useState } from 'react';
import { AnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { trackSafely } from '../../core/analytics/trackSafely';
import { fetchFile, saveDownload } from './saveDownload';
import { type ShareImageParams, shareImageUrl } from './shareLinks';

/** One download at a time per user of the hook; presses while busy are ignored. */
export function useShareImageDownload() {
  const [isDownloading, setDownloading] = useState(false);
  // Guards against a second press before React has rendered the disabled state; isDownloading is
  // for display.
  const busy = useRef(false);

  const downloadImage = useCallback(
    async (uuid: string, type: string, extraParams?: ShareImageParams, format = 'feed') => {
      if (busy.current) return;
      busy.current = true;
      setDownloading(true);
      try {
        const file = await fetchFile(
          shareImageUrl(uuid, type, extraParams, format),
          'Failed to generate image',
        );
        // The name carries the type but not the format: type 'podium' is saved as
        // velmora-podium.png in whichever format it was made.
        saveDownload(file, `velmora-${type}.png`);
        trackSafely(AnalyticsEvent.socialImageGenerated, { type });
      } catch (error) {
        console.error('Failed to download share image:', error);
      } finally {
        busy.current = false;
        setDownloading(false);
      }
    },
    [],
  );

  return { downloadImage, isDownloading };
}
