/*
 * Checks the default user-data folder for each platform, with and without the environment
 * variables that move it.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultUserDataPath } from './userData';

describe('user-data folder', () => {
  // Expected paths are built with join, as in the code under test, so separators match on
  // whichever system runs the tests.
  it.each<[NodeJS.Platform, Record<string, string>, string]>([
    ['linux', {}, join('/home/h', '.config', 'VelmoraRC')],
    ['linux', { XDG_CONFIG_HOME: '/xdg' }, join('/xdg', 'VelmoraRC')],
    ['darwin', {}, join('/home/h', 'Library', 'Application Support', 'VelmoraRC')],
    ['win32', { APPDATA: 'C:/Users/h/AppData/Roaming' }, join('C:/Users/h/AppData/Roaming', 'VelmoraRC')],
    ['linux', { VELMORA_USER_DATA: '/tmp/elsewhere' }, '/tmp/elsewhere'],
  ])('%s with %j', (platform, env, expected) => {
    expect(defaultUserDataPath(platform, env, '/home/h')).toBe(expected);
  });
});
