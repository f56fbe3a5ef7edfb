/*
 * Renders the cover next to a small stateful screen, with a real socket connected to a test
 * server, and changes the host role through the store. Whether this window counts as a remote
 * depends on comparing the host's client id with its own socket id, so both outcomes are produced
 * by dispatching a different id.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RealtimeHarness, startRealtimeHarness } from '../../../server/realtime/testHarness';
import { setSocketRole } from '../../core/appInfo/appInfoSlice';
import { ApiSocket } from '../../core/socket/ApiSocket';
import { setCachedSocketForTests } from '../../core/socket/connectionCache';
import { createAppStore } from '../../core/store/createAppStore';
import { DisabledView } from './DisabledView';

let harness: RealtimeHarness;
let socket: ApiSocket;

beforeEach(async () => {
  harness = await startRealtimeHarness();
  socket = new ApiSocket(harness.url);
  // Put in the shared cache so that the hooks under test find this socket and do not open another.
  setCachedSocketForTests(socket);
});

afterEach(async () => {
  // The tree is unmounted before its socket goes, and the server closes last, once its client has
  // left.
  cleanup();
  socket.disconnect();
  setCachedSocketForTests(null);
  await harness.close();
});

/**
 * Its count lives in component state, so a remount would show up as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

describe('DisabledView', () => {
  it('covers the window while another device is the host and leaves the screen beneath as it was', async () => {
    const { store } = createAppStore({ developmentChecks: false });
    render(
      <Provider store={store}>
        <IntlProvider locale="en">
          <DisabledView />
          <Counter />
        </IntlProvider>
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // The socket's id is used below as the window's own, so the connection has to be up first.
    await waitFor(() => expect(socket.connected).toBe(true));
    act(() => {
      store.dispatch(setSocketRole({ role: 'host', clientId: 'another-device' }));
    });
    expect(await screen.findByTestId('disabled-view')).toHaveTextContent('External remote is connected');
    // The role map now names this window the host: it is no longer a remote.
    act(() => {
      store.dispatch(setSocketRole({ role: 'host', clientId: socket.id as string }));
    });
    expect(screen.queryByTestId('disabled-view')).toBeNull();
    // Still 1 after the cover came and went: the screen was never unmounted.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });
});
