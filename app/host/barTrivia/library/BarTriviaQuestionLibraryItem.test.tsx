/*
 * Renders single question rows with mocked callbacks and checks their chips, tick and presses,
 * then checks the colour functions on fixed names. The show helper merges a few changed fields
 * into a plain base question and hands back the row, the mocks and the merged question. Cases on
 * pressing count the calls of both callbacks, since a click that bubbles from the edit button to
 * the row would appear as one call too many.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { BarTriviaQuestionLibraryItem, type LibraryQuestion } from './BarTriviaQuestionLibraryItem';
import { categoryHslaColor, categoryHslColor, categoryHue } from './categoryColor';

/**
 * Has no picture, so in a row built from it the tick is the one img element that the queries can
 * find.
 */
const base: LibraryQuestion = {
  id: 7,
  text: 'Which planet is red?',
  answers: [],
  category: { id: 3, name: 'Science' },
  isEditable: false,
};

function show(
  question: Partial<LibraryQuestion>,
  props: { isSelected?: boolean; isBrowseMode?: boolean } = {},
) {
  const onToggle = vi.fn();
  const onEdit = vi.fn();
  const full = { ...base, ...question };
  const { container } = render(
    <IntlProvider locale="en">
      <BarTriviaQuestionLibraryItem
        question={full}
        isSelected={props.isSelected ?? false}
        isBrowseMode={props.isBrowseMode ?? false}
        onToggle={onToggle}
        onEdit={onEdit}
      />
    </IntlProvider>,
  );
  const row = screen.getByTestId('question-library-item');
  return { row, container, onToggle, onEdit, full };
}

describe('BarTriviaQuestionLibraryItem', () => {
  // Each case gives the changed fields, the texts that must appear and the texts that must not.
  // The picture without a category name hides "Image question" because that label sits inside the
  // category line.
  it.each<[string, Partial<LibraryQuestion>, string[], string[]]>([
    ['a plain question', {}, ['Science'], ['Image question', 'Audience', 'Majority', 'Easy']],
    ['an image question', { imageFileId: 4, imageMimeType: 'image/png' }, ['Science', 'Image question'], []],
    [
      'a picture without category name',
      { imageFileId: 4, category: { id: 0, name: '' } },
      [],
      ['Image question'],
    ],
    [
      'an audience, majority, hard question',
      { answerMode: 'audience', isMajority: true, difficulty: 'hard' },
      ['Audience', 'Majority', 'Hard'],
      ['Easy', 'Medium'],
    ],
    ['an easy preset question', { answerMode: 'preset', difficulty: 'easy' }, ['Easy'], ['Audience']],
    ['a medium question', { difficulty: 'medium' }, ['Medium'], ['Hard']],
  ])('%s shows %j and not %j', (_name, question, shown, hidden) => {
    show(question);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  it('toggles the question on a click or Enter, with the tick of its state', () => {
    const { row, container, onToggle, onEdit, full } = show({}, { isSelected: true });
    expect(container.querySelector('img')).toHaveAttribute('data-ticked', 'true');
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    // Tab must pass through for focus to move, so the expected count stays at two: one click and
    // one Enter.
    fireEvent.keyDown(row, { key: 'Tab' });
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(onToggle).toHaveBeenCalledWith(full);
    expect(onEdit).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
  });

  it('opens the editor in browse mode, without a tick; its edit button does not press the row as well', () => {
    const { row, container, onToggle, onEdit } = show({ isEditable: true }, { isBrowseMode: true });
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(row);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // One call from the row and one from the button. If the button's click bubbled, the row would
    // open the editor again and the count would be three.
    expect(onEdit).toHaveBeenCalledTimes(2);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('shows the empty tick when not selected, and the edit button calls only onEdit', () => {
    const { container, onToggle, onEdit } = show({ isEditable: true });
    expect(container.querySelector('img')).toHaveAttribute('data-ticked', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Outside browse mode a bubbling click would toggle the selection instead.
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('category colours', () => {
  // For "abc" the hash goes 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354, and 96354
  // modulo 360 is 234. Trimming and lower-casing come first, so " ABC " gives the same hue. An
  // empty or missing name never enters the loop and stays at 0.
  it.each([
    ['abc', 234],
    ['Abc', 234],
    [' ABC ', 234],
    [' Science ', 196],
    ['science', 196],
    ['', 0],
    [undefined, 0],
  ])('%j has hue %i', (name, hue) => {
    expect(categoryHue(name)).toBe(hue);
  });

  it('writes the hue as hsl and hsla texts', () => {
    expect(categoryHslColor('abc')).toBe('hsl(234, 70%, 64%)');
    expect(categoryHslaColor('abc')).toBe('hsla(234, 70%, 64%, 0.16)');
    expect(categoryHslaColor('abc', 0.18)).toBe('hsla(234, 70%, 64%, 0.18)');
  });
});
