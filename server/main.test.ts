/*
 * Starts the real entry script as a child process on a port that is already taken, and checks that
 * it explains this and ends normally.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { createServer } from './createServer';

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-main-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

it('says that a server already answers on the port and exits 0', async () => {
  const running = await createServer({ port: 0, testMode: true });
  try {
    // The child's limit of 30 s lies below the test's 40 s, so a hanging child is killed before
    // the test itself times out.
    const second = spawnSync(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'main.ts')], {
      env: { ...process.env, CONFIG_SERVER_PORT: String(running.port), SERVER_DATA_DIR: dataDir },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(second.status).toBe(0);
    expect(second.stdout).toContain(`A server already answers on port ${running.port}`);
    expect(second.stderr).not.toContain('EADDRINUSE');
  } finally {
    await running.close();
  }
}, 40_000);
