/*
 * Runs the background work of the host screen through effects, without rendering anything. The
 * finish record is the part with state: it watches chosen game fields, asks decideFinish what to
 * do, and remembers the answer both in a ref and in the stored screen mark. The ref covers
 * re-renders, while the mark lets a resumed page know that the finish was already sent. The visit
 * passed in should come from beginScreenVisit, because noteFinishRecorded changes an existing mark
 * and does not create one.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { analytics } from '../../../core/analytics/analytics';
import { useSendDisplayState } from '../../../core/displayState/delivery';
import { rpcClient } from '../../../core/rpc/rpcClient';
import { useAudienceVoteListeners } from '../../../core/socket/useAudienceVoteListeners';
import { useSessionLock } from '../../../core/socket/useSessionLock';
import { useSocket } from '../../../core/socket/useSocket';
import type { RootState } from '../../../core/store/hooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { decideFinish } from './gameHistoryFinish';
import { subscribePhoneEvents } from './phoneEvents';
import { noteFinishRecorded, type ScreenVisit } from './screenVisit';

/** Applies the phone events while a connected socket exists. */
export function usePhoneEvents(): void {
  const socket = useSocket();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!socket) {
      console.log('Bar Trivia Socket Events: API socket is null, not subscribing');
      return;
    }
    console.log('Bar Trivia Socket Events: subscribing to API socket, id:', socket.id);
    // The returned value becomes the effect's cleanup, so a changed socket drops the old
    // subscription before the new one starts.
    return subscribePhoneEvents(socket, dispatch, analytics.track);
  }, [socket, dispatch]);
}

/** Records each entry into "finished" once with `gameHistory.finish`. */
export function useGameHistoryFinish(visit: ScreenVisit): void {
  const store = useStore<RootState>();
  const watched = useAppSelector((state) => {
    const game = state.barTrivia.present;
    return [
      game.stage,
      game.teams,
      game.startedAt,
      game.categories,
      game.rounds,
      game.roundCategories,
      game.roundScores,
      game.gameHistoryId,
    ] as const;
  }, shallowTupleEqual);
  // Null means not yet initialised. The first render sets it from the visit: a mark for id 9 and a
  // current game 9 give true, while a null mark gives false even if the game has no id.
  const recorded = useRef<boolean | null>(null);
  if (recorded.current === null) {
    const game = store.getState().barTrivia.present;
    recorded.current = visit.finishRecordedFor !== null && visit.finishRecordedFor === game.gameHistoryId;
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the watched fields are the trigger; the state is read whole
  useEffect(() => {
    const game = store.getState().barTrivia.present;
    const decision = decideFinish(game, recorded.current === true, Date.now());
    if (!decision.send) {
      // Going from recorded to not recorded also clears the id in the mark, so a reload does not
      // bring it back.
      if (recorded.current && !decision.recorded) noteFinishRecorded(null);
      recorded.current = decision.recorded;
      return;
    }
    // Set before the request goes out, so an effect run during the request already counts the
    // finish as recorded.
    recorded.current = true;
    noteFinishRecorded(decision.input.id);
    rpcClient.gameHistory.finish
      .mutate(decision.input as Parameters<typeof rpcClient.gameHistory.finish.mutate>[0])
      .catch((error: unknown) => console.error('Failed to finish game history:', error));
  }, [store, watched]);
}

/**
 * The selector builds a new array each time. Comparing the elements keeps the old array while no
 * field has changed, and so keeps the effect from running.
 */
function shallowTupleEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** What the screen keeps running while shown: lock loop, phone events, state push, finish record, vote feed. */
export function useHostSession(visit: ScreenVisit): void {
  useSessionLock();
  usePhoneEvents();
  useSendDisplayState();
  useGameHistoryFinish(visit);
  useAudienceVoteListeners();
}
