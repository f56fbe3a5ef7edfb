/*
 * Renders the typed hooks inside the real provider against a signed-in local server, covering
 * batching, the path from mutation to refetch, and cached answers across a change of account. The
 * first two tests use a query client of their own so no cached answer carries over; the last uses
 * the shared one, which is the cache that sign-out empties. All tests share one server and one
 * session, and the last one ends signed out, so a test added after it has to sign in first.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TestServer } from '../../../server/testing/startTestServer';
import { clearAuthSession, setAuthSession } from '../session/authSession';
import { queryClient as sharedQueryClient } from './queryClient';
import { RpcProvider } from './RpcProvider';
import { rpcHooks } from './rpcHooks';
import { startSignedInRpcServer } from './testSupport';

let server: TestServer;

beforeAll(async () => {
  server = await startSignedInRpcServer();
});

afterAll(async () => {
  await server.close();
});

function wrapperWith(client: QueryClient) {
  return ({ children }: { children: ReactNode }) => (
    <RpcProvider queryClient={client}>{children}</RpcProvider>
  );
}

/**
 * Without retries a refused query shows its error at once, and no repeated attempt can disturb the
 * request count.
 */
const freshClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('rpcHooks', () => {
  it('batches the queries of one render into one request and holds back a disabled one', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { result } = renderHook(
      () => ({
        me: rpcHooks.auth.me.useQuery(),
        venues: rpcHooks.venues.list.useQuery(),
        held: rpcHooks.appSettings.get.useQuery(undefined, { enabled: false }),
      }),
      { wrapper: wrapperWith(freshClient()) },
    );
    // Waits for both answers before counting, so a second request for either query would not be
    // missed.
    await waitFor(() => expect(result.current.venues.isFetched && result.current.me.isFetched).toBe(true));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(result.current.me.data?.user.email).toBe('host@example.com');
    expect(result.current.held.isFetched).toBe(false);
    // A disabled query without data is still pending, but `isLoading` also requires a fetch under
    // way, so it stays false.
    expect(result.current.held.isLoading).toBe(false);
    fetchSpy.mockRestore();
  });

  it('mutates, invalidates and refetches through useUtils', async () => {
    const qc = freshClient();
    const { result } = renderHook(
      () => ({
        // Read during render, as a screen does: the query re-renders only for fields it saw read.
        theme: rpcHooks.appSettings.get.useQuery().data?.theme,
        update: rpcHooks.appSettings.update.useMutation(),
        utils: rpcHooks.useUtils(),
      }),
      { wrapper: wrapperWith(qc) },
    );
    await waitFor(() => expect(result.current.theme).toBeDefined());
    await act(async () => {
      // The update is awaited before the invalidation; the other way round, the refetch could
      // still read the old theme.
      await result.current.update.mutateAsync({ theme: 'classic' });
      await result.current.utils.appSettings.get.invalidate();
    });
    await waitFor(() => expect(result.current.theme).toBe('classic'));
    // This changes only the cache entry. The server still holds "classic", which a later refetch
    // would bring back.
    act(() =>
      result.current.utils.appSettings.get.setData(undefined, (old) => ({ ...old, theme: 'secondary' })),
    );
    expect(result.current.utils.appSettings.get.getData(undefined)?.theme).toBe('secondary');
    const fetched = await result.current.utils.venues.list.fetch(undefined);
    expect(Array.isArray(fetched.venues)).toBe(true);
  });

  it('drops the answers of the previous account on sign-out; queries on screen fetch again under the new session', async () => {
    const { result } = renderHook(
      () => {
        // The shared client retries once, which would delay the refusal awaited at the end of the
        // test.
        const me = rpcHooks.auth.me.useQuery(undefined, { retry: false });
        return { email: me.data?.user.email, refusal: me.error?.data?.code };
      },
      { wrapper: wrapperWith(sharedQueryClient) },
    );
    await waitFor(() => expect(result.current.email).toBe('host@example.com'));
    const other = await server.signIn('second.host@example.com');
    // There is no remount and no explicit refetch: the session change alone must make the mounted
    // query ask again.
    act(() => {
      clearAuthSession();
      setAuthSession(other.token, other.user as never);
    });
    await waitFor(() => expect(result.current.email).toBe('second.host@example.com'));
    act(() => clearAuthSession());
    await waitFor(() => expect(result.current.refusal).toBe('UNAUTHORIZED'));
    // Having an error is not enough; the previous account's answer must be gone as well.
    expect(result.current.email).toBeUndefined();
  });
});
