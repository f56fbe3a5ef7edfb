import { httpBatchLink, type OperationLink, type TRPCLink } from '@trpc/client';
import superjson from 'superjson';
import type { AppRouter } from '../../../server/trpc/appRouter';
import { appConfig } from '../config/appConfig';
import { getAuthToken } from '../session/authSession';

let apiBaseUrl = appConfig.apiURL;

/** Points every RPC client of the page at another API server; tools and tests use it, the pages never do. */
export function setRpcApiBaseUrl(apiURL: string): void {
  apiBaseUrl = apiURL.endsWith('/') ? apiURL : `${apiURL}/`;
}

export function rpcEndpointUrl(): string {
  return `${apiBaseUrl}trpc`;
}

/** "Authorization" is read at the moment of each request, so a call right after sign-in carries the new token. */
export function rpcHeaders(): Record<string, string> {
  const token = getAuthToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

export interface RpcLinkOptions {
  /** false sends every operation in a request of its own (the benchmark compares both). */
  batch?: boolean;
}

/**
 * The single link of both RPC clients: operations issued in one turn travel in one request, without a cap on
 * their number or on the URL's length. httpBatchLink refuses subscriptions at once, which is what we want.
 */
export function rpcLink(options: RpcLinkOptions = {}): TRPCLink<AppRouter> {
  return (runtime) => {
    let builtUrl = '';
    let built: OperationLink<AppRouter> | undefined;
    return (op) => {
      const url = rpcEndpointUrl();
      if (!built || builtUrl !== url) {
        builtUrl = url;
        built = httpBatchLink<AppRouter>({
          url,
          transformer: superjson,
          headers: rpcHeaders,
          ...(options.batch === false ? { maxItems: 1 } : {}),
        })(runtime);
      }
      return built(op);
    };
  };
}
