import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppStore } from './createAppStore';

// Typed store hooks and types. Importing this module creates no store: the control window's persisting store
// lives in `store.ts`, the game window builds its own, and both reach components through the Provider.

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
