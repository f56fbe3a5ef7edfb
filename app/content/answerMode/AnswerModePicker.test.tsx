/*
 * Renders the picker with its default English texts and checks which card is on, what a press
 * reports and what changes when editing is off. The spy stands in for the parent but never feeds a
 * new value back, so the cards stay as first rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import { AnswerModePicker } from './AnswerModePicker';

/**
 * Leaving editable out passes undefined, for which the component's default of true applies.
 */
function renderPicker(value: string | undefined, editable?: boolean) {
  const onChange = vi.fn();
  render(
    <IntlProvider locale="en">
      <AnswerModePicker value={value} onChange={onChange} editable={editable} />
    </IntlProvider>,
  );
  // A card's accessible name joins its title and description, hence a pattern instead of the exact
  // title.
  const preset = screen.getByRole('button', { name: /Preset answer/ });
  const audience = screen.getByRole('button', { name: /Audience votes/ });
  return { onChange, preset, audience };
}

describe('answer-mode picker', () => {
  it.each([
    [undefined, 'preset'],
    ['preset', 'preset'],
    ['majority', 'preset'],
    ['audience', 'audience'],
  ])('value %s turns the %s card on', (value, on) => {
    const { preset, audience } = renderPicker(value);
    expect(preset).toHaveAttribute('aria-pressed', String(on === 'preset'));
    expect(audience).toHaveAttribute('aria-pressed', String(on === 'audience'));
    // queryByText returns null when the note is missing, where getByText would throw.
    expect(screen.queryByText('Audience voting is on for this question') !== null).toBe(on === 'audience');
  });

  it('reports every press, also on the card that is already on', () => {
    const { onChange, preset, audience } = renderPicker('preset');
    fireEvent.click(preset);
    fireEvent.click(audience);
    expect(onChange.mock.calls).toEqual([['preset'], ['audience']]);
  });

  it('ignores presses when not editable and still shows the audience note', () => {
    const { onChange, preset, audience } = renderPicker('audience', false);
    // The cards are marked aria-disabled but not natively disabled, so these clicks do reach the
    // handler, and its own check is what gets tested.
    fireEvent.click(preset);
    fireEvent.click(audience);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('note')).toHaveTextContent('During play the crowd picks from these answers.');
  });
});
