/*
 * Listens to the survey snapshots on the socket and keeps the latest voter count in local state. A
 * snapshot of an inactive survey sets it back to 0. The listener is removed on unmount or when the
 * socket changes.
 */
import { useEffect, useState } from 'react';
import { SocketEvent } from '../../../core/socket/constants';
import type { AudienceBatchSnapshot } from '../../../core/socket/payloads';
import { useSocket } from '../../../core/socket/useSocket';

/** People who answered the running survey, counted from 0 while the caller is shown. */
export function useSurveyVoterCount(): number {
  const socket = useSocket();
  const [voters, setVoters] = useState(0);
  useEffect(() => {
    if (!socket) return;
    const onSnapshot = (snapshot: AudienceBatchSnapshot) => setVoters(snapshot.active ? snapshot.voters : 0);
    socket.on(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, onSnapshot);
    return () => socket.off(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, onSnapshot);
  }, [socket]);
  return voters;
}
