/*
 * Checks that a payload passes when its teamId is in the list or absent, and that an unknown id is
 * refused with exactly one console warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { namesKnownTeam } from './knownTeams';

describe('namesKnownTeam', () => {
  it.each<[string, { teamId?: string }, boolean]>([
    ['a known team', { teamId: 'bt-1' }, true],
    ['an unknown team', { teamId: 'bt-9' }, false],
    ['no team at all', {}, true],
  ])('%s', (_name, payload, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(namesKnownTeam('bar-trivia:buzz-result', payload, [{ id: 'bt-1' }])).toBe(expected);
    expect(warn).toHaveBeenCalledTimes(expected ? 0 : 1);
    warn.mockRestore();
  });
});
