import { describe, expect, it } from 'vitest';
import { wordFitScale } from './useWordFit';

describe('word fit', () => {
  it.each([
    ['the full size when the words fit', 2, 1],
    ['the largest smaller size that fits', 0.8, 0.76],
    ['the smallest size when nothing fits', 0, 0.6],
  ])('%s', (_name, widest, expected) => {
    // A word fits at any scale up to `widest`.
    expect(wordFitScale((scale) => scale <= widest)).toBe(expected);
  });
});
