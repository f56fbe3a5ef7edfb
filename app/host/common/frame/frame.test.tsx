/*
 * Tests the back bar and the error view inside the control window harness, which supplies the
 * router and the shared store. Navigation is judged by the resulting location, the error view by
 * its heading, its button and what it logs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../core/store/store';
import { currentPath, goTo, renderInControlWindow } from '../../../shell/testing/controlWindowHarness';
import { ApiErrorView } from './ApiErrorView';
import { ContainerWithBackButton } from './ContainerWithBackButton';

afterEach(() => {
  // Gives `console.error` back after the tests that silence it, even when one of them fails.
  vi.restoreAllMocks();
});

describe('ContainerWithBackButton', () => {
  it('goes back to the previous location with its query when no onBack is given', async () => {
    renderInControlWindow(
      <ContainerWithBackButton>content</ContainerWithBackButton>,
      '/JeopardyControlPanel?x=1',
    );
    // Makes a second history entry, so that Back has a previous location to return to.
    goTo('/JeopardyEditTeam?teamIndex=2');
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toHaveClass('ContainerWithBackButton-Back');
    fireEvent.click(back);
    // Compares the path with its query, so losing `x=1` on the way back would fail the test.
    await waitFor(() => expect(currentPath()).toBe('/JeopardyControlPanel?x=1'));
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('calls onBack instead when given', () => {
    const onBack = vi.fn();
    renderInControlWindow(<ContainerWithBackButton onBack={onBack} />, '/FamilyFeudEditTeam');
    // Taken before the press, to show that a given `onBack` replaces the navigation and does not
    // run in addition to it.
    const before = store.getState().router.location;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(store.getState().router.location).toEqual(before);
  });
});

describe('ApiErrorView', () => {
  it.each([
    [{ message: 'Server is down' }, 'Server is down'],
    [
      undefined,
      'Something went wrong. Please try again, and if the problem persist, contact support@velmora.app.',
    ],
  ])('shows %j as %j and logs it', (error, heading) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderInControlWindow(<ApiErrorView error={error} />);
    expect(screen.getByRole('heading')).toHaveTextContent(heading);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // In the second row `error` is undefined, and that value is logged as well.
    expect(log).toHaveBeenCalledWith(error);
  });

  it('shows an empty heading for an empty message, and calls retry once per press', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const retry = vi.fn();
    renderInControlWindow(<ApiErrorView error={{ message: '' }} retry={retry} />);
    // The anchored pattern accepts no text at all, so falling back to the general text for an
    // empty message would fail here.
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The view does not disable or hide the button after a press, so two presses give two calls.
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
