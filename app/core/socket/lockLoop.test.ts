/*
 * Tests the lock loop, the role lookups and the acknowledged sends. The loop runs on fake timers
 * against a scripted setLock and a real store, so its answers are judged by the state the reducers
 * produce. The role helpers are called directly with plain values. The last group connects an
 * ApiSocket to a real-time server and uses planned failures to reach the default result and the
 * heartbeat timeout.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  harnessAccounts,
  harnessVenues,
  type RealtimeHarness,
  startRealtimeHarness,
} from '../../../server/realtime/testHarness';
import { appInfoReducer } from '../appInfo/appInfoSlice';
import { barTriviaReducer, setConnectionCodes } from '../barTrivia/barTriviaSlice';
import { ApiSocket } from './ApiSocket';
import { startLockLoop } from './lockLoop';
import { defaultResults, type SetLockResult } from './payloads';
import { isBuzzer, isRemote, ownRole } from './roles';

const makeStore = () => configureStore({ reducer: { appInfo: appInfoReducer, barTrivia: barTriviaReducer } });

describe('lock loop with a scripted answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Starts a loop whose requests take the scripted answers from front to back. An Error in the
  // list makes that request reject, and once the list is used up each further request gets the
  // default lock result. The caller must call stop, or the loop keeps scheduling requests.
  function run(answers: (SetLockResult | Error)[], game: 'barTrivia' | 'familyFeud' = 'barTrivia') {
    const store = makeStore();
    const calls: unknown[][] = [];
    const socket = {
      setLock: vi.fn(async (...args: unknown[]) => {
        calls.push(args);
        const next = answers.shift() ?? defaultResults.setLock;
        if (next instanceof Error) throw next;
        return next;
      }),
    };
    const stop = startLockLoop({ socket, deviceId: 'dev', game, venueId: 7, dispatch: store.dispatch });
    return { store, calls, stop };
  }

  it('asks 2000 ms after starting and 2000 ms after each answer', async () => {
    const { calls, stop } = run([]);
    // One millisecond short of the pause nothing may have been asked yet; the next millisecond
    // brings the first request. The async form of the advance also lets promises settle, which the
    // loop needs to get past an answer and set its next timer.
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([['dev', 'barTrivia', 7]]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toHaveLength(2);
    stop();
    // Time enough for five more rounds of 2000 ms, had the loop not stopped.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(2);
  });

  // The player code is taken over only for barTrivia and only when it is not empty. For the
  // audience code, a missing field and null differ: missing keeps the stored code, null clears it.
  it.each<
    [
      string,
      SetLockResult,
      'barTrivia' | 'familyFeud',
      { playerCode: string | null; audienceCode: string | null },
    ]
  >([
    [
      'a bar trivia answer sets the player code',
      { isAcquired: true, connectionCode: 'P', playerCode: 'PL', audienceCode: 'A' },
      'barTrivia',
      { playerCode: 'PL', audienceCode: 'A' },
    ],
    [
      'a feud answer leaves the player code',
      { isAcquired: true, connectionCode: 'P', playerCode: 'PL', audienceCode: 'A' },
      'familyFeud',
      { playerCode: null, audienceCode: 'A' },
    ],
    [
      'an empty player code changes nothing',
      { isAcquired: true, connectionCode: 'P', playerCode: '', audienceCode: 'A' },
      'barTrivia',
      { playerCode: null, audienceCode: 'A' },
    ],
    [
      'an answer without audience code keeps it',
      { isAcquired: true, connectionCode: 'P', playerCode: null },
      'barTrivia',
      { playerCode: null, audienceCode: 'KEPT' },
    ],
    [
      'an answer with a null audience code clears it',
      { isAcquired: true, connectionCode: 'P', playerCode: null, audienceCode: null },
      'barTrivia',
      { playerCode: null, audienceCode: null },
    ],
  ])('%s', async (_name, answer, game, expected) => {
    const { store, stop } = run([answer], game);
    // Seeds an audience code before the first answer, so that keeping it ('KEPT') and clearing it
    // (null) give different results.
    store.dispatch({
      type: 'appInfo/setIsLockAcquired',
      payload: { isAcquired: false, audienceCode: 'KEPT' },
    });
    // Exactly one round: the single scripted answer is applied and no second request goes out to
    // overwrite it.
    await vi.advanceTimersByTimeAsync(2000);
    stop();
    expect(store.getState().barTrivia.playerCode).toBe(expected.playerCode);
    expect(store.getState().appInfo.audienceCode).toBe(expected.audienceCode);
    expect(store.getState().appInfo.connectionCode).toBe('P');
  });

  it('reads the default answer as a held lock with no codes and a cleared audience code', async () => {
    const { store, stop } = run([defaultResults.setLock]);
    store.dispatch({
      type: 'appInfo/setIsLockAcquired',
      payload: { isAcquired: false, connectionCode: 'OLD', audienceCode: 'OLD' },
    });
    // The player code is set beforehand because it must survive: the default answer clears the
    // pair and audience codes but leaves this one alone.
    store.dispatch(setConnectionCodes({ playerCode: 'PL', hostCode: 'OLD' }));
    await vi.advanceTimersByTimeAsync(2000);
    stop();
    expect(store.getState().appInfo).toMatchObject({
      isLockAcquired: true,
      connectionCode: null,
      audienceCode: null,
    });
    expect(store.getState().barTrivia.playerCode).toBe('PL');
  });

  it('applies an answer that comes after the stop, but asks no more', async () => {
    const store = makeStore();
    // Takes the promise's resolver out of setLock, so the test decides when the answer comes.
    let answer: (result: SetLockResult) => void = () => {};
    const setLock = vi.fn(() => new Promise<SetLockResult>((resolve) => (answer = resolve)));
    const stop = startLockLoop({
      socket: { setLock },
      deviceId: 'dev',
      game: 'barTrivia',
      venueId: null,
      dispatch: store.dispatch,
    });
    await vi.advanceTimersByTimeAsync(2000);
    // A null venue is handed to setLock as undefined.
    expect(setLock).toHaveBeenCalledWith('dev', 'barTrivia', undefined);
    // Stops while the request is still open. Stopping prevents further requests but does not
    // discard the pending answer, which therefore still reaches the store.
    stop();
    answer({ isAcquired: false, connectionCode: 'LATE', playerCode: 'PL', audienceCode: null });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.getState().appInfo).toMatchObject({ isLockAcquired: false, connectionCode: 'LATE' });
    expect(store.getState().barTrivia.playerCode).toBe('PL');
    expect(setLock).toHaveBeenCalledTimes(1);
  });

  it('counts a failed answer as a held lock without codes and keeps asking', async () => {
    const { store, calls, stop } = run([new Error('boom')]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Covers two rounds: the request at 2000 ms fails, and the one at 4000 ms shows that the
    // failure did not end the loop.
    await vi.advanceTimersByTimeAsync(4000);
    stop();
    expect(store.getState().appInfo).toMatchObject({ isLockAcquired: true, connectionCode: null });
    expect(calls).toHaveLength(2);
    error.mockRestore();
  });
});

describe('roles', () => {
  // Only the first row is remote. It takes a known own socket id, a host with another id, no held
  // lock and no own role; each other row breaks at least one of these. Holding the lock outweighs
  // a role list that names someone else as host.
  it.each<[string, Parameters<typeof isRemote>[0], boolean]>([
    [
      'another host, none for itself, lock refused',
      { socketId: 'me', isLockAcquired: false, roles: { host: 'other' } },
      true,
    ],
    ['listed as host', { socketId: 'me', isLockAcquired: false, roles: { host: 'me' } }, false],
    [
      'listed as host before any lock answer',
      { socketId: 'me', isLockAcquired: undefined, roles: { host: 'me' } },
      false,
    ],
    [
      'listed as host and holding the lock',
      { socketId: 'me', isLockAcquired: true, roles: { host: 'me' } },
      false,
    ],
    ['holding the lock', { socketId: 'me', isLockAcquired: true, roles: { host: 'other' } }, false],
    [
      'a buzzer of another host',
      { socketId: 'me', isLockAcquired: false, roles: { host: 'other', buzzer: 'me' } },
      false,
    ],
    ['no host known', { socketId: 'me', isLockAcquired: false, roles: {} }, false],
    ['not connected', { socketId: undefined, isLockAcquired: false, roles: { host: 'other' } }, false],
  ])('remote when %s: %s', (_name, input, expected) => {
    expect(isRemote(input)).toBe(expected);
  });

  it('takes the first own role in order host, buzzer, display, audience', () => {
    // The fixed role order decides, not the order of the keys: display is written first here, yet
    // buzzer wins.
    expect(ownRole({ display: 'me', buzzer: 'me' }, 'me')).toBe('buzzer');
    expect(isBuzzer({ display: 'me', buzzer: 'me' }, 'me')).toBe(true);
    // A connection that is also host does not count as buzzer, since only its first role is
    // considered.
    expect(isBuzzer({ host: 'me', buzzer: 'me' }, 'me')).toBe(false);
  });
});

describe('acknowledged sends against the real-time server', () => {
  let harness: RealtimeHarness;
  beforeEach(async () => {
    harness = await startRealtimeHarness();
  });
  afterEach(async () => {
    await harness.close();
  });

  it('completes with the reply, or with the default once the limit passes', async () => {
    // The limit drops from 10000 to 300 ms, so the requests that get no reply finish quickly.
    const socket = new ApiSocket(harness.url, {
      getToken: () => harnessAccounts.host.token,
      emitTimeout: 300,
    });
    await new Promise<void>((resolve) => socket.socket.once('connect', () => resolve()));
    expect((await socket.setLock('dev', 'barTrivia', harnessVenues.host)).isAcquired).toBe(true);
    // The planned failure covers a single request, so only the next set_lock is hit and must
    // complete with the default instead of rejecting.
    harness.context.failures.add({ target: 'socket:set_lock', times: 1 });
    expect(await socket.setLock('dev', 'barTrivia', harnessVenues.host)).toEqual(defaultResults.setLock);
    harness.context.failures.add({ target: 'socket:audience-batch:close', times: 1 });
    expect(await socket.audienceBatchClose()).toEqual({ results: [] });
    socket.disconnect();
  });

  it('fails a heartbeat without reply after 5000 ms', async () => {
    const socket = new ApiSocket(harness.url);
    await new Promise<void>((resolve) => socket.socket.once('connect', () => resolve()));
    // A normal heartbeat goes first, on real timers, to show that the connection answers.
    await expect(socket.heartbeat('dev')).resolves.toEqual({});
    harness.context.failures.add({ target: 'socket:heartbeat', times: 1 });
    // Only the two timeout functions are faked, and only after the connection stands, so the rest
    // of the networking keeps its real timing. The heartbeat must start after this line for its
    // limit to run on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = socket.heartbeat('dev');
    // The expectation is attached before the clock moves; otherwise the promise could reject with
    // no handler and be reported as an unhandled rejection. Unlike setLock, a heartbeat without a
    // reply fails instead of giving a default.
    const settled = expect(pending).rejects.toThrow('Heartbeat timeout');
    await vi.advanceTimersByTimeAsync(5000);
    await settled;
    vi.useRealTimers();
    socket.disconnect();
  });

  it('drops malformed inbound messages with a warning', async () => {
    const socket = new ApiSocket(harness.url);
    await new Promise<void>((resolve) => socket.socket.once('connect', () => resolve()));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const received: unknown[] = [];
    socket.onBarTriviaBuzzResult((payload) => received.push(payload));
    // The valid message goes last: messages keep their order, so once it has arrived, the two with
    // a text and a null timestamp have already been judged.
    for (const payload of [
      { teamId: 'bt-1', timestamp: 'soon' },
      { teamId: 'bt-1', timestamp: null },
      { teamId: 'bt-1', timestamp: 42 },
    ]) {
      harness.hooks.emit({ socketId: socket.id, event: 'bar-trivia:buzz-result', payload });
    }
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received).toEqual([{ teamId: 'bt-1', timestamp: 42 }]);
    // One warning for each dropped message, none for the valid one.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    socket.disconnect();
  });
});
