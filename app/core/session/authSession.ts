import { queryClient } from '../rpc/queryClient';

/** The server's user record as it came with the token; the client reads `email` and the license's theme. */
export type AuthUser = {
  id?: number;
  email?: string;
  license?: { id?: number; customThemeConfig?: unknown } | null;
  [key: string]: unknown;
};

export interface AuthSession {
  token: string | null;
  user: AuthUser | null;
  impersonatedBy: null;
}

export const AUTH_STORAGE_KEY = 'velmora_auth';

const emptySession = (): AuthSession => ({ token: null, user: null, impersonatedBy: null });

let session: AuthSession = emptySession();
const listeners = new Set<() => void>();

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseStored(text: string | null): AuthSession {
  if (text === null) return emptySession();
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) return emptySession();
  const token = typeof value.token === 'string' ? value.token : null;
  const user = isRecord(value.user) ? (value.user as AuthUser) : null;
  return { token, user, impersonatedBy: null };
}

function save(): void {
  const store = storage();
  if (!store) return;
  try {
    if (session.token) store.setItem(AUTH_STORAGE_KEY, JSON.stringify(session));
    else store.removeItem(AUTH_STORAGE_KEY);
  } catch {
    // A full or blocked storage must not stop sign-in; the session in memory still counts.
  }
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Replaces the session by the stored one; listeners are not called. */
export function loadAuthSession(): void {
  try {
    session = parseStored(storage()?.getItem(AUTH_STORAGE_KEY) ?? null);
  } catch {
    session = emptySession();
  }
}

export function getAuthSession(): AuthSession {
  return session;
}

export function getAuthToken(): string | null {
  return session.token;
}

export function getAuthUser(): AuthUser | null {
  return session.user;
}

export function setAuthSession(token: string | null, user: AuthUser | null): void {
  session = { token, user, impersonatedBy: null };
  save();
  notify();
}

/** Signs out: forgets the session and every cached server answer of the previous account. */
export function clearAuthSession(): void {
  session = emptySession();
  save();
  // clear() alone leaves queries on screen showing their last answer: resetting them first takes the previous
  // account's data off screen and has them fetch again under the session now in force.
  for (const query of queryClient.getQueryCache().getAll()) query.reset();
  queryClient.clear();
  notify();
}

export function subscribeAuthSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
