import { useCallback } from 'react';
import { useAppDispatch } from '../../core/store/store';
import { routerOperations } from './routerOperations';

/** Pushes a path on the store's router without an analytics screen view (dashboard navigation). */
export function usePushPath(): (path: string) => void {
  const dispatch = useAppDispatch();
  return useCallback((path: string) => void dispatch(routerOperations.push(path)), [dispatch]);
}

/** Replaces the current path on the store's router. */
export function useReplacePath(): (path: string) => void {
  const dispatch = useAppDispatch();
  return useCallback((path: string) => void dispatch(routerOperations.replace(path)), [dispatch]);
}
