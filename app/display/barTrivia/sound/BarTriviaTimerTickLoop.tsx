/*
 * Keeps one looping audio player per sound address and starts or stops it as `active` changes. The
 * component measures no time itself; its parent decides when the tick runs.
 */
import { useEffect, useMemo } from 'react';
import { defaultSoundSetting, resolveSoundUrl, soundVolume } from '../../../core/sound/soundCatalogue';
import type { SoundSettings } from '../../../core/sound/soundEvents';
import { useIsGamePreview } from '../../theme/ThemeContext';

/** A looped tick while the answer timer is in its last five seconds. */
export function BarTriviaTimerTickLoop({
  active,
  soundSettings,
}: {
  active: boolean;
  soundSettings: SoundSettings | undefined;
}) {
  const isPreview = useIsGamePreview();
  const setting = soundSettings?.timerTick ?? defaultSoundSetting('timerTick');
  const url = resolveSoundUrl('timerTick', setting);
  const volume = soundVolume(setting);
  const player = useMemo(() => {
    if (!url) return null;
    const audio = new Audio(url);
    audio.loop = true;
    return audio;
  }, [url]);

  // Volume has its own effect, so changing it adjusts the running loop without restarting it.
  useEffect(() => {
    if (player) player.volume = volume;
  }, [player, volume]);

  useEffect(() => {
    if (!player || !active || isPreview) return;
    try {
      player.play()?.catch?.((error: unknown) => console.error('Timer tick could not start', error));
    } catch (error) {
      console.error('Timer tick could not start', error);
    }
    // Runs when `active` turns false, the player changes or the component unmounts. Rewinding
    // makes the next countdown start at the beginning of the file.
    return () => {
      player.pause();
      player.currentTime = 0;
    };
  }, [player, active, isPreview]);
  return null;
}
