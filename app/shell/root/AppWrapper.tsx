import { memo, type ReactNode, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { analytics } from '../../core/analytics/analytics';
import { useSendDisplayState } from '../../core/displayState/delivery';
import { useUserEmail } from '../../core/session/useAuth';
import type { RootState } from '../../core/store/hooks';

let analyticsStarted = false;

/** Sets up the analytics client once per page. */
export function setupAnalyticsOnce(): void {
  if (analyticsStarted) return;
  analyticsStarted = true;
  analytics.setup().catch((error: unknown) => console.log('Analytics setup failed:', error));
}

/** Keeps the crash reporter's user and the analytics identity on the signed-in account. */
export function useReportingIdentity(): void {
  const email = useUserEmail();
  const analyticsId = useSelector((state: RootState) => state.appInfo.analyticsId);
  useEffect(() => {
    if (!email) return;
    analytics
      .crashReportIdentity(email)
      .catch((error: unknown) => console.log('Crash reporter user failed:', error));
    analytics
      .identify(analyticsId)
      .catch((error: unknown) => console.log('Analytics identify failed:', error));
  }, [email, analyticsId]);
}

/** Around the control window's main router: keeps the display state flowing to the real-time server. */
export const AppWrapper = memo(function AppWrapper({ children }: { children: ReactNode }) {
  useEffect(setupAnalyticsOnce, []);
  useSendDisplayState();
  useReportingIdentity();
  return <>{children}</>;
});
