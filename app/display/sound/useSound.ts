import { useContext } from 'react';
import { defaultSoundSetting, resolveSoundUrl, soundVolume } from '../../core/sound/soundCatalogue';
import type { SoundEventType } from '../../core/sound/soundEvents';
import { type SoundFile, soundFileUrls } from '../../core/sound/soundFiles';
import { SoundSettingsContext } from './SoundSettingsContext';
import { type SoundPlayer, useAudioPlayer } from './useAudioPlayer';

/** Player of one sound event under the nearest venue sound settings; silent callers check the preview flag. */
export function useSound(event: SoundEventType): SoundPlayer {
  const settings = useContext(SoundSettingsContext);
  const setting = settings?.[event] ?? defaultSoundSetting(event);
  return useAudioPlayer(resolveSoundUrl(event, setting), soundVolume(setting), true);
}

/** Player of one shipped sound file at full volume; `play` resumes where `pause` rewound it to. */
export function useRawSound(file: SoundFile): SoundPlayer {
  return useAudioPlayer(soundFileUrls[file], 1, false);
}
