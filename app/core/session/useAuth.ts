/*
 * Connects React components to the module-level session: every hook here reads through one
 * subscription and derives its value from the current session object.
 */
import { useSyncExternalStore } from 'react';
import {
  type AuthSession,
  type AuthUser,
  clearAuthSession,
  getAuthSession,
  setAuthSession,
  subscribeAuthSession,
} from './authSession';

function useAuthSession(): AuthSession {
  // The snapshot must keep its identity between changes, which holds because the store replaces
  // the session object only when it changes; a new object per read would re-render endlessly.
  return useSyncExternalStore(subscribeAuthSession, getAuthSession, getAuthSession);
}

export function useAuthToken(): string | null {
  return useAuthSession().token;
}

export function useAuthUser(): AuthUser | null {
  return useAuthSession().user;
}

export interface UseAuthResult {
  token: string | null;
  user: AuthUser | null;
  isAuthenticated: boolean;
  login: (token: string | null, user: AuthUser | null) => void;
  logout: () => void;
}

export function useAuth(): UseAuthResult {
  const { token, user } = useAuthSession();
  // The module functions themselves are stable, so `login` and `logout` never change identity.
  return { token, user, isAuthenticated: Boolean(token), login: setAuthSession, logout: clearAuthSession };
}

export function useUserEmail(): string {
  const email = useAuthUser()?.email;
  return typeof email === 'string' ? email : '';
}
