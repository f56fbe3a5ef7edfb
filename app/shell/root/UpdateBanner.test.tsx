/*
 * Drives the banner through a fake bridge object on the window, whose listen call hands the test
 * the receiver that statuses are delivered to. Each case starts the cache's listener, delivers a
 * status and only then renders, so the first text shown has to come from the cache. Later
 * deliveries reach the mounted banner through its own subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { beforeEach, describe, expect, it } from 'vitest';
import { SHELL_BRIDGE_GLOBAL } from '../../../shell/channels';
import { resetShellBridgeForTests } from '../../core/shellBridge/shellBridge';
import { UpdateBanner } from './UpdateBanner';
import { listenForUpdateStatus, resetUpdateStatusForTests } from './updateStatusCache';

let deliver: (channel: string, arg: unknown) => void = () => {};

beforeEach(() => {
  // Both resets are needed: with the cache still marked as listening, listenForUpdateStatus would
  // return early, and the last status would leak into the next case.
  resetShellBridgeForTests();
  resetUpdateStatusForTests();
  (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL] = {
    send: () => {},
    listen: (receiver: typeof deliver) => {
      deliver = receiver;
    },
  };
});

describe('UpdateBanner', () => {
  it('keeps a status that came before it mounted, shows progress and hides on failure', () => {
    listenForUpdateStatus();
    deliver('update-status', { state: 'downloading', progress: { total: 200, downloaded: 50 } });
    render(
      <IntlProvider locale="en">
        <UpdateBanner />
      </IntlProvider>,
    );
    expect(screen.getByText('Downloading update...')).toBeInTheDocument();
    // 50 of 200 is 25 percent.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    act(() => deliver('update-status', { state: 'downloaded', nextVersion: '2.0.0' }));
    expect(screen.getByText('Update has been downloaded, installation will begin soon')).toBeInTheDocument();
    // The downloaded status carries no progress, so the percentage is undefined and the bar is
    // left out.
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => deliver('update-status', { state: 'failed', error: 'offline' }));
    expect(screen.queryByTestId('update-banner')).toBeNull();
  });
});

describe('UpdateBanner texts', () => {
  it.each([
    [
      { state: 'available', nextVersion: '2.1.0' },
      'There is an update available. Download latest version 2.1.0!',
    ],
    [{ state: 'installing' }, 'Installing...'],
    [{ state: 'up-to-date' }, null],
    [{ state: 'checking' }, null],
  ] as const)('%o shows %s', (status, text) => {
    listenForUpdateStatus();
    deliver('update-status', status);
    render(
      <IntlProvider locale="en">
        <UpdateBanner />
      </IntlProvider>,
    );
    // A null text marks a state for which the banner renders nothing at all, not even its box.
    if (text === null) expect(screen.queryByTestId('update-banner')).toBeNull();
    else expect(screen.getByTestId('update-banner')).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
