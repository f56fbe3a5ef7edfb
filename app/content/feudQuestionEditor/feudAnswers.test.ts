/*
 * Checks the pure functions behind the question editor without rendering anything: cleaning typed
 * points, flagging rows, building the payload and starting the draft.
 */
import { describe, expect, it } from 'vitest';
import {
  feudAnswersToSave,
  findInvalidPointIndices,
  normalisePoints,
  startFeudEditorState,
} from './feudAnswers';

describe('Family Feud points', () => {
  // Non-digits go first and the cut comes after: "12.5" becomes 125 and then 12. Only one digit is
  // cut, so "1234" gives 123, not 12.
  it.each([
    ['', -1],
    ['0', -1],
    ['00', -1],
    ['7', 7],
    ['45', 45],
    ['457', 45],
    ['100', 10],
    ['1234', 123],
    ['99', 99],
    ['3a4', 34],
    ['-5', 5],
    ['12.5', 12],
  ])('typing %j stores %i', (typed, points) => {
    expect(normalisePoints(typed)).toBe(points);
  });

  // The flagged numbers are positions, not points: in the first case the -1 at position 1 and the
  // 0 at position 2 fail.
  it.each([
    [[5, -1, 0, 3], 'preset', [1, 2]],
    [[5, 3], 'preset', []],
    [[-1, 0], 'audience', []],
    [[], 'preset', []],
  ] as const)('points %j in %s mode flag %j', (points, mode, flagged) => {
    expect(
      findInvalidPointIndices(
        points.map((p) => ({ points: p })),
        mode,
      ),
    ).toEqual(flagged);
  });

  it('sends every row as typed, stored ones with their picture, and 0 points to the audience', () => {
    const rows = [
      { id: 4, text: 'Apple ', points: 40, imageFileId: 9 },
      { id: 0, text: '', points: 12 },
    ];
    expect(feudAnswersToSave(rows, 'preset')).toEqual([
      { id: 4, text: 'Apple ', points: 40, imageFileId: 9 },
      { id: 0, text: '', points: 12 },
    ]);
    // The mode alone decides: the rows still hold 40 and 12, yet both go out as 0.
    expect(feudAnswersToSave(rows, 'audience').map((a) => a.points)).toEqual([0, 0]);
  });

  it('starts from the stored question, or empty and preset for a new one', () => {
    expect(startFeudEditorState(undefined)).toEqual({
      text: '',
      answerMode: 'preset',
      answers: [],
      showErrors: false,
    });
    const state = startFeudEditorState({
      id: 3,
      text: 'Best pizza topping?',
      answerMode: 'audience',
      category: { id: 0, name: '' },
      answers: [{ id: 8, text: 'Cheese', points: 0 }],
    });
    // The answer in the draft also has an undefined imageFileId, an extra key that toMatchObject
    // accepts.
    expect(state).toMatchObject({ answerMode: 'audience', answers: [{ id: 8, text: 'Cheese', points: 0 }] });
  });
});
