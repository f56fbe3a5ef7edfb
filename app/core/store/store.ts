import { type AppHistory, createBrowserHistory, createMemoryHistory } from '../../shell/router/history';
import { createAppStore } from './createAppStore';
import { reportStorageProblem } from './storageStatus';

function pageHistory(): AppHistory {
  return typeof window !== 'undefined' && typeof window.history !== 'undefined'
    ? createBrowserHistory(window)
    : createMemoryHistory();
}

const bundle = createAppStore({ history: pageHistory(), onStorageProblem: reportStorageProblem });

/** The control window's store, restored from the page's database (or local storage) right after creation. */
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
