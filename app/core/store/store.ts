import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';
import { type AppHistory, createBrowserHistory, createMemoryHistory } from '../router/history';
import { type AppStore, createAppStore } from './createAppStore';

function pageHistory(): AppHistory {
  return typeof window !== 'undefined' && typeof window.history !== 'undefined'
    ? createBrowserHistory(window)
    : createMemoryHistory();
}

const bundle = createAppStore({ history: pageHistory() });

/** The control window's store, restored from local storage right after creation. */
export const store = bundle.store;
export const persistor = bundle.persistor;
/** The history the router navigates on (the page's own in a window). */
export const appHistory = bundle.history;
export const flushStoredState = bundle.flushStorage;

if (typeof window !== 'undefined') {
  // Writes are coalesced; whatever is still pending goes out before the page goes away.
  const flush = () => {
    void bundle.flushStorage();
  };
  window.addEventListener('pagehide', flush);
  window.addEventListener('beforeunload', flush);
}

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
