/*
 * Checks the two pure functions behind the read hooks, ranking the teams and picking the displayed
 * question, on hand-built states without a store or React.
 */
import { describe, expect, it } from 'vitest';
import { displayedQuestion, rankTeams } from './selectors';
import { type FamilyFeudState, type FeudQuestion, familyFeudInitialState } from './types';

const team = (name: string) => ({ name, color: '#e8404f', maxFails: 3 });

// One question whose per-team records carry the given points.
function withPoints(points: number[]): FamilyFeudState {
  // Team i gets `points[i]` in the question's records, keyed by its index; [7] gives one team and
  // the record { 0: { points: 7 } }. The casts allow records without the other fields.
  return {
    ...familyFeudInitialState,
    teams: points.map((_, i) => team(`T${i}`)),
    questions: [
      {
        text: 'Q',
        isShown: true,
        isAudienceVote: false,
        answers: [],
        teams: Object.fromEntries(points.map((p, i) => [i, { points: p }])),
      } as unknown as FeudQuestion,
    ],
  } as FamilyFeudState;
}

describe('Family Feud read hooks', () => {
  // The first and third cases pin the order of ties: with 10, 10, 5 team 1 comes before team 0,
  // and three equal teams come out as 2, 1, 0.
  it.each([
    [
      [10, 10, 5],
      [1, 0, 2],
    ],
    [
      [0, 3, 9],
      [2, 1, 0],
    ],
    [
      [4, 4, 4],
      [2, 1, 0],
    ],
  ])('ranks points %o as teams %o', (points, order) => {
    const ranked = rankTeams(withPoints(points));
    expect(ranked.map((t) => t.index)).toEqual(order);
    expect(ranked.map((t) => t.points)).toEqual(order.map((i) => points[i]));
  });

  it('gives a team without points 0', () => {
    // Two teams but a record only for team 0, so team 1 must fall back to 0.
    const state = { ...withPoints([7]), teams: [team('A'), team('B')] } as FamilyFeudState;
    expect(rankTeams(state).map((t) => [t.index, t.points])).toEqual([
      [0, 7],
      [1, 0],
    ]);
  });

  it.each([0, 3, -1])('shows no question when there are none, whatever the index (%i)', (index) => {
    expect(
      displayedQuestion({ ...familyFeudInitialState, questions: [], displayedQuestionIndex: index }),
    ).toEqual({ question: null, index: 0 });
  });
});
