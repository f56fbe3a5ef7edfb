/*
 * Checks the path of a phone event over a real connection: the test server emits to the host's
 * socket, the subscription under test turns the payload into an action, and a recording dispatch
 * keeps it. The analytics function records its report and then fails on purpose, so each case with
 * a report also shows that the action still goes out. Both recording lists grow over the whole
 * file, and each case looks just at the entries added since it began.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../../server/testing/startTestServer';
import { ApiSocket } from '../../../core/socket/ApiSocket';
import { subscribePhoneEvents } from './phoneEvents';

let server: TestServer;
let socket: ApiSocket;
/**
 * Never cleared; `deliver` finds its action by the length the list had before.
 */
const dispatched: UnknownAction[] = [];
const tracked: unknown[][] = [];
let unsubscribe: () => void;

beforeAll(async () => {
  server = await startTestServer();
  const { token } = await server.signIn();
  socket = new ApiSocket(server.url, { getToken: () => token });
  // The socket has its id only once connected, and the server needs that id to address the event.
  await new Promise<void>((resolve) => socket.socket.once('connect', () => resolve()));
  // No store is involved: dispatch is a function that stores the action and hands it back, as a
  // real dispatch would.
  unsubscribe = subscribePhoneEvents(
    socket,
    ((action: UnknownAction) => {
      dispatched.push(action);
      return action;
    }) as never,
    async (...report) => {
      // Recorded before the throw, so the report can be compared even though the call rejects.
      tracked.push(report);
      throw new Error('analytics down');
    },
  );
});

afterAll(async () => {
  unsubscribe();
  socket.disconnect();
  await server.close();
});

/** Sends one server-to-host event to the host's own connection and waits for the action it became. */
async function deliver(event: string, payload: unknown): Promise<UnknownAction> {
  // Also the index of the next action: with 4 stored before, the new one is at position 4 and the
  // length becomes 5.
  const before = dispatched.length;
  const response = await fetch(`${server.url}/__test/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ socketId: socket.id, event, payload }),
  });
  expect(response.ok).toBe(true);
  // The HTTP answer and the socket event travel separately, so the action may not have arrived
  // when the request returns.
  await expect.poll(() => dispatched.length).toBe(before + 1);
  return dispatched[before];
}

/**
 * Mixes the forms a phone may send: a null player id, which has to become undefined, and a file id
 * as the string '12', which has to become the number 12.
 */
const team = {
  teamId: 't1',
  name: 'Owls',
  color: '#e8404f',
  emoji: '🦉',
  creatorDeviceId: 'd1',
  creatorSocketId: 's1',
  creatorName: 'Ann',
  playerId: null,
  dbTeamId: 9,
  imageFileId: '12',
  buzzerSoundFileId: null,
};

describe('phone events', () => {
  // Each row holds the event, its payload, the action type, the fields expected in the action, and
  // the analytics report or null. A report without properties ends in `undefined`, because the
  // tracker is still called with two arguments.
  it.each<[string, unknown, string, Record<string, unknown>, unknown[] | null]>([
    [
      'bar-trivia:team-created',
      team,
      'barTrivia/addTeamFromSocket',
      { id: 't1', name: 'Owls', creatorName: 'Ann', dbTeamId: 9, imageFileId: 12, playerId: undefined },
      ['team_created', undefined],
    ],
    [
      'bar-trivia:join-requested',
      { requestId: 'r1', teamId: 't1', playerName: 'Bob', deviceId: 'd2', socketId: 's2' },
      'barTrivia/addJoinRequestFromSocket',
      { id: 'r1', teamId: 't1', playerName: 'Bob', deviceId: 'd2', socketId: 's2' },
      null,
    ],
    [
      'bar-trivia:join-approved',
      { requestId: 'r1' },
      'barTrivia/approveJoinRequest',
      { requestId: 'r1' },
      ['player_joined', undefined],
    ],
    [
      'bar-trivia:join-declined',
      { requestId: 'r2' },
      'barTrivia/declineJoinRequest',
      { requestId: 'r2' },
      null,
    ],
    [
      'bar-trivia:buzz-result',
      { teamId: 't1', timestamp: 5 },
      'barTrivia/recordBuzz',
      { teamId: 't1', timestamp: 5 },
      ['buzz_in', { team_id: 't1' }],
    ],
    [
      'bar-trivia:answer-submitted',
      { teamId: 't1', answerIndex: 2, timestamp: 7 },
      'barTrivia/recordAnswer',
      { teamId: 't1', answerIndex: 2, timestamp: 7 },
      null,
    ],
    [
      'bar-trivia:wager-submitted',
      { teamId: 't1', wagerPercentage: 50 },
      'barTrivia/submitWager',
      { teamId: 't1', wagerPercentage: 50 },
      null,
    ],
    [
      'bar-trivia:member-left',
      { teamId: 't1', deviceId: 'd2' },
      'barTrivia/memberLeaveByDeviceId',
      { teamId: 't1', deviceId: 'd2' },
      null,
    ],
    [
      'bar-trivia:player-disconnected',
      { socketId: 's1' },
      'barTrivia/markMemberDisconnectedBySocketId',
      { socketId: 's1' },
      null,
    ],
    [
      'bar-trivia:player-disconnected',
      { deviceId: 'd1', socketId: 's1' },
      'barTrivia/markMemberDisconnectedByDeviceId',
      { deviceId: 'd1' },
      null,
    ],
    [
      'bar-trivia:player-reconnected',
      { deviceId: 'd1', socketId: 's9' },
      'barTrivia/reconnectMember',
      { deviceId: 'd1', socketId: 's9' },
      null,
    ],
    [
      'bar-trivia:team-updated',
      { teamId: 't1', name: 'Hawks' },
      'barTrivia/updateTeam',
      { teamId: 't1', name: 'Hawks' },
      null,
    ],
    [
      'bar-trivia:team-updated',
      { teamId: 't1', name: 'Hawks', imageFileId: null },
      'barTrivia/updateTeam',
      { teamId: 't1', name: 'Hawks', imageFileId: null },
      null,
    ],
  ])(
    '%s %j becomes its operation, analytics first and whatever they answer',
    async (event, payload, type, fields, report) => {
      // Taken before delivery, so the slice below holds just this row's reports.
      const reports = tracked.length;
      const action = await deliver(event, payload);
      expect(action.type).toBe(type);
      // Compares the listed fields only; extra ones in the payload would pass unnoticed, hence the
      // separate check that follows.
      expect(action.payload).toMatchObject(fields);
      // Two rows use this event. Where the phone sent a device id, the connection id must not be
      // passed along with it.
      if (event === 'bar-trivia:player-disconnected' && 'deviceId' in (payload as object)) {
        expect(action.payload).not.toHaveProperty('socketId');
      }
      // A null row expects an empty slice, so an unplanned report fails the case too.
      expect(tracked.slice(reports)).toEqual(report ? [report] : []);
    },
  );

  it('stops applying events once unsubscribed', async () => {
    // A connection of its own, so stopping it leaves the shared subscription of the other cases
    // alone.
    const local = new ApiSocket(server.url, { getToken: () => null });
    await new Promise<void>((resolve) => local.socket.once('connect', () => resolve()));
    const seen: UnknownAction[] = [];
    const stop = subscribePhoneEvents(
      local,
      ((action: UnknownAction) => seen.push(action)) as never,
      async () => {},
    );
    // Stopped before the event is sent; the connection stays open, so only the removed handler can
    // keep the event out.
    stop();
    await fetch(`${server.url}/__test/emit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        socketId: local.id,
        event: 'bar-trivia:join-declined',
        payload: { requestId: 'x' },
      }),
    });
    // Nothing is supposed to arrive, so there is no condition to poll for; the pause gives a wrong
    // delivery time to show.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen).toEqual([]);
    // The shared teardown does not know this socket, so it is closed here.
    local.disconnect();
  });
});
