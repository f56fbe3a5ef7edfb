import { useSyncExternalStore } from 'react';

/** The one audio player of the sound previews; which card previews is known to every picker. */
export class SoundPreviewPlayer {
  private audio: HTMLAudioElement | null = null;
  private playingKey: string | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly createAudio: (url: string) => HTMLAudioElement = (url) => new Audio(url)) {}

  get previewing(): string | null {
    return this.playingKey;
  }

  /** Starts the card's sound at full volume, stopping any other preview; its own card's press stops it. */
  toggle(key: string, url: string | undefined): void {
    const wasPlaying = this.playingKey === key;
    this.stop();
    if (wasPlaying || !url) return;
    const audio = this.createAudio(url);
    audio.volume = 1;
    this.audio = audio;
    this.setKey(key);
    const ended = () => {
      if (this.audio === audio) this.forget();
    };
    audio.addEventListener('ended', ended);
    try {
      const started = audio.play();
      started?.catch?.(ended);
    } catch {
      ended();
    }
  }

  stop(): void {
    if (this.audio) {
      this.audio.pause();
      this.audio.currentTime = 0;
    }
    this.forget();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private forget(): void {
    this.audio = null;
    this.setKey(null);
  }

  private setKey(key: string | null): void {
    if (this.playingKey === key) return;
    this.playingKey = key;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Lives as long as the page: leaving the tab does not cut a preview short. */
export const soundPreviewPlayer = new SoundPreviewPlayer();

export function usePreviewingKey(player: SoundPreviewPlayer = soundPreviewPlayer): string | null {
  return useSyncExternalStore(
    player.subscribe,
    () => player.previewing,
    () => player.previewing,
  );
}
