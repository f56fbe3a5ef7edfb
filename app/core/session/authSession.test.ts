/*
 * Exercises the session store through its exported functions, with an in-memory `localStorage`
 * behind it. The session and its listeners live at module level and outlast a case. The setup
 * therefore installs an empty storage first and then loads from it, which empties the session but
 * leaves listeners subscribed until their own unsubscribe function runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { queryClient } from '../rpc/queryClient';
import {
  AUTH_STORAGE_KEY,
  clearAuthSession,
  getAuthSession,
  getAuthToken,
  getAuthUser,
  loadAuthSession,
  setAuthSession,
  subscribeAuthSession,
} from './authSession';
import { installMemoryStorage, type MemoryStorage } from './memoryStorage';

let storage: MemoryStorage;

beforeEach(() => {
  storage = installMemoryStorage();
  loadAuthSession();
});

describe('session store', () => {
  it('saves a session with a token and loads it back', () => {
    setAuthSession('tok', { email: 'a@b.c' });
    expect(JSON.parse(storage.getItem(AUTH_STORAGE_KEY)!)).toEqual({
      token: 'tok',
      user: { email: 'a@b.c' },
      impersonatedBy: null,
    });
    // Empties both memory and storage, so the token read further down can only come from the entry
    // written next.
    setAuthSession(null, null);
    storage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ token: 'tok', user: null, impersonatedBy: null }));
    loadAuthSession();
    expect(getAuthToken()).toBe('tok');
    expect(getAuthUser()).toBeNull();
  });

  it('removes the entry for an empty token but keeps the user in memory', () => {
    setAuthSession('tok', { email: 'a@b.c' });
    // Saving tests the token for truthiness, so '' removes the entry just as null does.
    setAuthSession('', { email: 'a@b.c' });
    expect(storage.getItem(AUTH_STORAGE_KEY)).toBeNull();
    expect(getAuthUser()).toEqual({ email: 'a@b.c' });
  });

  // The first text makes `JSON.parse` throw; the other three parse but are not plain objects.
  it.each([['{not json'], ['[1,2]'], ['null'], ['"text"']])('loads %s as the empty session', (stored) => {
    storage.setItem(AUTH_STORAGE_KEY, stored);
    loadAuthSession();
    expect(getAuthSession()).toEqual({ token: null, user: null, impersonatedBy: null });
  });

  it('clears the entry, the query cache and calls the listeners in order', () => {
    const calls: string[] = [];
    subscribeAuthSession(() => calls.push('first'));
    const off = subscribeAuthSession(() => calls.push('second'));
    queryClient.setQueryData(['x'], 1);
    setAuthSession('tok', null);
    // Unsubscribing between the two changes is why 'second' appears once and 'first' twice.
    off();
    clearAuthSession();
    expect(calls).toEqual(['first', 'second', 'first']);
    expect(storage.getItem(AUTH_STORAGE_KEY)).toBeNull();
    expect(queryClient.getQueryData(['x'])).toBeUndefined();
    loadAuthSession();
    expect(getAuthToken()).toBeNull();
  });

  it('still changes the session and notifies when the storage fails', () => {
    let notified = 0;
    const off = subscribeAuthSession(() => notified++);
    // From here both `setItem` and `removeItem` throw, yet each change still notifies once.
    storage.failWrites = true;
    setAuthSession('tok', null);
    expect(getAuthToken()).toBe('tok');
    clearAuthSession();
    expect(getAuthToken()).toBeNull();
    expect(notified).toBe(2);
    off();
  });
});
