/*
 * Tests the question editor panel through the rendered screen, from typed text to the request
 * handed to the caller. A helper renders the panel with spy callbacks and returns them, so a test
 * can act on the fields and then check both the screen and the calls. The cases cover saving, a
 * refused save, a read-only built-in question, deletion and the category row. Saving, deleting and
 * creating a category finish after a promise settles, so their results are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Question } from '../../core/content/records';
import { renderInControlWindow, signedInServerPerFile } from '../../shell/testing/controlWindowHarness';
import {
  BarTriviaQuestionEditorPanel,
  type BarTriviaQuestionEditorPanelProps,
} from './BarTriviaQuestionEditorPanel';
import type { BarTriviaQuestionSaveRequest } from './editorForm';

signedInServerPerFile();

const categories = [
  { id: 3, name: 'Geography' },
  { id: 4, name: 'History' },
];

/**
 * The change argument is spread last, so an override wins over its default spy. The props object
 * comes back so that a test can check the very callbacks the panel was given.
 */
function panel(change: Partial<BarTriviaQuestionEditorPanelProps> = {}) {
  const props: BarTriviaQuestionEditorPanelProps = {
    question: null,
    categories,
    onSave: vi.fn(async () => {}),
    onDelete: vi.fn(async () => {}),
    onCancel: vi.fn(),
    onCreateCategory: vi.fn(async (name: string) => ({ id: 9, name })),
    ...change,
  };
  renderInControlWindow(<BarTriviaQuestionEditorPanel {...props} />);
  return props;
}

/**
 * The question text is a textbox too, so the filter on the placeholder keeps just the answer
 * fields. Being a function, it queries the screen again on each call and does not hold on to old
 * elements.
 */
const answers = () =>
  screen.getAllByRole('textbox').filter((f) => f.getAttribute('placeholder')?.startsWith('Answer'));
const save = () => screen.getByRole('button', { name: 'Save Question' });
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

describe('the question editor panel', () => {
  it('saves a new question once text and a marked answer are there, then shows the success banner', async () => {
    const props = panel();
    expect(answers()).toHaveLength(4);
    expect(save()).toBeDisabled();
    type(screen.getByPlaceholderText('Type your question here...'), 'Capital of Peru?');
    type(answers()[0], 'Lima');
    // Text alone is not enough: with the majority switch off, a marked answer is needed as well.
    expect(save()).toBeDisabled();
    fireEvent.click(screen.getAllByRole('button', { name: 'Toggle correct answer' })[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Geography' }));
    fireEvent.click(save());
    expect(await screen.findByText('Question saved successfully')).toBeInTheDocument();
    // Four rows were shown and one was filled, so the three blank ones are left out of the
    // request. The new answer goes out with id 0, and its mark becomes 1 point.
    expect(props.onSave).toHaveBeenCalledWith({
      questionId: null,
      text: 'Capital of Peru?',
      answers: [{ id: 0, text: 'Lima', points: 1, imageFileId: null }],
      categoryId: 3,
      audioFileId: null,
      imageFileId: null,
      isMajority: false,
      answerMode: 'preset',
    } satisfies BarTriviaQuestionSaveRequest);
  });

  it('shows a refusal as plain text and keeps what was typed', async () => {
    panel({ onSave: vi.fn(async () => Promise.reject(new Error('<b>Unknown category.</b>'))) });
    type(screen.getByPlaceholderText('Type your question here...'), 'Best snack?');
    // Majority mode makes the form savable with the answers still blank, so the refusal can be
    // reached without filling them in.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Majority Wins Question' }));
    expect(
      screen.getByText('All answers are valid — players vote for the most popular one'),
    ).toBeInTheDocument();
    fireEvent.click(save());
    const banner = await screen.findByRole('alert');
    // The tags appear literally in the text and no b element exists, so the message was rendered
    // as text, not as HTML.
    expect(banner.textContent).toBe('<b>Unknown category.</b>');
    expect(banner.querySelector('b')).toBeNull();
    expect(screen.getByPlaceholderText('Type your question here...')).toHaveValue('Best snack?');
  });

  it('opens a built-in question read-only with only Back', () => {
    const builtIn: Question = {
      id: 5,
      text: 'Longest river?',
      answers: [
        { id: 1, text: 'Nile', points: 1 },
        { id: 2, text: 'Rhine', points: -1 },
      ],
      category: { id: 3, name: 'Geography' },
      isEditable: false,
    };
    const props = panel({ question: builtIn });
    expect(screen.getByRole('note')).toHaveTextContent('This is a system question and cannot be edited.');
    expect(screen.getByPlaceholderText('Type your question here...')).toHaveAttribute('readonly');
    expect(screen.getByRole('button', { name: 'Geography' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Add Media/ })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Save Question' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Delete/ })).toBeNull();
    // The panel did receive onCreateCategory here, so the button is missing because the question
    // is not editable.
    expect(screen.queryByRole('button', { name: 'New category' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(props.onCancel).toHaveBeenCalled();
  });

  it('deletes without asking and keeps its busy label after success', async () => {
    const own: Question = {
      id: 8,
      text: 'Mine',
      answers: [{ id: 1, text: 'A', points: 1 }],
      category: { id: 0, name: '' },
      isEditable: true,
    };
    const props = panel({ question: own });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Question deleted')).toBeInTheDocument();
    expect(props.onDelete).toHaveBeenCalledWith(8);
    // A successful delete leaves the busy state on, so the button cannot be pressed a second time
    // before the caller closes the panel.
    expect(screen.getByRole('button', { name: 'Deleting...' })).toBeDisabled();
  });

  it('creates a category with Enter and closes the row with Escape alone', async () => {
    const props = panel();
    fireEvent.click(screen.getByRole('button', { name: 'New category' }));
    const field = screen.getByPlaceholderText('Category name...');
    type(field, '  Office Quiz ');
    fireEvent.keyDown(field, { key: 'Enter' });
    // The spaces typed around the name are trimmed before the callback gets it.
    await waitFor(() => expect(props.onCreateCategory).toHaveBeenCalledWith('Office Quiz'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Category name...')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'New category' }));
    type(screen.getByPlaceholderText('Category name...'), 'x');
    act(() => {
      fireEvent.keyDown(screen.getByPlaceholderText('Category name...'), { key: 'Escape' });
    });
    expect(screen.queryByPlaceholderText('Category name...')).toBeNull();
    // Escape in the name field closes the row without cancelling the whole editor.
    expect(props.onCancel).not.toHaveBeenCalled();
  });
});
