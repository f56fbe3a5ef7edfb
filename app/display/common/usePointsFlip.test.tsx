/*
 * Records the play state of every render, including the passing ones, to check the order in which
 * a changed number flips in. Frames are simulated, so the wait between stop and play is under the
 * test's control.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePointsFlip } from './usePointsFlip';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePointsFlip', () => {
  it('plays on first show, jumps to the start for a new number and flips it in on the next frame', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ points }) => {
        const state = usePointsFlip(points);
        seen.push(`${points}:${state}`);
        return state;
      },
      { initialProps: { points: 10 } },
    );
    expect(seen.at(-1)).toBe('10:play');

    seen.length = 0;
    rerender({ points: 30 });
    // The effect has set stop, but the new number is not remembered until the frame runs.
    expect(seen.at(-1)).toBe('30:stop');
    act(() => vi.advanceTimersToNextFrame());
    expect(seen.at(-1)).toBe('30:play');

    // The same number again never passes through stop.
    seen.length = 0;
    rerender({ points: 30 });
    // Exactly one entry: unchanged points do not rerun the effect, so no further render follows.
    expect(seen).toEqual(['30:play']);
  });
});
