/*
 * Pins down how a path becomes a section and an optional set editor, how an id is read from a
 * query value, and which places use the full width.
 */
import { describe, expect, it } from 'vitest';
import { dashboardPlace, isFullBleed, leadingWholeNumber } from './dashboardSections';

describe('dashboard section of a path', () => {
  // Unknown paths fall back to games. Matching is exact, so `/questions/` with its trailing slash
  // does too, and `/toString` guards against a lookup that finds names inherited by every object.
  it.each([
    ['/', 'games', null],
    ['/Dashboard', 'games', null],
    ['/dashboard', 'games', null],
    ['/games', 'games', null],
    ['/questions', 'questions', null],
    ['/questions/', 'games', null],
    ['/questions/bulk-import', 'bulkImport', null],
    ['/ai-game', 'aiGame', null],
    ['/media', 'media', null],
    ['/calendar', 'calendar', null],
    ['/history', 'history', null],
    ['/settings', 'settings', null],
    ['/EditQuestionSet', 'questions', 'feud'],
    ['/JeopardyEditQuestionSet', 'questions', 'jeopardy'],
    ['/GameHistoryDetail', 'games', null],
    ['/toString', 'games', null],
  ])('%s gives %s', (path, section, setEditor) => {
    expect(dashboardPlace(path)).toEqual({ section, setEditor });
  });

  // Values without leading digits give undefined, not NaN or 0.
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('gameId %s reads as %s', (value, expected) => {
    expect(leadingWholeNumber(value)).toBe(expected);
  });

  it('lets editors and the library fill the window', () => {
    expect(isFullBleed(dashboardPlace('/EditQuestionSet'))).toBe(true);
    expect(isFullBleed(dashboardPlace('/media'))).toBe(true);
    expect(isFullBleed(dashboardPlace('/'))).toBe(false);
    expect(isFullBleed(dashboardPlace('/calendar'))).toBe(false);
  });
});
