/*
 * Checks the plain functions behind the question modal without rendering anything. They turn a
 * stored or absent question into an editable copy, decide whether it can be saved, build the
 * answers to send, and keep the marks in step with the answer list. Most cases build their input
 * with one helper that starts from a new-question copy and overrides a few fields.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../../core/content/records';
import {
  answersToSave,
  canSaveWorkingCopy,
  removeAnswer,
  startWorkingCopy,
  toggleMark,
  type WorkingCopy,
} from './workingCopy';

/**
 * Ids count from 1 while marks are positions from 0, so mark 1 points at the answer with id 2. The
 * fields after the spread replace the four blank answers and the defaults.
 */
const copyOf = (
  texts: string[],
  marks: number[],
  answerMode: 'preset' | 'audience' = 'preset',
): WorkingCopy => ({
  ...startWorkingCopy(undefined),
  answers: texts.map((text, i) => ({ id: i + 1, text, points: 0, imageFileId: null, imageMimeType: null })),
  marks,
  answerMode,
});

describe('Bar Trivia working copy', () => {
  it('starts a new question with the text dialog, four blank answers, no marks and preset mode', () => {
    const copy = startWorkingCopy({ id: 0, text: '', answers: [], category: { id: 0, name: '' } });
    expect(copy).toMatchObject({ textDialogShown: true, marks: [], answerMode: 'preset', categoryId: null });
    expect(copy.answers.map((a) => [a.id, a.text, a.points])).toEqual([
      [0, '', 0],
      [0, '', 0],
      [0, '', 0],
      [0, '', 0],
    ]);
  });

  it('marks the stored answers worth points and zeroes every answer', () => {
    const question: Question = {
      id: 7,
      text: 'Capital of France?',
      category: { id: 3, name: 'Geo' },
      answerMode: 'preset',
      imageFileId: 9,
      imageMimeType: 'image/png',
      answers: [
        { id: 1, text: 'Lyon', points: -1 },
        { id: 2, text: 'Paris', points: 1, imageFileId: 4, imageMimeType: 'image/jpeg' },
        { id: 3, text: 'Nice', points: 1 },
      ],
    };
    // Positions 1 and 2 hold points above 0 and become the marks; the -1 at position 0 gives none.
    // The copied points are then 0 throughout, so the marks alone carry correctness.
    const copy = startWorkingCopy(question);
    expect(copy).toMatchObject({ text: 'Capital of France?', marks: [1, 2], categoryId: 3, imageFileId: 9 });
    expect(copy.answers.map((a) => [a.points, a.imageFileId])).toEqual([
      [0, null],
      [0, 4],
      [0, null],
    ]);
  });

  // The mark in the third row sits on an answer of spaces, which counts as blank. In the fourth
  // row, position 5 is past the end of two answers, and that also blocks saving.
  it.each([
    [['A', 'B', 'C'], [], 'preset', false],
    [['A', 'B', 'C'], [1], 'preset', true],
    [['A', ' ', 'C'], [1], 'preset', false],
    [['A', 'B'], [0, 5], 'preset', false],
    [['', ' '], [], 'audience', false],
    [['', 'B'], [], 'audience', true],
  ] as const)('answers %j marked %j in %s mode can be saved: %s', (texts, marks, mode, expected) => {
    expect(canSaveWorkingCopy(copyOf([...texts], [...marks], mode))).toBe(expected);
  });

  it.each([
    ['preset', [-1, 1, -1]],
    ['audience', [0, 0, 0]],
  ] as const)('sends the answers with text in %s mode worth %j', (mode, points) => {
    // The blank third answer is dropped after points are assigned, so D is judged by its old
    // position 3 and not by its place in the result.
    const saved = answersToSave(copyOf(['A', 'B', '  ', 'D'], [1], mode));
    expect(saved.map((a) => [a.text, a.points])).toEqual([
      ['A', points[0]],
      ['B', points[1]],
      ['D', points[2]],
    ]);
  });

  it('moves the marks after a removed answer up and drops its own', () => {
    // Mark 1 goes with its answer, and mark 3 becomes 2, where answer '4' now stands.
    const copy = removeAnswer(copyOf(['1', '2', '3', '4'], [1, 3]), 1);
    expect(copy.answers.map((a) => a.text)).toEqual(['1', '3', '4']);
    expect(copy.marks).toEqual([2]);
    expect(toggleMark(toggleMark([2], 0), 2)).toEqual([0]);
  });
});
