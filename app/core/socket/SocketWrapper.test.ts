/*
 * Tests the wrapper around a Socket.IO connection with a hand-made connection and fake timers. A
 * send stores its reply callback in a list, so a test decides when, and with what, the server
 * answers. The cases cover the 10-second limit, replies that fail their schema, and what the
 * constructor does to the connection's listeners.
 */
import type { Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultResults, setLockResultSchema } from './payloads';
import { SocketWrapper } from './SocketWrapper';

/** The platform connection at its edge: records each send and hands back its reply callback. */
function fakeConnection() {
  const replies: ((reply: unknown) => void)[] = [];
  const socket = {
    id: 'me',
    connected: true,
    removeAllListeners: vi.fn(),
    on: vi.fn(),
    off: vi.fn(),
    emit: vi.fn((_event: string, _payload: unknown, ack?: (reply: unknown) => void) => {
      // Callbacks are stored in sending order, so `replies[0]` answers the first send that asked
      // for a reply.
      if (ack) replies.push(ack);
    }),
  };
  return { socket: socket as unknown as Socket, replies };
}

describe('emitWithCallback', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const codes = { isAcquired: false, connectionCode: 'PAIR22', playerCode: 'PLAY33', audienceCode: 'AUD44' };

  it.each<[string, number | null, unknown]>([
    ['a reply at 9999 ms completes with the reply', 9999, codes],
    ['no reply completes with the default at 10000 ms', null, defaultResults.setLock],
    ['a reply after 10000 ms is ignored', 10_001, defaultResults.setLock],
  ])('%s', async (_name, replyAt, expected) => {
    const { socket, replies } = fakeConnection();
    const wrapper = new SocketWrapper(socket);
    let result: unknown;
    // Not awaited, because the promise cannot settle until the fake clock is moved below.
    void wrapper
      .emitWithCallback('set_lock', { deviceId: 'dev' }, defaultResults.setLock, setLockResultSchema)
      .then((value) => {
        result = value;
      });
    if (replyAt !== null) {
      await vi.advanceTimersByTimeAsync(replyAt);
      replies[0](codes);
    }
    // Carries all rows past the limit. In the first row this also shows that the timeout, due 1 ms
    // after the reply, does not replace the result.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(result).toEqual(expected);
  });

  it('keeps a missing audience code missing, so the stored one stays', async () => {
    const { socket, replies } = fakeConnection();
    const pending = new SocketWrapper(socket).emitWithCallback(
      'set_lock',
      { deviceId: 'dev' },
      defaultResults.setLock,
      setLockResultSchema,
    );
    replies[0]({ isAcquired: true, connectionCode: 'PAIR22', playerCode: null });
    // Looks at the keys rather than the value, since a key present with undefined could overwrite
    // a stored code when the result is merged.
    expect(Object.keys(await pending)).not.toContain('audienceCode');
  });

  it('completes with the default when the reply is malformed', async () => {
    const { socket, replies } = fakeConnection();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const wrapper = new SocketWrapper(socket);
    const pending = wrapper.emitWithCallback(
      'set_lock',
      { deviceId: 'dev' },
      defaultResults.setLock,
      setLockResultSchema,
    );
    // A string where a boolean is expected fails the schema; no time passes, so the default comes
    // from the check and not from the limit.
    replies[0]({ isAcquired: 'yes' });
    await expect(pending).resolves.toEqual(defaultResults.setLock);
    warn.mockRestore();
  });

  it('only writes connection errors to the console', () => {
    const { socket } = fakeConnection();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new SocketWrapper(socket);
    // The connection is a mock that never fires events, so the handler is dug out of the recorded
    // `on` calls and called by hand.
    const onError = vi.mocked(socket.on).mock.calls.find(([event]) => event === 'error')?.[1];
    const failure = new Error('refused');
    onError?.(failure);
    expect(log).toHaveBeenCalledWith('Received error from socket:', 'me', failure);
    log.mockRestore();
  });

  it('clears the listeners the connection already had', () => {
    const { socket } = fakeConnection();
    new SocketWrapper(socket);
    // Constructing the wrapper is enough to trigger this, so listeners attached to the connection
    // beforehand are lost.
    expect(socket.removeAllListeners).toHaveBeenCalledOnce();
  });
});
