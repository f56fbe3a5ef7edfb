/*
 * Connects the dashboard to navigation and sign-in: its start callbacks become route pushes, and
 * the user and logout come from the auth flow. The callbacks are rebuilt whenever the navigator
 * changes, which happens after every change of location.
 */
import { useEffect, useMemo } from 'react';
import { shellBridge } from '../../core/shellBridge/shellBridge';
import { StoreProvider } from '../../core/store/StoreProvider';
import { useAuthFlow } from '../auth/useAuthFlow';
import { WebDashboard } from '../dashboard/WebDashboard';
import { RouteName } from './routeNames';
import { useNavigator } from './useNavigator';

/** The route every other path falls back to: closes the big screen and shows the dashboard. */
export function DashboardRoute() {
  const navigator = useNavigator();
  const flow = useAuthFlow();

  // The empty dependency list ties the message to mounting, so moving between dashboard sections,
  // which stay on this route, does not repeat it.
  useEffect(() => {
    // Returning to the dashboard closes the big-screen window (desktop only; inert elsewhere).
    if (shellBridge.isAvailable()) shellBridge.send('close-game-window');
  }, []);

  const callbacks = useMemo(
    () => ({
      // Null opens the panel without a query, while 4 gives "?templateId=4".
      onStartTemplate: (templateId: number | null) =>
        navigator.push(
          RouteName.BarTriviaControlPanel,
          templateId === null ? undefined : { templateId: String(templateId) },
        ),
      onStartTemplatePack: (templateId: number, packId: number) =>
        navigator.push(RouteName.BarTriviaControlPanel, {
          templateId: String(templateId),
          packId: String(packId),
        }),
      onStartFamilyFeud: () => navigator.push(RouteName.FamilyFeudControlPanel),
      onStartJeopardy: () => navigator.push(RouteName.JeopardyControlPanel),
    }),
    [navigator],
  );

  // Comes after the hooks, so the effect above runs even when nothing is drawn.
  if (!flow.user || !flow.token) return null;
  return (
    <StoreProvider>
      <WebDashboard user={flow.user} onLogout={flow.logout} {...callbacks} />
    </StoreProvider>
  );
}
