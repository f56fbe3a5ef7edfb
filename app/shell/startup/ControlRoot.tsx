/*
 * Nests the providers and gates around the main application, so that each layer can use what the
 * ones outside it supply.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ApiProvider } from '../../core/rpc/RpcProvider';
import { persistor, store } from '../../core/store/store';
import { AuthGate } from '../auth/AuthGate';
import { BackgroundJobs } from '../jobs/BackgroundJobs';
import { IntlRoot } from './IntlRoot';
import { MainApp } from './MainApp';

/** The control application, from the outside in. */
export function ControlRoot() {
  // PersistGate draws nothing until the persisted state is restored, so the sign-in gate and
  // background jobs do not mount before that.
  return (
    <ApiProvider>
      <PersistGate persistor={persistor} loading={null}>
        <Provider store={store}>
          <IntlRoot>
            <AuthGate>
              <BackgroundJobs>
                <MainApp />
              </BackgroundJobs>
            </AuthGate>
          </IntlRoot>
        </Provider>
      </PersistGate>
    </ApiProvider>
  );
}
