import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { queryClient as sharedQueryClient } from './queryClient';
import { createRpcClient } from './rpcClient';
import { TRPCProvider } from './trpcContext';

export interface RpcProviderProps {
  children: ReactNode;
  /** The page's shared cache unless a test hands in its own. */
  queryClient?: QueryClient;
}

/** Provides the screens' typed RPC client, made once per mount over the shared link, with the query cache. */
export function RpcProvider({ children, queryClient = sharedQueryClient }: RpcProviderProps) {
  const [trpcClient] = useState(() => createRpcClient());
  return (
    <QueryClientProvider client={queryClient}>
      <TRPCProvider trpcClient={trpcClient} queryClient={queryClient}>
        {children}
      </TRPCProvider>
    </QueryClientProvider>
  );
}

/** The start-up chain's name for the same provider. */
export const ApiProvider = RpcProvider;
