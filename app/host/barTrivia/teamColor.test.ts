/*
 * Checks that a complete "#rrggbb" string passes unchanged and other input takes the palette
 * colour at the index, which wraps: 7 and 1 draw alike.
 */
import { describe, expect, it } from 'vitest';
import { teamStyleColor } from './teamColor';

describe('teamStyleColor', () => {
  it.each<[unknown, number, string]>([
    ['#43c66b', 0, '#43c66b'],
    ['#ABCDEF', 3, '#ABCDEF'],
    ['red; background: url(x)', 0, '#e8404f'],
    ['#43c66b; color: red', 1, '#2f6bf2'],
    ['#fff', 2, '#8b5cf6'],
    [undefined, 7, '#2f6bf2'],
    [42, 5, '#ef7aad'],
  ])('%j at %i draws %s', (color, index, expected) => {
    expect(teamStyleColor(color, index)).toBe(expected);
  });
});
