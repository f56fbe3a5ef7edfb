/*
 * Turns property access into typed query and mutation hooks by collecting the names in a proxy and
 * looking them up in the options proxy of `useTRPC` when a hook runs. For
 * `rpcHooks.venues.list.useQuery()` the collected path is `['venues', 'list']`, and the options
 * found there go to TanStack Query. The cache operations behind `useUtils` work the same way,
 * bound to the query client in context. The runtime code is untyped throughout; the mapped types
 * over `AppRouter` alone give each path its input and output, so both sides must change together.
 */
import {
  type QueryClient,
  type QueryKey,
  type SkipToken,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { TRPCClientErrorLike } from '@trpc/client';
import type {
  AnyTRPCProcedure,
  inferProcedureInput,
  inferTransformedProcedureOutput,
  TRPCRouterRecord,
} from '@trpc/server';
import type { AppRouter } from '../../../server/trpc/appRouter';
import { useTRPC } from './trpcContext';

export type RpcHookError = TRPCClientErrorLike<AppRouter>;
/**
 * Tells the output inference whether the router uses a data transformer, and so whether values
 * such as dates keep their type or appear in their JSON form.
 */
type Root = AppRouter['_def']['_config']['$types'];

/** Query options of a hook; `refetchInterval` may be a function of the latest answer. */
export type RpcQueryOptions<TOutput> = Omit<
  UseQueryOptions<TOutput, RpcHookError>,
  'queryKey' | 'queryFn' | 'refetchInterval'
> & {
  refetchInterval?: number | false | ((data: TOutput | undefined) => number | false | undefined);
};

export type RpcMutationOptions<TInput, TOutput, TContext = unknown> = Omit<
  UseMutationOptions<TOutput, RpcHookError, TInput, TContext>,
  'mutationFn' | 'mutationKey'
>;

export interface RpcQueryHooks<TInput, TOutput> {
  useQuery(
    input: TInput | SkipToken,
    options?: RpcQueryOptions<TOutput>,
  ): UseQueryResult<TOutput, RpcHookError>;
}

export interface RpcMutationHooks<TInput, TOutput> {
  useMutation<TContext = unknown>(
    options?: RpcMutationOptions<TInput, TOutput, TContext>,
  ): UseMutationResult<TOutput, RpcHookError, TInput, TContext>;
}

export interface RpcQueryUtils<TInput, TOutput> {
  /** Marks the cached answers stale and refetches the ones on screen. */
  invalidate(input?: TInput): Promise<void>;
  /** The answer through the cache, filling its entry. */
  fetch(input: TInput): Promise<TOutput>;
  /**
   * Fills the entry like `fetch`, but gives no answer back and does not reject when the request
   * fails.
   */
  prefetch(input: TInput): Promise<void>;
  /**
   * Also asks again for cached answers that no component is using, which `invalidate` only marks
   * stale.
   */
  refetch(input?: TInput): Promise<void>;
  getData(input: TInput): TOutput | undefined;
  /** No change when nothing is cached for the input. */
  setData(input: TInput, updater: (old: TOutput) => TOutput): void;
}

export interface RpcRouterUtils {
  invalidate(): Promise<void>;
}

/**
 * A query offers only `useQuery` and a mutation only `useMutation`; a subscription becomes
 * `never`. The proxy does not check this at runtime, so the types are the only guard.
 */
type ProcedureHooks<P extends AnyTRPCProcedure> = P['_def']['type'] extends 'query'
  ? RpcQueryHooks<inferProcedureInput<P>, inferTransformedProcedureOutput<Root, P>>
  : P['_def']['type'] extends 'mutation'
    ? RpcMutationHooks<inferProcedureInput<P>, inferTransformedProcedureOutput<Root, P>>
    : never;

/**
 * Follows the nesting of the router: a procedure becomes its hooks, a nested record is mapped
 * again.
 */
type HooksRecord<R extends TRPCRouterRecord> = {
  [K in keyof R]: R[K] extends AnyTRPCProcedure
    ? ProcedureHooks<R[K]>
    : R[K] extends TRPCRouterRecord
      ? HooksRecord<R[K]>
      : never;
};

/**
 * Mutations have no cached answer to act on, so no operation is typed for them.
 */
type ProcedureUtils<P extends AnyTRPCProcedure> = P['_def']['type'] extends 'query'
  ? RpcQueryUtils<inferProcedureInput<P>, inferTransformedProcedureOutput<Root, P>>
  : Record<string, never>;

type UtilsRecord<R extends TRPCRouterRecord> = RpcRouterUtils & {
  [K in keyof R]: R[K] extends AnyTRPCProcedure
    ? ProcedureUtils<R[K]>
    : R[K] extends TRPCRouterRecord
      ? UtilsRecord<R[K]>
      : never;
};

export type RpcHooks = HooksRecord<AppRouter['_def']['record']> & {
  useUtils(): UtilsRecord<AppRouter['_def']['record']>;
};

// The untyped face of the options proxy of `useTRPC`; the mapped types above give each path its real types.
interface OptionsNode {
  queryOptions?: (input: unknown, options?: unknown) => UseQueryOptions<unknown, RpcHookError>;
  queryFilter?: (input?: unknown) => { queryKey: QueryKey };
  queryKey?: (input?: unknown) => QueryKey;
  mutationOptions?: (options?: unknown) => UseMutationOptions<unknown, RpcHookError, unknown, unknown>;
  pathFilter?: () => { queryKey: QueryKey };
  [key: string]: unknown;
}

/**
 * Walks from the root one name at a time; an empty path gives the root itself. Nothing verifies
 * that the path names a real procedure, which is left to the types.
 */
function nodeAt(root: unknown, path: readonly string[]): OptionsNode {
  return path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], root) as OptionsNode;
}

/**
 * Bridges one difference: TanStack Query calls a `refetchInterval` function with the query object,
 * while callers here write it against the latest data. Numbers and `false` pass through unchanged.
 */
function adaptOptions(options: RpcQueryOptions<unknown> | undefined): Record<string, unknown> {
  if (!options) return {};
  const { refetchInterval, ...rest } = options;
  if (typeof refetchInterval !== 'function') return { ...rest, refetchInterval };
  return {
    ...rest,
    // An undefined result becomes `false`, which stops polling. A callback `(data) => (data?.done
    // ? undefined : 2000)` thus asks every two seconds until `done` is set, starting with
    // undefined data before the first answer.
    refetchInterval: (query: { state: { data: unknown } }) => refetchInterval(query.state.data) ?? false,
  };
}

function useRpcQuery(path: readonly string[], input: unknown, options?: RpcQueryOptions<unknown>) {
  const node = nodeAt(useTRPC(), path);
  return useQuery(node.queryOptions!(input, adaptOptions(options)));
}

function useRpcMutation(path: readonly string[], options?: Record<string, unknown>) {
  const node = nodeAt(useTRPC(), path);
  return useMutation(node.mutationOptions!(options));
}

function filterOf(node: OptionsNode, input?: unknown): { queryKey: QueryKey } {
  return node.queryFilter ? node.queryFilter(input) : node.pathFilter!();
}

/**
 * Each unknown name returns a new proxy with a longer path, until an operation name ends the
 * chain. Proxies and operations are created anew on access, so they have no stable identity: as an
 * effect dependency they would count as changed on every render.
 */
function utilsProxy(trpc: unknown, client: QueryClient, path: readonly string[]): unknown {
  // A function, so the path is looked up only when an operation runs and not for each partial path
  // on the way.
  const node = () => nodeAt(trpc, path);
  const operations: Record<string, unknown> = {
    invalidate: (input?: unknown) => client.invalidateQueries(filterOf(node(), input)),
    refetch: (input?: unknown) => client.refetchQueries(filterOf(node(), input)),
    fetch: (input: unknown) => client.fetchQuery(node().queryOptions!(input)),
    prefetch: (input: unknown) => client.prefetchQuery(node().queryOptions!(input)),
    getData: (input: unknown) => client.getQueryData(node().queryKey!(input)),
    setData: (input: unknown, updater: (old: unknown) => unknown) => {
      const key = node().queryKey!(input);
      // The updater is typed to receive an existing answer; without this check it would be called
      // with undefined for an empty entry.
      if (client.getQueryData(key) === undefined) return;
      client.setQueryData(key, updater);
    },
  };
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        // Symbols cannot be part of a procedure path, so lookups by the runtime or by tools end
        // here.
        if (typeof key !== 'string') return undefined;
        return key in operations ? operations[key] : utilsProxy(trpc, client, [...path, key]);
      },
    },
  );
}

/**
 * Reads two contexts, so it follows the rules of hooks: call it while rendering and use the
 * returned object in handlers.
 */
function useRpcUtils(): unknown {
  return utilsProxy(useTRPC(), useQueryClient(), []);
}

/**
 * Collects the path until a hook name is read. That read only returns a function; the React hooks
 * inside run when the component calls it, so reading the property outside a component does no
 * harm.
 */
function hooksProxy(path: readonly string[]): unknown {
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        if (typeof key !== 'string') return undefined;
        if (key === 'useQuery') {
          return (input: unknown, options?: RpcQueryOptions<unknown>) => useRpcQuery(path, input, options);
        }
        if (key === 'useMutation')
          return (options?: Record<string, unknown>) => useRpcMutation(path, options);
        // Recognised only at the root, as in `rpcHooks.useUtils()`. Further down, the name is
        // treated as one more path segment.
        if (key === 'useUtils' && path.length === 0) return useRpcUtils;
        return hooksProxy([...path, key]);
      },
    },
  );
}

/**
 * The screens' typed RPC hooks, one group per procedure:
 * `rpcHooks.appSettings.get.useQuery()`, `rpcHooks.appSettings.update.useMutation({ onSuccess })`,
 * `rpcHooks.useUtils().appSettings.get.invalidate()`. They need `RpcProvider` above them.
 */
export const rpcHooks = hooksProxy([]) as RpcHooks;
