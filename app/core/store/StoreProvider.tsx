import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import type { AppStore } from './createAppStore';
import { persistor as sharedPersistor, store as sharedStore } from './store';

interface StoreProviderProps {
  children: ReactNode;
  /** Tests hand in a store of their own; the program uses the shared one. */
  store?: AppStore;
  persistor?: Persistor;
}

/** Provides the shared store and draws its children only once the persisted state is back. */
export function StoreProvider({
  children,
  store = sharedStore,
  persistor = sharedPersistor,
}: StoreProviderProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
