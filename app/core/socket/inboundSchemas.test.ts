/*
 * Checks the inbound validation with single messages, without a connection. Each row passes one
 * message through validateInbound and tests both the verdict and the number of console warnings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketEvent } from './constants';
import { validateInbound } from './inboundSchemas';

// Restores console.warn after each case, even when an expectation has failed.
afterEach(() => vi.restoreAllMocks());

describe('inbound messages', () => {
  // The rows mark how far the check goes. Wagers of 150 and -20 pass while infinity fails, so code
  // behind this check cannot assume a range of 0 to 100. A team index must be whole: 1 passes, 1.5
  // does not.
  it.each<[string, SocketEvent, unknown, boolean]>([
    [
      'a disconnection without device id (matched by socket id)',
      SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED,
      { socketId: 's-1' },
      true,
    ],
    [
      'a disconnection with device id',
      SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED,
      { deviceId: 'd-1', socketId: 's-1' },
      true,
    ],
    [
      'a disconnection with a numeric device id',
      SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED,
      { deviceId: 5, socketId: 's-1' },
      false,
    ],
    [
      'an answer index given as text',
      SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED,
      { teamId: 'bt-1', answerIndex: '1', timestamp: 1 },
      false,
    ],
    [
      'an infinite wager',
      SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED,
      { teamId: 'bt-1', wagerPercentage: Number.POSITIVE_INFINITY },
      false,
    ],
    [
      'a wager above 100 %',
      SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED,
      { teamId: 'bt-1', wagerPercentage: 150 },
      true,
    ],
    [
      'a negative wager',
      SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED,
      { teamId: 'bt-1', wagerPercentage: -20 },
      true,
    ],
    ['a fractional team index', SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: 1.5 }, false],
    ['a team index', SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: 1 }, true],
    ['an unknown role', SocketEvent.ROLE_UPDATE, { role: 'judge', clientId: 'c' }, false],
    ['a relayed state without kind', SocketEvent.SET_STATE, { game: 'barTrivia' }, false],
  ])('%s passes: %s', (_name, event, message, ok) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(validateInbound(event, message).ok).toBe(ok);
    // A dropped message warns exactly once, an accepted one stays silent.
    expect(warn).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  it('keeps a device id out of a disconnection that had none', () => {
    const checked = validateInbound(SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, { socketId: 's-1' });
    // toEqual treats a key holding undefined as absent, so this rules out an invented device id,
    // not an undefined entry.
    expect(checked).toEqual({ ok: true, value: { socketId: 's-1' } });
  });
});
