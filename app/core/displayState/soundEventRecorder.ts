import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { playBarTriviaSound } from '../barTrivia/commands/playSound';
import { type SoundMoment, soundTransitions } from '../barTrivia/soundTransitions';
import { defaultSoundSetting, resolveSoundUrl } from '../sound/soundCatalogue';
import type { SoundEventType, SoundSettings } from '../sound/soundEvents';
import type { DisplayState } from './types';

/** The address a sound event plays for the phones; empty when the event is set to silence. */
export function soundEventUrl(event: SoundEventType, settings: SoundSettings | undefined): string {
  return resolveSoundUrl(event, settings?.[event] ?? defaultSoundSetting(event)) ?? '';
}

/**
 * Records the big screen's transition sounds (a question coming up or changing, the game finishing, a
 * team buzzing in) as the game's last sound event, so the display state that goes to the phones carries
 * them when the game plays sounds on the players' devices. It follows the same state the big screen
 * draws: a state without Bar Trivia props starts afresh, as the big screen's Bar Trivia screen does.
 */
export function useRecordBarTriviaSoundEvents(state: DisplayState): void {
  const dispatch = useDispatch();
  const previous = useRef<SoundMoment | null>(null);
  const props = 'barTriviaProps' in state ? state.barTriviaProps : undefined;
  const question = props?.currentQuestion;
  const stage = props?.stage;
  const buzzerState = props?.buzzerState;
  const relay = props?.playSoundsOnPlayerDevices === true;
  const settingsRef = useRef(props?.soundSettings);
  settingsRef.current = props?.soundSettings;

  useEffect(() => {
    if (stage === undefined) {
      previous.current = null;
      return;
    }
    const before = previous.current;
    const now = { question, stage, buzzerState };
    previous.current = now;
    if (!before || !relay) return;
    for (const event of soundTransitions(before, now)) {
      playBarTriviaSound.run(dispatch, { type: event, url: soundEventUrl(event, settingsRef.current) });
    }
  }, [question, stage, buzzerState, relay, dispatch]);
}
