/*
 * Tests the form rules of the question editor without rendering anything. Helpers build a stored
 * question or a filled form, and the cases run these through the start, change, save-check and
 * request functions. The link between them is the marks list: zero-based positions of the marked
 * answers, from which the points are worked out when the request is built.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../../core/content/records';
import {
  addEditorAnswer,
  canSaveEditorForm,
  type EditorForm,
  editorSaveRequest,
  removeEditorAnswer,
  setMajority,
  startEditorForm,
  toggleEditorMark,
} from './editorForm';

/**
 * Builds one answer per number in points, so [1, -1] gives ids 100 and 101 with the texts Answer 1
 * and Answer 2. Fields in extra replace the defaults.
 */
const stored = (points: number[], extra: Partial<Question> = {}): Question => ({
  id: 12,
  text: 'Capital of France?',
  answers: points.map((p, i) => ({ id: 100 + i, text: `Answer ${i + 1}`, points: p })),
  category: { id: 3, name: 'Geography' },
  isEditable: true,
  ...extra,
});

/** A new question's form with the given answer texts, marks and switches. */
function newForm(texts: string[], marks: number[], change: Partial<EditorForm> = {}): EditorForm {
  // Starts from a real new form, so that fields a case does not name keep their starting values,
  // and copies its first answer for each text.
  const form = startEditorForm(null);
  return {
    ...form,
    text: 'Which one?',
    answers: texts.map((text) => ({ ...form.answers[0], text })),
    marks,
    ...change,
  };
}

describe('the save rule', () => {
  // A single mark on a blank answer blocks saving even when another marked answer is filled.
  // Audience mode goes by filled answers, where two pass and one does not, and it overrides a
  // majority switch left on.
  it.each([
    ['preset, answer 1 filled and marked, the rest blank', newForm(['Paris', '', '', ''], [0]), true],
    ['preset, answer 2 marked but blank', newForm(['Paris', '', '', ''], [1]), false],
    ['preset, nothing marked', newForm(['Paris', 'Rome', '', ''], []), false],
    ['preset, a mark on a space-only answer', newForm(['Paris', '  ', '', ''], [0, 1]), false],
    ['no question text', newForm(['Paris', '', '', ''], [0], { text: '   ' }), false],
    ['majority with blank answers', newForm(['', '', '', ''], [0, 1, 2, 3], { isMajority: true }), true],
    ['audience with two answers', newForm(['Red', 'Blue', '', ''], [], { answerMode: 'audience' }), true],
    ['audience with one answer', newForm(['Red', ' ', '', ''], [], { answerMode: 'audience' }), false],
    [
      'audience with majority left on and one answer',
      newForm(['Red', '', '', ''], [0, 1, 2, 3], { answerMode: 'audience', isMajority: true }),
      false,
    ],
  ])('%s: %s', (_name, form, expected) => {
    expect(canSaveEditorForm(form)).toBe(expected);
  });
});

describe('written points', () => {
  // Cuts the request down to pairs of text and points; the null stands for a new question.
  const points = (form: EditorForm) => editorSaveRequest(form, null).answers.map((a) => [a.text, a.points]);

  it.each([
    ['a marked answer and blanks', newForm(['Paris', '', '', ''], [0]), [['Paris', 1]]],
    [
      'marked and unmarked',
      newForm(['Paris', 'Rome', 'Oslo'], [1]),
      [
        ['Paris', -1],
        ['Rome', 1],
        ['Oslo', -1],
      ],
    ],
    [
      'majority',
      newForm(['A', 'B', 'C', 'D'], [0, 1, 2, 3], { isMajority: true }),
      [
        ['A', 1],
        ['B', 1],
        ['C', 1],
        ['D', 1],
      ],
    ],
    [
      'audience after majority was on',
      newForm(['A', 'B', '', ''], [0, 1, 2, 3], { isMajority: true, answerMode: 'audience' }),
      [
        ['A', 0],
        ['B', 0],
      ],
    ],
    ['texts as typed, blank ones dropped after marking', newForm(['', ' Rome '], [1]), [[' Rome ', 1]]],
  ])('%s', (_name, form, expected) => {
    expect(points(form)).toEqual(expected);
  });

  it('sends majority only outside audience mode, and leaves out a missing category', () => {
    const audience = editorSaveRequest(
      newForm(['A', 'B'], [0, 1], { isMajority: true, answerMode: 'audience' }),
      null,
    );
    expect(audience).toMatchObject({ questionId: null, isMajority: false, answerMode: 'audience' });
    // Checks that the key itself is absent, which a value of undefined would not satisfy.
    expect('categoryId' in audience).toBe(false);
  });

  it('writes a stored question of 1, -1, -1 back unchanged, with its ids, category and media', () => {
    const question = stored([1, -1, -1], { imageFileId: 7, imageMimeType: 'image/png', audioFileId: 9 });
    const form = startEditorForm(question);
    expect(form.marks).toEqual([0]);
    // The form's own points are zeroed, so the 1, -1, -1 written below has to come from the marks.
    expect(form.answers.every((a) => a.points === 0)).toBe(true);
    expect(editorSaveRequest(form, question)).toEqual({
      questionId: 12,
      text: 'Capital of France?',
      answers: [
        { id: 100, text: 'Answer 1', points: 1, imageFileId: null },
        { id: 101, text: 'Answer 2', points: -1, imageFileId: null },
        { id: 102, text: 'Answer 3', points: -1, imageFileId: null },
      ],
      categoryId: 3,
      audioFileId: 9,
      imageFileId: 7,
      isMajority: false,
      answerMode: 'preset',
    });
  });
});

describe('marks', () => {
  it('a new question under a majority round starts with majority on and four marks', () => {
    expect(startEditorForm(null, true)).toMatchObject({ isMajority: true, marks: [0, 1, 2, 3] });
    // Id 0 counts as new, so the form has four answers and not the two passed in.
    expect(startEditorForm({ ...stored([1, -1]), id: 0 }, false).answers).toHaveLength(4);
  });

  it('majority on marks all, off clears all, and an added answer is marked at once', () => {
    const on = setMajority(newForm(['A', 'B', 'C'], [1]), true);
    expect(on.marks).toEqual([0, 1, 2]);
    expect(addEditorAnswer(on).marks).toEqual([0, 1, 2, 3]);
    expect(setMajority(on, false).marks).toEqual([]);
    // Outside majority mode an added answer starts unmarked.
    expect(addEditorAnswer(newForm(['A'], [0])).marks).toEqual([0]);
  });

  it('removing answer 1 of marks 1 and 3 leaves the former third marked', () => {
    const form = removeEditorAnswer(newForm(['A', 'B', 'C', 'D'], [0, 2]), 0);
    expect(form.answers.map((a) => a.text)).toEqual(['B', 'C', 'D']);
    // Position 0 is removed with its mark, and the mark at 2 moves down to 1, where C now stands.
    expect(form.marks).toEqual([1]);
    expect(toggleEditorMark(form, 1).marks).toEqual([]);
  });
});
