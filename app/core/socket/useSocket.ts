/*
 * Mirrors the connection events of the cached client into React state, because the client stays
 * the same object and its own changes cause no render. Each mounted caller registers its own pair
 * of listeners, so a disconnect dispatches leaveSocket once per caller.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { leaveSocket } from '../appInfo/appInfoSlice';
import type { ApiSocket } from './ApiSocket';
import { getCachedSocket } from './connectionCache';
import { SocketEvent } from './constants';

/** The page's one socket client while it is connected, otherwise nothing. */
export function useSocket(): ApiSocket | undefined {
  const socket = getCachedSocket();
  const dispatch = useDispatch();
  const [knownId, setKnownId] = useState<string | undefined>(() =>
    socket.connected ? socket.id : undefined,
  );

  useEffect(() => {
    const onConnect = () => {
      if (socket.id) setKnownId(socket.id);
    };
    const onDisconnect = () => {
      setKnownId(undefined);
      dispatch(leaveSocket());
    };
    socket.on(SocketEvent.CONNECT, onConnect);
    socket.on(SocketEvent.DISCONNECT, onDisconnect);
    // A connection made between the first render and this effect.
    if (socket.connected && socket.id) setKnownId(socket.id);
    return () => {
      // Needs the same function objects that were registered, which is why both handlers live
      // inside the effect.
      socket.off(SocketEvent.CONNECT, onConnect);
      socket.off(SocketEvent.DISCONNECT, onDisconnect);
    };
  }, [socket, dispatch]);

  return knownId ? socket : undefined;
}
