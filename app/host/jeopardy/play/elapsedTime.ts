import { useEffect, useState } from 'react';

export const ELAPSED_TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as minutes and seconds, each of at least two digits; minutes are not capped. */
export function splitElapsed(totalSeconds: number): { minutes: string; seconds: string } {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return { minutes: twoDigits(Math.floor(whole / 60)), seconds: twoDigits(whole % 60) };
}

/**
 * The whole seconds since `startedAt`, worked out at once and then every second; without a start (absent or 0)
 * the value stays where it was, 0 at first. A new start restarts the cycle.
 */
export function useElapsedSeconds(startedAt: number | undefined): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const update = () => {
      if (startedAt) setElapsed(Math.floor((Date.now() - startedAt) / 1000));
    };
    update();
    const timer = setInterval(update, ELAPSED_TICK_MS);
    return () => clearInterval(timer);
  }, [startedAt]);
  return elapsed;
}
