/*
 * Renders ClickableText and fires mouse and key events at its block, once enabled and once
 * disabled, checking both the callback count and the styling that goes with each state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClickableText } from './ClickableText';

describe('ClickableText', () => {
  it('calls onClick on click and on a key press', () => {
    const onClick = vi.fn();
    render(
      <ClickableText className="extra" id="go" onClick={onClick}>
        Go
      </ClickableText>,
    );
    // Found by text because role queries skip aria-hidden elements by default.
    const block = screen.getByText('Go');
    fireEvent.click(block);
    // An arbitrary key: activation does not depend on which key is pressed.
    fireEvent.keyDown(block, { key: 'x' });
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(block).toHaveClass('ui-text', 'extra');
    expect(block).toHaveAttribute('role', 'button');
    expect(block).toHaveAttribute('aria-hidden', 'true');
    expect(block.style.cursor).toBe('pointer');
  });

  it('ignores clicks and keys while disabled and shows the default cursor', () => {
    const onClick = vi.fn();
    render(
      <ClickableText disabled onClick={onClick}>
        Stop
      </ClickableText>,
    );
    const block = screen.getByText('Stop');
    fireEvent.click(block);
    // Even Enter, the usual key for a button, must do nothing here.
    fireEvent.keyDown(block, { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
    expect(block.style.cursor).toBe('default');
  });
});
