/*
 * Checks the pure rules behind the clue editor without rendering anything. The cases follow a
 * clue's life: starting its state, settling its category against the list, deleting options,
 * deciding whether it can be saved and building what is sent. They share one category list and one
 * stored clue, chosen so that the edge cases meet.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../../core/content/records';
import {
  type ClueState,
  canSaveClue,
  clueAnswersToSave,
  clueCategoryModelId,
  deleteOption,
  settleCategory,
  startClueState,
  toClueCategories,
} from './clueRules';

/**
 * The second category comes without a slug, so toClueCategories gives it its name, 'Local lore',
 * as slug.
 */
const categories = toClueCategories([
  { id: 1, name: 'History', slug: 'history' },
  { id: 2, name: 'Local lore', slug: '' },
]);

/**
 * Its category id 9 is not in the list above, and two of its answers have positive points, which
 * puts both fallbacks to work.
 */
const stored: Question = {
  id: 40,
  text: 'This wall fell in 1989',
  category: { id: 9, name: 'Old Category' },
  answers: [
    { id: 1, text: 'The Berlin Wall', points: 300 },
    { id: 2, text: 'Great Wall', points: -300, imageFileId: 5 },
    { id: 3, text: 'Hadrian', points: 200 },
  ],
};

/**
 * A clue that can be saved as it stands, so each case overrides just the field it is about.
 */
const state = (overrides: Partial<ClueState>): ClueState => ({
  text: '',
  options: [{ text: 'A' }, { text: 'B' }, { text: '' }],
  correctIndex: 0,
  points: 300,
  categorySlug: 'history',
  ...overrides,
});

describe('clue rules', () => {
  it('starts a new clue at 100 without category, or from a board tile', () => {
    expect(startClueState(undefined, null, categories)).toEqual({
      text: '',
      options: [{ text: '' }, { text: '' }, { text: '' }, { text: '' }],
      correctIndex: null,
      points: 100,
      categorySlug: '',
    });
    // The seed is copied as given: 'History' turns into 'history' only later, in settleCategory.
    expect(startClueState(undefined, { categorySlug: 'History', points: 400 }, categories)).toMatchObject({
      points: 400,
      categorySlug: 'History',
    });
  });

  it('opens a stored clue with its last positive answer correct and that answer’s points', () => {
    // Answers 0 and 2 are positive with 300 and 200. The loop keeps the last one it meets, hence
    // index 2 and 200 points.
    expect(startClueState(stored, null, categories)).toMatchObject({
      correctIndex: 2,
      points: 200,
      categorySlug: 'Old Category',
    });
  });

  // An undefined stored id leads to the lookup by slug and name, a number to the lookup by id
  // alone. That is why the last case keeps 'History' although a category of that name is listed.
  it.each([
    ['a seeded name becomes the listed slug', 'History', undefined, 'history'],
    ['a name without slug is its own slug', 'Local lore', undefined, 'Local lore'],
    ['an unknown seed stays as it is', 'Sports', undefined, 'Sports'],
    ['a stored clue takes its listed category', 'Whatever', 1, 'history'],
    ['a stored clue outside the list keeps its name', 'Old Category', 9, 'Old Category'],
    ['a stored clue outside the list keeps a listed name', 'History', 9, 'History'],
  ])('%s', (_case, value, storedId, expected) => {
    expect(settleCategory({ categorySlug: value }, categories, storedId)).toBe(expected);
  });

  // Deleting option 1 shifts a mark at 3 down to 2, clears a mark at 1 and leaves one at 0 alone.
  it.each([
    [3, 1, 2],
    [1, 1, null],
    [0, 1, 0],
    [null, 1, null],
  ])('with option %s correct, deleting option %i leaves %s correct', (correct, k, expected) => {
    const before = state({
      options: [{ text: 'a' }, { text: 'b' }, { text: 'c' }, { text: 'd' }],
      correctIndex: correct,
    });
    const after = deleteOption(before, k);
    expect(after.correctIndex).toBe(expected);
    expect(after.options.map((o) => o.text)).toEqual(['a', 'c', 'd']);
  });

  // Index 2 points at the blank option, which cannot be the right answer. A missing clue text does
  // not prevent saving.
  it.each([
    [{}, true],
    [{ correctIndex: null }, false],
    [{ correctIndex: 2 }, false],
    [{ categorySlug: '' }, false],
    [{ text: '' }, true],
  ] as const)('%j can be saved: %s', (overrides, expected) => {
    expect(canSaveClue(state(overrides))).toBe(expected);
  });

  it('sends the value to the correct option, minus it to the others, and leaves blank options out', () => {
    expect(clueAnswersToSave(state({}))).toEqual([
      { id: 0, text: 'A', points: 300 },
      { id: 0, text: 'B', points: -300 },
    ]);
    // The new value replaces the stored points throughout, so Hadrian goes from 200 to -500, while
    // ids and the image id are carried over.
    const loaded = startClueState(stored, null, categories);
    expect(clueAnswersToSave({ ...loaded, correctIndex: 0, points: 500 })).toEqual([
      { id: 1, text: 'The Berlin Wall', points: 500 },
      { id: 2, text: 'Great Wall', points: -500, imageFileId: 5 },
      { id: 3, text: 'Hadrian', points: -500 },
    ]);
  });

  it('keeps a stored clue’s own category when the value matches no listed one', () => {
    // Three steps in turn: a listed slug gives its id 1, an unlisted one falls back to the stored
    // clue's id 9, and without a stored clue the result is 0.
    expect(clueCategoryModelId({ categorySlug: 'history' }, categories, stored)).toBe(1);
    expect(clueCategoryModelId({ categorySlug: 'Old Category' }, categories, stored)).toBe(9);
    expect(clueCategoryModelId({ categorySlug: 'Sports' }, categories, undefined)).toBe(0);
  });
});
