import { defineConfig } from 'vitest/config';

// End-to-end runs: real pages in Debian's chromium against the real local server.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts', 'shell/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 90_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    globalSetup: ['./e2e/globalSetup.ts'],
  },
});
