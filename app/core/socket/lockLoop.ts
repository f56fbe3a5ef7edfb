/*
 * Keeps asking the server for the host lock and copies the answers into the store. Each round
 * waits on a timer, sends one request, dispatches the result and only then sets the next timer, so
 * two requests never overlap. The timer and the stopped flag are shared between the rounds and the
 * stop function that the caller gets back.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { type SetIsLockAcquiredPayload, setIsLockAcquired } from '../appInfo/appInfoSlice';
import type { GameType } from '../appInfo/enums';
import { setConnectionCodes } from '../barTrivia/barTriviaSlice';
import type { ApiSocket } from './ApiSocket';
import { LOCK_INTERVAL } from './constants';

export interface LockLoopInput {
  socket: Pick<ApiSocket, 'setLock'>;
  deviceId: string;
  game: GameType | null;
  venueId: number | null;
  dispatch: Dispatch;
  interval?: number;
}

/**
 * Asks for the host lock `interval` ms after the loop starts and after each answer, until stopped.
 * An answer that arrives after the stop is still applied but schedules nothing.
 */
export function startLockLoop({
  socket,
  deviceId,
  game,
  venueId,
  dispatch,
  interval = LOCK_INTERVAL,
}: LockLoopInput) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  const schedule = () => {
    if (stopped) return;
    if (timer) clearTimeout(timer);
    timer = setTimeout(request, interval);
  };

  async function request() {
    timer = null;
    try {
      const answer = await socket.setLock(deviceId, game ?? undefined, venueId ?? undefined);
      const payload: SetIsLockAcquiredPayload = {
        isAcquired: answer.isAcquired,
        connectionCode: answer.connectionCode,
      };
      // The key is copied only when the answer has it, so the reducer can tell a missing code from
      // a null one.
      if ('audienceCode' in answer) payload.audienceCode = answer.audienceCode ?? null;
      dispatch(setIsLockAcquired(payload));
      if (game === 'barTrivia' && typeof answer.playerCode === 'string' && answer.playerCode !== '') {
        dispatch(setConnectionCodes({ playerCode: answer.playerCode, hostCode: answer.connectionCode }));
      }
    } catch (error) {
      console.error('Handling the host lock answer failed:', error);
      // A failure counts as holding the lock without a code, the same values as
      // `defaultResults.setLock`.
      dispatch(setIsLockAcquired({ isAcquired: true, connectionCode: null }));
    }
    // Runs after success and failure alike, so one failed round does not end the loop.
    schedule();
  }

  schedule();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    timer = null;
  };
}
