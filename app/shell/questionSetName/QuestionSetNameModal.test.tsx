/*
 * Checks the dialog's keyboard, mouse and empty-name rules through the set-name modal, and then
 * the title line that opens it. The modal keeps no name of its own, so spies stand in for its
 * owner and the tests count their calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { QuestionSetNameModal } from './QuestionSetNameModal';
import { QuestionSetEditNameComponentRenderer } from './QuestionSetNameTitle';

/**
 * Because setName is a spy, the name stays at the value passed in for the whole test. The spies
 * are returned so that a test can count saves and cancels.
 */
function renderModal(name: string) {
  const handlers = { setName: vi.fn(), onSave: vi.fn(), onCancel: vi.fn() };
  render(
    <IntlProvider locale="en">
      <QuestionSetNameModal name={name} isAddingNew={false} {...handlers} />
    </IntlProvider>,
  );
  return handlers;
}

describe('QuestionSetNameModal', () => {
  it('focuses the name, saves on Enter and cancels on Escape', () => {
    const handlers = renderModal('Quiz');
    const input = screen.getByPlaceholderText('Enter title here...');
    expect(input).toHaveFocus();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(handlers.onSave).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(input, { key: 'Escape' });
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rename set')).toBeInTheDocument();
  });

  it('cancels on Escape anywhere and on a press that starts on the dimmed layer, not on one from inside', () => {
    const handlers = renderModal('Quiz');
    const backdrop = screen.getByTestId('name-dialog-backdrop');
    const dialog = screen.getByRole('dialog');
    // A press that starts inside and is released on the dimmed layer, as when a text selection is
    // dragged too far, must not close the dialog.
    fireEvent.mouseDown(dialog);
    fireEvent.mouseUp(backdrop);
    fireEvent.mouseDown(screen.getByText('Set name'));
    fireEvent.mouseUp(screen.getByText('Set name'));
    expect(handlers.onCancel).not.toHaveBeenCalled();
    // Here both halves of the press fall on the dimmed layer, which makes the first cancel.
    fireEvent.mouseDown(backdrop);
    fireEvent.mouseUp(backdrop);
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    // With focus on a button, Escape has to work without the input's help; the count goes from 1
    // to 2.
    screen.getByRole('button', { name: 'Cancel' }).focus();
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(handlers.onCancel).toHaveBeenCalledTimes(2);
    expect(handlers.onSave).not.toHaveBeenCalled();
  });

  it('saves nothing while the name is empty, by button or by Enter', () => {
    const handlers = renderModal('');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Enter does not go through the disabled button, so the empty name has to be refused on this
    // path as well.
    fireEvent.keyDown(screen.getByPlaceholderText('Enter title here...'), { key: 'Enter' });
    expect(handlers.onSave).not.toHaveBeenCalled();
  });
});

describe('QuestionSetEditNameComponentRenderer', () => {
  // Each row gives isEditable, whether the gear is drawn, and the number of onEdit calls after one
  // click.
  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('editable %s: gear %s, a click edits %i times', (isEditable, gear, edits) => {
    const onEdit = vi.fn();
    const { container } = render(
      <QuestionSetEditNameComponentRenderer
        name="Movie night"
        questionSetId={4}
        isEditable={isEditable}
        isEditing={false}
        onEdit={onEdit}
        onEndEditing={() => {}}
      />,
    );
    expect(container.querySelector('[data-icon="gear"]') !== null).toBe(gear);
    // The click lands on the inner span and has to bubble up to the clickable wrapper, which is
    // disabled in the second row.
    fireEvent.click(screen.getByText('Movie night'));
    expect(onEdit).toHaveBeenCalledTimes(edits);
  });
});
