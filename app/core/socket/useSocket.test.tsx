/*
 * Runs the socket hooks inside a real Redux store, against a realtime server started for each
 * test. Small components call the hooks and append what they get on each render to the shared
 * lists, so the assertions read the last entry as the current value. A test has to put its client
 * in the connection cache before mounting, because useSocket looks it up there while rendering.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  harnessAccounts,
  type RealtimeHarness,
  startRealtimeHarness,
} from '../../../server/realtime/testHarness';
import { push } from '../../shell/router/routerSlice';
import { setGame, setIsLockAcquired, setSocketRole } from '../appInfo/appInfoSlice';
import { setSocketDisplayState } from '../audienceVoting/socketDisplaySlice';
import { useGameWindowState, useSendDisplayState } from '../displayState/delivery';
import { RpcProvider } from '../rpc/RpcProvider';
import { createAppStore, whenRestored } from '../store/createAppStore';
import type { ApiSocket as ApiSocketType } from './ApiSocket';
import { ApiSocket } from './ApiSocket';
import { setCachedSocketForTests } from './connectionCache';
import { useSessionLock } from './useSessionLock';
import { useSocket } from './useSocket';

let harness: RealtimeHarness;
let socket: ApiSocket;
const seen: { a: (ApiSocketType | undefined)[]; b: (ApiSocketType | undefined)[]; shown: string[] } = {
  a: [],
  b: [],
  shown: [],
};

function CallerA() {
  seen.a.push(useSocket());
  return null;
}
function CallerB() {
  seen.b.push(useSocket());
  return null;
}
function Host() {
  useSessionLock();
  useSendDisplayState();
  seen.shown.push(useGameWindowState().type);
  return null;
}

async function mount(children: React.ReactNode) {
  // The storage reads as empty and drops writes, so no state carries over from one mount to the
  // next.
  const bundle = createAppStore({
    storage: { getItem: () => null, setItem: () => {}, removeItem: () => {} },
  });
  // Restoring finishes before the first render, so rehydration cannot overlap with the actions the
  // tests dispatch.
  await whenRestored(bundle.persistor);
  render(
    <Provider store={bundle.store}>
      <RpcProvider queryClient={new QueryClient()}>{children}</RpcProvider>
    </Provider>,
  );
  return bundle.store;
}

beforeEach(async () => {
  harness = await startRealtimeHarness();
  seen.a = [];
  seen.b = [];
  seen.shown = [];
});
afterEach(async () => {
  // Unmounting first removes the listeners of useSocket, so the disconnect that follows dispatches
  // nothing through them; the client then closes before its server does.
  cleanup();
  socket.disconnect();
  setCachedSocketForTests(null);
  await harness.close();
});

describe('useSocket', () => {
  it('hands every caller the same instance once connected, and nothing after a disconnect', async () => {
    socket = new ApiSocket(harness.url);
    // Mounting has to begin on a closed client, or the first check for undefined would not hold.
    socket.disconnect();
    setCachedSocketForTests(socket);
    const store = await mount(
      <>
        <CallerA />
        <CallerB />
      </>,
    );
    expect(seen.a.at(-1)).toBeUndefined();
    store.dispatch(setSocketRole({ role: 'host', clientId: 'someone' }));
    act(() => socket.connect());
    await waitFor(() => expect(seen.a.at(-1)).toBe(socket));
    expect(seen.b.at(-1)).toBe(seen.a.at(-1));
    // Both codes are filled beforehand, so the nulls expected after the disconnect show a reset
    // and not values that were never set.
    store.dispatch(setIsLockAcquired({ isAcquired: true, connectionCode: 'PAIR22', audienceCode: 'AUD44' }));
    act(() => socket.disconnect());
    await waitFor(() => expect(seen.a.at(-1)).toBeUndefined());
    expect(store.getState().appInfo).toMatchObject({
      socketRoles: {},
      connectionCode: null,
      audienceCode: null,
    });
  });
});

describe('host hooks', () => {
  it('ask for the lock, push the display state, and show the host state on a remote', async () => {
    socket = new ApiSocket(harness.url, { getToken: () => harnessAccounts.host.token });
    setCachedSocketForTests(socket);
    const store = await mount(<Host />);
    store.dispatch(setGame('barTrivia'));
    store.dispatch(push('/BarTriviaControlPanel'));
    await waitFor(() => expect(store.getState().appInfo.isLockAcquired).toBe(true), { timeout: 5000 });
    const room = harness.hooks.rooms()[0] as { hasState: boolean; playerCode: string };
    expect(room.hasState).toBe(true);
    // The store's player code has to equal the one in the server's room, which ties both sides to
    // the same game.
    expect(store.getState().barTrivia.present.playerCode).toBe(room.playerCode);
    expect(seen.shown.at(-1)).toBe('inProgress');

    // Followers show the state received from their host instead of their own.
    act(() => {
      store.dispatch(
        setSocketDisplayState({ type: 'finished' } as unknown as Parameters<typeof setSocketDisplayState>[0]),
      );
      store.dispatch({ type: 'appInfo/setIsLockAcquired', payload: { isAcquired: false } });
      // Dropping the lock while another client holds the host role turns this page into a
      // follower, so the display state stored above is the one shown.
      store.dispatch(setSocketRole({ role: 'host', clientId: 'another-host' }));
    });
    await waitFor(() => expect(seen.shown.at(-1)).toBe('finished'));

    // Holding the lock again makes it a host: its own state shows once more.
    act(() => {
      store.dispatch({ type: 'appInfo/setIsLockAcquired', payload: { isAcquired: true } });
    });
    await waitFor(() => expect(seen.shown.at(-1)).toBe('inProgress'));
  });
});
