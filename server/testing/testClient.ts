import { createTRPCClient, httpBatchLink } from '@trpc/client';
import superjson from 'superjson';
import type { AppRouter } from '../trpc/appRouter';

/** A typed RPC client for tests, speaking the same batch protocol and transformer as the pages. */
export function createTestClient(url: string, token?: string | null) {
  return createTRPCClient<AppRouter>({
    links: [
      httpBatchLink({
        url: `${url}/trpc`,
        transformer: superjson,
        headers: () => (token ? { Authorization: `Bearer ${token}` } : {}),
      }),
    ],
  });
}

export type TestClient = ReturnType<typeof createTestClient>;

/** The RPC error code (data.code) of a rejected call. */
export async function rpcErrorOf(promise: Promise<unknown>): Promise<{ code: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    const e = error as { message: string; data?: { code?: string } };
    return { code: e.data?.code ?? 'UNKNOWN', message: e.message };
  }
  throw new Error('Expected the call to fail.');
}
