/*
 * Checks what players send in Bar Trivia and forwards accepted acts to the host, whose relayed
 * state is the authority on the game. That state lags behind, so a book on the room remembers
 * forwarded acts and is consulted together with it; this is how a second buzz or answer is caught
 * before the host has shown the first. A player must join first, which ties a device id to the
 * connection. After that an act passes the common checks, then its own, is noted in the book,
 * answered and sent to the host.
 */
import { SocketEvent } from '../../app/core/socket/constants';
import type { TeamUpdatedPayload } from '../../app/core/socket/payloads';
import type {
  NoticeEvent,
  RequestEvent,
  ServerEvent,
  ServerToClientEvents,
} from '../../app/core/socket/protocol';
import { sameText } from '../auth/codes';
import { hashToken } from '../auth/sessions';
import { opaqueId } from './codes';
import { parseOrRefuse, type RealtimeServer, reply } from './realtimeServer';
import {
  answerInput,
  createTeamInput,
  joinAsPlayerInput,
  requestIdInput,
  teamInput,
  teamUpdateInput,
  wagerInput,
} from './schemas';
import type { Ack, BarTriviaBook, Connection, RealtimeSocket, Room } from './types';

/** Forwarded acts count until the host's state shows them, at most this long. */
const RECENT_MS = 30_000;

interface StateMember {
  deviceId?: string;
  isCreator?: boolean;
}
interface StateTeam {
  id: string;
  name: string;
  imageFileId?: unknown;
  members?: StateMember[];
  knockedOut?: boolean;
}
/**
 * The shape is assumed, not validated: `propsOf` only casts the host's object. That is why the
 * fields are optional and are read with fallbacks.
 */
interface StateProps {
  stage?: string;
  teams?: StateTeam[];
  pendingRequests?: { id: string; teamId: string; deviceId: string }[];
  currentQuestion?: { id?: unknown; answers?: unknown[] } | null;
  buzzerState?: string;
  claimedByTeamId?: string | null;
  submissions?: { teamId: string }[];
  wagerPhase?: string | null;
  wagers?: Record<string, unknown>;
  settings?: { answerMode?: string };
  openedAt?: number | null;
  currentRound?: { id?: string } | null;
}

/** The Bar Trivia part of the room's latest relayed state, or null when the host shows no Bar Trivia game. */
function propsOf(room: Room): StateProps | null {
  const state = room.latestState;
  if (state?.game !== 'barTrivia') return null;
  const props = state.barTriviaProps;
  return props && typeof props === 'object' ? (props as StateProps) : null;
}

/**
 * No game is under way: before the first round of a game, in the lobby (also after a reset) and once it
 * finished. A replay starts the same rounds and questions again, so nothing of the game before may count.
 */
function isBetweenGames(props: StateProps): boolean {
  return (
    props.stage === 'lobby' ||
    props.stage === 'finished' ||
    (props.stage === 'roundTransition' && (props.currentRound ?? null) === null)
  );
}

/**
 * Forgets forwarded acts older than the grace period, created teams the host's state has shown (from then
 * on the state alone says whether the team still exists), and between games the once-per-question records.
 */
export function pruneBook(book: BarTriviaBook, now: number, state?: Record<string, unknown> | null): void {
  // With now at 100_000, entries from before 70_000 are dropped.
  const since = now - RECENT_MS;
  // A state of another kind gives undefined: nothing counts as shown and the question records
  // stay, so only the age limits apply.
  const props = state?.game === 'barTrivia' ? (state.barTriviaProps as StateProps | undefined) : undefined;
  if (props && isBetweenGames(props)) {
    // These records carry no time and are emptied only here; left in place, a replay with the same
    // round and question ids would find its questions already answered.
    book.buzzByOpening.clear();
    book.buzzWinners.clear();
    book.answered.clear();
    book.wagered.clear();
  }
  // Once a team has been shown, its entry in the book goes. If the host later removes the team,
  // `teamExists` turns false, and memberships still in the book stop counting.
  const shown = new Set((Array.isArray(props?.teams) ? props.teams : []).map((team) => team?.id));
  if (book.recentMemberships.length)
    book.recentMemberships = book.recentMemberships.filter((m) => m.at >= since);
  if (book.recentTeams.length)
    book.recentTeams = book.recentTeams.filter((t) => t.at >= since && !shown.has(t.teamId));
  for (const [id, request] of book.recentRequests) if (request.at < since) book.recentRequests.delete(id);
}

function teamOf(props: StateProps, teamId: string): StateTeam | undefined {
  return props.teams?.find((team) => team.id === teamId);
}

/** A team exists while the latest state lists it, or while its creation is forwarded but not yet shown. */
function teamExists(room: Room, props: StateProps, teamId: string): boolean {
  return teamOf(props, teamId) !== undefined || room.barTrivia.recentTeams.some((t) => t.teamId === teamId);
}

/**
 * Teams from the state come first, so a caller that takes the first entry prefers what the host
 * shows. The Set removes the double when a recent membership has already reached the state.
 */
function deviceTeamIds(room: Room, props: StateProps, deviceId: string, now: number): string[] {
  const inState = (props.teams ?? [])
    .filter((team) => team.members?.some((member) => member.deviceId === deviceId))
    .map((team) => team.id);
  const recent = room.barTrivia.recentMemberships
    .filter((m) => m.deviceId === deviceId && now - m.at < RECENT_MS && teamExists(room, props, m.teamId))
    .map((m) => m.teamId);
  return [...new Set([...inState, ...recent])];
}

function isMember(room: Room, props: StateProps, deviceId: string, teamId: string, now: number): boolean {
  const team = teamOf(props, teamId);
  // Membership shown by the host has no time limit; one known only from the book counts for less
  // than 30 seconds.
  if (team?.members?.some((member) => member.deviceId === deviceId)) return true;
  const recent = room.barTrivia.recentMemberships.some(
    (m) => m.deviceId === deviceId && m.teamId === teamId && now - m.at < RECENT_MS,
  );
  // A forwarded join counts until the state shows it; a team gone from a state that had it is gone.
  return recent && teamExists(room, props, teamId);
}

/**
 * Round "r1" with question 7 gives "r1|7". The key stays the same when the buzzer is opened again
 * for that question, so it suits what may happen once per question.
 */
function questionKey(props: StateProps): string {
  return `${props.currentRound?.id ?? ''}|${String(props.currentQuestion?.id ?? '')}`;
}
/**
 * Adds the opening time, as in "r1|7|1000", so each opening of the buzzer for one question has its
 * own key and its own race.
 */
function openingKey(props: StateProps): string {
  return `${questionKey(props)}|${props.openedAt ?? ''}`;
}

/**
 * The `error` key is what tells a refusal from a success, so a handler's success must not carry
 * one at its top level.
 */
type Refusal = { error: string };
/**
 * `now` is read once per act, so the checks and the stored times agree.
 */
type ActContext = { room: Room; props: StateProps; deviceId: string; now: number };

/** A message for the host, checked against the protocol map. */
type HostSend = { [E in ServerEvent]: [E, ServerToClientEvents[E]] }[ServerEvent];

export function registerBarTriviaHandlers(
  rt: RealtimeServer,
  socket: RealtimeSocket,
  connection: Connection,
): void {
  /** A player act: the room, its latest Bar Trivia state and the bound device, or the refusal code. */
  const actContext = (): ActContext | Refusal => {
    const room = rt.roomFor(connection);
    // The order decides which code the phone gets. A connection whose device has moved to a newer
    // socket has no device id any more and ends here too.
    if (!room || connection.kind !== 'player' || !connection.deviceId) return { error: 'NOT_JOINED' };
    // With no host connected there is nobody to forward to, so the act is refused instead of being
    // noted in the book and lost.
    if (!rt.isHolderConnected(room)) return { error: 'NO_HOST' };
    const props = propsOf(room);
    if (!props) return { error: 'NO_GAME' };
    return { room, props, deviceId: connection.deviceId, now: rt.now() };
  };

  /** Registers one acknowledged phone act whose checks yield the reply and what to send the host. */
  const act = <T>(
    event: RequestEvent,
    schema: Parameters<typeof parseOrRefuse<T>>[3],
    failure: Record<string, unknown>,
    handle: (input: T, context: ActContext) => Refusal | { reply: unknown; toHost?: HostSend },
  ) => {
    // The checks and the book entry run in one go without awaiting, so no other message can slip
    // in between and pass the same check. Keep `handle` synchronous for that reason.
    socket.on(event, (payload: unknown, ack: Ack) => {
      const input = parseOrRefuse(rt, socket, event, schema, payload, ack, {
        ...failure,
        error: 'BAD_PAYLOAD',
      });
      if (input === null) return;
      const context = actContext();
      const outcome = 'error' in context ? context : handle(input, context);
      if ('error' in outcome) {
        rt.record(socket, event, input, { ...failure, error: outcome.error }, connection.roomKey);
        // The failure fields are part of each refusal, so the phone can test `success` or `won`
        // without looking at the code.
        return reply(ack, { ...failure, error: outcome.error });
      }
      rt.record(socket, event, input, outcome.reply, connection.roomKey);
      reply(ack, outcome.reply);
      // A handler leaves `toHost` out when the host already knows, as for a repeated join request.
      // Testing for `room` only narrows the type, since a refusal has returned above.
      if (outcome.toHost && 'room' in context)
        rt.toHolder(context.room, outcome.toHost[0], outcome.toHost[1]);
    });
  };

  socket.on(SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, (payload: unknown, ack: Ack) => {
    const event = SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER;
    const failure = { hasJoined: false };
    const input = parseOrRefuse(rt, socket, event, joinAsPlayerInput, payload, ack, {
      ...failure,
      error: 'BAD_PAYLOAD',
    });
    if (!input) return;
    const found = rt.roomForJoin(socket, input.playerCode);
    if ('error' in found || found.codeType !== 'player') {
      // Another kind of code reads as unknown here, so it counts as a wrong one too.
      if (!('error' in found)) rt.joins.wrongCode(socket.id, socket.handshake.address);
      const error = 'error' in found ? found.error : 'BAD_CODE';
      rt.record(socket, event, input, { ...failure, error });
      return reply(ack, { ...failure, error });
    }
    const { room } = found;
    const book = room.barTrivia;
    const known = book.devices.get(input.deviceId);
    // Device ids travel in every relayed state, so a known device is taken over only with its rejoin key,
    // also after a restart (the keys are kept, as hashes, with the room).
    if (known && !sameText(known.rejoinKeyHash, hashToken(input.rejoinKey ?? ''))) {
      // The rejoin key is blanked in this record, and in the one for a successful join.
      rt.record(
        socket,
        event,
        { ...input, rejoinKey: undefined },
        { ...failure, error: 'DEVICE_TAKEN' },
        room.key,
      );
      return reply(ack, { ...failure, error: 'DEVICE_TAKEN' });
    }
    // The older socket stays connected but loses the device, so its further acts answer
    // NOT_JOINED. It is left alone when it has meanwhile joined under another device id.
    if (known?.socketId && known.socketId !== socket.id) {
      const previous = rt.connections.get(known.socketId);
      if (previous && previous.deviceId === input.deviceId) previous.deviceId = null;
    }
    // A repeated join on the same connection keeps its place in the room and only binds the device
    // again.
    if (connection.roomKey !== room.key || connection.kind !== 'player')
      rt.enterRoom(connection, room, 'player');
    connection.deviceId = input.deviceId;
    // A known device has proved its key above and keeps it; a new device gets a fresh one, even if
    // it sent a key.
    const rejoinKey =
      known && input.rejoinKey ? input.rejoinKey : opaqueId(rt.context.random('rejoin-keys'), 'rk-', 24);
    // Only the hash is kept, and the plain key leaves in the reply alone. The socket id is added
    // just for the book in memory, because it means nothing once the connection ends.
    const device = {
      deviceId: input.deviceId,
      rejoinKeyHash: hashToken(rejoinKey),
      playerName: input.playerName,
    };
    book.devices.set(input.deviceId, { socketId: socket.id, ...device });
    rt.storeDevice(room, device);
    const props = propsOf(room);
    // Joining works before a game is shown; the team is null then, and also when the device is in
    // no team.
    const teamId = props ? (deviceTeamIds(room, props, input.deviceId, rt.now())[0] ?? null) : null;
    rt.record(socket, event, { ...input, rejoinKey: undefined }, { hasJoined: true, teamId }, room.key);
    reply(ack, { hasJoined: true, rejoinKey, teamId });
    // The host hears of a reconnect only if its own state lists the device, so a first-time player
    // is not announced this way.
    if (props?.teams?.some((team) => team.members?.some((member) => member.deviceId === input.deviceId))) {
      rt.toHolder(room, SocketEvent.BAR_TRIVIA_PLAYER_RECONNECTED, {
        deviceId: input.deviceId,
        socketId: socket.id,
      });
    }
    // Sent after the reply, so the phone knows it has joined before the first state arrives.
    const state = rt.stateFor(room, connection);
    if (state) socket.emit(SocketEvent.SET_STATE, state);
  });

  act(
    SocketEvent.BAR_TRIVIA_CREATE_TEAM,
    createTeamInput,
    { success: false },
    (input, { room, props, deviceId, now }) => {
      // Counts a team created or joined moments ago, so a double tap does not create two teams.
      if (deviceTeamIds(room, props, deviceId, now).length > 0) return { error: 'ALREADY_IN_TEAM' };
      const lower = input.name.toLowerCase();
      // Names are compared without regard to case, also against teams the host has not shown yet:
      // after "Owls", a quick "owls" is refused.
      const taken =
        (props.teams ?? []).some((team) => team.name.toLowerCase() === lower) ||
        room.barTrivia.recentTeams.some((team) => team.name.toLowerCase() === lower);
      if (taken) return { error: 'NAME_TAKEN' };
      for (const fileId of [input.imageFileId, input.buzzerSoundFileId]) {
        if (fileId !== undefined && fileId !== null && !rt.context.fileExists(fileId))
          return { error: 'BAD_PAYLOAD' };
      }
      const teamId = opaqueId(rt.context.random('team-ids'), 'bt-');
      // Raised only after the checks, so a refused creation uses up no number.
      room.playerCounter += 1;
      room.teamCounter += 1;
      // Both entries are needed: the membership counts only while the team exists, and until the
      // host shows it, it exists only through this list.
      room.barTrivia.recentTeams.push({ teamId, name: input.name, at: now });
      room.barTrivia.recentMemberships.push({ deviceId, teamId, at: now, isCreator: true });
      return {
        reply: { success: true, teamId },
        toHost: [
          SocketEvent.BAR_TRIVIA_TEAM_CREATED,
          {
            teamId,
            name: input.name,
            color: input.color,
            emoji: input.emoji,
            creatorDeviceId: deviceId,
            creatorSocketId: socket.id,
            creatorName: room.barTrivia.devices.get(deviceId)?.playerName ?? '',
            playerId: room.playerCounter,
            dbTeamId: room.teamCounter,
            imageFileId: input.imageFileId ?? null,
            buzzerSoundFileId: input.buzzerSoundFileId ?? null,
          },
        ],
      };
    },
  );

  act(
    SocketEvent.BAR_TRIVIA_REQUEST_JOIN,
    teamInput,
    { success: false },
    (input, { room, props, deviceId, now }) => {
      // The team has to be in the host's state; one that is merely forwarded cannot be asked to
      // join yet.
      if (!teamOf(props, input.teamId)) return { error: 'NOT_MEMBER' };
      if (isMember(room, props, deviceId, input.teamId, now)) return { error: 'ALREADY_IN_TEAM' };
      // Asking again returns the id of the open request and sends the host nothing, so repeated
      // taps make one request.
      const pending =
        (props.pendingRequests ?? []).find((r) => r.teamId === input.teamId && r.deviceId === deviceId)?.id ??
        [...room.barTrivia.recentRequests].find(
          ([, r]) => r.teamId === input.teamId && r.deviceId === deviceId,
        )?.[0];
      if (pending) return { reply: { success: true, requestId: pending } };
      const requestId = opaqueId(rt.context.random('request-ids'), 'jr-');
      room.barTrivia.recentRequests.set(requestId, { teamId: input.teamId, deviceId, at: now });
      return {
        reply: { success: true, requestId },
        toHost: [
          SocketEvent.BAR_TRIVIA_JOIN_REQUESTED,
          {
            requestId,
            teamId: input.teamId,
            playerName: room.barTrivia.devices.get(deviceId)?.playerName ?? '',
            deviceId,
            socketId: socket.id,
          },
        ],
      };
    },
  );

  const decision = (
    event: NoticeEvent,
    hostEvent: SocketEvent.BAR_TRIVIA_JOIN_APPROVED | SocketEvent.BAR_TRIVIA_JOIN_DECLINED,
    approve: boolean,
  ) => {
    socket.on(event, (payload: unknown) => {
      const input = parseOrRefuse(rt, socket, event, requestIdInput, payload, undefined, undefined);
      const context = actContext();
      if (!input || 'error' in context) return;
      const { room, props, deviceId, now } = context;
      // The state is searched first, then the book, so a member can decide on a request the host
      // has not shown yet. Both forms carry the team and the device.
      const request =
        (props.pendingRequests ?? []).find((r) => r.id === input.requestId) ??
        room.barTrivia.recentRequests.get(input.requestId);
      // A current member of the requested team may decide, not just its creator. There is no
      // reply, so a refusal shows only in the record.
      if (!request || !isMember(room, props, deviceId, request.teamId, now)) {
        rt.record(socket, event, input, { refused: 'NOT_MEMBER' }, room.key);
        return;
      }
      room.barTrivia.recentRequests.delete(input.requestId);
      if (approve) {
        // Lets the new member act at once; waiting for the host's next state would answer an early
        // buzz with NOT_MEMBER.
        room.barTrivia.recentMemberships.push({
          deviceId: request.deviceId,
          teamId: request.teamId,
          at: now,
          isCreator: false,
        });
      }
      rt.record(socket, event, input, 'forwarded', room.key);
      rt.toHolder(room, hostEvent, { requestId: input.requestId });
    });
  };
  decision(SocketEvent.BAR_TRIVIA_APPROVE_JOIN, SocketEvent.BAR_TRIVIA_JOIN_APPROVED, true);
  decision(SocketEvent.BAR_TRIVIA_DECLINE_JOIN, SocketEvent.BAR_TRIVIA_JOIN_DECLINED, false);

  act(
    SocketEvent.BAR_TRIVIA_BUZZ,
    teamInput,
    { success: false, won: false },
    (input, { room, props, deviceId, now }) => {
      if (!isMember(room, props, deviceId, input.teamId, now)) return { error: 'NOT_MEMBER' };
      if (props.stage !== 'playing') return { error: 'NOT_PLAYING' };
      if (props.settings?.answerMode !== 'buzzerRace' || !props.currentQuestion)
        return { error: 'BUZZER_CLOSED' };
      if ((props.submissions ?? []).some((s) => s.teamId === input.teamId))
        return { error: 'ALREADY_ANSWERED' };
      const book = room.barTrivia;
      // Team A buzzes first in "r1|7|1000" and wins; B then gets won false. If the host opens the
      // same question again at 2000, the new key has no winner yet: A is refused as
      // ALREADY_ANSWERED, and B can win.
      const opening = openingKey(props);
      // A buzz already forwarded for this opening wins; later buzzes are beaten, also once the host shows
      // the claim. A buzzer the host closed answers so, whatever was forwarded before.
      const forwarded = book.buzzByOpening.has(opening);
      if (props.buzzerState === 'claimed' && forwarded) return { reply: { success: true, won: false } };
      if (props.buzzerState !== 'open') return { error: 'BUZZER_CLOSED' };
      // The state can still say open after a win was forwarded; the book settles the race in that
      // gap.
      if (forwarded) return { reply: { success: true, won: false } };
      // Kept per question, not per opening, so a team that has won the buzzer once cannot take it
      // again when the question reopens.
      const winners = book.buzzWinners.get(questionKey(props)) ?? new Set<string>();
      if (winners.has(input.teamId)) return { error: 'ALREADY_ANSWERED' };
      winners.add(input.teamId);
      book.buzzWinners.set(questionKey(props), winners);
      book.buzzByOpening.set(opening, input.teamId);
      return {
        reply: { success: true, won: true },
        toHost: [SocketEvent.BAR_TRIVIA_BUZZ_RESULT, { teamId: input.teamId, timestamp: now }],
      };
    },
  );

  act(
    SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER,
    answerInput,
    { success: false },
    (input, { room, props, deviceId, now }) => {
      if (!isMember(room, props, deviceId, input.teamId, now)) return { error: 'NOT_MEMBER' };
      const answers = props.currentQuestion?.answers;
      if (!answers) return { error: 'NOT_PLAYING' };
      if (input.answerIndex >= answers.length) return { error: 'BAD_PAYLOAD' };
      // Open is accepted in a buzzer race too, because the winner may answer before the host's
      // state turns to claimed.
      if (props.buzzerState !== 'open' && props.buzzerState !== 'claimed') return { error: 'ANSWERS_LOCKED' };
      if (props.wagerPhase === 'wagering') return { error: 'ANSWERS_LOCKED' };
      if (teamOf(props, input.teamId)?.knockedOut) return { error: 'KNOCKED_OUT' };
      // The key names the team, not the device, so the first answer from one member settles it for
      // the team.
      const answerKey = `${questionKey(props)}|${input.teamId}`;
      const book = room.barTrivia;
      if ((props.submissions ?? []).some((s) => s.teamId === input.teamId) || book.answered.has(answerKey)) {
        return { error: 'ALREADY_ANSWERED' };
      }
      if (props.settings?.answerMode === 'buzzerRace') {
        // The claim counts from the host's state or from a win forwarded in this same opening, so
        // a win in an earlier opening does not give the right to answer.
        const holdsClaim =
          props.claimedByTeamId === input.teamId ||
          book.buzzByOpening.get(openingKey(props)) === input.teamId;
        if (!holdsClaim) return { error: 'BUZZER_CLOSED' };
      }
      book.answered.add(answerKey);
      return {
        reply: { success: true },
        toHost: [
          SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED,
          { teamId: input.teamId, answerIndex: input.answerIndex, timestamp: now },
        ],
      };
    },
  );

  act(
    SocketEvent.BAR_TRIVIA_SUBMIT_WAGER,
    wagerInput,
    { success: false },
    (input, { room, props, deviceId, now }) => {
      if (!isMember(room, props, deviceId, input.teamId, now)) return { error: 'NOT_MEMBER' };
      if (props.wagerPhase !== 'wagering') return { error: 'NOT_WAGERING' };
      const wagerKey = `${questionKey(props)}|${input.teamId}`;
      // Testing for the key, not its value, means a wager of 0 counts as placed.
      if ((props.wagers && input.teamId in props.wagers) || room.barTrivia.wagered.has(wagerKey)) {
        return { error: 'ALREADY_WAGERED' };
      }
      room.barTrivia.wagered.add(wagerKey);
      return {
        reply: { success: true },
        toHost: [
          SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED,
          { teamId: input.teamId, wagerPercentage: input.wagerPercentage },
        ],
      };
    },
  );

  socket.on(SocketEvent.BAR_TRIVIA_LEAVE_TEAM, (payload: unknown) => {
    const event = SocketEvent.BAR_TRIVIA_LEAVE_TEAM;
    const input = parseOrRefuse(rt, socket, event, teamInput, payload, undefined, undefined);
    const context = actContext();
    if (!input || 'error' in context) return;
    const { room, props, deviceId, now } = context;
    if (!isMember(room, props, deviceId, input.teamId, now)) return;
    // Otherwise the old membership could count for the rest of its 30 seconds after the host
    // removed the device, and creating a new team would answer ALREADY_IN_TEAM.
    room.barTrivia.recentMemberships = room.barTrivia.recentMemberships.filter(
      (m) => !(m.deviceId === deviceId && m.teamId === input.teamId),
    );
    rt.record(socket, event, input, 'forwarded', room.key);
    rt.toHolder(room, SocketEvent.BAR_TRIVIA_MEMBER_LEFT, { teamId: input.teamId, deviceId });
  });

  socket.on(SocketEvent.BAR_TRIVIA_TEAM_UPDATE, (payload: unknown, ack: Ack) => {
    const event = SocketEvent.BAR_TRIVIA_TEAM_UPDATE;
    const failure = { success: false };
    const input = parseOrRefuse(rt, socket, event, teamUpdateInput, payload, ack, {
      ...failure,
      error: 'BAD_PAYLOAD',
    });
    if (!input) return;
    const context = actContext();
    const refuse = (error: string) => {
      rt.record(socket, event, input, { ...failure, error }, connection.roomKey);
      reply(ack, { ...failure, error });
    };
    if ('error' in context) return refuse(context.error);
    const { room, props, deviceId, now } = context;
    const team = teamOf(props, input.teamId);
    // The creator mark can come from the state or from a recent creation, but the team itself must
    // be in the host's state; a brand-new one cannot be edited yet.
    const isCreator =
      team?.members?.some((member) => member.deviceId === deviceId && member.isCreator) ||
      room.barTrivia.recentMemberships.some(
        (m) => m.deviceId === deviceId && m.teamId === input.teamId && m.isCreator && now - m.at < RECENT_MS,
      );
    if (!team || !isCreator) return refuse('NOT_MEMBER');
    if (
      input.name &&
      props.teams?.some((t) => t.id !== team.id && t.name.toLowerCase() === input.name?.toLowerCase())
    ) {
      return refuse('NAME_TAKEN');
    }
    if (typeof input.imageFileId === 'number' && !rt.context.fileExists(input.imageFileId))
      return refuse('BAD_PAYLOAD');
    rt.record(socket, event, input, { success: true }, room.key);
    reply(ack, { success: true });
    rt.toHolder(room, SocketEvent.BAR_TRIVIA_TEAM_UPDATED, {
      teamId: team.id,
      name: input.name ?? team.name,
      imageFileId:
        input.imageFileId === undefined
          ? ((team.imageFileId ?? null) as TeamUpdatedPayload['imageFileId'])
          : input.imageFileId,
    });
  });
}
