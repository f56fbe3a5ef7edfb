/*
 * Plays a question's audio through one Audio element per file address and draws a progress bar
 * with the time left. The host's play state and restart counter arrive as props, and separate
 * effects turn them into play, pause and rewind calls on the shared element. While playing, a
 * frame loop copies the element's position into state for the bar. In a game preview the element
 * is not started.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { fileDownloadURL } from '../../common/fileAddress';
import { useIsGamePreview } from '../../theme/ThemeContext';
import styles from './BarTriviaQuestionAudio.module.css';

/**
 * Progress is a fraction from 0 to 1. A duration of 125 at progress 0.5 leaves 62.5, floored to 62
 * and shown as 1:02.
 */
function remaining(duration: number, progress: number): string {
  const left = Math.max(0, Math.floor(duration - duration * progress));
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}

function startQuietly(audio: HTMLAudioElement): void {
  try {
    // Browsers reject the promise from play when autoplay is blocked, so the rejection is logged
    // here. The optional calls cope with a play that returns nothing, and the try block catches a
    // direct throw.
    audio.play()?.catch?.((error: unknown) => console.error('Question audio could not start', error));
  } catch (error) {
    console.error('Question audio could not start', error);
  }
}

/** The question's audio, played and restarted by the host; shows its progress and time left. */
export const BarTriviaQuestionAudio = memo(function BarTriviaQuestionAudio({
  audioFileId,
  isPlaying = false,
  restartCounter = 0,
}: {
  audioFileId: string | number | null | undefined;
  isPlaying?: boolean;
  restartCounter?: number;
}) {
  const isPreview = useIsGamePreview();
  const hasFile = audioFileId !== undefined && audioFileId !== null && audioFileId !== '';
  const url = hasFile ? fileDownloadURL(audioFileId) : undefined;
  const player = useMemo(() => (url ? new Audio(url) : null), [url]);
  const [duration, setDuration] = useState(0);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    if (!player) return;
    // The duration can be NaN or Infinity, for example for a stream; 0 then keeps the time label
    // hidden.
    const onMetadata = () => setDuration(Number.isFinite(player.duration) ? player.duration : 0);
    player.addEventListener('loadedmetadata', onMetadata);
    return () => {
      player.removeEventListener('loadedmetadata', onMetadata);
      player.pause();
    };
  }, [player]);

  useEffect(() => {
    if (!player) return;
    if (isPlaying && !isPreview) startQuietly(player);
    else player.pause();
  }, [player, isPlaying, isPreview]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new restart rewinds
  useEffect(() => {
    // The counter starts at 0, which means no restart was asked for, so a fresh mount does not
    // rewind.
    if (!player || restartCounter === 0) return;
    player.currentTime = 0;
    if (isPlaying && !isPreview) startQuietly(player);
  }, [player, restartCounter]);

  useEffect(() => {
    if (!player || !isPlaying) return;
    let frame = 0;
    const follow = () => {
      // A duration that is still NaN fails this comparison, so no NaN reaches the bar's width.
      if (player.duration > 0) setProgress(player.currentTime / player.duration);
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [player, isPlaying]);

  if (!hasFile) return null;
  return (
    <div className={styles.audio} data-testid="question-audio">
      <span className={styles.sign}>{isPlaying ? '♫' : '♪'}</span>
      <span className={styles.bar}>
        <span className={styles.fill} style={{ width: `${progress * 100}%` }} />
      </span>
      {duration > 0 ? <span className={styles.time}>{remaining(duration, progress)}</span> : null}
    </div>
  );
});
