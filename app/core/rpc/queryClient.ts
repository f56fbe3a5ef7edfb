import { QueryClient } from '@tanstack/react-query';

/** The page's one query cache: every screen's server data, emptied on sign-out. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // Hosts run games on venue networks; a focus change should not refetch every screen.
      refetchOnWindowFocus: false,
      retry: 1,
    },
  },
});
