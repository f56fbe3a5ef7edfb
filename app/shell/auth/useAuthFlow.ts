/*
 * Connects the stored session to the server calls for signing in. The token and user it returns
 * are read through useAuth and not kept here; this hook changes them by calling setAuthSession or
 * clearAuthSession. Its own state is just the last error, which sendCode and verifyCode share.
 */
import { useCallback, useEffect, useState } from 'react';
import { errorMessage } from '../../core/rpc/rpcClient';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import type { AuthUser } from '../../core/session/authSession';
import { clearAuthSession, setAuthSession } from '../../core/session/authSession';
import { isSessionRefusal } from '../../core/session/sessionCheck';
import { useAuth } from '../../core/session/useAuth';

// Shown as they stand in every language: they stand in for a server message.
export const SEND_CODE_FALLBACK = 'Failed to send code';
export const VERIFY_CODE_FALLBACK = 'Invalid or expired code';

export interface AuthFlow {
  token: string | null;
  user: AuthUser | null;
  /**
   * True only while a session exists without a stored user and the first `auth.me` answer is
   * pending. With a stored user the check runs in the background and this stays false.
   */
  isInitializing: boolean;
  isLoading: boolean;
  error: string | null;
  isAuthenticated: boolean;
  sendCode: (email: string) => Promise<boolean>;
  verifyCode: (email: string, code: string) => Promise<boolean>;
  logout: () => void;
  clearError: () => void;
}

/** E-mail code sign-in and the background check of a stored session against `auth.me`. */
export function useAuthFlow(): AuthFlow {
  const { token, user, isAuthenticated } = useAuth();
  const [error, setError] = useState<string | null>(null);

  // Without a session no request is made. With retries off, a refusal reaches the effect below
  // after one attempt.
  const me = rpcHooks.auth.me.useQuery(undefined, { enabled: isAuthenticated, retry: false });
  const sendCodeMutation = rpcHooks.auth.sendCode.useMutation();
  const verifyCodeMutation = rpcHooks.auth.verifyCode.useMutation();

  const meUser = me.data?.user as AuthUser | undefined;
  useEffect(() => {
    // The stored user follows the server's record of it.
    if (meUser && token) setAuthSession(token, meUser);
  }, [meUser, token]);

  const meError = me.error;
  useEffect(() => {
    // Errors that do not count as a refusal leave the stored session as it is.
    if (meError && isSessionRefusal(meError)) clearAuthSession();
  }, [meError]);

  const { mutateAsync: sendCodeAsync } = sendCodeMutation;
  const sendCode = useCallback(
    async (email: string) => {
      // Clears the message of an earlier attempt, so a retry does not run with an old error on
      // show.
      setError(null);
      try {
        await sendCodeAsync({ email });
        return true;
      } catch (failure) {
        setError(errorMessage(failure, SEND_CODE_FALLBACK));
        return false;
      }
    },
    [sendCodeAsync],
  );

  const { mutateAsync: verifyCodeAsync } = verifyCodeMutation;
  const verifyCode = useCallback(
    async (email: string, code: string) => {
      setError(null);
      try {
        const result = await verifyCodeAsync({ email, code });
        // The session is stored before true is returned, so a caller that sees true can rely on
        // the call having been made.
        setAuthSession(result.token, result.user as AuthUser);
        return true;
      } catch (failure) {
        setError(errorMessage(failure, VERIFY_CODE_FALLBACK));
        return false;
      }
    },
    [verifyCodeAsync],
  );

  const clearError = useCallback(() => setError(null), []);

  return {
    token,
    user,
    isInitializing: isAuthenticated && !user && me.isLoading,
    isLoading: sendCodeMutation.isPending || verifyCodeMutation.isPending,
    error,
    isAuthenticated,
    sendCode,
    verifyCode,
    logout: clearAuthSession,
    clearError,
  };
}
