import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
const viteBin = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/** Builds the window pages for the desktop shell against a local server port; returns the folder and its removal. */
export function buildPages(serverPort: number): { folder: string; remove(): void } {
  const folder = mkdtempSync(join(tmpdir(), 'velmora-pages-'));
  const build = spawnSync(
    process.execPath,
    // Each build has a folder of its own, so test files may build at the same time.
    [viteBin, 'build', '--outDir', folder, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'],
    {
      cwd: root,
      env: {
        ...process.env,
        CONFIG_PLATFORM: 'electron',
        CONFIG_ENVIRONMENT: 'local',
        CONFIG_SERVER_PORT: String(serverPort),
      },
      encoding: 'utf8',
      timeout: 100_000,
      killSignal: 'SIGKILL',
    },
  );
  if (build.status !== 0) {
    rmSync(folder, { recursive: true, force: true });
    throw new Error('Page build failed: ' + (build.error?.message ?? build.stderr));
  }
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
