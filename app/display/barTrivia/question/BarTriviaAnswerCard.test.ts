/*
 * Checks how many pick badges an answer card shows, at most two rows' worth: 50 picks at 6 per row
 * give 12.
 */
import { describe, expect, it } from 'vitest';
import { picksShown } from './BarTriviaAnswerCard';

describe('pick badges of an answer card', () => {
  it.each([
    ['all that fit in two rows', 9, 6, 9],
    ['two full rows, the rest counted', 50, 6, 12],
    ['a narrow card: fewer per row', 50, 4, 8],
    ['a card too narrow for one still shows one per row', 5, 0, 2],
    ['no picks', 0, 6, 0],
  ])('%s', (_name, total, perRow, shown) => {
    expect(picksShown(total, perRow)).toBe(shown);
  });
});
