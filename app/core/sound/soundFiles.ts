// The sound files shipped with the application, by key; values are paths under the sound folder.
export const SoundFile = {
  OnFinal: 'applause.mp3',
  CharacterSelect: 'character_select.mp3',
  TimerPercussion: 'timer_percussion.wav',
  TimerClock: 'timer_clock.wav',
  BuzzIn1: 'effects/buzz_in_1.wav',
  BuzzIn2: 'effects/buzz_in_2.wav',
  CorrectAnswer1: 'effects/correct_answer_1.wav',
  CorrectAnswer2: 'effects/correct_answer_2.wav',
  WrongAnswer1: 'effects/wrong_answer_1.wav',
  WrongAnswer2: 'effects/wrong_answer_2.wav',
  GameFinished1: 'effects/game_finished_1.wav',
  GameFinished2: 'effects/game_finished_2.wav',
  PlayerJoined1: 'effects/player_joined_1.wav',
  PlayerJoined2: 'effects/player_joined_2.mp3',
  QuestionAppears1: 'effects/question_appears_1.wav',
  QuestionAppears2: 'effects/question_appears_2.wav',
  RoundComplete1: 'effects/round_complete_1.wav',
  RoundComplete2: 'effects/round_complete_2.wav',
  TeamKnockedOut1: 'effects/team_knocked_out_1.wav',
  TeamKnockedOut2: 'effects/team_knocked_out_2.wav',
  TeamKnockout3: 'effects/team_knockout_3.wav',
  TimerExpired1: 'effects/timer_expired_1.wav',
  TimerExpired2: 'effects/timer_expired_2.wav',
} as const;

export type SoundFile = keyof typeof SoundFile;

// Relative to the page, so the same address works from the dev server, a built page and the
// desktop shell's file scheme. The page always sits at the root of its folder.
const soundFolder = 'sounds/';

export const soundFileUrls: Record<SoundFile, string> = Object.fromEntries(
  (Object.keys(SoundFile) as SoundFile[]).map((key) => [key, soundFolder + SoundFile[key]]),
) as Record<SoundFile, string>;
