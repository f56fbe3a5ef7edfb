/*
 * Gives the screens one stable set of sound functions. Ordinary sounds are started and forgotten,
 * while the team buzzer is kept in a ref so it can be stopped, replaced by the next buzzer, or
 * silenced on unmount.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { defaultSoundSetting, resolveSoundUrl, soundVolume } from '../../../core/sound/soundCatalogue';
import type { SoundEventType, SoundSettings } from '../../../core/sound/soundEvents';
import { fileDownloadURL } from '../../common/fileAddress';

export interface BarTriviaDisplaySound {
  getSoundUrl(event: SoundEventType): string | undefined;
  playSound(event: SoundEventType): void;
  /** Plays a team's own buzzer file at the correct-answer volume, falling back to the correct-answer sound. */
  playTeamBuzzerByUrl(fileId: string | number): void;
  stopTeamBuzzer(): void;
}

function settingOf(settings: SoundSettings | undefined, event: SoundEventType) {
  return settings?.[event] ?? defaultSoundSetting(event);
}

/** Starts a fresh player; a refused start (no user gesture yet, a missing file) is no failure here. */
function startPlayer(url: string, volume: number, onRefused?: () => void): HTMLAudioElement {
  const audio = new Audio(url);
  audio.volume = volume;
  try {
    const started = audio.play();
    started?.catch?.(() => onRefused?.());
  } catch {
    onRefused?.();
  }
  return audio;
}

/** The Bar Trivia screens' sounds under the venue's settings; every play makes its own player, so sounds overlap. */
export function useBarTriviaDisplaySound(settings: SoundSettings | undefined): BarTriviaDisplaySound {
  const teamSound = useRef<HTMLAudioElement | null>(null);
  // Refreshed on every render, so the callbacks read the current settings without depending on
  // them and keep their identity.
  const settingsRef = useRef(settings);
  settingsRef.current = settings;

  const getSoundUrl = useCallback(
    (event: SoundEventType) => resolveSoundUrl(event, settingOf(settingsRef.current, event)),
    [],
  );

  const playSound = useCallback((event: SoundEventType) => {
    const setting = settingOf(settingsRef.current, event);
    const url = resolveSoundUrl(event, setting);
    if (url) startPlayer(url, soundVolume(setting));
  }, []);

  const stopTeamBuzzer = useCallback(() => {
    teamSound.current?.pause();
    teamSound.current = null;
  }, []);

  const playTeamBuzzerByUrl = useCallback(
    (fileId: string | number) => {
      // Only one team buzzer sounds at a time, so the previous one is stopped first.
      stopTeamBuzzer();
      const setting = settingOf(settingsRef.current, 'correctAnswer');
      const volume = soundVolume(setting);
      const fallback = () => {
        const url = resolveSoundUrl('correctAnswer', setting);
        if (url) startPlayer(url, volume);
      };
      // A file that fails to load can both reject `play()` and fire 'error'; this flag lets the
      // fallback sound only once.
      let fellBack = false;
      const giveUp = () => {
        if (teamSound.current === audio) teamSound.current = null;
        if (fellBack) return;
        fellBack = true;
        fallback();
      };
      const audio = startPlayer(fileDownloadURL(fileId), volume, giveUp);
      teamSound.current = audio;
      audio.addEventListener('ended', () => {
        // The comparison keeps a replaced player's late 'ended' event from clearing the reference
        // to its successor.
        if (teamSound.current === audio) teamSound.current = null;
      });
      audio.addEventListener('error', giveUp);
    },
    [stopTeamBuzzer],
  );

  useEffect(() => stopTeamBuzzer, [stopTeamBuzzer]);

  // The object must stay the same between renders, because effects elsewhere depend on it; a new
  // one would run the cleanup in `BarTriviaRevealSounds` and cut off a playing buzzer.
  return useMemo(
    () => ({ getSoundUrl, playSound, playTeamBuzzerByUrl, stopTeamBuzzer }),
    [getSoundUrl, playSound, playTeamBuzzerByUrl, stopTeamBuzzer],
  );
}
