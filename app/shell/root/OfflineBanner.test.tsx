/*
 * Feeds the banner from its two sources, the browser's online and offline events and a simulation
 * message from the shell, and checks that either one is enough to show it. A fake bridge on the
 * window object captures the receiver, which lets the test play the shell.
 */
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SHELL_BRIDGE_GLOBAL } from '../../../shell/channels';
import { resetShellBridgeForTests } from '../../core/shellBridge/shellBridge';
import { OfflineBanner } from './OfflineBanner';

let deliver: (channel: string, arg: unknown) => void = () => {};

beforeEach(() => {
  // The reset comes first so that the bridge client drops any earlier state and picks up the fake
  // one.
  resetShellBridgeForTests();
  (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL] = {
    send: () => {},
    listen: (receiver: typeof deliver) => {
      deliver = receiver;
    },
  };
});

afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL];
  resetShellBridgeForTests();
});

const shown = () => screen.queryByTestId('offline-banner') !== null;

describe('OfflineBanner', () => {
  it('shows while the system is offline or the simulation is on, and hides only when neither holds', () => {
    render(
      <IntlProvider locale="en">
        <OfflineBanner />
      </IntlProvider>,
    );
    expect(shown()).toBe(false);
    act(() => window.dispatchEvent(new Event('offline')));
    expect(screen.getByTestId('offline-banner')).toHaveTextContent(
      'You are offline. Jeopardy and Family Feud games can still be played.',
    );
    act(() => deliver('offline-simulation-changed', true));
    // The system is back online here, so the simulation alone keeps the banner up.
    act(() => window.dispatchEvent(new Event('online')));
    expect(shown()).toBe(true);
    act(() => deliver('offline-simulation-changed', false));
    expect(shown()).toBe(false);
  });
});
