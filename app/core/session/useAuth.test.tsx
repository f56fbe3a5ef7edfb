/*
 * Renders both hooks together and changes the session through them and from outside, checking that
 * values follow while `login` and `logout` keep their identity.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clearAuthSession, setAuthSession } from './authSession';
import { useAuth, useUserEmail } from './useAuth';

describe('useAuth', () => {
  it('follows sign-in and sign-out with stable operations', () => {
    const { result } = renderHook(() => ({ auth: useAuth(), email: useUserEmail() }));
    const { login, logout } = result.current.auth;
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(result.current.email).toBe('');
    act(() => login('tok', { email: 'host@example.com' }));
    expect(result.current.auth).toMatchObject({ token: 'tok', isAuthenticated: true });
    expect(result.current.email).toBe('host@example.com');
    expect(result.current.auth.login).toBe(login);
    // Bypasses the hook, so the new value arrives through the subscription; '' counts as signed
    // out even though a user is still set.
    act(() => setAuthSession('', { email: 'host@example.com' }));
    expect(result.current.auth.isAuthenticated).toBe(false);
    act(() => logout());
    expect(result.current.auth.user).toBeNull();
    expect(result.current.auth.logout).toBe(logout);
    clearAuthSession();
  });
});
