import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  PURGE,
  persistReducer,
  persistStore,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { type AppHistory, createMemoryHistory } from '../../shell/router/history';
import { createRouterMiddleware } from '../../shell/router/routerMiddleware';
import type { BarTriviaState } from '../barTrivia/types';
import type { FamilyFeudState } from '../familyFeud/types';
import type { QuizState } from '../quiz/types';
import { createPatchLogStorage } from './patchLogStorage';
import { appInfoPersistConfig, gamePersistConfig } from './persistConfigs';
import { barTriviaOutsideHistory, storedSliceReducers, transientSliceReducers } from './slices';
import { openStateDatabase, type StateDatabase } from './stateDatabase';
import { UNDO_LIMIT, withUndoHistory } from './undoHistory';
import {
  createMemoryStorage,
  createWriteBehindStorage,
  DEFAULT_WRITE_DELAY_MS,
  type KeyValueStorage,
  type StorageProblem,
  type WriteBehindStorage,
} from './writeBehindStorage';

export interface AppStoreOptions {
  /**
   * The page's local storage (memory when there is none). With a database it is only read, to move its
   * entries over once, and written when the database fails; without one the stored slices live in it.
   */
  storage?: KeyValueStorage;
  /**
   * Where the stored slices live as a log of patches; the page's IndexedDB by default when no `storage` is
   * given, none (local storage alone) when null.
   */
  database?: Promise<StateDatabase> | null;
  /** The history the router navigates on; memory when not given. */
  history?: AppHistory;
  /** Longest wait before a change is written to storage. */
  writeDelayMs?: number;
  /** Undo steps kept in memory per game slice. */
  historyLimit?: number;
  /** Redux Toolkit's development checks of every state (slow over long histories); on by default outside production. */
  developmentChecks?: boolean;
  /** Every failed (and again successful) write, for the host to see. */
  onStorageProblem?: (problem: StorageProblem) => void;
  /** Sees every stretch of the page's time that persistence takes (benchmarks). */
  onStorageTask?: (ms: number) => void;
}

// Earlier presents were checked when they were the present; walking them again on every action is wasted work.
const HISTORY_PATHS = ['familyFeud', 'quiz', 'barTrivia'].flatMap((slice) =>
  ['past', 'future', '_latestUnfiltered'].map((field) => `${slice}.${field}`),
);

function buildRootReducer(storage: WriteBehindStorage, historyLimit: number) {
  const options = { storage, throttle: 0 };
  return combineReducers({
    appInfo: persistReducer(appInfoPersistConfig(options), storedSliceReducers.appInfo),
    familyFeud: persistReducer(
      gamePersistConfig<FamilyFeudState>('familyFeud', options),
      withUndoHistory(storedSliceReducers.familyFeud, { limit: historyLimit }),
    ),
    quiz: persistReducer(
      gamePersistConfig<QuizState>('quiz', options),
      withUndoHistory(storedSliceReducers.quiz, { limit: historyLimit }),
    ),
    barTrivia: persistReducer(
      gamePersistConfig<BarTriviaState>('barTrivia', options),
      withUndoHistory<BarTriviaState>(storedSliceReducers.barTrivia, {
        limit: historyLimit,
        outsideHistory: barTriviaOutsideHistory,
        // The server's game-history record belongs to the evening, not to a step of it.
        keepAcrossUndo: ['gameHistoryId'],
      }),
    ),
    ...transientSliceReducers,
  });
}

function defaultStorage(): KeyValueStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Access to local storage can throw (disabled storage); the page then keeps its state in memory.
  }
  return createMemoryStorage();
}

function defaultDatabase(): Promise<StateDatabase> | null {
  return typeof indexedDB === 'undefined' ? null : openStateDatabase();
}

function storageOf(options: AppStoreOptions): WriteBehindStorage {
  const database =
    options.database !== undefined ? options.database : options.storage ? null : defaultDatabase();
  const delayMs = options.writeDelayMs ?? DEFAULT_WRITE_DELAY_MS;
  const local = options.storage ?? defaultStorage();
  const reports = { delayMs, onProblem: options.onStorageProblem, onTask: options.onStorageTask };
  if (!database) return createWriteBehindStorage(local, reports);
  return createPatchLogStorage(database, { ...reports, legacy: local });
}

/** Builds the control window's store and starts restoring the stored slices. */
export function createAppStore(options: AppStoreOptions = {}) {
  const storage = storageOf(options);
  const history = options.history ?? createMemoryHistory();
  const checks = options.developmentChecks ?? process.env.NODE_ENV !== 'production';
  const store = configureStore({
    reducer: buildRootReducer(storage, options.historyLimit ?? UNDO_LIMIT),
    preloadedState: { router: { location: { ...history.location } } },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: checks && {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: HISTORY_PATHS,
        },
        immutableCheck: checks && { ignoredPaths: HISTORY_PATHS },
      }).concat(createRouterMiddleware(history)),
  });
  const persistor = persistStore(store);

  /** Writes everything that changed, now (page hide, closing, tests). */
  function flushStorage(): Promise<void> {
    // Started at once: a page that is going away may not run another task.
    const staged = persistor.flush();
    const written = storage.flush();
    return Promise.all([staged, written]).then(() => storage.flush());
  }

  return { store, persistor, history, storage, flushStorage };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];

/** Resolves once every stored slice has been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
