/*
 * Exercises the pages' side of the shell channels with a fake bridge placed on a made-up `window`.
 * The fake records what the page sends and can deliver messages as the shell would. Because the
 * bridge keeps its listeners and latest messages at module level, both that state and the global
 * are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SHELL_BRIDGE_GLOBAL } from '../../../shell/channels';
import { resetShellBridgeForTests, shellBridge } from './shellBridge';

type Receiver = (channel: string, arg: unknown) => void;

function installFakeShell() {
  const sent: Array<[string, unknown]> = [];
  let receiver: Receiver | undefined;
  const bridge = {
    send: (channel: string, arg: unknown) => sent.push([channel, arg]),
    listen: (next: Receiver) => {
      receiver = next;
    },
  };
  (globalThis as Record<string, unknown>).window = { [SHELL_BRIDGE_GLOBAL]: bridge };
  // Delivering does nothing before the first `on`, since that call is what hands the fake its
  // receiver.
  return { sent, deliver: (channel: string, arg?: unknown) => receiver?.(channel, arg) };
}

afterEach(() => {
  // Without this the module would still count itself as registered, and the next fake shell would
  // never be given a receiver.
  resetShellBridgeForTests();
  delete (globalThis as Record<string, unknown>).window;
});

describe('shell bridge of the pages', () => {
  it('is inert outside the desktop shell', () => {
    expect(shellBridge.isAvailable()).toBe(false);
    expect(() => shellBridge.send('show-game-window')).not.toThrow();
    const off = shellBridge.on('update-status', () => {});
    expect(off).toBeTypeOf('function');
    off();
  });

  it.each([
    ['show-game-window', undefined],
    ['close-game-window', undefined],
    ['game-window-update', { type: 'notReady' }],
    ['sentry-crash', null],
  ] as const)('sends %s with its argument', (channel, arg) => {
    const shell = installFakeShell();
    expect(shellBridge.isAvailable()).toBe(true);
    // The cast is needed because the table's channel and argument are separate unions, which the
    // generic signature cannot pair up.
    (shellBridge.send as (c: string, a?: unknown) => void)(channel, arg);
    expect(shell.sent).toEqual([[channel, arg]]);
  });

  it('hands a late listener the latest message of its channel, and drops unknown channels', () => {
    const shell = installFakeShell();
    const early: unknown[] = [];
    const stop = shellBridge.on('game-window-update', (state) => early.push(state));
    shell.deliver('game-window-update', { n: 1 });
    shell.deliver('game-window-update', { n: 2 });
    // Nobody listens to this channel yet; the value is kept and reaches the subscriber added
    // further down.
    shell.deliver('offline-simulation-changed', true);
    shell.deliver('not-a-channel', 'x');
    stop();
    // The stopped listener misses this message, yet it still replaces { n: 2 } as the one kept for
    // late listeners.
    shell.deliver('game-window-update', { n: 3 });
    expect(early).toEqual([{ n: 1 }, { n: 2 }]);

    const late: unknown[] = [];
    shellBridge.on('game-window-update', (state) => late.push(state));
    const offline: unknown[] = [];
    shellBridge.on('offline-simulation-changed', (on) => offline.push(on));
    const statuses: unknown[] = [];
    shellBridge.on('update-status', (status) => statuses.push(status));
    expect(late).toEqual([{ n: 3 }]);
    expect(offline).toEqual([true]);
    expect(statuses).toEqual([]);
  });
});
