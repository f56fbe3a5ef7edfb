import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { buildDefines } from './app/core/config/buildDefines.ts';

// `*.test.ts` run in Node; `*.test.tsx` (components) run in jsdom.
export default defineConfig({
  plugins: [react()],
  define: buildDefines({ ...process.env, CONFIG_ENV: process.env.CONFIG_ENV ?? 'local' }, 'test'),
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    projects: [
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: ['{app,shell,server,scripts}/**/*.test.ts'] },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['app/**/*.test.tsx'],
          setupFiles: ['./app/testSetup.ts'],
        },
      },
    ],
  },
});
