import { useEffect } from 'react';
import { RouteName, routePath } from '../../../shell/router/routeNames';
import { useRouterState } from '../../../shell/router/useNavigator';
import { useReplacePath } from '../../../shell/router/usePushPath';
import { settlePageStart } from './screenVisit';

/**
 * Placed in the route table: when the application starts at its start address after quitting while the Bar
 * Trivia screen was shown, it goes back to that screen, which then resumes the stored game.
 */
export function ResumeBarTriviaScreen() {
  const { location } = useRouterState();
  const replacePath = useReplacePath();
  // biome-ignore lint/correctness/useExhaustiveDependencies: only where the page run starts counts
  useEffect(() => {
    const path = settlePageStart(location.pathname, routePath(RouteName.BarTriviaControlPanel));
    if (path) replacePath(path);
  }, []);
  return null;
}
