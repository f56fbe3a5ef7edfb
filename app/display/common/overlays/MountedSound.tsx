/*
 * Ties a sound to the presence of an element: the two components draw nothing, and an overlay that
 * renders one gets sound exactly while it is visible.
 */
import { useEffect } from 'react';
import type { SoundEventType } from '../../../core/sound/soundEvents';
import type { SoundFile } from '../../../core/sound/soundFiles';
import type { SoundPlayer } from '../../sound/useAudioPlayer';
import { useRawSound, useSound } from '../../sound/useSound';
import { useIsGamePreview } from '../../theme/ThemeContext';

/** Plays once from the start while drawn (never inside the preview); stops and rewinds when removed. */
export function usePlayWhileMounted({ play, pause }: SoundPlayer): void {
  const isPreview = useIsGamePreview();
  // A new play or pause function stops and restarts the sound, so the player must keep both stable
  // between redraws.
  useEffect(() => {
    if (!isPreview) play();
    return pause;
  }, [play, pause, isPreview]);
}

export function MountedEventSound({ event }: { event: SoundEventType }) {
  usePlayWhileMounted(useSound(event));
  return null;
}

export function MountedRawSound({ file }: { file: SoundFile }) {
  usePlayWhileMounted(useRawSound(file));
  return null;
}
