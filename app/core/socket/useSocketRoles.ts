/*
 * Combines the live socket with the roles and lock flag in the store, so that components re-render
 * and get a fresh answer when either changes.
 */
import { useSelector } from 'react-redux';
import type { SocketRoles } from '../appInfo/appInfoSlice';
import type { ApiSocket } from './ApiSocket';
import { isBuzzer, isRemote } from './roles';
import type { SocketRootState } from './socketState';
import { useSocket } from './useSocket';

export function useSocketWithRoles(): { socket: ApiSocket | undefined; roles: SocketRoles } {
  const socket = useSocket();
  const roles = useSelector((state: SocketRootState) => state.appInfo.socketRoles);
  return { socket, roles };
}

export function useIsRemote(): boolean {
  const { socket, roles } = useSocketWithRoles();
  const isLockAcquired = useSelector((state: SocketRootState) => state.appInfo.isLockAcquired);
  // While disconnected the id is undefined, so isRemote has to decide from the lock and the roles
  // alone.
  return isRemote({ socketId: socket?.id, isLockAcquired, roles });
}

export function useIsBuzzer(): boolean {
  const { socket, roles } = useSocketWithRoles();
  return isBuzzer(roles, socket?.id);
}
