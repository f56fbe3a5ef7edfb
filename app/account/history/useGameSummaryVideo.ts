/*
 * Follows the summary video of one game by polling and offers its download. The query runs only
 * for a finished game and its latest item decides both whether polling goes on and whether sharing
 * is possible. Sharing fetches the file, saves it and then records the event, with a ref and a
 * state flag marking the time in between.
 */
import { useCallback, useRef, useState } from 'react';
import { AnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { trackSafely } from '../../core/analytics/trackSafely';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { fetchFile, saveDownload } from './saveDownload';

export const VIDEO_POLL_MS = 5000;

export interface SummaryVideo {
  status: string;
  s3Url: string;
}

/**
 * Both outcomes are final, so either stops the polling; a missing video or another status counts
 * as still pending.
 */
const settled = (video: SummaryVideo | null | undefined) =>
  video?.status === 'ready' || video?.status === 'failed';

/** The server's summary video of a finished game, followed every 5 s until it is ready or has failed. */
export function useGameSummaryVideo(gameId: number, status: string | undefined) {
  const query = rpcHooks.videoGeneration.getByGameHistoryId.useQuery(
    { gameHistoryId: gameId },
    {
      enabled: status === 'finished',
      retry: false,
      // A failed ask counts as an answer without a video: the polling goes on.
      refetchInterval: (data) => (settled(data?.item) ? false : VIDEO_POLL_MS),
      refetchIntervalInBackground: true,
    },
  );
  // The status is tested again because a disabled query can still hand out cached data. A null
  // item becomes undefined, so callers have one form of absence to handle.
  const video = status === 'finished' ? (query.data?.item ?? undefined) : undefined;
  const isReady = video?.status === 'ready' && video.s3Url !== '';
  const [isSharing, setSharing] = useState(false);
  // The ref changes at once, while the state shows only after a render, so a second press in
  // between is still caught by the ref.
  const busy = useRef(false);

  const shareVideo = useCallback(async () => {
    if (!isReady || !video || busy.current) return;
    busy.current = true;
    setSharing(true);
    try {
      // The order matters: a failed fetch jumps to the catch, so nothing is saved and no share is
      // recorded.
      const file = await fetchFile(video.s3Url, 'Failed to fetch video');
      saveDownload(file, `velmora-game-summary-${gameId}.mp4`);
      trackSafely(AnalyticsEvent.videoShared, { game_id: gameId, type: 'gameSummary', method: 'download' });
    } catch (error) {
      console.error('Failed to share game video:', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed download would block later
      // presses.
      busy.current = false;
      setSharing(false);
    }
  }, [gameId, isReady, video]);

  return { video, shareVideo, isReady, isSharing };
}
