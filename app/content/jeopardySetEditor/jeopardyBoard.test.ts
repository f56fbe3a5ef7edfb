/*
 * Checks the pure board helpers: how a category gets its colour, how a clue gets its value, and
 * which clue lands on which tile. The board cases share one fixture whose clues each bring a
 * different edge case, so changing one clue can affect several expectations.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../../core/content/records';
import { boardCategories, categoryColorFor, clueAt, clueValue } from './jeopardyBoard';

/**
 * Builds a clue with one answer per entry of `points`, in that order. `clue(1, 'Science', [-100,
 * 100, -100])` gets category id 10 and is worth 100, its first positive answer; an empty category
 * name gets category id 0.
 */
const clue = (id: number, category: string, points: number[], text = `c${id}`): Question => ({
  id,
  text,
  category: { id: category ? id * 10 : 0, name: category },
  answers: points.map((p, i) => ({ id: i + 1, text: `a${i}`, points: p })),
});

describe('category colour', () => {
  // The last two rows have no key, so the position picks the colour, wrapped to the palette's
  // length. For the other rows the position plays no part, and `abc` and `history` show that
  // different names may share a colour.
  it.each([
    ['abc', 0, '#c79a3c'],
    ['history', 3, '#c79a3c'],
    ['Science', 0, '#8a7fe0'],
    ['MOVIES', 0, '#45b27e'],
    ['', 2, '#3aa0c4'],
    [undefined, 7, '#d97757'],
  ])('%j at %i is %s', (key, position, colour) => {
    expect(categoryColorFor(key, position)).toBe(colour);
  });

  it('gives one name the same colour everywhere, whatever its position', () => {
    expect(categoryColorFor('Local History', 0)).toBe(categoryColorFor('Local History', 4));
  });
});

describe('board', () => {
  // Clue 2 has no category name, clue 5 repeats the tile of clue 4, clue 6 has no positive answer,
  // and clues 7 and 8 are worth 250 and 1, which are not board rows.
  const questions = [
    clue(1, 'Science', [-100, 100, -100]),
    clue(2, '', [200, -200]),
    clue(3, 'History', [300]),
    clue(4, 'Science', [-300, 300]),
    clue(5, 'Science', [300], 'second of its tile'),
    clue(6, 'History', [-1, -1]),
    clue(7, 'History', [250]),
    clue(8, 'Science', [1, -1]),
  ];

  it('has one column per category name in order of first appearance', () => {
    // A column takes its id from the first clue that names it: Science gets `10` from clue 1,
    // though clues 4, 5 and 8 carry other ids under the same name.
    expect(boardCategories(questions)).toEqual([
      { id: '10', slug: 'Science', name: 'Science' },
      { id: '30', slug: 'History', name: 'History' },
    ]);
    expect(boardCategories([])).toEqual([]);
  });

  it.each([
    ['Science', 100, 1],
    ['Science', 300, 4],
    ['History', 300, 3],
    ['History', 200, undefined],
    ['Geography', 100, undefined],
  ])('the %s tile of %i holds clue %s', (slug, value, id) => {
    expect(clueAt(questions, slug, value)?.id).toBe(id);
  });

  it('reads a clue worth nothing or worth a value off the board as on no tile', () => {
    // Indexes are one below the clue ids, so these are clues 6, 7 and 8. Clue 6 falls back to 0
    // because neither of its answers is above 0.
    expect([clueValue(questions[5]), clueValue(questions[6]), clueValue(questions[7])]).toEqual([0, 250, 1]);
    // History has three clues, yet only clue 3 fills a tile; 0 and 250 match none of the five
    // rows.
    expect([100, 200, 300, 400, 500].map((v) => clueAt(questions, 'History', v)?.id)).toEqual([
      undefined,
      undefined,
      3,
      undefined,
      undefined,
    ]);
  });
});
