import { useEffect, useRef, useState } from 'react';
import type { PlayState } from '../animation/usePlayState';

/**
 * Play state of a points box that flips in on every change of its number: stop (the box jumps to
 * its flipped-away start, already showing the new number), then, once that has been drawn, play.
 */
export function usePointsFlip(points: number): PlayState {
  const remembered = useRef(points);
  const [playState, setPlayState] = useState<PlayState>('stop');

  useEffect(() => {
    if (points === remembered.current) {
      setPlayState('play');
      return;
    }
    setPlayState('stop');
    const frame = requestAnimationFrame(() => {
      remembered.current = points;
      setPlayState('play');
    });
    return () => cancelAnimationFrame(frame);
  }, [points]);

  return playState;
}
