import { useEffect, useMemo, useRef } from 'react';

export type PlayState = 'play' | 'reverse' | 'stop';

/**
 * Play state of a show/hide tween: a thing being hidden plays its entrance backwards, one never
 * shown under its current id stays at its start state without motion.
 */
export function usePlayState({ isShown, uniqueId }: { isShown: boolean; uniqueId: string }): PlayState {
  const shownIds = useRef(new Set<string>());

  // Unmark the previous id when the id changes and when the element goes away.
  useEffect(() => {
    const shown = shownIds.current;
    return () => {
      shown.delete(uniqueId);
    };
  }, [uniqueId]);

  return useMemo(() => {
    if (isShown) {
      shownIds.current.add(uniqueId);
      return 'play';
    }
    return shownIds.current.has(uniqueId) ? 'reverse' : 'stop';
  }, [isShown, uniqueId]);
}
