import { useEffect, useState } from 'react';
import {
  clearAutoRevealPending,
  closeBuzzer,
  revealCorrectAnswer,
} from '../../../core/barTrivia/barTriviaSlice';
import type { BuzzerState } from '../../../core/barTrivia/types';
import { useAppDispatch } from '../../../core/store/hooks';

export const AUTO_REVEAL_DELAY_MS = 1500;

/** Whole seconds since answering opened, counted while the buzzer is open or claimed; 0 otherwise. */
export function useElapsedSeconds(buzzer: BuzzerState, openedAt: number | null | undefined): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if ((buzzer !== 'open' && buzzer !== 'claimed') || !openedAt) {
      setElapsed(0);
      return;
    }
    const tick = () => setElapsed(Math.max(0, Math.floor((Date.now() - openedAt) / 1000)));
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [buzzer, openedAt]);
  return elapsed;
}

/** Closes the buzzer when the round's time limit runs out; every new `openedAt` starts the full limit. */
export function useTimeLimit(
  limit: number | null | undefined,
  buzzer: BuzzerState,
  openedAt: number | null | undefined,
  wagering: boolean,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!limit || limit <= 0 || !openedAt || wagering || (buzzer !== 'open' && buzzer !== 'claimed')) return;
    const timer = setTimeout(
      () => dispatch(closeBuzzer()),
      Math.max(0, openedAt + limit * 1000 - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [limit, buzzer, openedAt, wagering, dispatch]);
}

/** Reveals the right answer 1500 ms after the rules ask for it. */
export function useAutoReveal(pending: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => {
      dispatch(revealCorrectAnswer());
      dispatch(clearAutoRevealPending());
    }, AUTO_REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending, dispatch]);
}

/** "0:07", "1:05". */
export function clockText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Seconds left of the limit, never below 0. */
export function remainingSeconds(limit: number, elapsed: number): number {
  return Math.max(0, Math.ceil(limit - elapsed));
}
