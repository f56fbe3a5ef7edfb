/*
 * Checks which code an audience page joins with, and how the server's vote reports end up in the
 * audienceVoting state. The feed tests start a real-time server and a connected ApiSocket for each
 * case, attach the feed to a fresh store, send events to one socket id through the harness and
 * compare the resulting state. Delivery is asynchronous, so deliver closes its messages with a
 * marker count of 999 and waits for it before anything is asserted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RealtimeHarness, startRealtimeHarness } from '../../../server/realtime/testHarness';
import {
  applySnapshot,
  audienceVotingReducer,
  setBatchSnapshot,
} from '../audienceVoting/audienceVotingSlice';
import { ApiSocket } from './ApiSocket';
import { attachAudienceFeed, audienceJoinCode } from './audienceFeed';
import { SocketEvent } from './constants';

describe('audience join code', () => {
  it.each<[string | null, string | null, string | null]>([
    ['AUD111', 'PAIR22', 'AUD111'],
    [null, 'PAIR22', 'PAIR22'],
    ['', 'PAIR22', 'PAIR22'],
    [null, null, null],
    ['', '', null],
  ])('audience %j, pair %j gives %j', (audienceCode, connectionCode, expected) => {
    // An empty code counts as missing, just like null: '' with 'PAIR22' gives 'PAIR22', and two
    // empty codes give null rather than ''.
    expect(audienceJoinCode(audienceCode, connectionCode)).toBe(expected);
  });
});

describe('audience vote feed against the real-time server', () => {
  let harness: RealtimeHarness;
  let socket: ApiSocket;

  const makeStore = () => configureStore({ reducer: { audienceVoting: audienceVotingReducer } });
  // A well-formed running vote; its count is the sum of its tally, 2 + 1 = 3.
  const live = {
    active: true,
    voteId: 'v-1',
    game: 'feud',
    questionId: 2,
    questionText: 'Name a fruit',
    choices: [{ text: 'Apple' }, { text: 'Pear' }],
    phase: 'live',
    count: 3,
    tally: [2, 1],
  };

  beforeEach(async () => {
    harness = await startRealtimeHarness();
    socket = new ApiSocket(harness.url);
    // The harness addresses messages by socket id, and a socket.io client has no id until it is
    // connected.
    await new Promise<void>((resolve) => socket.socket.once('connect', () => resolve()));
  });
  afterEach(async () => {
    // An explicit disconnect also ends socket.io's automatic reconnection, so the client does not
    // go looking for the server closed next.
    socket.disconnect();
    await harness.close();
  });

  /** Sends the messages to this connection, then one marker, and waits until the marker has been applied. */
  async function deliver(store: ReturnType<typeof makeStore>, messages: [SocketEvent, unknown][]) {
    // All messages travel over the same connection and keep their order, so once the marker sent
    // last has been applied, the earlier ones have been handled or dropped.
    for (const [event, payload] of messages) harness.hooks.emit({ socketId: socket.id, event, payload });
    // The marker overwrites count, which is why the expected states in the table below leave count
    // out.
    harness.hooks.emit({
      socketId: socket.id,
      event: SocketEvent.AUDIENCE_VOTE_PROGRESS,
      payload: { count: 999 },
    });
    await vi.waitFor(() => expect(store.getState().audienceVoting.count).toBe(999));
  }

  // Each row gives the messages in sending order and the part of the state they must leave behind.
  // With active false, ill-typed extras such as voteId 42 must not stop the clearing, while the
  // same kind of damage in a live snapshot drops the whole message and leaves the initial state.
  it.each<[string, [SocketEvent, unknown][], Record<string, unknown>]>([
    [
      'a live snapshot fills the vote',
      [[SocketEvent.AUDIENCE_VOTE_SNAPSHOT, live]],
      { active: true, voteId: 'v-1', questionId: 2, tally: [2, 1], choices: live.choices },
    ],
    [
      'an inactive snapshot clears the vote whatever else it carries',
      [
        [SocketEvent.AUDIENCE_VOTE_SNAPSHOT, live],
        [SocketEvent.AUDIENCE_VOTE_SNAPSHOT, { active: false, voteId: 42, tally: 'none' }],
      ],
      { active: false, voteId: null, choices: [], tally: [] },
    ],
    [
      'a tally changes count and tally',
      [
        [SocketEvent.AUDIENCE_VOTE_SNAPSHOT, live],
        [SocketEvent.AUDIENCE_VOTE_TALLY, { count: 5, tally: [4, 1] }],
      ],
      { active: true, tally: [4, 1] },
    ],
    [
      'a tally after the vote was cleared only changes the inactive record',
      [
        [SocketEvent.AUDIENCE_VOTE_SNAPSHOT, live],
        [SocketEvent.AUDIENCE_VOTE_SNAPSHOT, { active: false }],
        [SocketEvent.AUDIENCE_VOTE_TALLY, { count: 5, tally: [4, 1] }],
      ],
      { active: false, voteId: null, choices: [], tally: [4, 1] },
    ],
    [
      'a running batch snapshot sets its voters',
      [[SocketEvent.AUDIENCE_BATCH_SNAPSHOT, { active: true, voters: 6 }]],
      { batchActive: true, batchVoters: 6 },
    ],
    [
      'an ended batch snapshot sets 0 voters whatever it says',
      [
        [SocketEvent.AUDIENCE_BATCH_SNAPSHOT, { active: true, voters: 6 }],
        [SocketEvent.AUDIENCE_BATCH_SNAPSHOT, { active: false, voters: 'many' }],
      ],
      { batchActive: false, batchVoters: 0 },
    ],
    [
      'a malformed live snapshot is dropped',
      [[SocketEvent.AUDIENCE_VOTE_SNAPSHOT, { ...live, tally: [Number.NaN], count: '3' }]],
      { active: false, voteId: null },
    ],
  ])('%s', async (_name, messages, expected) => {
    // The malformed row makes the inbound check warn; the mock keeps that out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    const detach = attachAudienceFeed(socket, store.dispatch);
    await deliver(store, messages);
    detach();
    warn.mockRestore();
    expect(store.getState().audienceVoting).toMatchObject(expected);
  });

  it("applies the reports of each page's own connection to that page's state only", async () => {
    const gameWindow = new ApiSocket(harness.url);
    await new Promise<void>((resolve) => gameWindow.socket.once('connect', () => resolve()));
    const control = makeStore();
    const display = makeStore();
    const detachControl = attachAudienceFeed(socket, control.dispatch);
    const detachDisplay = attachAudienceFeed(gameWindow, display.dispatch);
    // Goes to the second connection only. The marker in deliver runs on the first one and says
    // nothing about this message, so the display store needs its own wait below.
    harness.hooks.emit({ socketId: gameWindow.id, event: SocketEvent.AUDIENCE_VOTE_SNAPSHOT, payload: live });
    await deliver(control, [[SocketEvent.AUDIENCE_BATCH_SNAPSHOT, { active: true, voters: 2 }]]);
    await vi.waitFor(() => expect(display.getState().audienceVoting.voteId).toBe('v-1'));
    detachControl();
    detachDisplay();
    gameWindow.disconnect();
    expect(control.getState().audienceVoting).toMatchObject({ active: false, voteId: null, batchVoters: 2 });
    expect(display.getState().audienceVoting).toMatchObject({ active: true, batchVoters: 0 });
  });

  it('stops applying reports once detached', async () => {
    const store = makeStore();
    // Fills the state directly, without the server, so that there is something a leaked report
    // would visibly change.
    store.dispatch(setBatchSnapshot({ active: true, voters: 1 }));
    store.dispatch(applySnapshot({ ...live, game: 'feud', phase: 'live' }));
    // The trailing call runs the returned unsubscribe at once.
    attachAudienceFeed(socket, store.dispatch)();
    // A second feed on the same socket proves that the messages did arrive; without it, an
    // unchanged first store could just mean that nothing was delivered yet.
    const other = makeStore();
    const detachOther = attachAudienceFeed(socket, other.dispatch);
    await deliver(other, [[SocketEvent.AUDIENCE_VOTE_SNAPSHOT, { active: false }]]);
    detachOther();
    // A count still at 3 instead of 999 shows that the marker did not get through to the detached
    // store either.
    expect(store.getState().audienceVoting).toMatchObject({ active: true, count: 3, batchVoters: 1 });
    expect(other.getState().audienceVoting.active).toBe(false);
  });
});
