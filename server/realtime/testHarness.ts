import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { RealtimeContext, RealtimeTestHooks, SessionUser } from '../context';
import { FailureQueue } from '../testing/failures';
import { Journal } from '../testing/journal';
import { seededRandom } from '../util/random';
import { type AttachedRealtime, attachRealtime } from './attachRealtime';

/** Two accounts with one token each and a venue each, for tests of the real-time server alone. */
export const harnessAccounts = {
  host: {
    token: 'token-host',
    user: { id: 1, email: 'host@example.test', license: { id: 1, customThemeConfig: null } },
  },
  other: {
    token: 'token-other',
    user: { id: 2, email: 'other@example.test', license: { id: 2, customThemeConfig: null } },
  },
} satisfies Record<string, { token: string; user: SessionUser }>;

export const harnessVenues = { host: 7, other: 9 };

export interface RealtimeHarness {
  url: string;
  realtime: AttachedRealtime;
  hooks: RealtimeTestHooks;
  context: RealtimeContext;
  close(): Promise<void>;
}

/** An HTTP server on a free loopback port with only the real-time server attached. */
export async function startRealtimeHarness(port = 0): Promise<RealtimeHarness> {
  const http: Server = createServer();
  let hooks: RealtimeTestHooks | null = null;
  const tokens = new Map(Object.values(harnessAccounts).map((account) => [account.token, account.user]));
  const context: RealtimeContext = {
    testMode: true,
    seed: 1,
    log: { info: () => {}, warn: () => {}, error: (message) => console.error(message) },
    db: null as unknown as RealtimeContext['db'],
    userForToken: (token) => (token ? (tokens.get(token) ?? null) : null),
    venueById: (venueId) =>
      venueId === harnessVenues.host
        ? { id: venueId, name: 'Host venue', settings: {}, accountId: 1 }
        : venueId === harnessVenues.other
          ? { id: venueId, name: 'Other venue', settings: {}, accountId: 2 }
          : null,
    fileExists: (fileId) => fileId === 1,
    journal: new Journal(true),
    failures: new FailureQueue(),
    random: (stream) => seededRandom(1, stream, Math.random()),
    registerTestHooks: (registered) => {
      hooks = registered;
    },
  };
  const realtime = attachRealtime(http, context);
  await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
  const address = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    realtime,
    hooks: hooks as unknown as RealtimeTestHooks,
    context,
    close: async () => {
      await realtime.close();
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
