/*
 * Puts a socket.io server on an existing HTTP server and connects it to the room logic. Each new
 * socket gets one connection record, shared by the lock, audience and Bar Trivia handlers, which
 * fill it in as the client joins a room. On disconnect the record leaves its room and is dropped.
 * The test hooks look into the same rooms and can emit straight to a socket or room.
 */
import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { ServerEvent } from '../../app/core/socket/protocol';
import type { RealtimeContext, RealtimeHandle } from '../context';
import { registerAudienceHandlers } from './audience';
import { registerBarTriviaHandlers } from './barTrivia';
import { registerLockHandlers } from './lockHandlers';
import { audienceRoom, controlRoom, RealtimeServer, stateRoom } from './realtimeServer';
import type { Connection, RealtimeIo } from './types';

/**
 * socket.io closes a connection that sends a message larger than this.
 */
const MAX_MESSAGE_BYTES = 10_000_000;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost):\d+$/;

export function isAllowedOrigin(origin: string | undefined): boolean {
  // A client that is not a browser sends no Origin header, and a page with an opaque origin, such
  // as one opened from a file, sends the text "null".
  return origin === undefined || origin === 'null' || LOOPBACK_ORIGIN.test(origin);
}

export interface AttachedRealtime extends RealtimeHandle {
  io: RealtimeIo;
  server: RealtimeServer;
  close(): Promise<void>;
}

/** The real-time server on the API server's HTTP server, at "/socket.io/". */
export function attachRealtime(httpServer: HttpServer, context: RealtimeContext): AttachedRealtime {
  const io: RealtimeIo = new Server(httpServer, {
    path: '/socket.io/',
    transports: ['websocket', 'polling'],
    maxHttpBufferSize: MAX_MESSAGE_BYTES,
    cors: {
      origin: (origin, callback) => callback(null, isAllowedOrigin(origin) ? (origin ?? true) : false),
    },
  });
  const rt = new RealtimeServer(io, context);
  // Called before the connection listener is attached, so no socket is handled until it has
  // returned.
  rt.restoreRooms();

  io.on('connection', (socket) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    // Room, kind and device stay null until a join succeeds, and handlers test them on each
    // message. A missing, empty or non-text token leaves `user` null without refusing the
    // connection.
    const connection: Connection = {
      socket,
      user: typeof token === 'string' && token ? context.userForToken(token) : null,
      kind: null,
      roomKey: null,
      deviceId: null,
      toldHost: new Set(),
    };
    rt.connections.set(socket.id, connection);

    // A dropped event behaves as if it never arrived: an acknowledged send falls back to its default.
    socket.use(([event], next) => {
      if (typeof event === 'string' && context.failures.take(`socket:${event}`)) {
        rt.record(socket, event, null, 'dropped');
        // Without next() no handler runs and no acknowledgement is sent, so a simulated phone sees
        // {timeout: true}.
        return;
      }
      next();
    });
    // A bad payload never throws out of a handler and never drops the connection.
    socket.on('error', (error) => context.log.warn(`realtime: socket ${socket.id} error: ${String(error)}`));

    registerLockHandlers(rt, socket, connection);
    registerAudienceHandlers(rt, socket, connection);
    registerBarTriviaHandlers(rt, socket, connection);

    socket.on('disconnect', () => {
      // The room is left while the connection is still registered; the records kept under the
      // socket id go afterwards.
      rt.leaveRoom(connection);
      rt.connections.delete(socket.id);
      rt.lockDevices.delete(socket.id);
      rt.joins.forget(socket.id);
    });
  });

  context.registerTestHooks({
    rooms: () =>
      [...rt.rooms.values()].map((room) => ({
        key: room.key,
        connectionCode: room.connectionCode,
        playerCode: room.playerCode,
        audienceCode: room.audienceCode,
        holder: room.holder && rt.isHolderConnected(room) ? room.holder : null,
        game: room.game,
        members:
          (io.sockets.adapter.rooms.get(stateRoom(room.key))?.size ?? 0) +
          (io.sockets.adapter.rooms.get(audienceRoom(room.key))?.size ?? 0),
        hasState: room.latestState !== null,
        vote: room.vote ? { voteId: room.vote.voteId, phase: room.vote.phase } : null,
        batch: room.batch !== null,
      })),
    emit: ({ room, socketId, event, payload }) => {
      // A socket id takes precedence over a room; false means the target is unknown and nothing
      // was sent.
      if (socketId) {
        if (!rt.connections.has(socketId)) return false;
        io.to(socketId).emit(event as ServerEvent, payload as never);
        return true;
      }
      const target = room ? rt.rooms.get(room) : undefined;
      if (!target) return false;
      // A socket that is in both rooms receives the event once, because socket.io merges the
      // targets of one emit.
      io.to([stateRoom(target.key), controlRoom(target.key)]).emit(event as ServerEvent, payload as never);
      return true;
    },
    reset: () => rt.reset(),
  });

  return {
    io,
    server: rt,
    close: () =>
      new Promise<void>((resolve) => {
        // The rooms are reset before the connections are cut. io.close() is not used because it
        // would close the HTTP server too.
        rt.reset();
        // The HTTP server is the API server's and closes on its own; only the engine stops here.
        io.engine.close();
        resolve();
      }),
  };
}
