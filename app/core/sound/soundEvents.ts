/** The sound events of the sound catalogue; each value is also the key of its setting. */
export const SoundEventType = {
  TimerTick: 'timerTick',
  TimerExpired: 'timerExpired',
  CorrectAnswer: 'correctAnswer',
  WrongAnswer: 'wrongAnswer',
  QuestionAppears: 'questionAppears',
  BuzzIn: 'buzzIn',
  RoundComplete: 'roundComplete',
  GameFinished: 'gameFinished',
  TeamKnockedOut: 'teamKnockedOut',
  PlayerJoined: 'playerJoined',
} as const;

export type SoundEventType = (typeof SoundEventType)[keyof typeof SoundEventType];

/** Every sound event, in catalogue order. */
export const soundEventTypes: readonly SoundEventType[] = Object.values(SoundEventType);

export function isSoundEventType(value: unknown): value is SoundEventType {
  return typeof value === 'string' && (soundEventTypes as readonly string[]).includes(value);
}

export type SoundSettingType = 'none' | 'builtin' | 'custom';

/** One event's sound: none, a built-in sound by id, or an uploaded file; volume 0 to 100. */
export interface SoundSetting {
  type: SoundSettingType;
  /** For "builtin": the id of a built-in sound of the same event. */
  id?: string;
  /** For "custom": the server id of the uploaded file. */
  fileId?: number;
  volume: number;
}

/** Per-event sound settings; any event may be missing. */
export type SoundSettings = Partial<Record<SoundEventType, SoundSetting>>;
