/*
 * Builds a host that tests can drive without a user interface and wires its parts into a loop.
 * Phone events from the socket become store actions, store changes go back out as display state,
 * and the lock loop dispatches its results into the same store. startHost resolves only after the
 * socket has connected, and the returned driver must be stopped to end the loop, the pushes and
 * the connection.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { leaveSocket, setGame } from '../../app/core/appInfo/appInfoSlice';
import { ApiSocket } from '../../app/core/socket/ApiSocket';
import { startLockLoop } from '../../app/core/socket/lockLoop';
import { type AppStore, createAppStore, whenRestored } from '../../app/core/store/createAppStore';
import type { RootState } from '../../app/core/store/hooks';
import { displayStateOf } from '../../app/display/testing/hostStore';
import { subscribePhoneEvents } from '../../app/host/barTrivia/host/phoneEvents';
import { push } from '../../app/shell/router/routerSlice';

// A control page without its screens: the real store, the real socket client and lock loop, the
// Bar Trivia host screen's event mapping and the display-state push on every change.

function memoryStorage() {
  // Each call has its own Map, so two hosts in one process share no persisted state. A missing key
  // reads as null, as in Web Storage.
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

/** What the Bar Trivia host screen does with the eleven server-to-host events (the screen's own mapping). */
export function wireBarTriviaEvents(socket: ApiSocket, dispatch: Dispatch): void {
  subscribePhoneEvents(socket, dispatch, async () => {});
}

export interface HostDriver {
  store: AppStore;
  socket: ApiSocket;
  state(): RootState;
  /** Resolves once the store satisfies the predicate. */
  until(predicate: (state: RootState) => boolean, timeoutMs?: number): Promise<RootState>;
  stop(): void;
}

export async function startHost(
  url: string,
  token: string | (() => string),
  options: { emitTimeout?: number; lockInterval?: number; game?: 'barTrivia' | 'familyFeud' } = {},
): Promise<HostDriver> {
  const bundle = createAppStore({ storage: memoryStorage(), developmentChecks: false });
  // Restoring must finish before the first dispatch, so that restored state cannot overwrite the
  // game and route set below.
  await whenRestored(bundle.persistor);
  const { store } = bundle;
  const game = options.game ?? 'barTrivia';
  store.dispatch(setGame(game));
  store.dispatch(push(game === 'barTrivia' ? '/BarTriviaControlPanel' : '/FamilyFeudControlPanel'));
  // A fixed token is wrapped in a function, while a caller's function is passed through, so a test
  // can supply a new token after signing in again.
  const socket = new ApiSocket(url, {
    getToken: typeof token === 'function' ? token : () => token,
    emitTimeout: options.emitTimeout,
  });
  socket.on('disconnect', () => store.dispatch(leaveSocket()));
  await new Promise<void>((resolve) => socket.socket.once('connect', () => resolve()));
  wireBarTriviaEvents(socket, store.dispatch);

  let last: RootState | null = null;
  const unsubscribe = store.subscribe(() => {
    const current = store.getState();
    // Redux notifies subscribers after a dispatch even when no reducer changed anything; comparing
    // references skips pushing the same state twice. The subscription precedes the lock loop, so
    // the loop's first changes are pushed too.
    if (current === last) return;
    last = current;
    socket.setState(displayStateOf(current));
  });
  const stopLoop = startLockLoop({
    socket,
    deviceId: store.getState().appInfo.deviceId,
    game,
    venueId: null,
    dispatch: store.dispatch,
    interval: options.lockInterval,
  });

  return {
    store,
    socket,
    state: () => store.getState(),
    until: (predicate, timeoutMs = 15_000) =>
      new Promise((resolve, reject) => {
        // A state that already fits resolves at once, since a subscription alone would wait for
        // another dispatch.
        if (predicate(store.getState())) return resolve(store.getState());
        const timer = setTimeout(() => {
          stopWatching();
          reject(new Error('host state not reached'));
        }, timeoutMs);
        const stopWatching = store.subscribe(() => {
          if (!predicate(store.getState())) return;
          clearTimeout(timer);
          stopWatching();
          resolve(store.getState());
        });
      }),
    // The order matters: disconnecting can dispatch leaveSocket, and with the subscription already
    // removed that last change is not pushed to a closing socket.
    stop: () => {
      stopLoop();
      unsubscribe();
      socket.disconnect();
    },
  };
}
