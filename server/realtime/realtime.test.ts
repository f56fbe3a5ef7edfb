/*
 * Runs the realtime server end to end: each test starts a fresh harness, connects host pages and
 * simulated phones to it, and checks both the replies and the events that reach the other side.
 * The test itself plays the host page, so it must push the display states that a real page would,
 * and the server judges phones' acts against them. As sockets are independent of each other, tests
 * wait for a relayed state or event before acting from another socket.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiSocket } from '../../app/core/socket/ApiSocket';
import { SocketEvent } from '../../app/core/socket/constants';
import {
  barTriviaState,
  connected,
  harnessAccounts,
  harnessVenues,
  nextEvent,
  type RealtimeHarness,
  startRealtimeHarness,
} from './testHarness';

let harness: RealtimeHarness;
/**
 * Null opens a page that is not signed in, another account's token a page of that account; with no
 * argument the page can lock the host venue.
 */
const host = (token?: string | null) => harness.host(token);
const phone = (name: string) => harness.phone(name);
const barTriviaHost = () => harness.barTriviaHost();
/**
 * Call it before the act that causes the event and await it afterwards: an event that arrives
 * before anyone listens is lost.
 */
const next = <T>(socket: ApiSocket, event: string) => nextEvent<T>(socket, event);

/**
 * The part of a team that the host's state has to carry here; members are identified by device id,
 * not by socket.
 */
interface TeamView {
  id: string;
  name: string;
  members: { deviceId: string; isCreator: boolean }[];
}

beforeEach(async () => {
  harness = await startRealtimeHarness();
});
afterEach(async () => {
  await harness.close();
});

describe('host lock', () => {
  it('gives the signed-in host stable codes and refuses other pages and accounts', async () => {
    const first = host();
    await connected(first);
    const acquired = await first.setLock('device-a', 'barTrivia', harnessVenues.host);
    expect(acquired).toMatchObject({ isAcquired: true });
    // The alphabet leaves out I, O, 0 and 1, which are easily mixed up when read off a screen; 32
    // characters remain.
    expect(acquired.connectionCode).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    // Asking again from the holding socket is harmless and must not issue new codes.
    expect(await first.setLock('device-a', 'barTrivia', harnessVenues.host)).toEqual(acquired);

    const second = host();
    await connected(second);
    // Listening starts before the request because the server emits the host's id before it replies
    // with the refusal.
    const told = next<{ role: string; clientId: string }>(second, SocketEvent.ROLE_UPDATE);
    expect(await second.setLock('device-b', 'barTrivia', harnessVenues.host)).toEqual({
      isAcquired: false,
      connectionCode: null,
      playerCode: null,
      audienceCode: null,
    });
    expect(await told).toEqual({ role: 'host', clientId: first.id });

    const stranger = host(harnessAccounts.other.token);
    await connected(stranger);
    // The venue belongs to another account, so the request fails before any room is touched.
    expect((await stranger.setLock('device-c', undefined, harnessVenues.host)).isAcquired).toBe(false);
    const anonymous = host(null);
    await connected(anonymous);
    // No venue is named here, so the missing sign-in alone causes the refusal.
    expect((await anonymous.setLock('device-d')).isAcquired).toBe(false);
  });

  it('keeps the codes for the returning device and hands them to nobody else', async () => {
    const first = host();
    await connected(first);
    const codes = await first.setLock('device-a', undefined, harnessVenues.host);
    first.disconnect();
    const back = host();
    await connected(back);
    // The socket is new, but its device id matches that of the departed holder, so the reservation
    // lets it in at once. The codes belong to the room and survive the change of socket.
    expect(await back.setLock('device-a', undefined, harnessVenues.host)).toEqual(codes);
  });
});

describe('pairing, roles and the state relay', () => {
  it('relays only the holder state, bare, and forwards a remote current team', async () => {
    const first = host();
    await connected(first);
    const { connectionCode } = await first.setLock('device-a', 'familyFeud', harnessVenues.host);
    // Whether this state is handled before or after the remote's join, the remote ends up with it:
    // kept states are sent on joining, later ones are relayed.
    first.setState({ type: 'notReady', game: 'familyFeud', props: { branding: {} } });

    const remote = await phone('remote');
    expect(await remote.join(connectionCode ?? '')).toEqual({ hasJoined: true, codeType: 'pair' });
    await remote.waitForState((state) => state.type === 'notReady');
    // The host sends the state wrapped as { state }, as the raw send below shows; receivers get
    // the inner object alone.
    expect(remote.latestState).toEqual({ type: 'notReady', game: 'familyFeud', props: { branding: {} } });
    // The host role comes with the lock and can't be taken through a role request, even by a
    // paired remote.
    expect(await remote.setRole('host')).toEqual({ isAcquired: false });
    expect(await remote.setRole('buzzer')).toEqual({ isAcquired: true });

    // A remote pushes its own state too; it must not reach the room.
    remote.send(SocketEvent.SET_STATE, { state: { type: 'finished' } });
    first.setState({ type: 'inProgress', game: 'familyFeud' });
    await remote.waitForState((state) => state.type === 'inProgress');

    const team = next<{ currentTeamIndex: number }>(first, SocketEvent.SET_CURRENT_TEAM);
    // The fractional index goes first on purpose: if it were forwarded, the event awaited below
    // would carry 1.5 instead of 1.
    remote.setCurrentTeam(1.5);
    remote.setCurrentTeam(1);
    expect(await team).toEqual({ currentTeamIndex: 1 });
    // An unknown code is answered without a reason.
    expect(await remote.join('NOPE00')).toEqual({ hasJoined: false });
  });
});

describe('Bar Trivia acts', () => {
  it('checks senders and forwards accepted acts stamped with the server clock', async () => {
    const { hostSocket, playerCode } = await barTriviaHost();
    // Acts are refused with NO_GAME until the host has pushed a Bar Trivia state, so this comes
    // before anything the phones do.
    hostSocket.setState(barTriviaState({ stage: 'lobby', buzzerState: 'closed' }));
    const ann = await phone('Ann');
    const bob = await phone('Bob');
    expect((await ann.joinAsPlayer(playerCode ?? '')).hasJoined).toBe(true);
    expect((await bob.joinAsPlayer(playerCode ?? '')).hasJoined).toBe(true);

    const created = next<{ teamId: string; creatorDeviceId: string; playerId: number }>(
      hostSocket,
      SocketEvent.BAR_TRIVIA_TEAM_CREATED,
    );
    const team = await ann.createTeam({ name: 'Quizzers' });
    expect(team).toMatchObject({ success: true, teamId: expect.stringMatching(/^bt-[0-9a-z]{16}$/) });
    // Ann was the first player to join, hence player 1. The creator is named by device id, which
    // the host needs for its list of members.
    expect(await created).toMatchObject({ teamId: team.teamId, creatorDeviceId: ann.deviceId, playerId: 1 });
    // Names are compared without regard to case. The host has not pushed a state with the new team
    // yet, so the server has to know the name from the creation itself.
    expect(await bob.createTeam({ name: 'quizzers' })).toMatchObject({ success: false, error: 'NAME_TAKEN' });

    // The server only reports the creation; the host adds the team to its state, which the test
    // does here by hand.
    const teams: TeamView[] = [
      { id: team.teamId ?? '', name: 'Quizzers', members: [{ deviceId: ann.deviceId, isCreator: true }] },
    ];
    // Without the lobby and closed-buzzer overrides, the harness's default state allows the buzzes
    // and answers below.
    hostSocket.setState(barTriviaState({ teams }));
    // Once Bob sees the team, the server has surely taken in the host's state. Without the wait
    // his buzz, sent on another socket, could overtake it.
    await bob.waitForState((state) => (state.barTriviaProps?.teams?.length ?? 0) === 1);

    expect(await bob.buzz(team.teamId)).toMatchObject({ success: false, error: 'NOT_MEMBER' });
    const requested = next<{ requestId: string }>(hostSocket, SocketEvent.BAR_TRIVIA_JOIN_REQUESTED);
    const request = await bob.requestJoin(team.teamId ?? '');
    expect((await requested).requestId).toBe(request.requestId);
    const approved = next<{ requestId: string }>(hostSocket, SocketEvent.BAR_TRIVIA_JOIN_APPROVED);
    bob.approveJoin(request.requestId ?? ''); // not a member: ignored
    // Bob's own approval must have no effect, while Ann's counts because she is a member of the
    // team.
    ann.approveJoin(request.requestId ?? '');
    expect(await approved).toEqual({ requestId: request.requestId });

    const buzzed = next<{ teamId: string; timestamp: number }>(
      hostSocket,
      SocketEvent.BAR_TRIVIA_BUZZ_RESULT,
    );
    // Taken before the buzz as a lower bound. The comparison allows equality because both readings
    // can fall in the same millisecond.
    const before = Date.now();
    expect(await ann.buzz()).toEqual({ success: true, won: true });
    const buzz = await buzzed;
    expect(buzz.teamId).toBe(team.teamId);
    expect(buzz.timestamp).toBeGreaterThanOrEqual(before);
    // The host's state still lists Ann alone, so Bob passes the member check through the approval
    // just given. His buzz is valid but comes second, which is a success that did not win, not an
    // error.
    expect(await bob.buzz(team.teamId)).toEqual({ success: true, won: false });

    // A numeric string is not converted: the payload is refused as malformed.
    expect(
      await ann.request(SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER, { teamId: team.teamId, answerIndex: '1' }),
    ).toEqual({
      success: false,
      error: 'BAD_PAYLOAD',
    });
    // There is no choice 7. The refusal must not use up the team's answer, as Ann's next one is
    // accepted.
    expect(await ann.answer(7)).toMatchObject({ success: false });
    const answered = next<{ answerIndex: number }>(hostSocket, SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED);
    expect(await ann.answer(1)).toEqual({ success: true });
    expect((await answered).answerIndex).toBe(1);
    // The limit is one answer per team, not per player: Bob has sent none himself, but Ann's
    // stands for both.
    expect(await bob.answer(2, team.teamId)).toMatchObject({ success: false, error: 'ALREADY_ANSWERED' });
  });

  it('treats a team the host removed as gone, even right after its creation', async () => {
    const { hostSocket, playerCode } = await barTriviaHost();
    hostSocket.setState(barTriviaState({ stage: 'lobby', buzzerState: 'closed' }));
    const ann = await phone('Ann');
    await ann.joinAsPlayer(playerCode ?? '');
    const team = await ann.createTeam({ name: 'Short-lived' });
    const members = [{ deviceId: ann.deviceId, isCreator: true }];
    // The team first appears in the host's state and then vanishes from it, while its creation is
    // only moments old. The server's own memory of the new team must not outweigh the host's
    // removal.
    hostSocket.setState(barTriviaState({ teams: [{ id: team.teamId, name: 'Short-lived', members }] }));
    await ann.waitForState((state) => (state.barTriviaProps?.teams?.length ?? 0) === 1);
    hostSocket.setState(barTriviaState({ teams: [] }));
    // The fallback is 1 here and 0 in the wait above, so that a state without a team list ends
    // neither wait.
    await ann.waitForState((state) => (state.barTriviaProps?.teams?.length ?? 1) === 0);

    expect(await ann.buzz(team.teamId)).toMatchObject({ success: false, error: 'NOT_MEMBER' });
    // Ann's membership went with the team, so it doesn't stop her from creating another.
    expect(await ann.createTeam({ name: 'Second try' })).toMatchObject({ success: true });
  });

  it('refuses acts while no Bar Trivia state is relayed', async () => {
    const { playerCode } = await barTriviaHost();
    const ann = await phone('Ann');
    await ann.joinAsPlayer(playerCode ?? '');
    // The host holds the lock but has pushed no state, so joining works while acts do not.
    expect(await ann.createTeam({ name: 'Early' })).toMatchObject({ success: false, error: 'NO_GAME' });
    const intruder = await phone('Intruder');
    // Sends Ann's device id without her rejoin key. Knowing the id is not enough to take over her
    // place.
    const taken = await intruder.request(SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, {
      playerCode,
      deviceId: ann.deviceId,
      playerName: 'Ann',
    });
    expect(taken).toMatchObject({ hasJoined: false, error: 'DEVICE_TAKEN' });
  });

  it('never journals a rejoin key', async () => {
    const { playerCode } = await barTriviaHost();
    const ann = await phone('Ann');
    const { rejoinKey } = await ann.joinAsPlayer(playerCode ?? '');
    // One payload for each way through the handler: a valid rejoin, an unknown code, and an empty
    // name that fails parsing. The last matters because a refused payload is journaled as it came
    // in.
    for (const payload of [
      { playerCode, deviceId: ann.deviceId, playerName: 'Ann', rejoinKey },
      { playerCode: 'NOSUCH', deviceId: ann.deviceId, playerName: 'Ann', rejoinKey },
      { playerCode, deviceId: ann.deviceId, playerName: '', rejoinKey },
    ]) {
      await ann.request(SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, payload);
    }
    const entries = harness.context.journal.list({ namePrefix: SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER });
    // Ann's first join and the three requests above. Searching the entries as text covers the
    // recorded outcomes as well as the inputs, and the count shows that the search isn't passing
    // on an empty journal.
    expect(entries).toHaveLength(4);
    expect(JSON.stringify(entries)).not.toContain(rejoinKey);
  });
});

describe('malformed requests', () => {
  it('get the failure result, or nothing without a reply callback, and keep the connection', async () => {
    await barTriviaHost();
    const ann = await phone('Ann');
    for (const event of [SocketEvent.SET_LOCK, SocketEvent.JOIN, SocketEvent.BAR_TRIVIA_BUZZ]) {
      // Twelve bad messages without a reply callback; the server must neither throw for lack of
      // one nor drop the phone. The bad joins fail in parsing, before the code lookup, so they
      // don't count as wrong codes either.
      for (const payload of [null, 'text', 42, [1]]) ann.send(event, payload);
    }
    expect(await ann.request(SocketEvent.JOIN, 7)).toEqual({ hasJoined: false });
    // The failure has the form of a normal lock refusal, so a client can read the codes without a
    // special case.
    expect(await ann.request(SocketEvent.SET_LOCK, { deviceId: '' })).toEqual({
      isAcquired: false,
      connectionCode: null,
      playerCode: null,
      audienceCode: null,
    });
    expect(ann.socket.connected).toBe(true);
    // A well-formed request on the same socket still gets its reply after all the bad ones.
    expect(await ann.request(SocketEvent.HEARTBEAT, { deviceId: ann.deviceId })).toEqual({});
  });
});

describe('audience votes', () => {
  it('counts one vote per device and closes a batch with tallies', async () => {
    const hostSocket = host();
    await connected(hostSocket);
    const { audienceCode } = await hostSocket.setLock('device-a', 'familyFeud', harnessVenues.host);
    const voter = await phone('Voter');
    expect(await voter.join(audienceCode ?? '')).toEqual({ hasJoined: true, codeType: 'audience' });

    // Both the host and the audience are sent the snapshot; the host's copy is matched with the
    // reply by vote id.
    const snapshot = next<{ voteId: string; phase: string }>(hostSocket, SocketEvent.AUDIENCE_VOTE_SNAPSHOT);
    const opened = await hostSocket.audienceVoteOpen({
      game: 'feud',
      questionId: 0,
      questionText: 'Name a fruit',
      choices: [{ text: 'Apple' }, { text: 'Pear' }],
    });
    expect((await snapshot).voteId).toBe(opened.voteId);
    // A time-out is swallowed, so the test goes on to vote whether or not this wait saw a
    // snapshot.
    await voter.waitForEvent(SocketEvent.AUDIENCE_VOTE_SNAPSHOT, () => true, 2000).catch(() => undefined);
    const tally = next<{ count: number; tally: number[] }>(hostSocket, SocketEvent.AUDIENCE_VOTE_TALLY);
    expect(await voter.vote(1)).toEqual({ accepted: true, myVote: 1 });
    // The tally has one place per choice, in their order: a single vote for choice 1 (Pear) gives
    // [0, 1].
    expect(await tally).toEqual({ count: 1, tally: [0, 1] });

    hostSocket.audienceBatchOpen({
      game: 'feud',
      questions: [{ questionId: 0, questionText: 'Q', choices: [{ text: 'a' }, { text: 'b' }] }],
    });
    // Opening the batch gives nothing to await on the host's side, so the active snapshot is the
    // sign that the voter can answer.
    await voter.waitForEvent<{ active: boolean }>(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, (s) => s.active);
    expect(await voter.answerSurvey(() => 1)).toEqual({ accepted: true });
    // Closing replies with the final counts per question. The earlier vote had the same question
    // id 0 and is not added in: the count is 1.
    expect(await hostSocket.audienceBatchClose()).toEqual({
      results: [{ questionId: 0, count: 1, tally: [0, 1] }],
    });
  });
});
