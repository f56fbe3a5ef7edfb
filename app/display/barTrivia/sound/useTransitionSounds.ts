import { useEffect, useRef } from 'react';
import { type SoundMoment, soundTransitions } from '../../../core/barTrivia/soundTransitions';
import { useIsGamePreview } from '../../theme/ThemeContext';
import type { BarTriviaDisplaySound } from './useBarTriviaDisplaySound';

/**
 * Plays "questionAppears", "gameFinished" and "buzzIn" on the renders where they start; the moment
 * the screen starts with is only remembered, so a reload in the middle of a game plays nothing.
 */
export function useTransitionSounds(moment: SoundMoment, sound: BarTriviaDisplaySound): void {
  const previous = useRef<SoundMoment | null>(null);
  const isPreview = useIsGamePreview();
  const { question, stage, buzzerState } = moment;

  useEffect(() => {
    const before = previous.current;
    const now = { question, stage, buzzerState };
    previous.current = now;
    if (!before || isPreview) return;
    for (const event of soundTransitions(before, now)) sound.playSound(event);
  }, [question, stage, buzzerState, sound, isPreview]);
}
