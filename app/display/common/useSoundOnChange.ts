import { useEffect, useRef } from 'react';
import type { SoundPlayer } from '../sound/useAudioPlayer';
import { useIsGamePreview } from '../theme/ThemeContext';

/**
 * Plays `player` when `value` changes in a way `sounds(previous, next)` accepts. The value at first
 * show is only remembered, so a board that appears sounds nothing. The sound stops and rewinds at the
 * next change and when the element goes away. Silent inside the settings preview and while `silent`.
 */
export function useSoundOnChange<T>(
  value: T,
  sounds: (previous: T, next: T) => boolean,
  player: SoundPlayer,
  silent = false,
): void {
  const isPreview = useIsGamePreview();
  const previous = useRef(value);
  const latest = useRef({ player, sounds, mute: silent || isPreview });
  latest.current = { player, sounds, mute: silent || isPreview };

  useEffect(() => {
    const before = previous.current;
    if (Object.is(before, value)) return;
    previous.current = value;
    const { player: current, sounds: accepts, mute } = latest.current;
    if (mute || !accepts(before, value)) return;
    current.play();
    return current.pause;
  }, [value]);
}

export const turnedTrue = (previous: boolean, next: boolean) => !previous && next;
export const rose = (previous: number, next: number) => next > previous;
