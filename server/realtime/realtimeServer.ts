import type { z } from 'zod';
import { SocketEvent } from '../../app/core/socket/constants';
import type { ServerEmitEvents, ServerEvent, ServerToClientEvents } from '../../app/core/socket/protocol';
import type { RealtimeContext } from '../context';
import { CodeBook } from './codes';
import { JoinGuard } from './joinGuard';
import { playerView } from './playerView';
import { loadRooms, type StoredRoom, saveDevice, saveRoom } from './roomStore';
import type {
  Ack,
  BarTriviaBook,
  Connection,
  ConnectionKind,
  RealtimeIo,
  RealtimeSocket,
  RoleName,
  Room,
} from './types';

/** How long a departed holder's device keeps its claim on the lock. */
export const LOCK_RESERVATION_MS = 10_000;

export const stateRoom = (key: string) => `state:${key}`;
export const controlRoom = (key: string) => `control:${key}`;
export const audienceRoom = (key: string) => `audience:${key}`;
/** Players and viewers: they get the display state without unrevealed right answers. */
export const playersRoom = (key: string) => `players:${key}`;

function emptyBook(): BarTriviaBook {
  return {
    devices: new Map(),
    recentMemberships: [],
    recentTeams: [],
    recentRequests: new Map(),
    buzzByOpening: new Map(),
    buzzWinners: new Map(),
    answered: new Set(),
    wagered: new Set(),
  };
}

/** Rooms, connections and the helpers every event handler shares. */
export class RealtimeServer {
  readonly rooms = new Map<string, Room>();
  readonly connections = new Map<string, Connection>();
  readonly codes = new CodeBook();
  readonly joins: JoinGuard;

  constructor(
    readonly io: RealtimeIo,
    readonly context: RealtimeContext,
    readonly now: () => number = Date.now,
  ) {
    this.joins = new JoinGuard(context.log, now);
  }

  /**
   * The room of a join code, or why there is none: "TOO_MANY_ATTEMPTS" while the connection or its address
   * is over its limit of wrong codes (the code is not looked at then), else "BAD_CODE" for an unknown code.
   */
  roomForJoin(
    socket: RealtimeSocket,
    code: string,
  ): { room: Room; codeType: 'pair' | 'player' | 'audience' } | { error: 'TOO_MANY_ATTEMPTS' | 'BAD_CODE' } {
    const address = socket.handshake.address;
    if (!this.joins.allows(socket.id, address)) return { error: 'TOO_MANY_ATTEMPTS' };
    const found = this.roomByCode(code);
    if (found) return found;
    this.joins.wrongCode(socket.id, address);
    return { error: 'BAD_CODE' };
  }

  roomFor(connection: Connection): Room | null {
    return connection.roomKey ? (this.rooms.get(connection.roomKey) ?? null) : null;
  }

  roomByCode(code: string): { room: Room; codeType: 'pair' | 'player' | 'audience' } | null {
    const wanted = code.trim().toUpperCase();
    for (const room of this.rooms.values()) {
      if (room.connectionCode === wanted) return { room, codeType: 'pair' };
      if (room.playerCode === wanted) return { room, codeType: 'player' };
      if (room.audienceCode === wanted) return { room, codeType: 'audience' };
    }
    return null;
  }

  createRoom(key: string, accountId: number): Room {
    const random = this.context.random(`realtime-codes:${key}`);
    const room = this.addRoom({
      key,
      accountId,
      connectionCode: this.codes.issue(random),
      playerCode: this.codes.issue(random),
      audienceCode: this.codes.issue(random),
      devices: [],
    });
    saveRoom(this.context.db, room, this.now());
    return room;
  }

  /** The rooms of earlier runs, with their codes and devices; their hosts and phones come back to them. */
  restoreRooms(): void {
    for (const stored of loadRooms(this.context.db)) {
      for (const code of [stored.connectionCode, stored.playerCode, stored.audienceCode])
        this.codes.reserve(code);
      this.addRoom(stored);
    }
  }

  storeDevice(room: Room, device: { deviceId: string; rejoinKeyHash: string; playerName: string }): void {
    saveDevice(this.context.db, room.key, device);
  }

  private addRoom(stored: StoredRoom): Room {
    const { devices, ...codes } = stored;
    const room: Room = {
      ...codes,
      holder: null,
      reservedUntil: null,
      reservationTimer: null,
      waiting: [],
      game: null,
      latestState: null,
      latestPlayerState: null,
      roles: {},
      vote: null,
      batch: null,
      barTrivia: emptyBook(),
      playerCounter: 0,
      teamCounter: 0,
    };
    for (const device of devices) room.barTrivia.devices.set(device.deviceId, { socketId: null, ...device });
    this.rooms.set(room.key, room);
    return room;
  }

  /** Puts the connection into a room as the given kind, leaving any other room first. */
  enterRoom(connection: Connection, room: Room, kind: ConnectionKind): void {
    if (connection.roomKey && connection.roomKey !== room.key) this.leaveRoom(connection);
    connection.roomKey = room.key;
    connection.kind = kind;
    const { socket } = connection;
    socket.leave(stateRoom(room.key));
    socket.leave(controlRoom(room.key));
    socket.leave(audienceRoom(room.key));
    socket.leave(playersRoom(room.key));
    if (kind === 'audience') socket.join(audienceRoom(room.key));
    else socket.join(stateRoom(room.key));
    if (kind === 'control') socket.join(controlRoom(room.key));
    if (kind === 'player' || kind === 'viewer') socket.join(playersRoom(room.key));
  }

  /** Leaves the room: roles freed, a holder's lock reserved for its device, a player reported gone. */
  leaveRoom(connection: Connection, options: { releaseLock?: boolean } = {}): void {
    const room = this.roomFor(connection);
    if (!room) return;
    const id = connection.socket.id;
    for (const role of Object.keys(room.roles) as RoleName[]) {
      if (room.roles[role] === id && role !== 'host') delete room.roles[role];
    }
    room.waiting = room.waiting.filter((waiting) => waiting !== id);
    if (room.holder?.socketId === id) {
      if (options.releaseLock) this.releaseLock(room);
      else this.reserveLock(room);
    }
    if (connection.kind === 'player' && connection.deviceId) {
      const device = room.barTrivia.devices.get(connection.deviceId);
      if (device?.socketId === id) device.socketId = null;
      this.toHolder(room, SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, {
        deviceId: connection.deviceId,
        socketId: id,
      });
    }
    connection.socket.leave(stateRoom(room.key));
    connection.socket.leave(controlRoom(room.key));
    connection.socket.leave(audienceRoom(room.key));
    connection.socket.leave(playersRoom(room.key));
    connection.roomKey = null;
    connection.kind = null;
    connection.deviceId = null;
  }

  isHolderConnected(room: Room): boolean {
    return room.holder !== null && this.connections.has(room.holder.socketId);
  }

  isHolder(connection: Connection, room: Room | null): room is Room {
    return room !== null && room.holder?.socketId === connection.socket.id;
  }

  setHolder(room: Room, socketId: string, deviceId: string): void {
    this.clearReservation(room);
    room.holder = { socketId, deviceId };
    room.roles.host = socketId;
    room.waiting = room.waiting.filter((waiting) => waiting !== socketId);
    this.io.to(stateRoom(room.key)).emit(SocketEvent.ROLE_UPDATE, { role: 'host', clientId: socketId });
    const holder = this.connections.get(socketId);
    holder?.toldHost.add(room.key);
  }

  releaseLock(room: Room): void {
    this.clearReservation(room);
    room.holder = null;
    delete room.roles.host;
  }

  private clearReservation(room: Room): void {
    if (room.reservationTimer) clearTimeout(room.reservationTimer);
    room.reservationTimer = null;
    room.reservedUntil = null;
  }

  /** The departed holder's device may take the lock back for a while; then the first waiting control page gets it. */
  private reserveLock(room: Room): void {
    this.clearReservation(room);
    room.reservedUntil = this.now() + LOCK_RESERVATION_MS;
    room.reservationTimer = setTimeout(() => {
      room.reservationTimer = null;
      if (this.isHolderConnected(room)) return;
      const next = room.waiting.find((id) => this.connections.get(id)?.roomKey === room.key);
      if (!next) return;
      const connection = this.connections.get(next);
      const deviceId = connection ? (this.lockDevices.get(next) ?? '') : '';
      this.setHolder(room, next, deviceId);
    }, LOCK_RESERVATION_MS);
    room.reservationTimer.unref?.();
  }

  /** Device id each control connection last asked the lock with. */
  readonly lockDevices = new Map<string, string>();

  /** Keeps the holder's state and relays it: whole to the host's windows and remotes, redacted to phones. */
  relayState(room: Room, sender: RealtimeSocket, state: Record<string, unknown>): void {
    room.latestState = state;
    room.latestPlayerState = null;
    sender.to(stateRoom(room.key)).except(playersRoom(room.key)).emit(SocketEvent.SET_STATE, state);
    if ((this.io.sockets.adapter.rooms.get(playersRoom(room.key))?.size ?? 0) > 0)
      this.io.to(playersRoom(room.key)).emit(SocketEvent.SET_STATE, this.playerState(room)!);
  }

  /** The latest state as the connection may see it, for one who joins late. */
  stateFor(room: Room, connection: Connection): Record<string, unknown> | null {
    if (!room.latestState) return null;
    return connection.kind === 'player' || connection.kind === 'viewer'
      ? this.playerState(room)
      : room.latestState;
  }

  private playerState(room: Room): Record<string, unknown> | null {
    room.latestPlayerState ??= room.latestState ? playerView(room.latestState) : null;
    return room.latestPlayerState;
  }

  toHolder<E extends ServerEvent>(room: Room, event: E, payload: ServerToClientEvents[E]): void {
    if (room.holder && this.isHolderConnected(room))
      this.io.to(room.holder.socketId).emit(event, ...([payload] as Parameters<ServerEmitEvents[E]>));
  }

  /** Journal entry of one handled event (test mode only). */
  record(
    socket: RealtimeSocket,
    event: string,
    input: unknown,
    outcome: unknown,
    room?: string | null,
  ): void {
    this.context.journal.record({
      kind: 'socket',
      name: event,
      input: withoutSecrets(input),
      outcome,
      socketId: socket.id,
      ...(room ? { room } : {}),
    });
  }

  reset(): void {
    for (const room of this.rooms.values()) this.clearReservation(room);
    this.rooms.clear();
    this.codes.clear();
    this.lockDevices.clear();
    this.joins.clear();
    // Closing the transport (not a server "disconnect") lets the pages' clients reconnect on their own.
    for (const connection of this.connections.values()) connection.socket.conn.close();
  }
}

/** A rejoin key is a player's credential: the journal never keeps it, also not from a refused payload. */
function withoutSecrets(input: unknown): unknown {
  if (typeof input !== 'object' || input === null || !('rejoinKey' in input)) return input;
  return { ...input, rejoinKey: undefined };
}

/** Calls the reply callback when the client passed one. */
export function reply(ack: Ack, value: unknown): void {
  if (typeof ack === 'function') (ack as (reply: unknown) => void)(value);
}

/** Parses a payload; on failure logs it and answers the failure result (when the event is acknowledged). */
export function parseOrRefuse<T>(
  rt: RealtimeServer,
  socket: RealtimeSocket,
  event: string,
  schema: z.ZodType<T>,
  payload: unknown,
  ack: Ack,
  failure: unknown,
): T | null {
  const parsed = schema.safeParse(payload);
  if (parsed.success) return parsed.data;
  rt.context.log.warn(`realtime: refused malformed "${event}" from ${socket.id}`);
  rt.record(socket, event, payload, { refused: 'BAD_PAYLOAD' });
  if (failure !== undefined) reply(ack, failure);
  return null;
}
