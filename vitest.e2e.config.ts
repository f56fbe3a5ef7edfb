import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// End-to-end runs: real pages in Debian's chromium against the real local server. Each file has its own
// servers on free ports, its own Xvfb display, browser profiles, page builds and Vite cache, so a few files
// run at once: one per two cores, at most four (each file keeps a browser, a server and Node busy).
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts', 'shell/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 90_000,
    hookTimeout: 120_000,
    maxWorkers: workers,
    globalSetup: ['./e2e/globalSetup.ts'],
  },
});
