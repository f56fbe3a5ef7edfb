/*
 * Renders the root at a game window address and checks that the big screen appears without a
 * sign-in form.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAuthSession } from '../../core/session/authSession';
import { RendererRoot } from './RendererRoot';
import { resetWindowTypeForTests } from './windowType';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  resetWindowTypeForTests();
});

describe('RendererRoot', () => {
  it('runs the big screen in the game window even without a stored session', () => {
    clearAuthSession();
    window.history.replaceState(null, '', '/?windowType=game-window');
    // The window type is remembered after its first reading, so it must be forgotten after the
    // address changes and before the render.
    resetWindowTypeForTests();
    render(<RendererRoot />);
    expect(screen.getByTestId('game-window-busy')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Sign In' })).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
