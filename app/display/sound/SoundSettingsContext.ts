import { createContext } from 'react';
import type { SoundSettings } from '../../core/sound/soundEvents';

/** The venue's sound settings of the screen being drawn; undefined means every event's default. */
export const SoundSettingsContext = createContext<SoundSettings | undefined>(undefined);
