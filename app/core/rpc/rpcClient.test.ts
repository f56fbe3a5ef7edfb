/*
 * Runs the plain RPC client, its link and the session checks against a real local server, so
 * answers come from actual procedures and not from stubs. One server serves the whole file, while
 * each test gets a new in-memory storage and reloads the session from it. The spies on global
 * `fetch` only watch and let requests through. The API base URL and the query cache are
 * module-wide, so a test that points the client elsewhere has to point it back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import {
  AUTH_STORAGE_KEY,
  clearAuthSession,
  getAuthSession,
  getAuthToken,
  loadAuthSession,
  setAuthSession,
} from '../session/authSession';
import { installMemoryStorage, type MemoryStorage } from '../session/memoryStorage';
import { checkAuthSession, verifySignInCode } from '../session/sessionCheck';
import { queryClient } from './queryClient';
import { rpcClient, rpcErrorCode } from './rpcClient';
import { rpcHeaders, setRpcApiBaseUrl } from './rpcLink';

let server: TestServer;
let storage: MemoryStorage;

/**
 * Fetches the code last issued to an address from a route of the test server, in place of reading
 * an e-mail. Encoding keeps characters such as `@` or `+` intact in the query string.
 */
async function lastCode(email: string): Promise<string> {
  const response = await fetch(`${server.url}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { code: string }).code;
}

beforeAll(async () => {
  server = await startTestServer();
  setRpcApiBaseUrl(server.url);
});

afterAll(async () => {
  await server.close();
});

// The storage is replaced before the session is loaded, so the load sees the new store and not the
// one the previous test wrote to.
beforeEach(() => {
  storage = installMemoryStorage();
  loadAuthSession();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sign-in against the local server', () => {
  it('stores the session of a verified code, and a second use of the code fails', async () => {
    const email = 'new.host@example.com';
    await rpcClient.auth.sendCode.mutate({ email });
    const code = await lastCode(email);
    const user = await verifySignInCode(email, code);
    expect(user.email).toBe(email);
    expect(getAuthToken()).toMatch(/.{20,}/);
    expect(JSON.parse(storage.getItem(AUTH_STORAGE_KEY)!)).toMatchObject({
      user: { email },
      impersonatedBy: null,
    });

    // Signing out here gives the last check its meaning: otherwise the token of the first
    // verification would still be present.
    setAuthSession(null, null);
    // The promise is kept so that its message and its refusal code can both be checked from a
    // single attempt.
    const again = verifySignInCode(email, code);
    await expect(again).rejects.toThrow('Invalid or expired code');
    expect(rpcErrorCode(await again.catch((e: unknown) => e))).toBe('BAD_REQUEST');
    expect(getAuthToken()).toBeNull();
  });

  it('keeps a valid session and refreshes its user from auth.me', async () => {
    const { token } = await server.signIn();
    // The user is left null, so the one found afterwards can only come from the check.
    setAuthSession(token, null);
    await checkAuthSession();
    expect(getAuthSession()).toMatchObject({ token, user: { email: 'host@example.com' } });
  });

  it('signs out and drops the query cache when auth.me answers UNAUTHORIZED', async () => {
    setAuthSession('not-a-real-token', { email: 'x@example.com' });
    // A hand-made entry under a plain key: its disappearance shows that clearing is not limited to
    // keys built by the RPC layer.
    queryClient.setQueryData(['venues'], ['cached']);
    await checkAuthSession();
    expect(getAuthToken()).toBeNull();
    expect(storage.getItem(AUTH_STORAGE_KEY)).toBeNull();
    expect(queryClient.getQueryData(['venues'])).toBeUndefined();
  });

  it('keeps the session when the server cannot be reached', async () => {
    setAuthSession('tok', { email: 'x@example.com' });
    // Nothing is expected to listen on this port, so the check meets a transport failure instead
    // of a refusal. Only a refusal may end the session.
    setRpcApiBaseUrl('http://127.0.0.1:9/');
    try {
      await checkAuthSession();
    } finally {
      // Restored in `finally`, because a failure above would otherwise leave later tests talking
      // to the dead address.
      setRpcApiBaseUrl(server.url);
    }
    expect(getAuthToken()).toBe('tok');
  });
});

describe('the RPC link', () => {
  it('sends two queries of one turn in one request; each gets its own outcome', async () => {
    const { token } = await server.signIn();
    setAuthSession(token, null);
    // Spying starts after sign-in, so whatever signing in sends is not counted.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const [me, venues] = await Promise.all([rpcClient.auth.me.query(), rpcClient.venues.list.query()]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(String(fetchSpy.mock.calls[0][0])).toContain('/trpc/auth.me,venues.list?batch=1');
    expect(me.user.email).toBe('host@example.com');
    expect(Array.isArray(venues.venues)).toBe(true);

    setAuthSession('wrong', null);
    // The bad token gets `auth.me` refused, while `sendCode` needs no session and succeeds. The
    // link batches queries and mutations separately, so these two do not share a request.
    const outcomes = await Promise.allSettled([
      rpcClient.auth.me.query(),
      rpcClient.auth.sendCode.mutate({ email: 'a@b.cd' }),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'fulfilled']);
  });

  it('completes the other queries of a batch when one of them is refused', async () => {
    const { token } = await server.signIn();
    setAuthSession(token, null);
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const [venues, job] = await Promise.allSettled([
      rpcClient.venues.list.query(),
      rpcClient.aiGeneration.getJob.query({ jobId: 987654 }),
    ]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(venues.status).toBe('fulfilled');
    // If the call were fulfilled this expression would be `false` and fail the comparison; the
    // status check also lets TypeScript read `reason`.
    expect(job.status === 'rejected' && rpcErrorCode(job.reason)).toBe('NOT_FOUND');
  });

  it('fails a call at once on a transport failure, without retrying', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    setRpcApiBaseUrl('http://127.0.0.1:9/');
    try {
      await expect(rpcClient.venues.list.query()).rejects.toThrow();
    } finally {
      setRpcApiBaseUrl(server.url);
    }
    // One request means no second attempt. The single retry configured on the shared query cache
    // does not apply, since the plain client bypasses that cache.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('reads the token at the moment of each request', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Looks at the latest `fetch` call, so it is meaningful only once the request has been made.
    // `Headers` accepts the various header forms and gives null for a missing name.
    const sentAuthorization = () =>
      new Headers(fetchSpy.mock.calls.at(-1)?.[1]?.headers as HeadersInit).get('Authorization');
    setAuthSession('abc', null);
    expect(rpcHeaders()).toEqual({ Authorization: 'Bearer abc' });
    // The server refuses this made-up token; the rejection is swallowed because only the header
    // sent matters.
    await rpcClient.auth.me.query().catch(() => undefined);
    expect(sentAuthorization()).toBe('Bearer abc');
    clearAuthSession();
    expect(rpcHeaders()).toEqual({});
    await rpcClient.auth.sendCode.mutate({ email: 'a@b.cd' });
    expect(sentAuthorization()).toBeNull();
  });

  it('refuses a subscription at once, without a request', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The typed client offers no `subscribe` on a query, hence the cast. The link throws
    // synchronously, so the check wraps a call and does not await a rejection.
    const untyped = rpcClient as unknown as {
      auth: { me: { subscribe(input: undefined, handlers: Record<string, () => void>): unknown } };
    };
    expect(() => untyped.auth.me.subscribe(undefined, {})).toThrow(/Subscriptions are unsupported/);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reads a protected procedure with the stored token', async () => {
    const { token } = await server.signIn();
    setAuthSession(token, null);
    const settings = await rpcClient.appSettings.get.query();
    expect(typeof settings).toBe('object');
  });
});
