import { roundHalfUp } from '../shared/rounding';

export interface BatchVoteResult {
  questionId: number;
  count: number;
  tally: number[];
}

/** Each tally entry as a whole percentage of count (of 1 when nobody voted), halves upward. */
export function votePercentages(count: number, tally: readonly number[]): number[] {
  const divisor = count === 0 ? 1 : count;
  // Multiplying first keeps exact halves exact: 23 / 40 * 100 is 57.49999..., 2300 / 40 is 57.5.
  return tally.map((votes) => roundHalfUp((votes * 100) / divisor));
}

/** Index of the first largest entry; 0 for an empty tally or when no entry is above 0. */
export function voteWinnerIndex(tally: readonly number[]): number {
  let winner = 0;
  for (let index = 1; index < tally.length; index++) {
    if (tally[index] > tally[winner]) winner = index;
  }
  return tally.length > 0 && tally[winner] > 0 ? winner : 0;
}

export function batchVotesToPoints(
  results: readonly BatchVoteResult[],
): { questionId: number; points: number[] }[] {
  return results.map(({ questionId, count, tally }) => ({
    questionId,
    points: votePercentages(count, tally),
  }));
}

/** Questions nobody voted on are left out, so their answers stay as they are. */
export function batchVotesToWinners(
  results: readonly BatchVoteResult[],
): { questionId: number; winnerIndex: number }[] {
  return results
    .filter((result) => result.count !== 0)
    .map(({ questionId, tally }) => ({ questionId, winnerIndex: voteWinnerIndex(tally) }));
}
