import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Navigator } from './Navigator';
import type { RouterState } from './routerSlice';

/** The `router` entry of the shared state; re-renders on every change of location. */
export function useRouterState(): RouterState {
  return useAppSelector((state) => state.router) as RouterState;
}

/** A navigator over the current location; a new one after every change of location. */
export function useNavigator(): Navigator {
  const routerState = useRouterState();
  const dispatch = useAppDispatch();
  return useMemo(() => new Navigator(routerState, dispatch), [routerState, dispatch]);
}
