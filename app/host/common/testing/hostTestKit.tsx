// Renders host pieces over a fresh store, with the page's socket pointed at a real real-time server.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SimulatedPhone } from '../../../../server/phone/phoneSimulator';
import { harnessAccounts, type RealtimeHarness } from '../../../../server/realtime/testHarness';
import { setIsLockAcquired } from '../../../core/appInfo/appInfoSlice';
import { ApiSocket } from '../../../core/socket/ApiSocket';
import { setCachedSocketForTests } from '../../../core/socket/connectionCache';
import { type AppStore, createAppStore, whenRestored } from '../../../core/store/createAppStore';

export async function freshStore(): Promise<AppStore> {
  const bundle = createAppStore({
    storage: { getItem: () => null, setItem: () => {}, removeItem: () => {} },
  });
  await whenRestored(bundle.persistor);
  return bundle.store;
}

/** Renders inside the store and an English formatter; `rerender` keeps both. */
export function renderWithStore(store: AppStore, ui: ReactNode) {
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <IntlProvider locale="en" onError={() => {}}>
        {node}
      </IntlProvider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, rerender: (node: ReactNode) => rendered.rerender(wrap(node)) };
}

export interface ConnectedHost {
  socket: ApiSocket;
  pairCode: string;
  audienceCode: string;
  close(): void;
}

/**
 * The page's socket as the signed-in host holding the lock, asked as the store's own lock loop asks it (its
 * device, no venue), so the loop of a mounted host screen keeps the same room; the codes go into the store.
 */
export async function connectHost(
  harness: RealtimeHarness,
  store: AppStore,
  gameType: 'familyFeud' | 'barTrivia' = 'familyFeud',
  { emitTimeout }: { emitTimeout?: number } = {},
): Promise<ConnectedHost> {
  const socket = new ApiSocket(harness.url, { getToken: () => harnessAccounts.host.token, emitTimeout });
  await new Promise<void>((resolve) => socket.socket.once('connect', () => resolve()));
  setCachedSocketForTests(socket);
  const lock = await socket.setLock(store.getState().appInfo.deviceId, gameType);
  act(() => {
    store.dispatch(setIsLockAcquired(lock));
  });
  return {
    socket,
    pairCode: lock.connectionCode ?? '',
    audienceCode: lock.audienceCode ?? '',
    close() {
      socket.disconnect();
      setCachedSocketForTests(null);
    },
  };
}

/** A page socket that never connects, so pieces that read the socket see none and nothing dials out. */
export function withoutSocket(): () => void {
  const socket = new ApiSocket('http://127.0.0.1:9');
  socket.disconnect();
  setCachedSocketForTests(socket);
  return () => setCachedSocketForTests(null);
}

/** Phones that joined with the audience code. */
export async function audiencePhones(harness: RealtimeHarness, code: string, count: number) {
  const phones: SimulatedPhone[] = [];
  for (let i = 0; i < count; i++) {
    const phone = await SimulatedPhone.connect(harness.url, { name: `Voter ${i + 1}` });
    await phone.join(code);
    phones.push(phone);
  }
  return phones;
}

/** Waits until every phone has seen the running vote. */
export async function phonesSeeVote(phones: SimulatedPhone[]) {
  const deadline = Date.now() + 5000;
  while (phones.some((phone) => !phone.lastVote)) {
    if (Date.now() > deadline) throw new Error('phones did not see the vote');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return phones;
}
