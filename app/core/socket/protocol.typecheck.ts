// Compile-time checks of the protocol map, run by `npm run typecheck` (never executed): every line under
// `@ts-expect-error` must fail to compile, so a misspelt event or a payload that drifts is caught on both sides.
import type { RealtimeIo, RealtimeSocket } from '../../../server/realtime/types';
import type { ApiSocket } from './ApiSocket';
import { SocketEvent } from './constants';

export async function clientSide(socket: ApiSocket) {
  const lock = await socket.request(SocketEvent.SET_LOCK, { deviceId: 'device' });
  lock.isAcquired satisfies boolean;
  socket.listen(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, (buzz) => buzz.timestamp satisfies number);
  // @ts-expect-error misspelt client event
  socket.request('set-lok', { deviceId: 'device' });
  // @ts-expect-error misspelt server event
  socket.listen('bar-trivia:buzz-results', () => {});
  // @ts-expect-error the payload of "join" is { connectionCode }
  socket.request(SocketEvent.JOIN, { code: 'ABCD' });
  // @ts-expect-error "set-state" has no answer to wait for
  socket.request(SocketEvent.SET_STATE, { state: {} });
  // @ts-expect-error the message of "role-update" has no `teamId`
  socket.listen(SocketEvent.ROLE_UPDATE, (update) => update.teamId);
}

export function serverSide(socket: RealtimeSocket, io: RealtimeIo) {
  socket.on(SocketEvent.BAR_TRIVIA_BUZZ, () => {});
  socket.on(SocketEvent.LEAVE, (_payload, ack) => ack?.({ hasLeft: true }));
  io.to('room').emit(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, { teamId: 'team', timestamp: 1 });
  // @ts-expect-error misspelt client event
  socket.on('bar-trivia:buz', () => {});
  // @ts-expect-error misspelt server event
  io.emit('role-updates', { role: 'host', clientId: 'id' });
  // @ts-expect-error the buzz result carries its time stamp
  io.emit(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, { teamId: 'team' });
  // @ts-expect-error "leave" answers { hasLeft }
  socket.on(SocketEvent.LEAVE, (_payload, ack) => ack?.({ hasJoined: true }));
}
