/*
 * Checks the limits on wrong join codes at two levels. The first group drives a JoinGuard
 * directly, with small limits and a clock the test moves by hand, so windows of seconds pass at
 * once. The second group starts a real server before each test and lets simulated phones guess
 * codes over sockets, under the default limits of 5 failures per connection and 30 per address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SocketEvent } from '../../app/core/socket/constants';
import { JoinGuard } from './joinGuard';
import { type RealtimeHarness, startRealtimeHarness } from './testHarness';

describe('join code guessing limits', () => {
  const limits = {
    perConnection: { failures: 3, windowMs: 1000 },
    perAddress: { failures: 5, windowMs: 10_000 },
  };
  // Each call gives a fresh guard whose clock starts at 0. The guard reads `now` through the
  // closure, so `advance` moves its time, and its warnings end up in `lines`.
  function guard() {
    const lines: string[] = [];
    let now = 0;
    const joins = new JoinGuard(
      { info() {}, warn: (line) => lines.push(line), error() {} },
      () => now,
      limits,
    );
    return { joins, lines, advance: (ms: number) => (now += ms) };
  }

  it('refuses a connection after its wrong codes, and again after the window moves on', () => {
    const { joins, lines, advance } = guard();
    for (let i = 0; i < 3; i++) {
      expect(joins.allows('c1', 'a')).toBe(true);
      joins.wrongCode('c1', 'a');
    }
    expect(joins.allows('c1', 'a')).toBe(false);
    // The address has 3 of its 5 failures, so another connection from it may still try.
    expect(joins.allows('c2', 'a')).toBe(true);
    // The failures were noted at 0, and a failure expires once its time is <= now - windowMs: 0 <=
    // 1000 - 1000 holds at the very edge.
    advance(1000);
    expect(joins.allows('c1', 'a')).toBe(true);
    expect(lines).toEqual([
      'realtime: refused 1 join attempt(s) from a (connection c1): too many wrong codes',
    ]);
  });

  it('refuses every connection of an address over its limit, not other addresses', () => {
    const { joins, advance } = guard();
    // Three failures from each of two connections make six for the address, over its limit of 5.
    // "fresh" has none of its own, so its refusal below comes from the address alone.
    for (const connection of ['c1', 'c2']) for (let i = 0; i < 3; i++) joins.wrongCode(connection, 'a');
    expect(joins.allows('fresh', 'a')).toBe(false);
    expect(joins.allows('elsewhere', 'b')).toBe(true);
    advance(10_000);
    expect(joins.allows('fresh', 'a')).toBe(true);
  });

  it('logs a stream of refusals once per ten seconds, with their count', () => {
    const { joins, lines, advance } = guard();
    for (let i = 0; i < 3; i++) joins.wrongCode('c1', 'a');
    // A refused guess every 100 ms for ten seconds, the connection kept over its limit all along.
    for (let i = 0; i <= 100; i++) {
      expect(joins.allows('c1', 'a')).toBe(false);
      advance(100);
      joins.wrongCode('c1', 'a');
    }
    // The refusal at 0 ms is logged at once as 1. Those at 100 to 9900 ms only count up (99), and
    // the one at 10000 ms makes 100 and is exactly ten seconds after the first line.
    expect(lines.map((line) => line.split(' ')[2])).toEqual(['1', '100']);
  });
});

describe('join code guessing over sockets', () => {
  let harness: RealtimeHarness;
  beforeEach(async () => {
    harness = await startRealtimeHarness();
  });
  afterEach(() => harness.close());

  it('stops a guessing phone and then its address, even at the right code, and logs it', async () => {
    const lines: string[] = [];
    harness.context.log.warn = (line) => lines.push(line);
    const { playerCode, connectionCode } = await harness.barTriviaHost();
    const guesser = await harness.phone('Guesser');
    for (let i = 0; i < 5; i++) expect(await guesser.join(`WRONG${i}`)).toEqual({ hasJoined: false });
    const refused = { hasJoined: false, error: 'TOO_MANY_ATTEMPTS' };
    // The guard is asked before the code is looked up, so even a valid code is refused.
    expect(await guesser.join(connectionCode)).toEqual(refused);
    expect(await guesser.joinAsPlayer(playerCode)).toEqual(refused);
    expect(lines.some((line) => line.includes('too many wrong codes'))).toBe(true);

    // Fresh connections from the same address: each gets a few tries until the address is stopped.
    let wrong = 5;
    // The count goes on from the guesser's 5. Five new phones with 5 wrong codes each bring the
    // address to 30, and no phone goes past its own limit on the way.
    while (wrong < 30) {
      const next = await harness.phone(`Guesser ${wrong}`);
      for (let i = 0; i < 5 && wrong < 30; i++, wrong++) {
        expect(
          await next.request(SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, {
            playerCode: `BAD${wrong}`,
            deviceId: `d${wrong}`,
            playerName: 'G',
          }),
        ).toMatchObject({ hasJoined: false, error: 'BAD_CODE' });
      }
    }
    const fresh = await harness.phone('Fresh');
    expect(await fresh.join(playerCode)).toEqual(refused);
  });
});
