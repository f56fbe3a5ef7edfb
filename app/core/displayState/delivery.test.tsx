/*
 * Checks how the display state leaves the control page: through the desktop shell, through a popup
 * page that listens on a BroadcastChannel, and through the real-time socket. The shell bridge and
 * the socket are replaced by recorders, while the store, the RPC provider and the channel are
 * real. The platform, the bridge and the session storage are shared by the whole file, so each
 * test sets what it needs and the cleanup after it puts things back.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHELL_BRIDGE_GLOBAL } from '../../../shell/channels';
import { push } from '../../shell/router/routerSlice';
import { setGame } from '../appInfo/appInfoSlice';
import { appConfig, type Platform } from '../config/appConfig';
import { RpcProvider } from '../rpc/RpcProvider';
import { createAppStore, whenRestored } from '../store/createAppStore';
import {
  DisplayStateProvider,
  openGameScreen,
  resetDisplayStatePushForTests,
  useGameScreen,
  useGameWindowState,
  useSendDisplayState,
  useSendGameWindowUpdate,
} from './delivery';
import { DISPLAY_SESSION_KEY, DISPLAY_STATE_CHANNEL } from './displayChannel';

/**
 * One list for all connections in order of sending, so a test can see which connection received a
 * state and when.
 */
const pushed: { connection: string; type: string }[] = [];
let fakeSocket: { id: string; setState: (state: { type: string }) => void } | undefined;
// The mock is hoisted above the imports, but it reads fakeSocket only when the hook is called.
// Assigning the variable therefore takes effect at the next render.
vi.mock('../socket/useSocket', () => ({ useSocket: () => fakeSocket }));
const connectedAs = (id: string) => ({
  id,
  setState: (state: { type: string }) => pushed.push({ connection: id, type: state.type }),
});

const platform = appConfig.platform;
const shellGlobal = window as unknown as Record<string, unknown>;

/**
 * Returns the live array, so messages sent after installation appear in it too.
 */
function installShell() {
  const sent: [string, unknown][] = [];
  shellGlobal[SHELL_BRIDGE_GLOBAL] = {
    send: (channel: string, arg: unknown) => sent.push([channel, arg]),
    listen: () => {},
  };
  return sent;
}

/**
 * Writes to the shared configuration object; the cleanup below restores the value saved at the
 * top.
 */
function usePlatform(value: Platform) {
  (appConfig as { platform: Platform }).platform = value;
}

afterEach(() => {
  // Unmounts first, so no mounted component is left running when the bridge and the platform
  // change under it.
  cleanup();
  delete shellGlobal[SHELL_BRIDGE_GLOBAL];
  usePlatform(platform);
  vi.restoreAllMocks();
  window.sessionStorage.clear();
});

/**
 * Set during render, so that a test can call the hook's function from outside a component.
 */
let opener: (() => void) | undefined;
function Host() {
  opener = useGameScreen().openGameScreen;
  return null;
}

describe('openGameScreen', () => {
  // Both presses send the same message without any wanted state, so it is the shell that decides
  // between showing and hiding.
  it('asks the desktop shell to toggle the game window on every press, without an argument', () => {
    usePlatform('electron');
    const sent = installShell();
    openGameScreen();
    openGameScreen();
    expect(sent).toEqual([
      ['show-game-window', undefined],
      ['show-game-window', undefined],
    ]);
  });

  // The shell is used only if the platform is desktop and the bridge exists. The last row has a
  // bridge on the web, and nothing may be sent to it.
  it.each<[string, Platform, boolean]>([
    ['on the web', 'web', false],
    ['on the desktop platform without the shell channel', 'electron', false],
    ['on the web even inside a shell', 'web', true],
  ])('opens the popup display page %s', (_name, value, withShell) => {
    usePlatform(value);
    const sent = withShell ? installShell() : [];
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The space and the slash have to arrive encoded, as %20 and %2F, to stay inside the query
    // value.
    openGameScreen('a b/c');
    expect(open).toHaveBeenCalledWith('/display?session=a%20b%2Fc', 'velmora-display', 'popup');
    expect(sent).toEqual([]);
  });
});

describe('useGameScreen on the web', () => {
  let display: BroadcastChannel;
  let heard: { kind: string; sessionId: string; state: { type: string } }[];

  beforeEach(() => {
    usePlatform('web');
    heard = [];
    display = new BroadcastChannel(DISPLAY_STATE_CHANNEL);
    display.onmessage = (event) => {
      // Requests and states share this channel, so anything but a state is dropped.
      if (event.data.kind === 'state') heard.push(event.data);
    };
  });
  // An open channel would go on hearing messages from later tests.
  afterEach(() => display.close());

  let queryClient: QueryClient;

  async function mountHost() {
    // Without retries a failing query settles at once, which the wait for isFetching to reach 0
    // relies on.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const bundle = createAppStore({
      storage: { getItem: () => null, setItem: () => {}, removeItem: () => {} },
    });
    await whenRestored(bundle.persistor);
    return render(
      <Provider store={bundle.store}>
        <RpcProvider queryClient={queryClient}>
          <Host />
        </RpcProvider>
      </Provider>,
    );
  }

  it('posts the state unasked, answers requests of its session or of none, and keeps its id on reload', async () => {
    const first = await mountHost();
    await waitFor(() => expect(heard.length).toBeGreaterThan(0));
    const sessionId = heard[0].sessionId;
    expect(sessionId).toBe(window.sessionStorage.getItem(DISPLAY_SESSION_KEY));
    expect(heard[0].state.type).toBe('notReady');

    // Once the settings query has settled nothing re-renders, so every message below is an answer.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    heard = [];
    display.postMessage({ kind: 'request', sessionId: 'another-session' });
    display.postMessage({ kind: 'request' });
    display.postMessage({ kind: 'request', sessionId });
    // Three requests give two answers, as the one for another session is ignored. The extra pause
    // afterwards would let a late third answer show up.
    await waitFor(() => expect(heard).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).toHaveLength(2);

    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    opener?.();
    expect(open).toHaveBeenCalledWith(
      `/display?session=${encodeURIComponent(sessionId)}`,
      'velmora-display',
      'popup',
    );

    // A reload of the control page: same tab, same session storage.
    first.unmount();
    // Emptied after the unmount, so the first message heard next comes from the second mount.
    heard = [];
    await mountHost();
    await waitFor(() => expect(heard.length).toBeGreaterThan(0));
    expect(heard[0].sessionId).toBe(sessionId);
  });
});

/**
 * Sends the state just as HostScreen does. With both mounted under one provider, the test can show
 * that two senders still produce one message.
 */
function Wrapper() {
  useSendDisplayState();
  return null;
}
function HostScreen() {
  useSendDisplayState();
  return null;
}
function Links() {
  useSendGameWindowUpdate(useGameWindowState());
  return null;
}

describe('one display state, sent once', () => {
  it('goes to the shell and the real-time server once per change of content, and again after a reconnection', async () => {
    usePlatform('electron');
    resetDisplayStatePushForTests();
    pushed.length = 0;
    const sent = installShell();
    fakeSocket = connectedAs('first');
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { store, persistor } = createAppStore({
      storage: { getItem: () => null, setItem: () => {}, removeItem: () => {} },
    });
    await whenRestored(persistor);
    // Builds new elements on each call; React may skip the render when it is handed the same
    // element again.
    const page = () => (
      <Provider store={store}>
        <RpcProvider queryClient={queryClient}>
          <DisplayStateProvider>
            <Links />
            <Wrapper />
            <HostScreen />
          </DisplayStateProvider>
        </RpcProvider>
      </Provider>
    );
    const view = render(page());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const updates = () => sent.filter(([channel]) => channel === 'game-window-update').length;
    expect(updates()).toBe(1);
    expect(pushed).toEqual([{ connection: 'first', type: 'notReady' }]);

    // Away from the host screens either way: a new path, the same display state.
    act(() => store.dispatch(push('/Settings')));
    expect(updates()).toBe(1);
    expect(pushed).toHaveLength(1);

    // Both changes sit in one act, so they reach the components as a single update. The game is
    // part of the record, so rendering between the two would send an extra state.
    act(() => {
      store.dispatch(setGame('barTrivia'));
      store.dispatch(push('/BarTriviaControlPanel'));
    });
    expect(updates()).toBe(2);
    expect(pushed.map((push) => push.type)).toEqual(['notReady', 'inProgress']);

    // Assigning the variable triggers no render, hence the explicit rerender. The content is
    // unchanged, so only the new connection gets a push and the count for the shell stays at 2.
    fakeSocket = connectedAs('second');
    view.rerender(page());
    expect(pushed.at(-1)).toEqual({ connection: 'second', type: 'inProgress' });
    expect(pushed).toHaveLength(3);
    expect(updates()).toBe(2);
    fakeSocket = undefined;
  });
});
