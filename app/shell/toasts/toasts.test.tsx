/*
 * Checks the toast host through `showToast`, the way callers reach it: order, lifetime, the limit
 * on what is drawn, dismissal and which host receives a toast. Fake timers make the expiry times
 * exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_SHOWN_TOASTS, showToast, TOAST_DURATION_MS, ToastHost } from './toasts';

const host = () =>
  render(
    <IntlProvider locale="en" onError={() => {}}>
      <ToastHost />
    </IntlProvider>,
  );
/**
 * Pairs of variant and text in drawing order; the text ends in "×" from the dismiss button.
 */
const shown = () =>
  screen.queryAllByRole('status').map((el) => [el.getAttribute('data-variant'), el.textContent]);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toasts', () => {
  it('shows toasts together in arrival order, each for 3 s from its own arrival', () => {
    host();
    act(() => showToast('Saved', 'success'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showToast('Heads up'));
    expect(shown()).toEqual([
      ['success', 'Saved×'],
      ['info', 'Heads up×'],
    ]);
    // Moves the clock from 1000 to 3000 ms, when "Saved" expires. "Heads up" arrived at 1000 and
    // lasts until 4000.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1000));
    expect(shown()).toEqual([['info', 'Heads up×']]);
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual([]);
  });

  it('shows the newest four of a burst, and the older ones as the newer go', () => {
    host();
    act(() => {
      for (let n = 1; n <= 10; n += 1) showToast(`Failed ${n}`, 'error');
    });
    expect(MAX_SHOWN_TOASTS).toBe(4);
    // All ten are held; only the last four are drawn.
    expect(shown().map(([, text]) => text)).toEqual(['Failed 7×', 'Failed 8×', 'Failed 9×', 'Failed 10×']);
    // Dismisses 9 and 10, which leaves eight held, so 5 to 8 become the last four.
    for (const button of screen.getAllByRole('button', { name: 'Dismiss' }).slice(-2))
      fireEvent.click(button);
    expect(shown().map(([, text]) => text)).toEqual(['Failed 5×', 'Failed 6×', 'Failed 7×', 'Failed 8×']);
  });

  it('removes a toast at once by its dismiss button; its timer then finds nothing', () => {
    host();
    act(() => showToast('Failed', 'error'));
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(shown()).toEqual([]);
    // Dismissing does not cancel the timer, which later filters by an id that is already gone.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(shown()).toEqual([]);
  });

  it('drops a toast sent while no host is mounted, also once a host mounts', () => {
    // Nothing is queued: without a target the call does nothing.
    showToast('Lost');
    host();
    expect(shown()).toEqual([]);
  });

  it('sends toasts to the latest host, and to none once a host unmounts', () => {
    const first = host();
    const second = host();
    act(() => showToast('Latest'));
    // A host without toasts renders nothing, so only the second one is found.
    expect(screen.getAllByTestId('toast-host')).toHaveLength(1);
    expect(second.container).toHaveTextContent('Latest');
    // Any host's unmount clears the shared target, so the next toast reaches nobody although the
    // second host is still mounted.
    first.unmount();
    act(() => showToast('Nobody'));
    expect(shown()).toEqual([['info', 'Latest×']]);
    second.unmount();
  });
});
