/*
 * Feeds the audienceVoting state from two independent effects, one for the join code held in
 * appInfo and one for the socket's vote reports.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setVoteConnection } from '../audienceVoting/audienceVotingSlice';
import { formatJoinUrlText } from '../links/joinLinks';
import { attachAudienceFeed, audienceJoinCode } from './audienceFeed';
import type { SocketRootState } from './socketState';
import { useSocket } from './useSocket';

/** Keeps the audience join code and the server's vote reports in the page's audienceVoting state. */
export function useAudienceVoteListeners(): void {
  const dispatch = useDispatch();
  const socket = useSocket();
  const audienceCode = useSelector((state: SocketRootState) => state.appInfo.audienceCode);
  const connectionCode = useSelector((state: SocketRootState) => state.appInfo.connectionCode);

  useEffect(() => {
    const code = audienceJoinCode(audienceCode, connectionCode);
    // Without a code nothing is dispatched, so an earlier connection stays in the state.
    if (code) dispatch(setVoteConnection({ code, url: formatJoinUrlText(code) }));
  }, [audienceCode, connectionCode, dispatch]);

  useEffect(() => {
    if (!socket) return;
    // The return value goes to React as the cleanup, which runs before a new socket is attached
    // and on unmount.
    return attachAudienceFeed(socket, dispatch);
  }, [socket, dispatch]);
}
