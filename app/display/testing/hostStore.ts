// A control page without its screens: the real store, and the display state it would send.

import { setGame } from '../../core/appInfo/appInfoSlice';
import type { GameType } from '../../core/appInfo/enums';
import { buildDisplayState, type DisplayStateInputs } from '../../core/displayState/buildDisplayState';
import type { DisplayState } from '../../core/displayState/types';
import { DefaultTheme } from '../../core/settings/themes';
import { type AppStore, createAppStore, whenRestored } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/hooks';
import { createMemoryStorage } from '../../core/store/writeBehindStorage';
import { RouteName, routePath } from '../../shell/router/routeNames';
import { push } from '../../shell/router/routerSlice';

const hostScreens: Record<GameType, RouteName> = {
  familyFeud: RouteName.FamilyFeudControlPanel,
  jeopardy: RouteName.JeopardyControlPanel,
  barTrivia: RouteName.BarTriviaControlPanel,
};

/** The display state the control page builds from `state`; `overrides` set theme, locale, branding and the like. */
export function displayStateOf(state: RootState, overrides: Partial<DisplayStateInputs> = {}): DisplayState {
  return buildDisplayState({
    platform: 'electron',
    pathname: state.router.location.pathname,
    game: state.appInfo.game,
    theme: DefaultTheme(),
    locale: 'en',
    familyFeud: state.familyFeud.present,
    quiz: state.quiz.present,
    barTrivia: state.barTrivia.present,
    customActions: state.familyFeudTemporary.customActions,
    audienceVoting: state.audienceVoting,
    audienceCode: state.appInfo.audienceCode,
    connectionCode: state.appInfo.connectionCode,
    fileDownloadURL: (id) => `http://127.0.0.1/files/${encodeURIComponent(String(id))}/download/`,
    ...overrides,
  });
}

/** A restored in-memory store with `game` chosen and its host screen open. */
export async function createHostStore(game: GameType): Promise<AppStore> {
  const bundle = createAppStore({ storage: createMemoryStorage(), developmentChecks: false });
  await whenRestored(bundle.persistor);
  bundle.store.dispatch(setGame(game));
  bundle.store.dispatch(push(routePath(hostScreens[game])));
  return bundle.store;
}
