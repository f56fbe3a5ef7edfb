/*
 * Works out the seconds left from the opening time and the current clock, and keeps that number in
 * state for a component. Each tick computes it afresh instead of counting down, so late or missed
 * ticks add no drift.
 */
import { useEffect, useState } from 'react';
import type { BuzzerState, WagerPhase } from '../../../core/barTrivia/types';

const tickMs = 200;

export interface CountdownInputs {
  answerTimeLimit: number | null | undefined;
  openedAt: number | null | undefined;
  buzzerState: BuzzerState | string | undefined;
  wagerPhase: WagerPhase | undefined;
}

/** Whole seconds left to answer, or undefined when no answer clock runs. */
export function secondsLeftAt(inputs: CountdownInputs, now: number): number | undefined {
  const { answerTimeLimit, openedAt, buzzerState, wagerPhase } = inputs;
  // Zero counts as unset here, for the limit as well as for the opening time.
  if (!answerTimeLimit || !openedAt) return undefined;
  if (buzzerState !== 'open' && buzzerState !== 'claimed') return undefined;
  if (wagerPhase === 'wagering') return undefined;
  const elapsed = (now - openedAt) / 1000;
  // Rounded up: with a limit of 20 and 12.3 seconds gone, 7.7 shows as 8. So 0 appears only once
  // the whole time has passed, and it stays 0 after that.
  return Math.ceil(Math.max(0, answerTimeLimit - elapsed));
}

/** The answer countdown, refreshed every 200 ms while a clock runs; it only shows time. */
export function useCountdown(inputs: CountdownInputs): number | undefined {
  const { answerTimeLimit, openedAt, buzzerState, wagerPhase } = inputs;
  const [secondsLeft, setSecondsLeft] = useState<number | undefined>(() => secondsLeftAt(inputs, Date.now()));

  useEffect(() => {
    // Rebuilt from the single fields so the effect can depend on them; a new inputs object with
    // equal values does not restart the timer.
    const current = { answerTimeLimit, openedAt, buzzerState, wagerPhase };
    const tick = () => setSecondsLeft(secondsLeftAt(current, Date.now()));
    // Runs before the check below, so a clock that has just stopped is cleared to undefined even
    // though no interval is started.
    tick();
    if (secondsLeftAt(current, Date.now()) === undefined) return;
    const timer = setInterval(tick, tickMs);
    return () => clearInterval(timer);
  }, [answerTimeLimit, openedAt, buzzerState, wagerPhase]);

  return secondsLeft;
}
