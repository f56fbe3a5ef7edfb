/*
 * Loads a planned game into the store and opens the host control panel, or deletes one and
 * refreshes the planned list. Both actions catch their own errors, so their promises resolve even
 * on failure and a caller can't tell the outcome from them.
 */
import { useState } from 'react';
import { ActionCreators } from 'redux-undo';
import { loadPlannedGame } from '../../core/barTrivia/barTriviaSlice';
import type { PlannedGamePayload } from '../../core/barTrivia/types';
import { rpcClient } from '../../core/rpc/rpcClient';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { useAppDispatch } from '../../core/store/hooks';
import { keepPreparedGameForNextVisit } from '../../host/barTrivia/host/screenVisit';
import { RouteName } from '../../shell/router/routeNames';
import { useNavigator } from '../../shell/router/useNavigator';

/** Starting a planned game on the Bar Trivia host screen, and deleting one. Failures go to the console only. */
export function usePlannedGameActions() {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const utils = rpcHooks.useUtils();
  const [loadingId, setLoadingId] = useState<number | null>(null);

  const start = async (id: number) => {
    setLoadingId(id);
    try {
      // The fetch comes first: if it throws, the store, the undo history and the current screen
      // stay as they were.
      const { game } = await rpcClient.plannedGames.get.query({ id });
      const planned = game as PlannedGamePayload;
      dispatch(
        loadPlannedGame({ rounds: planned.rounds ?? [], teams: planned.teams, settings: planned.settings }),
      );
      // The planned game starts a history of its own.
      dispatch(ActionCreators.clearHistory());
      keepPreparedGameForNextVisit();
      navigator.push(RouteName.BarTriviaControlPanel);
    } catch (error) {
      console.error('Failed to load planned game:', error);
    } finally {
      // Runs after success and failure alike, so a failed load doesn't leave the game marked as
      // loading.
      setLoadingId(null);
    }
  };

  const remove = async (id: number) => {
    try {
      await rpcClient.plannedGames.delete.mutate({ id });
      // Reached only once the delete has succeeded; without it the cached list would go on showing
      // the deleted game.
      await utils.plannedGames.list.invalidate();
    } catch (error) {
      console.error('Failed to delete planned game:', error);
    }
  };

  return { start, remove, loadingId };
}
