import type { BarTriviaQuestion, BarTriviaStage, BuzzerState, SoundEventType } from './types';

/** What the game's transition sounds are worked out from, as seen at one render. */
export interface SoundMoment {
  question: BarTriviaQuestion | null | undefined;
  stage: BarTriviaStage | string | undefined;
  buzzerState: BuzzerState | string | undefined;
}

/**
 * The sounds of the step from one moment to the next, in playing order: a question record that is
 * present and new (any change inside it makes a new record), the game turning finished, the buzzer
 * turning claimed.
 */
export function soundTransitions(previous: SoundMoment, next: SoundMoment): SoundEventType[] {
  const events: SoundEventType[] = [];
  if (next.question && next.question !== previous.question) events.push('questionAppears');
  if (next.stage === 'finished' && previous.stage !== 'finished') events.push('gameFinished');
  if (next.buzzerState === 'claimed' && previous.buzzerState !== 'claimed') events.push('buzzIn');
  return events;
}
