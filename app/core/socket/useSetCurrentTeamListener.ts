/*
 * Passes the team a remote picks to the game this window is running: the hook subscribes to the
 * socket and hands each message to a plain function that tests can call alone.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { GameType } from '../appInfo/enums';
import { setFamilyFeudCurrentTeamAndShow } from '../familyFeud/thunks';
import { setQuizCurrentTeam } from '../quiz/thunks';
import type { SetCurrentTeamPayload } from './payloads';
import { useSocket } from './useSocket';

/** Applies a paired remote's choice of the current team. */
export function applyRemoteCurrentTeam(
  game: GameType | null,
  payload: SetCurrentTeamPayload,
  dispatch: Dispatch,
) {
  const teamIndex = payload.currentTeamIndex;
  // The feud also shows its question. Every other value, null and "barTrivia" included, takes the
  // quiz branch.
  if (game === 'familyFeud') setFamilyFeudCurrentTeamAndShow({ teamIndex })(dispatch);
  else setQuizCurrentTeam({ teamIndex })(dispatch);
}

export function useSetCurrentTeamListener(game: GameType | null): void {
  const socket = useSocket();
  const dispatch = useDispatch();
  useEffect(() => {
    if (!socket) return;
    // The handler holds the current `game`, so a change of game has to subscribe again.
    const handler = (payload: SetCurrentTeamPayload) => applyRemoteCurrentTeam(game, payload, dispatch);
    socket.onSetCurrentTeam(handler);
    return () => socket.offSetCurrentTeam(handler);
  }, [socket, game, dispatch]);
}
