// Renders the control window's router over the shared store against a real local server, for jsdom tests.
import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterAll, beforeAll } from 'vitest';
import type { TestServer } from '../../../server/testing/startTestServer';
import { SHELL_BRIDGE_GLOBAL } from '../../../shell/channels';
import { RpcProvider } from '../../core/rpc/RpcProvider';
import { startSignedInRpcServer } from '../../core/rpc/testSupport';
import { clearAuthSession } from '../../core/session/authSession';
import { resetShellBridgeForTests } from '../../core/shellBridge/shellBridge';
import { store } from '../../core/store/store';
import { push, replace } from '../router/routerSlice';

export interface SignedInServer {
  server: TestServer;
  close(): Promise<void>;
}

/** A test server with the page's RPC link pointed at it and its demo host signed in. */
export async function startSignedInServer(): Promise<SignedInServer> {
  const server = await startSignedInRpcServer();
  return {
    server,
    async close() {
      clearAuthSession();
      await server.close();
    },
  };
}

/**
 * A signed-in test server for the tests of the calling file: started before them, closed after them. Its
 * `server` is there once the tests run.
 */
export function signedInServerPerFile(): { readonly server: TestServer } {
  let api: SignedInServer | undefined;
  beforeAll(async () => {
    api = await startSignedInServer();
  });
  afterAll(async () => {
    await api?.close();
  });
  return {
    get server() {
      if (!api) throw new Error('the signed-in server starts before the tests');
      return api.server;
    },
  };
}

/** Messages the page sent to a fake desktop shell; `remove` takes the shell away again (web platform). */
export function installFakeShell() {
  const sent: { channel: string; arg: unknown }[] = [];
  resetShellBridgeForTests();
  (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL] = {
    send: (channel: string, arg: unknown) => sent.push({ channel, arg }),
    listen: () => {},
  };
  return {
    sent,
    count: (channel: string) => sent.filter((message) => message.channel === channel).length,
    remove() {
      delete (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL];
      resetShellBridgeForTests();
    },
  };
}

export const currentPath = () => {
  const { pathname, search } = store.getState().router.location;
  return `${pathname}${search}`;
};

export function goTo(path: string): void {
  act(() => {
    store.dispatch(push(path));
  });
}

/** The given tree inside the providers of the control window, at `path`. */
export function renderInControlWindow(ui: ReactNode, path = '/') {
  store.dispatch(replace(path));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <RpcProvider queryClient={queryClient}>
      <Provider store={store}>
        <IntlProvider locale="en" onError={() => {}}>
          {ui}
        </IntlProvider>
      </Provider>
    </RpcProvider>,
  );
}
