/*
 * Feeds `usePlayState` a series of props and compares the play state after every render. The order
 * of the steps matters, because the hook remembers which ids it has shown.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePlayState } from './usePlayState';

type Step = { isShown: boolean; uniqueId: string };

function run(steps: Step[]) {
  const { result, rerender } = renderHook((props: Step) => usePlayState(props), { initialProps: steps[0] });
  // The first render counts as a step, so the result has one state per step.
  const seen = [result.current];
  for (const step of steps.slice(1)) {
    rerender(step);
    seen.push(result.current);
  }
  return seen;
}

describe('usePlayState', () => {
  // In the last case the change to b unmarks a, so returning to a while hidden gives stop and not
  // reverse.
  it.each([
    [
      'revealed, hidden, revealed',
      [true, false, true].map((isShown) => ({ isShown, uniqueId: 'a' })),
      ['play', 'reverse', 'play'],
    ],
    ['never revealed', [{ isShown: false, uniqueId: 'a' }], ['stop']],
    [
      'a new text while hidden',
      [
        { isShown: true, uniqueId: 'a' },
        { isShown: false, uniqueId: 'a' },
        { isShown: false, uniqueId: 'b' },
      ],
      ['play', 'reverse', 'stop'],
    ],
    [
      'back to an earlier text',
      [
        { isShown: true, uniqueId: 'a' },
        { isShown: false, uniqueId: 'b' },
        { isShown: false, uniqueId: 'a' },
      ],
      ['play', 'stop', 'stop'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
