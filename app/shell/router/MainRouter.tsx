/*
 * Chooses the control window's screen from the current location. Named entries lead to host
 * panels, editors or redirects, and "*" catches whatever they do not match. The three host panels
 * are each wrapped in a StoreProvider of their own, while the fallback route brings its own
 * wrapper. The redirects go through the store's router, so the new location comes back as another
 * pass through this table.
 */
import { useEffect } from 'react';
import { Route, Routes } from 'react-router';
import { StoreProvider } from '../../core/store/StoreProvider';
import { ResumeBarTriviaScreen } from '../../host/barTrivia/host/ResumeBarTriviaScreen';
import { WebBarTriviaHost } from '../../host/barTrivia/host/WebBarTriviaHost';
import { QuestionAddExistingScreen } from '../../host/common/addExisting/QuestionAddExistingScreen';
import { FamilyFeudRandomSetScreen } from '../../host/common/randomSet/FamilyFeudRandomSetScreen';
import { JeopardyRandomSetScreen } from '../../host/common/randomSet/JeopardyRandomSetScreen';
import {
  FamilyFeudEditTeamScreen,
  JeopardyEditTeamScreen,
} from '../../host/common/teamEditor/EditTeamScreens';
import { WebFamilyFeudHost } from '../../host/familyFeud/WebFamilyFeudHost';
import { WebJeopardyHost } from '../../host/jeopardy/WebJeopardyHost';
import { DebugScreen } from '../debug/DebugScreen';
import { DashboardRoute } from './DashboardRoute';
import { RouteName, routePath } from './routeNames';
import { useReplacePath } from './usePushPath';

/**
 * Draws nothing and moves on in an effect, once the render is committed. Because the entry is
 * replaced and not pushed, going back does not land on the old path and redirect again. The target
 * is used as it stands: "/Start?templateId=4" becomes "/" and loses its query.
 */
function Redirect({ to }: { to: string }) {
  const replacePath = useReplacePath();
  // The callback from useReplacePath is memoised, so the effect does not run again on every
  // render, only when the target or the callback changes.
  useEffect(() => replacePath(to), [replacePath, to]);
  return null;
}

// An entry matches its own path and any path that continues it with "/" and more segments.
const entry = (route: RouteName) => `${routePath(route)}/*`;

/** The control window's route table, tried in order; every other path is the dashboard's. */
export function MainRouter() {
  // ResumeBarTriviaScreen sits outside the routes and so stays mounted while screens change. React
  // Router ignores case by default; with caseSensitive, "/start" is not taken for "/Start" and
  // falls through to the dashboard. "/BulkQuestionImport" is redirected to a path that has no
  // entry here, so it ends at the dashboard too.
  return (
    <>
      <ResumeBarTriviaScreen />
      <Routes>
        <Route caseSensitive path={entry(RouteName.Debug)} element={<DebugScreen />} />
        <Route caseSensitive path={entry(RouteName.Start)} element={<Redirect to="/" />} />
        <Route
          caseSensitive
          path={entry(RouteName.FamilyFeudControlPanel)}
          element={
            <StoreProvider>
              <WebFamilyFeudHost />
            </StoreProvider>
          }
        />
        <Route
          caseSensitive
          path={entry(RouteName.JeopardyControlPanel)}
          element={
            <StoreProvider>
              <WebJeopardyHost />
            </StoreProvider>
          }
        />
        <Route
          caseSensitive
          path={entry(RouteName.BarTriviaControlPanel)}
          element={
            <StoreProvider>
              <WebBarTriviaHost />
            </StoreProvider>
          }
        />
        <Route
          caseSensitive
          path={entry(RouteName.FamilyFeudEditTeam)}
          element={<FamilyFeudEditTeamScreen />}
        />
        <Route caseSensitive path={entry(RouteName.JeopardyEditTeam)} element={<JeopardyEditTeamScreen />} />
        <Route
          caseSensitive
          path={entry(RouteName.AddExistingQuestion)}
          element={<QuestionAddExistingScreen />}
        />
        <Route
          caseSensitive
          path={entry(RouteName.JeopardyAddExistingQuestion)}
          element={<QuestionAddExistingScreen />}
        />
        <Route
          caseSensitive
          path={entry(RouteName.FamilyFeudRandomSet)}
          element={<FamilyFeudRandomSetScreen />}
        />
        <Route
          caseSensitive
          path={entry(RouteName.JeopardyRandomSet)}
          element={<JeopardyRandomSetScreen />}
        />
        <Route
          caseSensitive
          path={entry(RouteName.BulkQuestionImport)}
          element={<Redirect to="/questions/bulk-import" />}
        />
        <Route path="*" element={<DashboardRoute />} />
      </Routes>
    </>
  );
}
