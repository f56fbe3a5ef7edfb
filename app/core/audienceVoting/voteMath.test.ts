/*
 * Checks the vote arithmetic with small tallies worked out by hand, first the two basic functions
 * and then the batch versions built on them.
 */
import { describe, expect, it } from 'vitest';
import { batchVotesToPoints, batchVotesToWinners, votePercentages, voteWinnerIndex } from './voteMath';

describe('votePercentages', () => {
  it.each([
    [3, [1, 2], [33, 67]],
    [8, [1, 7], [13, 88]],
    [0, [0, 0], [0, 0]],
    [2, [1, 1], [50, 50]],
    [0, [], []],
    [40, [23, 17], [58, 43]],
    [200, [29, 171], [15, 86]],
  ])('count %i, tally %j gives %j', (count, tally, expected) => {
    // Entries are rounded one by one, so a row need not add up to 100: 1 of 8 is 12.5 and 7 of 8
    // is 87.5, giving 13 and 88.
    expect(votePercentages(count, tally)).toEqual(expected);
  });
});

describe('voteWinnerIndex', () => {
  it.each([
    [[], 0],
    [[0, 0, 0], 0],
    [[1, 3, 2], 1],
    [[2, 5, 5], 1],
    [[0, 0, 4], 2],
  ])('tally %j wins at %i', (tally, expected) => {
    // In [2, 5, 5] the second 5 is not larger than the first, so index 1 keeps the win.
    expect(voteWinnerIndex(tally)).toBe(expected);
  });
});

describe('batch results', () => {
  const results = [
    { questionId: 7, count: 4, tally: [1, 3] },
    { questionId: 8, count: 0, tally: [0, 0] },
    { questionId: 9, count: 2, tally: [0, 1, 1] },
  ];

  it('turns each result into percentages in order', () => {
    expect(batchVotesToPoints(results)).toEqual([
      { questionId: 7, points: [25, 75] },
      { questionId: 8, points: [0, 0] },
      { questionId: 9, points: [0, 50, 50] },
    ]);
  });

  it('names the winners and leaves out questions without votes', () => {
    // Question 8 has count 0 and drops out; question 9 ties at [0, 1, 1] and goes to index 1.
    expect(batchVotesToWinners(results)).toEqual([
      { questionId: 7, winnerIndex: 1 },
      { questionId: 9, winnerIndex: 1 },
    ]);
  });
});
