import { useCallback, useEffect, useRef, useState } from 'react';

export interface SoundPlayer {
  play: () => void;
  pause: () => void;
  isPlaying: boolean;
}

interface Held {
  url: string;
  audio: HTMLAudioElement;
}

function reportStartFailure(audio: HTMLAudioElement, error: unknown): void {
  // A start cut short by our own pause (the element went away) is no failure.
  if (error instanceof DOMException && error.name === 'AbortError') return;
  console.error('Sound could not start', audio.src, error);
}

function startQuietly(audio: HTMLAudioElement): void {
  try {
    const started = audio.play();
    // Autoplay refusals and missing files reject here; the screen goes on without the sound.
    started?.catch?.((error: unknown) => reportStartFailure(audio, error));
  } catch (error) {
    reportStartFailure(audio, error);
  }
}

/**
 * One audio player per address, created once and reused for every play so repeated plays start
 * at once. `rewind` makes every play start from the beginning.
 */
export function useAudioPlayer(url: string | undefined, volume: number, rewind: boolean): SoundPlayer {
  const held = useRef<Held | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);

  const playerFor = useCallback((address: string | undefined): HTMLAudioElement | null => {
    if (!address) return null;
    if (held.current?.url !== address) {
      held.current?.audio.pause();
      held.current = { url: address, audio: new Audio(address) };
    }
    return held.current.audio;
  }, []);

  useEffect(() => {
    const audio = playerFor(url);
    if (!audio) return;
    const started = () => setIsPlaying(true);
    const stopped = () => setIsPlaying(false);
    audio.addEventListener('play', started);
    audio.addEventListener('pause', stopped);
    audio.addEventListener('ended', stopped);
    return () => {
      audio.removeEventListener('play', started);
      audio.removeEventListener('pause', stopped);
      audio.removeEventListener('ended', stopped);
      audio.pause();
      if (held.current?.audio === audio) held.current = null;
      setIsPlaying(false);
    };
  }, [url, playerFor]);

  useEffect(() => {
    const audio = playerFor(url);
    if (audio) audio.volume = Math.min(1, Math.max(0, volume));
  }, [url, volume, playerFor]);

  const play = useCallback(() => {
    const audio = playerFor(url);
    if (!audio) return;
    if (rewind) audio.currentTime = 0;
    startQuietly(audio);
  }, [url, rewind, playerFor]);

  const pause = useCallback(() => {
    const current = held.current;
    const audio = current && current.url === url ? current.audio : null;
    if (!audio) return;
    audio.pause();
    audio.currentTime = 0;
  }, [url]);

  return { play, pause, isPlaying };
}
