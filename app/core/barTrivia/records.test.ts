/*
 * Checks the helpers that rounds are built from: id making, shuffling, penalty sums and turning
 * source questions into game questions. Where an exact order matters, a fixed random function is
 * passed in, so the expected result can be written out in full.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultRoundSettings } from './defaults';
import { makeId, shuffle } from './ids';
import { buildGameQuestion, buildRoundCategories } from './questions';
import { penaltyAmount } from './settings';
import { sourceQuestion } from './testSupport';
import type { RoundSettings } from './types';

/**
 * A draw just below 1 makes floor(r * (i + 1)) equal i, so each element swaps with itself and the
 * answers stay in source order.
 */
const keep = () => 0.9999999;

describe('identifiers', () => {
  it.each([
    ['team', 1_700_000_000_000, 0.123456789, /^team-1700000000000-[0-9a-z]{7}$/],
    ['req', 5, 0.5, /^req-5-i$/],
    ['round', 0, 0, /^round-0-$/],
  ] as const)('%s at %i with %f', (prefix, now, random, pattern) => {
    // The random part is the base-36 fraction of the draw: 0.5 is 18/36, digit "i", and 0 has no
    // fraction digits, so nothing follows the last dash.
    expect(makeId(prefix, now, random)).toMatch(pattern);
  });

  it('ids of one millisecond differ only in their random part', () => {
    const [a, b] = [makeId('member', 42, 0.25), makeId('member', 42, 0.75)];
    // The first 10 characters are "member-42-", the prefix and the time.
    expect(a.slice(0, 10)).toBe(b.slice(0, 10));
    expect(a).not.toBe(b);
  });

  it('drag keys count from 1 again after the page restarts', async () => {
    const first = await import('./ids');
    first.makeDndKey();
    // Clearing the module registry makes the next import run ids afresh with a new counter. The
    // key taken before it shows that the old count is not carried on.
    vi.resetModules();
    const restarted = await import('./ids');
    expect(restarted.makeDndKey()).toBe('dk1');
    expect(restarted.makeDndKey()).toBe('dk2');
  });
});

describe('shuffle', () => {
  it('a list of one element shuffles to itself', () => {
    expect(shuffle(['only'], () => 0)).toEqual(['only']);
  });

  it('keeps the same elements and returns a new list', () => {
    const list = [1, 2, 3, 4, 5];
    const shuffled = shuffle(list);
    expect(shuffled).not.toBe(list);
    // With the default random source the order is unknown, so only the membership is compared. The
    // sort works on the copy and leaves the result alone.
    expect(shuffled.slice().sort()).toEqual(list);
  });

  it('swaps from the last index down with j = floor(r * (i + 1))', () => {
    // With 0 the swaps are c,b,a for i = 2 and then b,c,a for i = 1.
    expect(shuffle(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    expect(shuffle(['a', 'b', 'c'], keep)).toEqual(['a', 'b', 'c']);
  });
});

describe('penaltyAmount', () => {
  // The second and third rows both come to 37.5 and are expected as 38, so a half rounds up. A
  // fixed penalty ignores the points of the question.
  it.each<[Partial<RoundSettings>, number]>([
    [{ pointsPerQuestion: 100, penaltyValue: 50 }, 50],
    [{ pointsPerQuestion: 75, penaltyValue: 50 }, 38],
    [{ pointsPerQuestion: 50, penaltyValue: 75 }, 38],
    [{ penaltyType: 'fixed', penaltyValue: 30, pointsPerQuestion: 500 }, 30],
  ])('%j costs %i', (settings, expected) => {
    expect(penaltyAmount({ ...defaultRoundSettings, ...settings })).toBe(expected);
  });
});

describe('building questions', () => {
  it('a question with no positive answer has points 0 and no right answer', () => {
    const question = buildGameQuestion(sourceQuestion(1, [0, -1]), keep, null);
    expect(question.points).toBe(0);
    expect(question.answers.some((answer) => answer.correct)).toBe(false);
    // A null key source leaves the property off altogether, not set to undefined.
    expect(question).not.toHaveProperty('dndKey');
  });

  it('two positive answers: the later one gives the points, both are right', () => {
    const question = buildGameQuestion(sourceQuestion(1, [10, -1, 30]), keep, () => 'dk7');
    expect(question.points).toBe(30);
    // The flags can be compared by position only because this random source leaves the answers
    // unshuffled.
    expect(question.answers.map((answer) => answer.correct)).toEqual([true, false, true]);
    expect(question).toMatchObject({ isShown: false, skipped: false, isAudienceVote: false, dndKey: 'dk7' });
  });

  it('groups by category name keeping the first id, sorting by points stably', () => {
    const categories = buildRoundCategories(
      [
        sourceQuestion(1, [300], { category: { id: 1, name: 'Music' } }),
        sourceQuestion(2, [100], { category: { id: 2, name: 'Film' } }),
        sourceQuestion(3, [100], { category: { id: 9, name: 'Music' } }),
        sourceQuestion(4, [100], { category: { id: 1, name: 'Music' } }),
        sourceQuestion(5, [0, 0], { category: { id: 1, name: 'Music' }, answerMode: 'audience' }),
      ],
      keep,
      null,
    );
    expect(categories.map((category) => [category.id, category.name])).toEqual([
      [1, 'Music'],
      [2, 'Film'],
    ]);
    // The music questions arrive as 1, 3, 4, 5 with 300, 100, 100 and 0 points. Sorting puts 5
    // first and 1 last, while 3 and 4 tie and keep their order.
    expect(categories[0].questions.map((question) => question.id)).toEqual([5, 3, 4, 1]);
    expect(categories[0].questions[0].isAudienceVote).toBe(true);
  });
});
