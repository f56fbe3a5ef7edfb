/*
 * Handles the socket events by which a page takes the host lock of a room, phones and remotes join
 * with a code, and the holder's display state reaches the others. Each payload is parsed before it
 * is used; handlers then act on the room through the shared server object, which keeps rooms,
 * holders and connections. A connection's room and kind, set on entering, decide what its later
 * events may do: state is taken from the lock holder, roles and the current team from paired
 * remotes.
 */
import { SocketEvent } from '../../app/core/socket/constants';
import { sendAudienceCatchUp } from './audience';
import { pruneBook } from './barTrivia';
import { parseOrRefuse, type RealtimeServer, reply } from './realtimeServer';
import {
  heartbeatInput,
  joinInput,
  setCurrentTeamInput,
  setLockInput,
  setRoleInput,
  setStateInput,
} from './schemas';
import type { Ack, Connection, RealtimeSocket, RoleName } from './types';

/**
 * Has the same fields as a granted lock, with every code null, so a refusal has the form of a
 * success and gives no code away.
 */
const LOCK_REFUSED = { isAcquired: false, connectionCode: null, playerCode: null, audienceCode: null };

/** "set_lock", pairing, roles, the state relay and the remote's current team. */
export function registerLockHandlers(
  rt: RealtimeServer,
  socket: RealtimeSocket,
  connection: Connection,
): void {
  socket.on(SocketEvent.SET_LOCK, (payload: unknown, ack: Ack) => {
    const input = parseOrRefuse(rt, socket, SocketEvent.SET_LOCK, setLockInput, payload, ack, LOCK_REFUSED);
    if (!input) return;
    const outcome = setLock(rt, connection, input);
    rt.record(socket, SocketEvent.SET_LOCK, input, outcome, connection.roomKey);
    reply(ack, outcome);
  });

  socket.on(SocketEvent.JOIN, (payload: unknown, ack: Ack) => {
    const input = parseOrRefuse(rt, socket, SocketEvent.JOIN, joinInput, payload, ack, { hasJoined: false });
    if (!input) return;
    const found = rt.roomForJoin(socket, input.connectionCode);
    if ('error' in found) {
      // Only the attempt limit is named to the client. An unknown code gets the bare refusal,
      // though roomForJoin has already counted it as a failure.
      const refusal =
        found.error === 'TOO_MANY_ATTEMPTS' ? { hasJoined: false, error: found.error } : { hasJoined: false };
      rt.record(socket, SocketEvent.JOIN, input, refusal);
      return reply(ack, refusal);
    }
    const { room, codeType } = found;
    // A host page that joins by code gives its lock up at once. Without this, enterRoom would
    // reserve the lock for ten seconds when the room differs, and leave the page as holder when it
    // is the same room.
    if (rt.isHolder(connection, rt.roomFor(connection))) rt.leaveRoom(connection, { releaseLock: true });
    // The kind decides what the connection receives: a viewer gets the redacted state, a remote
    // the whole one.
    rt.enterRoom(
      connection,
      room,
      codeType === 'pair' ? 'remote' : codeType === 'player' ? 'viewer' : 'audience',
    );
    const outcome = { hasJoined: true, codeType };
    rt.record(socket, SocketEvent.JOIN, input, outcome, room.key);
    reply(ack, outcome);
    // The audience gets its own catch-up and neither roles nor display state.
    if (codeType === 'audience') return sendAudienceCatchUp(room, socket);
    for (const [role, clientId] of Object.entries(room.roles)) {
      if (clientId) socket.emit(SocketEvent.ROLE_UPDATE, { role: role as RoleName, clientId });
    }
    // Brings a late joiner up to date, since the holder may not push again soon. It must follow
    // enterRoom: stateFor chooses the whole or redacted form by the connection's kind.
    const state = rt.stateFor(room, connection);
    if (state) socket.emit(SocketEvent.SET_STATE, state);
  });

  socket.on(SocketEvent.LEAVE, (_payload: unknown, ack: Ack) => {
    // Read before leaveRoom, which sets roomKey to null.
    const inRoom = connection.roomKey !== null;
    rt.leaveRoom(connection);
    rt.record(socket, SocketEvent.LEAVE, {}, { hasLeft: inRoom });
    reply(ack, { hasLeft: inRoom });
  });

  socket.on(SocketEvent.SET_ROLE, (payload: unknown, ack: Ack) => {
    const input = parseOrRefuse(rt, socket, SocketEvent.SET_ROLE, setRoleInput, payload, ack, {
      isAcquired: false,
    });
    if (!input) return;
    const room = rt.roomFor(connection);
    const role: RoleName = input.role;
    const holderId = room?.roles[role];
    // A role whose holder has dropped its connection counts as free, so a stale socket id can't
    // block it.
    const free = !holderId || holderId === socket.id || !rt.connections.has(holderId);
    const granted = room !== null && connection.kind === 'remote' && role !== 'host' && free;
    rt.record(socket, SocketEvent.SET_ROLE, input, { isAcquired: granted }, connection.roomKey);
    reply(ack, { isAcquired: granted });
    if (granted && room) {
      // The update goes to the whole state room, which holds every kind but the audience, the new
      // role holder included.
      room.roles[role] = socket.id;
      rt.io.to(`state:${room.key}`).emit(SocketEvent.ROLE_UPDATE, { role, clientId: socket.id });
    }
  });

  socket.on(SocketEvent.SET_CURRENT_TEAM, (payload: unknown) => {
    const input = parseOrRefuse(
      rt,
      socket,
      SocketEvent.SET_CURRENT_TEAM,
      setCurrentTeamInput,
      payload,
      undefined,
      undefined,
    );
    if (!input) return;
    const room = rt.roomFor(connection);
    if (!room || connection.kind !== 'remote') return;
    rt.record(socket, SocketEvent.SET_CURRENT_TEAM, input, 'forwarded', room.key);
    rt.toHolder(room, SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: input.currentTeamIndex });
  });

  socket.on(SocketEvent.HEARTBEAT, (payload: unknown, ack: Ack) => {
    // Answered at once either way: the phone's heartbeat waits for any reply and would report a time-out.
    const failure = { success: false, error: 'BAD_PAYLOAD' };
    if (!parseOrRefuse(rt, socket, SocketEvent.HEARTBEAT, heartbeatInput, payload, ack, failure)) return;
    reply(ack, {});
  });

  socket.on(SocketEvent.SET_STATE, (payload: unknown) => {
    // The holder check comes before parsing, so pushes from other windows are dropped without a
    // log line or journal entry.
    const room = rt.roomFor(connection);
    // Remote windows push their own state too; only the holder's reaches the room.
    if (!rt.isHolder(connection, room)) return;
    const input = parseOrRefuse(
      rt,
      socket,
      SocketEvent.SET_STATE,
      setStateInput,
      payload,
      undefined,
      undefined,
    );
    if (!input) return;
    pruneBook(room.barTrivia, rt.now(), input.state);
    rt.relayState(room, socket, input.state);
  });
}

type LockInput = { deviceId: string; gameType?: string; venueId?: number };

/**
 * Claims the lock of a venue or device room, or queues the page for it. The ownership checks come
 * first, so a refused account changes nothing; after them the page enters the room as a control
 * window even when somebody else holds the lock.
 */
function setLock(rt: RealtimeServer, connection: Connection, input: LockInput) {
  const user = connection.user;
  // The host lock is an account's: the page must be signed in, and a venue must be its own.
  if (!user) return LOCK_REFUSED;
  if (input.venueId !== undefined) {
    const venue = rt.context.venueById(input.venueId);
    if (!venue || venue.accountId !== user.id) return LOCK_REFUSED;
  }
  // Pages of one venue compete for one lock: venue 7 gives "venue:7" whatever the device. Without
  // a venue, device "a" gets "device:a".
  const key = input.venueId !== undefined ? `venue:${input.venueId}` : `device:${input.deviceId}`;
  const existing = rt.rooms.get(key);
  // A device id comes from the client, so its room may already belong to another account.
  if (existing && existing.accountId !== user.id) return LOCK_REFUSED;

  const current = rt.roomFor(connection);
  if (current && current.key !== key) {
    // The venue was switched: give up the lock held elsewhere.
    rt.leaveRoom(connection, { releaseLock: rt.isHolder(connection, current) });
  }
  const room = existing ?? rt.createRoom(key, user.id);
  if (connection.roomKey !== key || connection.kind !== 'control') rt.enterRoom(connection, room, 'control');
  // If this page is promoted from the waiting list later, reserveLock takes the device id from
  // here.
  rt.lockDevices.set(connection.socket.id, input.deviceId);
  if (input.gameType) room.game = input.gameType;

  const id = connection.socket.id;
  // A holder that asks again skips the claim and gets the same codes.
  if (room.holder?.socketId !== id) {
    const holderAway = room.holder !== null && !rt.isHolderConnected(room);
    const reservationOver = room.reservedUntil === null || rt.now() >= room.reservedUntil;
    // Say the holder's socket drops at 0 and the lock is reserved until 10000: at 4000 the same
    // device gets it back under its new socket, while another device is still refused and can
    // claim it from 10000 on.
    const free =
      room.holder === null || (holderAway && (reservationOver || room.holder.deviceId === input.deviceId));
    if (free) rt.setHolder(room, id, input.deviceId);
  }
  if (room.holder?.socketId === id) {
    return {
      isAcquired: true,
      connectionCode: room.connectionCode,
      playerCode: room.playerCode,
      audienceCode: room.audienceCode,
    };
  }
  // The list is in order of asking, and the first page still in the room gets the lock when a
  // reservation runs out. The check keeps a retrying page from being queued twice.
  if (!room.waiting.includes(id)) room.waiting.push(id);
  // A page that keeps retrying is told who the host is once per room, not on each refusal.
  if (!connection.toldHost.has(key) && room.holder) {
    connection.toldHost.add(key);
    connection.socket.emit(SocketEvent.ROLE_UPDATE, { role: 'host', clientId: room.holder.socketId });
  }
  return LOCK_REFUSED;
}
