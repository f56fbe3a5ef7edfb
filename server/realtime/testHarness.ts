/*
 * Builds a running real-time server for tests, with an in-process HTTP server, a fixed set of
 * accounts and venues, and helpers that connect host sockets and simulated phones to it.
 * `startRealtimeHarness` assembles the context, attaches the real-time server and listens before
 * it returns. Each client made through the harness goes into one shared list, which `close` uses
 * to disconnect them before the servers and the database shut down. The small promise helpers let
 * a test wait for a connection or for one event.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiSocket } from '../../app/core/socket/ApiSocket';
import type { RealtimeContext, RealtimeTestHooks, SessionUser } from '../context';
import { openDatabase } from '../db/database';
import { type PhoneOptions, SimulatedPhone } from '../phone/phoneSimulator';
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

/**
 * These ids differ from the account ids 1 and 2, so passing an account id where a venue id belongs
 * finds no venue.
 */
export const harnessVenues = { host: 7, other: 9 };

export interface RealtimeHarness {
  url: string;
  realtime: AttachedRealtime;
  hooks: RealtimeTestHooks;
  context: RealtimeContext;
  /** A host page's socket client, signed in as the harness host unless another token (or none) is given. */
  host(token?: string | null): ApiSocket;
  phone(name: string, options?: PhoneOptions): Promise<SimulatedPhone>;
  /** A connected host holding the Bar Trivia lock of the harness venue. */
  barTriviaHost(): Promise<{ hostSocket: ApiSocket; playerCode: string; connectionCode: string }>;
  /** Closes every socket the harness made, then the server. */
  close(): Promise<void>;
}

/**
 * Checks the current state first, because a socket that is already connected would not fire
 * "connect" again and the wait would never end.
 */
export const connected = (socket: ApiSocket) =>
  new Promise<void>((resolve) =>
    socket.connected ? resolve() : socket.socket.once('connect', () => resolve()),
  );

/**
 * Call this before the action that triggers the event: the listener sees only later messages, and
 * it takes just the first one.
 */
export const nextEvent = <T>(socket: ApiSocket, event: string) =>
  new Promise<T>((resolve) => socket.socket.once(event, (message: T) => resolve(message)));

/** A relayed Bar Trivia state: a buzzer-race question with three answers, open, unless `props` say else. */
export function barTriviaState<P extends Record<string, unknown>>(props: P) {
  // `props` is spread last and replaces whole top-level keys. Passing `settings: { x: 1 }`
  // therefore drops `answerMode` instead of merging with it.
  return {
    type: 'inProgress',
    game: 'barTrivia',
    barTriviaProps: {
      stage: 'playing',
      teams: [],
      pendingRequests: [],
      currentQuestion: { id: 11, answers: [{ text: 'A' }, { text: 'B' }, { text: 'C' }] },
      buzzerState: 'open',
      claimedByTeamId: null,
      submissions: [],
      wagerPhase: null,
      wagers: {},
      settings: { answerMode: 'buzzerRace' },
      openedAt: 1000,
      currentRound: { id: 'round-1' },
      ...props,
    },
  };
}

/** An HTTP server on a free loopback port with only the real-time server attached. */
export async function startRealtimeHarness(port = 0): Promise<RealtimeHarness> {
  const http: Server = createServer();
  // Filled by the `registerTestHooks` callback. The returned object copies the value once, so a
  // registration after that point would not show up in the harness.
  let hooks: RealtimeTestHooks | null = null;
  const tokens = new Map(Object.values(harnessAccounts).map((account) => [account.token, account.user]));
  const context: RealtimeContext = {
    testMode: true,
    seed: 1,
    log: { info: () => {}, warn: () => {}, error: (message) => console.error(message) },
    db: openDatabase(null).db,
    // A missing token and an unknown one give the same null user.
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
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
  const address = http.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}`;
  const made: { disconnect(): void }[] = [];
  // The default applies only when the argument is left out or undefined; an explicit null stays
  // null and gives a socket without a token.
  const host = (token: string | null = harnessAccounts.host.token) => {
    const socket = new ApiSocket(url, { getToken: () => token });
    made.push(socket);
    return socket;
  };
  return {
    url,
    realtime,
    hooks: hooks as unknown as RealtimeTestHooks,
    context,
    host,
    // The caller's options come last, so they can override both the name and the two-second reply
    // timeout.
    async phone(name, options) {
      const phone = await SimulatedPhone.connect(url, { name, replyTimeoutMs: 2000, ...options });
      made.push({ disconnect: () => phone.close() });
      return phone;
    },
    // The lock is requested for venue 7, which belongs to account 1, the account behind the
    // default token. A code missing from the reply becomes an empty string.
    async barTriviaHost() {
      const hostSocket = host();
      await connected(hostSocket);
      const codes = await hostSocket.setLock('device-a', 'barTrivia', harnessVenues.host);
      return { hostSocket, playerCode: codes.playerCode ?? '', connectionCode: codes.connectionCode ?? '' };
    },
    close: async () => {
      // `splice(0)` empties the list while handing over its sockets, so none is disconnected
      // twice. The database closes last, after the real-time server that was given it has shut
      // down.
      for (const socket of made.splice(0)) socket.disconnect();
      await realtime.close();
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
      context.db.close();
    },
  };
}
