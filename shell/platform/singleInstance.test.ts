/*
 * Checks that socket names follow the user-data folder and platform, then plays three launches in
 * one process against a real local socket. The first takes the lock, the second is handed to it,
 * and the third takes the lock again after release.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { acquireInstanceLock, instanceSocketPath } from './singleInstance';
import type { SecondInstanceInfo } from './types';

describe('single-instance lock', () => {
  it('names the socket from a hash of the user-data folder', () => {
    const a = instanceSocketPath('/home/a/.config/VelmoraRC', 'linux', { XDG_RUNTIME_DIR: '/run/user/1' });
    expect(a).toMatch(/^\/run\/user\/1\/velmora-[0-9a-f]{24}\.sock$/);
    expect(
      instanceSocketPath('/home/b/.config/VelmoraRC', 'linux', { XDG_RUNTIME_DIR: '/run/user/1' }),
    ).not.toBe(a);
    expect(instanceSocketPath('C:\\Users\\a', 'win32', {})).toMatch(/^\\\\\.\\pipe\\velmora-[0-9a-f]{24}$/);
  });

  it('hands a second launch to the first instance and reports the lock as taken', async () => {
    // A fresh temporary folder gives each run its own socket path, so no earlier run can hold it.
    const path = join(mkdtempSync(join(tmpdir(), 'velmora-lock-')), 'lock.sock');
    const received: SecondInstanceInfo[] = [];
    const first = await acquireInstanceLock(path, { argv: ['first'], workingDirectory: '/a' }, (info) =>
      received.push(info),
    );
    expect(first).toBeDefined();
    const second = await acquireInstanceLock(
      path,
      { argv: ['x', '--flag'], workingDirectory: '/b' },
      () => {},
    );
    expect(second).toBeUndefined();
    // The first instance's callback runs in the same handler that replies, so the record is
    // already there when the second call resolves.
    expect(received).toEqual([{ argv: ['x', '--flag'], workingDirectory: '/b' }]);
    first!.release();
    // release() returns before the server has finished closing, so the third launch waits briefly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const third = await acquireInstanceLock(path, { argv: [], workingDirectory: '/c' }, () => {});
    expect(third).toBeDefined();
    third!.release();
  });
});
