import { rpcClient, rpcErrorCode } from '../rpc/rpcClient';
import { type AuthUser, clearAuthSession, getAuthToken, setAuthSession } from './authSession';

/** Only these two answers mean the stored session is void; any other failure keeps the host signed in. */
export function isSessionRefusal(error: unknown): boolean {
  const code = rpcErrorCode(error);
  return code === 'UNAUTHORIZED' || code === 'NOT_FOUND';
}

/** Applies the outcome of an `auth.me` check to the session. */
export function applySessionCheck(outcome: { user: AuthUser } | { error: unknown }): void {
  if ('user' in outcome) {
    setAuthSession(getAuthToken(), outcome.user);
    return;
  }
  if (isSessionRefusal(outcome.error)) clearAuthSession();
}

/** Asks the server for the current user through the plain client and applies the answer. */
export async function checkAuthSession(): Promise<void> {
  if (!getAuthToken()) return;
  try {
    const { user } = await rpcClient.auth.me.query();
    applySessionCheck({ user: user as AuthUser });
  } catch (error) {
    applySessionCheck({ error });
  }
}

/** Exchanges an e-mail code for a session and stores it. */
export async function verifySignInCode(email: string, code: string): Promise<AuthUser> {
  const { token, user } = await rpcClient.auth.verifyCode.mutate({ email, code });
  setAuthSession(token, user as AuthUser);
  return user as AuthUser;
}
