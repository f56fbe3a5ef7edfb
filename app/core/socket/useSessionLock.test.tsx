/*
 * Checks which windows ask for the host lock, by rendering the hook with a fake socket, a real
 * appInfo reducer and fake timers. Each case lists the roles, lets time pass and counts the calls
 * of `setLock`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoReducer, type SocketRoles, setIsLockAcquired, setSocketRole } from '../appInfo/appInfoSlice';
import type { ApiSocket } from './ApiSocket';
import { setCachedSocketForTests } from './connectionCache';
import { useSessionLock } from './useSessionLock';

function LockLoop() {
  useSessionLock();
  return null;
}

/** A connected client at the edge: the requests are counted and never answered. */
function connectedSocket() {
  // The promise never settles, so the loop cannot schedule a second round and an asking window
  // counts exactly 1.
  const setLock = vi.fn(() => new Promise(() => {}));
  const socket = { id: 'me', connected: true, on: () => {}, off: () => {}, setLock };
  setCachedSocketForTests(socket as unknown as ApiSocket);
  return setLock;
}

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the loop's cleanup runs while the fake timers are still in place.
afterEach(() => {
  cleanup();
  setCachedSocketForTests(null);
  vi.useRealTimers();
});

describe('the lock loop of a window', () => {
  // In the buzzer row "me" has a role and so is no remote by `isRemote`; only the buzzer rule
  // keeps it silent.
  it.each<[string, SocketRoles, number]>([
    ['a remote of another host asks nothing', { host: 'other' }, 0],
    [
      'a buzzer asks nothing, also when listed as display after it',
      { host: 'other', buzzer: 'me', display: 'me' },
      0,
    ],
    ['a window listed as host asks', { host: 'me' }, 1],
  ])('%s', async (_name, roles, requests) => {
    const setLock = connectedSocket();
    const store = configureStore({ reducer: { appInfo: appInfoReducer } });
    // `isRemote` is false for a holder of the lock, so the remote case needs it refused first.
    store.dispatch(setIsLockAcquired({ isAcquired: false }));
    for (const [role, clientId] of Object.entries(roles)) {
      store.dispatch(setSocketRole({ role: role as keyof SocketRoles, clientId }));
    }
    render(
      <Provider store={store}>
        <LockLoop />
      </Provider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(setLock).toHaveBeenCalledTimes(requests);
  });
});
