import { useCallback } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { push, replace } from './routerSlice';

/** Pushes a path on the store's router without an analytics screen view (dashboard navigation). */
export function usePushPath(): (path: string) => void {
  const dispatch = useAppDispatch();
  return useCallback((path: string) => void dispatch(push(path)), [dispatch]);
}

/** Replaces the current path on the store's router. */
export function useReplacePath(): (path: string) => void {
  const dispatch = useAppDispatch();
  return useCallback((path: string) => void dispatch(replace(path)), [dispatch]);
}
