/*
 * Tests the team, member, join request and connection actions by running them through the reducer
 * and looking at the state that comes out. Many cases compare with toBe, which demands the very
 * same state object back: an action that is refused or has nothing to do must not even replace an
 * array with an equal copy. Times and generated ids come from a test clock set to 5000, so they
 * can be checked exactly or by pattern.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addJoinRequestFromSocket,
  addMemberToTeam,
  addTeamFromSocket,
  approveJoinRequest,
  barTriviaInitialState,
  buzz,
  createTeam,
  declineJoinRequest,
  markMemberDisconnectedByDeviceId,
  markMemberDisconnectedBySocketId,
  memberLeaveByDeviceId,
  reconnectMember,
  recordAnswer,
  removeTeam,
  requestJoinTeam,
  submitWager,
  updateTeam,
} from './barTriviaSlice';
import { installTestClock, playingRound, reduce, withTeams } from './testSupport';

/**
 * Builds a join request whose socket id and player name follow from the device: device x gives
 * socket s-x and the name Player x, which the approval test expects on the new member.
 */
const request = (id: string, teamId: string, deviceId: string) =>
  addJoinRequestFromSocket({
    id,
    teamId,
    playerName: `Player ${deviceId}`,
    deviceId,
    socketId: `s-${deviceId}`,
  });

/**
 * Installed anew before each test, so a test may move the time by writing to now without affecting
 * the next one.
 */
let clock: { now: number };
beforeEach(() => {
  clock = installTestClock(5_000);
});

describe('teams made on phones', () => {
  it('createTeam makes a team and its creator with fresh ids', () => {
    const state = reduce(
      barTriviaInitialState,
      createTeam({ name: 'Owls', color: '#2f6bf2', emoji: '🦉', creatorDeviceId: 'd1', creatorName: 'Ann' }),
    );
    const [team] = state.teams;
    // The middle part is the clock's time and the last part comes from the random draw, so only
    // its shape can be checked.
    expect(team.id).toMatch(/^team-5000-[0-9a-z]{1,7}$/);
    expect(team).toMatchObject({ name: 'Owls', color: '#2f6bf2', emoji: '🦉', score: 0 });
    expect(team.members).toEqual([
      {
        id: expect.stringMatching(/^member-5000-/),
        deviceId: 'd1',
        socketId: '',
        name: 'Ann',
        isCreator: true,
        connectedAt: 5_000,
        isConnected: true,
      },
    ]);
  });

  // The event may arrive for a team that is already in the state; a second copy would give two
  // teams one id, and lookups by id would only reach the first.
  it('a second team-created event with a known id changes nothing', () => {
    const state = withTeams(barTriviaInitialState, ['t1']);
    expect(withTeams(state, ['t1'])).toBe(state);
  });

  it('keeps the server ids on the creator and the team picture and sound', () => {
    const state = reduce(
      barTriviaInitialState,
      addTeamFromSocket({
        id: 't9',
        name: 'N',
        color: '#fff',
        emoji: 'x',
        creatorDeviceId: 'd',
        creatorSocketId: 's',
        creatorName: 'C',
        playerId: 'p1',
        dbTeamId: 42,
        imageFileId: 7,
        buzzerSoundFileId: 8,
      }),
    );
    expect(state.teams[0]).toMatchObject({ id: 't9', imageFileId: 7, buzzerSoundFileId: 8 });
    expect(state.teams[0].members[0]).toMatchObject({ playerId: 'p1', dbTeamId: 42, socketId: 's' });
  });
});

describe('join requests', () => {
  const lobby = () => withTeams(barTriviaInitialState, ['t1', 't2']);

  // Three requests are refused, each for its own reason: r1 is already pending although it now
  // names another team and device, device-t1 belongs to a member of t1, and the team nope does not
  // exist. The last request is accepted, as device x may wait for t2 while its request for t1 is
  // still pending.
  it('ignores a request from a member, a repeated request id and requests for unknown teams', () => {
    const state = reduce(lobby(), request('r1', 't1', 'x'));
    expect(reduce(state, request('r1', 't2', 'y'))).toBe(state);
    expect(reduce(state, request('r2', 't1', 'device-t1'))).toBe(state);
    expect(reduce(state, request('r3', 'nope', 'y'))).toBe(state);
    expect(reduce(state, request('r4', 't2', 'x')).pendingRequests).toHaveLength(2);
  });

  it('requestJoinTeam refuses a second request of a device for the same team whatever its id', () => {
    const state = reduce(lobby(), request('r1', 't1', 'x'));
    expect(reduce(state, requestJoinTeam({ teamId: 't1', deviceId: 'x', playerName: 'X' }))).toBe(state);
    const added = reduce(state, requestJoinTeam({ teamId: 't2', deviceId: 'x', playerName: 'X' }));
    // This request carries no socketId, unlike one from addJoinRequestFromSocket; approving it
    // would give the member an empty socket id.
    expect(added.pendingRequests[1]).toEqual({
      id: expect.stringMatching(/^req-5000-/),
      teamId: 't2',
      deviceId: 'x',
      playerName: 'X',
      requestedAt: 5_000,
    });
  });

  it('approving adds the member once and removes the request', () => {
    // Moved before the lobby is built, so the 6000 in connectedAt shows that the time is read from
    // the clock when the action runs.
    clock.now = 6_000;
    const once = reduce(lobby(), request('r1', 't1', 'x'), approveJoinRequest({ requestId: 'r1' }));
    expect(once.pendingRequests).toEqual([]);
    expect(once.teams[0].members[1]).toMatchObject({
      deviceId: 'x',
      socketId: 's-x',
      name: 'Player x',
      isCreator: false,
      connectedAt: 6_000,
      isConnected: true,
    });
    expect(reduce(once, approveJoinRequest({ requestId: 'r1' }))).toBe(once);
  });

  it('approving the request of a gone team only removes the request', () => {
    const state = reduce(lobby(), request('r1', 't1', 'x'), request('r2', 't2', 'y'));
    // The team is cut out by hand because removeTeam would take its pending request along, and the
    // case under test needs a request whose team is gone.
    const gone = { ...state, teams: state.teams.slice(1) };
    const after = reduce(gone, approveJoinRequest({ requestId: 'r1' }));
    expect(after.teams).toBe(gone.teams);
    expect(after.pendingRequests.map((entry) => entry.id)).toEqual(['r2']);
  });

  // Membership is checked when a request is made, not when it is approved. Here the device joins
  // between the two steps, so the team ends with two members for device x.
  it('approves a device that meanwhile became a member a second time', () => {
    const state = reduce(
      lobby(),
      request('r1', 't1', 'x'),
      addMemberToTeam({ teamId: 't1', memberId: 'm', deviceId: 'x', name: 'X' }),
      approveJoinRequest({ requestId: 'r1' }),
    );
    expect(state.teams[0].members.filter((member) => member.deviceId === 'x')).toHaveLength(2);
  });

  it('declining removes the request; an unknown id changes nothing', () => {
    const state = reduce(lobby(), request('r1', 't1', 'x'));
    expect(reduce(state, declineJoinRequest({ requestId: 'r1' })).pendingRequests).toEqual([]);
    expect(reduce(state, declineJoinRequest({ requestId: 'zz' }))).toBe(state);
  });
});

describe('leaving and removal', () => {
  it('removing the team holding the buzzer reopens it and drops its answers', () => {
    let state = playingRound(['a', 'b'], { answerMode: 'everyoneAll' });
    state = reduce(state, recordAnswer({ teamId: 'a', answerIndex: 0, timestamp: 5_100 }));
    // The claim is written straight into the state so that team a holds both an answer and the
    // buzzer when it is removed. The openedAt check below makes sure that reopening the buzzer
    // does not restart the answer clock.
    state = {
      ...state,
      currentQuestion: { ...state.currentQuestion!, buzzerState: 'claimed', claimedByTeamId: 'a' },
    };
    const after = reduce(state, removeTeam({ teamId: 'a' }));
    expect(after.teams.map((team) => team.id)).toEqual(['b']);
    expect(after.currentQuestion).toMatchObject({
      buzzerState: 'open',
      claimedByTeamId: null,
      submissions: [],
      openedAt: state.currentQuestion!.openedAt,
    });
  });

  // The counterpart of removeTeam: the team and request r1 go, but the claim and the submission
  // still name team a, although no such team is left in the list.
  it('the last member leaving removes the team and its requests but not its answers', () => {
    let state = playingRound(['a', 'b'], { answerMode: 'buzzerRace' });
    state = reduce(state, buzz({ teamId: 'a' }), request('r1', 'a', 'x'));
    state = reduce(state, recordAnswer({ teamId: 'a', answerIndex: 0, timestamp: 5_100 }));
    const after = reduce(state, memberLeaveByDeviceId({ teamId: 'a', deviceId: 'device-a' }));
    expect(after.teams.map((team) => team.id)).toEqual(['b']);
    expect(after.pendingRequests).toEqual([]);
    expect(after.currentQuestion!.claimedByTeamId).toBe('a');
    expect(after.currentQuestion!.submissions).toHaveLength(1);
  });

  it('a leave event for a device that is no member changes nothing', () => {
    const state = withTeams(barTriviaInitialState, ['a']);
    expect(reduce(state, memberLeaveByDeviceId({ teamId: 'a', deviceId: 'other' }))).toBe(state);
  });
});

describe('connections', () => {
  const twoTeamsSameDevice = () =>
    reduce(
      withTeams(barTriviaInitialState, ['a', 'b']),
      addMemberToTeam({ teamId: 'a', memberId: 'm2', deviceId: 'shared', socketId: 's1', name: 'X' }),
      addMemberToTeam({ teamId: 'b', memberId: 'm3', deviceId: 'shared', socketId: 's1', name: 'Y' }),
    );

  // Flattens the connection flags in team order, then member order. For the state above that is
  // the creator of a, m2, the creator of b, m3.
  const connected = (state: ReturnType<typeof twoTeamsSameDevice>) =>
    state.teams.flatMap((team) => team.members.map((member) => member.isConnected));

  // Both shared members have socket s1, yet only m2 goes offline, because the search by socket
  // stops at the first match. The search by device takes one member in each team, so m2 and m3
  // both go offline, and reconnecting then brings back m2 alone.
  it('by socket and reconnection change at most one member in the game', () => {
    const state = twoTeamsSameDevice();
    const off = reduce(state, markMemberDisconnectedBySocketId({ socketId: 's1' }));
    expect(connected(off)).toEqual([true, false, true, true]);
    const allOff = reduce(state, markMemberDisconnectedByDeviceId({ deviceId: 'shared' }));
    expect(connected(allOff)).toEqual([true, false, true, false]);
    const back = reduce(allOff, reconnectMember({ deviceId: 'shared', socketId: 's9' }));
    expect(connected(back)).toEqual([true, true, true, false]);
    expect(back.teams[0].members[1].socketId).toBe('s9');
  });

  // Team a now holds the device twice, as m2 and m4. Marking by device finds m2 each time, so m4
  // stays connected and a second run changes nothing.
  it('by device changes only the first such member of each team; reconnection only the first in the game', () => {
    const state = reduce(
      twoTeamsSameDevice(),
      addMemberToTeam({ teamId: 'a', memberId: 'm4', deviceId: 'shared', socketId: 's4', name: 'Z' }),
    );
    const off = reduce(state, markMemberDisconnectedByDeviceId({ deviceId: 'shared' }));
    expect(connected(off)).toEqual([true, false, true, true, false]);
    const allOff = reduce(off, markMemberDisconnectedByDeviceId({ deviceId: 'shared' }));
    expect(allOff).toBe(off);
    const back = reduce(
      {
        ...off,
        teams: off.teams.map((team) => ({
          ...team,
          members: team.members.map((m) => ({ ...m, isConnected: false })),
        })),
      },
      reconnectMember({ deviceId: 'shared', socketId: 's9' }),
    );
    expect(connected(back)).toEqual([false, true, false, false, false]);
  });

  // The member added here has an empty socket id, so without the early return in
  // markMemberDisconnectedBySocketId an empty id would match and mark it offline.
  it('an empty socket id matches no member', () => {
    const state = reduce(
      withTeams(barTriviaInitialState, ['a']),
      addMemberToTeam({ teamId: 'a', memberId: 'm', deviceId: 'd', name: 'no socket' }),
    );
    expect(reduce(state, markMemberDisconnectedBySocketId({ socketId: '' }))).toBe(state);
  });
});

describe('updateTeam', () => {
  const withPicture = () =>
    reduce(withTeams(barTriviaInitialState, ['a']), updateTeam({ teamId: 'a', imageFileId: 5 }));

  it('null clears the picture; absent keeps it', () => {
    expect(withPicture().teams[0].imageFileId).toBe(5);
    expect(reduce(withPicture(), updateTeam({ teamId: 'a', name: 'New' })).teams[0]).toMatchObject({
      name: 'New',
      imageFileId: 5,
    });
    // The key itself must be gone, not merely hold null or undefined.
    expect(reduce(withPicture(), updateTeam({ teamId: 'a', imageFileId: null })).teams[0]).not.toHaveProperty(
      'imageFileId',
    );
  });
});

// Team ids are used as keys of plain objects such as the wagers, where a name like __proto__ would
// reach the prototype instead of adding an entry.
describe('ids that would reach a map prototype', () => {
  it.each(['__proto__', 'constructor', 'prototype', ''])('refuses a team id of %j', (id) => {
    const state = withTeams(barTriviaInitialState, [id]);
    expect(state).toBe(barTriviaInitialState);
  });

  it.each(['__proto__', 'constructor'])('refuses a request id of %j', (id) => {
    const state = withTeams(barTriviaInitialState, ['a']);
    expect(reduce(state, request(id, 'a', 'x'))).toBe(state);
  });

  it('an answer or wager under a reserved team id never touches the maps', () => {
    const state = playingRound(['a'], { answerMode: 'wager' });
    // The name toString is included because every plain object inherits it, so a lookup that does
    // not ask for own keys would find something there.
    for (const teamId of ['__proto__', 'constructor', 'toString']) {
      expect(reduce(state, submitWager({ teamId, wagerPercentage: 50 }))).toBe(state);
    }
    expect(Object.getPrototypeOf(state.currentQuestion!.wagers)).toBe(Object.prototype);
  });
});
