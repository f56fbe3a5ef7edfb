/**
 * Vite's dependency cache for one kind of test page server, one per test worker: files running at the same
 * time never rewrite each other's optimised dependencies, and later files of a worker find them ready.
 */
export function viteCacheDir(kind: string): string {
  return `node_modules/.vite-e2e-${kind}-${process.env.VITEST_POOL_ID ?? '1'}`;
}
