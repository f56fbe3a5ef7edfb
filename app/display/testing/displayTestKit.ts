import { afterEach, beforeEach, vi } from 'vitest';
import { SHELL_BRIDGE_GLOBAL } from '../../../shell/channels';
import { resetShellBridgeForTests } from '../../core/shellBridge/shellBridge';
import type { ApiSocket } from '../../core/socket/ApiSocket';
import { setCachedSocketForTests } from '../../core/socket/connectionCache';

export { familyFeudState, finishedState, notReadyState, team } from './displayStates';

/** Installs a stand-in desktop shell; `deliver` sends the page a "game-window-update". */
export function installFakeShell() {
  resetShellBridgeForTests();
  let receiver: ((channel: string, arg: unknown) => void) | undefined;
  let kept: unknown;
  const sent: [string, unknown][] = [];
  // Like the shell: it keeps the last state and hands it to a page that starts listening.
  (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL] = {
    send: (channel: string, arg: unknown) => sent.push([channel, arg]),
    listen: (listener: (channel: string, arg: unknown) => void) => {
      receiver = listener;
      if (kept !== undefined) listener('game-window-update', structuredClone(kept));
    },
  };
  return {
    /** What the page sent to the shell. */
    sent,
    deliver(state: unknown) {
      kept = state;
      receiver?.('game-window-update', structuredClone(state));
    },
    remove() {
      delete (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL];
      resetShellBridgeForTests();
    },
  };
}

/** Records every audio start and stop instead of playing. */
export function recordAudio() {
  const plays: string[] = [];
  const pauses: string[] = [];
  /** The element of each start, in order. */
  const players: HTMLMediaElement[] = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    plays.push(this.src);
    players.push(this);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    pauses.push(this.src);
    this.dispatchEvent(new Event('pause'));
  });
  return { plays, pauses, players };
}

/** A socket that never connects, so screens that follow audience votes open no connection in tests. */
export function installIdleSocket() {
  const idle = { connected: false, id: undefined, on: () => idle, off: () => idle };
  setCachedSocketForTests(idle as unknown as ApiSocket);
  return () => setCachedSocketForTests(null);
}

/**
 * Registers, for every test of the file, a stand-in shell, recorded audio and an idle socket, all undone
 * afterwards. With `fakeTimers` each test starts on fake timers; otherwise a test may switch to them itself.
 */
export function bigScreenTestEnvironment({ fakeTimers = false } = {}) {
  const environment = {} as {
    shell: ReturnType<typeof installFakeShell>;
    audio: ReturnType<typeof recordAudio>;
  };
  let removeSocket = () => {};
  beforeEach(() => {
    if (fakeTimers) vi.useFakeTimers();
    environment.shell = installFakeShell();
    environment.audio = recordAudio();
    removeSocket = installIdleSocket();
  });
  afterEach(() => {
    removeSocket();
    environment.shell.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return environment;
}
