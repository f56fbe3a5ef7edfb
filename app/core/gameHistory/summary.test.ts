/*
 * Checks the figures and labels of a game summary on small hand-made games. Teams and most of the
 * round data for the most-missed cases pass through readFinalState first, so those tests also
 * depend on its reading of raw records. The expected numbers are chosen to fall on the borders:
 * rounding, equal rates, a full hour and empty input.
 */
import { describe, expect, it } from 'vitest';
import {
  formatGameDuration,
  gameStats,
  mostMissedQuestion,
  rankLabel,
  readFinalState,
  type SummaryQuestion,
  teamsByScore,
} from './summary';

/**
 * The defaults describe a question that counts as played; a test overrides just the field that
 * matters to it.
 */
const question = (text: string, fields: Partial<SummaryQuestion> = {}): SummaryQuestion => ({
  text,
  isShown: true,
  skipped: false,
  answers: [],
  ...fields,
});
const right = { correct: true, answered: true };
/**
 * The name doubles as id, and memberCount comes from the length of the members list, so empty
 * objects are enough as members.
 */
const team = (name: string, score: number, members = 1) =>
  readFinalState({ teams: [{ id: name, name, score, members: Array(members).fill({}) }] }).teams[0];

describe('game summary figures', () => {
  // From 60 minutes on the seconds are dropped: 62 * 60 + 5 is 3725 seconds and reads "1h 2m".
  it.each([
    [undefined, '--'],
    [0, '0m 0s'],
    [59, '0m 59s'],
    [727, '12m 7s'],
    [3600, '1h 0m'],
    [62 * 60 + 5, '1h 2m'],
    [3900, '1h 5m'],
  ])('formats %s seconds as %s', (seconds, text) => {
    expect(formatGameDuration(seconds)).toBe(text);
  });

  // Only places 1 to 3 have their own ending, hence "21th".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [8, '8th'],
    [11, '11th'],
    [21, '21th'],
    [22, '22th'],
    [23, '23th'],
  ])('ranks place %i as %s', (place, label) => {
    expect(rankLabel(place)).toBe(label);
  });

  // B and C both have 9 and must stay in that order; D shows that a negative score sorts last.
  it('sorts teams best first and keeps the recorded order of equal scores', () => {
    const teams = [team('A', 5), team('B', 9), team('C', 9), team('D', -2)];
    expect(teamsByScore(teams).map((t) => t.name)).toEqual(['B', 'C', 'A', 'D']);
  });

  // Only a and d count, b being skipped and c hidden, so 125 seconds over 2 questions is 62.5,
  // rounded to 63.
  it('counts shown, unskipped questions, members and the rounded time per question', () => {
    const rounds = {
      r1: [
        {
          name: 'Geo',
          questions: [question('a'), question('b', { skipped: true }), question('c', { isShown: false })],
        },
      ],
      r2: [{ name: 'Art', questions: [question('d')] }],
    };
    expect(gameStats([team('A', 1, 3), team('B', 0, 2)], rounds, 125)).toEqual({
      totalQuestions: 2,
      totalTeams: 2,
      totalPlayers: 5,
      avgTimePerQuestion: 63,
    });
    // No questions means no average, which avoids a division by zero; the line after it does the
    // same for an absent duration.
    expect(gameStats([], {}, 125).avgTimePerQuestion).toBeUndefined();
    expect(gameStats([], rounds, undefined).avgTimePerQuestion).toBeUndefined();
  });

  // Each row holds a title, the rounds, the number of teams and the expected result. In the second
  // row "easy" has 2 of 3 right and "hard" 1 of 3, as a correct but unanswered answer does not
  // count. In the third both rates are 1 of 2, and a later question must be strictly lower to
  // replace the first.
  it.each([
    [
      'a won question counts one right whatever its answers say',
      {
        r: [{ name: 'Geo', questions: [question('won', { winningTeamId: 't1', answers: [right, right] })] }],
      },
      4,
      { categoryName: 'Geo', questionText: 'won', right: 1, wrong: 3 },
    ],
    [
      'otherwise the correct and answered answers count',
      {
        r: [
          {
            name: 'Geo',
            questions: [
              question('easy', { answers: [right, right, { correct: false, answered: true }] }),
              question('hard', { answers: [right, { correct: true, answered: false }] }),
            ],
          },
        ],
      },
      3,
      { categoryName: 'Geo', questionText: 'hard', right: 1, wrong: 2 },
    ],
    [
      'the first of equal rates stays, across rounds',
      {
        r1: [{ name: 'One', questions: [question('first', { answers: [right] })] }],
        r2: [{ name: 'Two', questions: [question('second', { answers: [right] })] }],
      },
      2,
      { categoryName: 'One', questionText: 'first', right: 1, wrong: 1 },
    ],
    [
      'skipped and hidden questions never qualify',
      {
        r: [
          { name: 'Geo', questions: [question('x', { skipped: true }), question('y', { isShown: false })] },
        ],
      },
      2,
      undefined,
    ],
  ])('most missed: %s', (_name, rounds, teams, expected) => {
    expect(mostMissedQuestion(readFinalState({ roundCategories: rounds }).roundCategories, teams)).toEqual(
      expected,
    );
  });

  it('reads a malformed final state as empty parts instead of failing', () => {
    // Malformed teams are kept as blank entries, so two go in and two come out, whereas an array
    // in place of the round record yields no rounds.
    expect(readFinalState({ teams: [null, { name: 7, score: 'high' }], roundCategories: [] })).toEqual({
      teams: [
        { id: '', name: '', emoji: '', color: '', score: 0, memberCount: 0, knockedOut: false },
        { id: '', name: '', emoji: '', color: '', score: 0, memberCount: 0, knockedOut: false },
      ],
      roundCategories: {},
    });
    expect(readFinalState(undefined)).toEqual({ teams: [], roundCategories: {} });
  });
});
