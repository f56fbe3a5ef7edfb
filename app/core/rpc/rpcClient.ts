import { createTRPCClient, type TRPCClient, TRPCClientError } from '@trpc/client';
import type { AppRouter } from '../../../server/trpc/appRouter';
import { type RpcLinkOptions, rpcLink } from './rpcLink';

export type RpcClient = TRPCClient<AppRouter>;
export type RpcError = TRPCClientError<AppRouter>;

export function createRpcClient(options: RpcLinkOptions = {}): RpcClient {
  return createTRPCClient<AppRouter>({ links: [rpcLink(options)] });
}

/** The plain client for operations of the shared state and calls made outside components. */
export const rpcClient: RpcClient = createRpcClient();

/** The refusal code a failed call carries ("UNAUTHORIZED", "NOT_FOUND", ...), when the server gave one. */
export function rpcErrorCode(error: unknown): string | undefined {
  if (!(error instanceof TRPCClientError)) return undefined;
  const data: unknown = error.data;
  if (typeof data === 'object' && data !== null && typeof (data as { code?: unknown }).code === 'string') {
    return (data as { code: string }).code;
  }
  return undefined;
}

/** The message of a failure, or `fallback` when it has none. */
export function errorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return fallback;
}
