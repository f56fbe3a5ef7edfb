import type { ReactNode } from 'react';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { SignInScreen } from './SignInScreen';
import { useAuthFlow } from './useAuthFlow';

/** Shows the guarded control application only while a session exists; otherwise the sign-in screen. */
export function AuthGate({ children }: { children?: ReactNode }) {
  const flow = useAuthFlow();
  if (flow.isInitializing) return <LoadingIndicator />;
  if (flow.isAuthenticated) return <>{children}</>;
  return (
    <SignInScreen
      onSendCode={flow.sendCode}
      onVerifyCode={flow.verifyCode}
      error={flow.error}
      isLoading={flow.isLoading}
    />
  );
}
