import { useEffect, useState } from 'react';

export interface TimedShow {
  isShown: boolean;
  /** Milliseconds since the showing started, refreshed every 100 ms; 0 until the first refresh. */
  timePassed: number;
}

const tickMs = 100;
const hidden: TimedShow = { isShown: false, timePassed: 0 };

/**
 * Shows for `duration` ms from each new key; no key shows nothing. The end timer and the ticks of a
 * showing are cancelled together, so a stale tick never touches a newer showing.
 */
export function useTimedShow(duration: number, key: string | number | undefined | null): TimedShow {
  const [show, setShow] = useState<TimedShow>(hidden);

  useEffect(() => {
    if (key === undefined || key === null) {
      setShow(hidden);
      return;
    }
    const startedAt = Date.now();
    setShow({ isShown: true, timePassed: 0 });
    const ticks = setInterval(() => {
      setShow((current) => ({ ...current, timePassed: Date.now() - startedAt }));
    }, tickMs);
    // Once the showing is over the ticks have nothing left to draw.
    const end = setTimeout(() => {
      clearInterval(ticks);
      setShow((current) => ({ ...current, isShown: false }));
    }, duration);
    return () => {
      clearInterval(ticks);
      clearTimeout(end);
      setShow(hidden);
    };
  }, [duration, key]);

  return show;
}
