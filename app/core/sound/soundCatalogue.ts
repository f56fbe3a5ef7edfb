/*
 * Holds the built-in sounds offered for each event and turns a stored setting into what a player
 * needs: an address and a volume. A setting names a sound by id, the id leads to a file key in the
 * event's list, and the key leads to the address; uploaded files get theirs from the files client.
 * Settings that match none of this come out as undefined, meaning silence.
 */
import { filesClient } from '../files/filesClient';
import type { SoundEventType, SoundSetting } from './soundEvents';
import { type SoundFile, soundFileUrls } from './soundFiles';

export type SoundCategory = 'fun' | 'classic' | 'dramatic';

export interface BuiltInSound {
  id: string;
  name: string;
  file: SoundFile;
  category: SoundCategory;
}

const sound = (id: string, name: string, file: SoundFile, category: SoundCategory): BuiltInSound => ({
  id,
  name,
  file,
  category,
});

/** Built-in sounds per event; the first of each list is the event's default. */
export const builtInSounds: Record<SoundEventType, readonly BuiltInSound[]> = {
  timerTick: [
    sound('timer-percussion', 'Percussion', 'TimerPercussion', 'fun'),
    sound('timer-clock', 'Clock', 'TimerClock', 'classic'),
  ],
  timerExpired: [
    sound('timer-expired-1', 'Expired 1', 'TimerExpired1', 'classic'),
    sound('timer-expired-2', 'Expired 2', 'TimerExpired2', 'classic'),
  ],
  correctAnswer: [
    sound('correct-answer-1', 'Correct 1', 'CorrectAnswer1', 'classic'),
    sound('correct-answer-2', 'Correct 2', 'CorrectAnswer2', 'classic'),
  ],
  wrongAnswer: [
    sound('wrong-answer-1', 'Wrong 1', 'WrongAnswer1', 'classic'),
    sound('wrong-answer-2', 'Wrong 2', 'WrongAnswer2', 'classic'),
  ],
  questionAppears: [
    sound('question-appears-1', 'Reveal 1', 'QuestionAppears1', 'classic'),
    sound('question-appears-2', 'Reveal 2', 'QuestionAppears2', 'classic'),
  ],
  buzzIn: [
    sound('buzz-in-1', 'Buzz In 1', 'BuzzIn1', 'classic'),
    sound('buzz-in-2', 'Buzz In 2', 'BuzzIn2', 'classic'),
  ],
  roundComplete: [
    sound('round-complete-1', 'Complete 1', 'RoundComplete1', 'classic'),
    sound('round-complete-2', 'Complete 2', 'RoundComplete2', 'classic'),
  ],
  gameFinished: [
    sound('game-finished-1', 'Fanfare 1', 'GameFinished1', 'fun'),
    sound('game-finished-2', 'Fanfare 2', 'GameFinished2', 'fun'),
  ],
  teamKnockedOut: [
    sound('team-knocked-out-1', 'Knockout 1', 'TeamKnockedOut1', 'dramatic'),
    sound('team-knocked-out-2', 'Knockout 2', 'TeamKnockedOut2', 'dramatic'),
    sound('team-knockout-3', 'Knockout 3', 'TeamKnockout3', 'dramatic'),
  ],
  playerJoined: [
    sound('player-joined-1', 'Joined 1', 'PlayerJoined1', 'fun'),
    sound('player-joined-2', 'Joined 2', 'PlayerJoined2', 'fun'),
  ],
};

const defaultVolume = 80;

export function defaultSoundSetting(event: SoundEventType): SoundSetting {
  // The lookup tolerates an event with no list or an empty one, and the result is then a setting
  // that plays nothing. For buzzIn it is buzz-in-1 at 80.
  const first = builtInSounds[event]?.[0];
  return first
    ? { type: 'builtin', id: first.id, volume: defaultVolume }
    : { type: 'none', volume: defaultVolume };
}

/** Setting volumes are whole numbers 0..100; players take 0..1 and throw outside it. */
export function soundVolume(setting: SoundSetting | undefined): number {
  const volume = setting?.volume;
  // NaN has to be caught here because Math.min and Math.max would pass it on.
  if (typeof volume !== 'number' || Number.isNaN(volume)) return defaultVolume / 100;
  // 55 becomes 0.55, 150 is cut from 1.5 to 1, and -20 is raised from -0.2 to 0.
  return Math.min(1, Math.max(0, volume / 100));
}

/** Address of the sound a setting chooses for an event, or undefined for silence. */
export function resolveSoundUrl(
  event: SoundEventType,
  setting: SoundSetting | undefined,
): string | undefined {
  if (!setting) return undefined;
  if (setting.type === 'builtin' && setting.id) {
    // Searching the event's own list means that an unknown id, or one of another event, gives
    // silence and does not fall back to the default.
    const found = builtInSounds[event]?.find((candidate) => candidate.id === setting.id);
    return found ? soundFileUrls[found.file] : undefined;
  }
  // Compared with undefined and null explicitly, so that a file id of 0 would still count as a
  // file.
  if (setting.type === 'custom' && setting.fileId !== undefined && setting.fileId !== null) {
    return filesClient.fileDownloadURL(String(setting.fileId));
  }
  return undefined;
}
