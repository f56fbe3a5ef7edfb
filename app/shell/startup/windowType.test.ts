/*
 * Checks the address rule as a pure function of path and query. The path must match exactly:
 * "/display" counts, "/display/" does not.
 */
import { describe, expect, it } from 'vitest';
import { isGameWindowAddress } from './windowType';

describe('isGameWindowAddress', () => {
  it.each([
    ['/', '?windowType=game-window&userDataPath=%2Ftmp', true],
    ['/', '?windowType=main-window', false],
    ['/', '', false],
    ['/display', '?session=abc', true],
    ['/display/', '?session=abc', false],
    ['/Dashboard', '?windowType=other', false],
  ])('%s%s → %s', (pathname, search, expected) => {
    expect(isGameWindowAddress(pathname, search)).toBe(expected);
  });
});
