/*
 * Ties the lock loop to the life of a component: the effect starts it when the conditions hold,
 * and React stops it through the returned function.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSelectedVenueId } from '../venues/selectedVenue';
import { startLockLoop } from './lockLoop';
import type { SocketRootState } from './socketState';
import { useSocket } from './useSocket';
import { useIsBuzzer, useIsRemote } from './useSocketRoles';

/** Runs a host lock loop of the caller's own while connected and neither a buzzer nor a remote. */
export function useSessionLock(): void {
  const socket = useSocket();
  const dispatch = useDispatch();
  const deviceId = useSelector((state: SocketRootState) => state.appInfo.deviceId);
  const game = useSelector((state: SocketRootState) => state.appInfo.game);
  const venueId = useSelectedVenueId();
  const buzzer = useIsBuzzer();
  const remote = useIsRemote();

  useEffect(() => {
    // Without a device id there is nothing to ask with, so the loop waits for one.
    if (!socket || !deviceId || buzzer || remote) return;
    // A change of any dependency stops this loop and starts another, which waits a full interval
    // before its first request.
    return startLockLoop({ socket, deviceId, game, venueId, dispatch });
  }, [socket, deviceId, game, venueId, buzzer, remote, dispatch]);
}
