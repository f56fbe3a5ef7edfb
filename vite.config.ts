import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { buildDefines } from './app/core/config/buildDefines.ts';

// Window pages: one HTML entry; the page picks the control or big-screen application by `windowType`.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: buildDefines(process.env, mode),
  build: { outDir: 'dist/pages', emptyOutDir: true, sourcemap: true },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
}));
