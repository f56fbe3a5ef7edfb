import type { UnknownAction } from '@reduxjs/toolkit';
import { analytics } from '../../core/analytics/analytics';
import { toQueryString } from '../../core/files/queryString';
import { type RouteName, routePath } from './routeNames';
import { goBack, push, type RouterState, replace } from './routerSlice';

export type NavigationKind = 'push' | 'replace';
export type RouteQuery = Record<string, string | number | boolean | null | undefined>;
type Dispatch = (action: UnknownAction) => unknown;

/** The one way screens move: builds the path, navigates the store's router and reports the screen view. */
export class Navigator {
  constructor(
    readonly routerState: RouterState,
    private readonly dispatch: Dispatch,
  ) {}

  /** "" without a query; otherwise "?" and the query string, so an empty record gives a lone "?". */
  static buildQuery(query?: RouteQuery | null): string {
    if (query === undefined || query === null) return '';
    return `?${toQueryString(query)}`;
  }

  navigate(kind: NavigationKind, route: RouteName, query?: RouteQuery | null): void {
    const path = `${routePath(route)}${Navigator.buildQuery(query)}`;
    this.dispatch(kind === 'push' ? push(path) : replace(path));
    Promise.resolve()
      .then(() => analytics.screen(path))
      .catch((error: unknown) => console.error('Failed to report screen view:', error));
  }

  push(route: RouteName, query?: RouteQuery | null): void {
    this.navigate('push', route, query);
  }

  replace(route: RouteName, query?: RouteQuery | null): void {
    this.navigate('replace', route, query);
  }

  goBack(): void {
    this.dispatch(goBack());
  }
}
