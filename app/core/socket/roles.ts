import type { SocketRoles } from '../appInfo/appInfoSlice';
import { SOCKET_ROLE_ORDER, type SocketRoleName } from './constants';

/** This connection's own role: the first, in the order host, buzzer, display, audience, listed under its id. */
export function ownRole(roles: SocketRoles, socketId: string | undefined): SocketRoleName | undefined {
  if (!socketId) return undefined;
  return SOCKET_ROLE_ORDER.find((role) => roles[role] === socketId);
}

/** A follower of another host: connected, not holding the lock, someone else is host and this one holds no role. */
export function isRemote(input: {
  socketId: string | undefined;
  isLockAcquired: boolean | undefined;
  roles: SocketRoles;
}): boolean {
  const { socketId, isLockAcquired, roles } = input;
  if (!socketId || isLockAcquired === true) return false;
  const host = roles.host;
  return host !== undefined && host !== socketId && ownRole(roles, socketId) === undefined;
}

export function isBuzzer(roles: SocketRoles, socketId: string | undefined): boolean {
  return ownRole(roles, socketId) === 'buzzer';
}
