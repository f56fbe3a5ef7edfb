/*
 * Runs the navigator against a real store over an in-memory history, so a push or replace is
 * checked by the location that arrives back in the store. Screen reports go to a spy on analytics.
 */
import { describe, expect, it, vi } from 'vitest';
import { analytics } from '../../core/analytics/analytics';
import { createAppStore } from '../../core/store/createAppStore';
import { createMemoryHistory } from './history';
import { Navigator } from './Navigator';
import { RouteName } from './routeNames';

function setup() {
  const history = createMemoryHistory('/');
  const { store } = createAppStore({ history, developmentChecks: false });
  const screen = vi.spyOn(analytics, 'screen').mockResolvedValue(undefined);
  // A function, because a Navigator holds the router state it was built with; each call takes the
  // current one.
  const navigator = () => new Navigator(store.getState().router, store.dispatch);
  const path = () => {
    const { pathname, search } = store.getState().router.location;
    return `${pathname}${search}`;
  };
  return { history, navigator, path, screen };
}

describe('Navigator', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [{}, '?'],
    [{ teamIndex: '' }, '?teamIndex='],
    [{ name: 'a b' }, '?name=a%20b'],
  ])('builds the query of %o as %s', (query, expected) => {
    expect(Navigator.buildQuery(query)).toBe(expected);
  });

  it('pushes the route path with its query and reports the same path', async () => {
    const { navigator, path, screen } = setup();
    navigator().push(RouteName.FamilyFeudEditTeam, { teamIndex: '' });
    expect(path()).toBe('/FamilyFeudEditTeam?teamIndex=');
    // The report is made in a promise callback, so one microtask has to pass before the spy has
    // seen it.
    await Promise.resolve();
    expect(screen).toHaveBeenCalledWith('/FamilyFeudEditTeam?teamIndex=');
    navigator().push(RouteName.AiGame);
    expect(path()).toBe('/ai-game');
  });

  it('replaces the current entry so going back skips it', async () => {
    const { navigator, path, history, screen } = setup();
    navigator().push(RouteName.Dashboard, {});
    // A lone "?" carries no query, so the address drops it; the reported screen keeps it.
    expect(path()).toBe('/Dashboard');
    await Promise.resolve();
    expect(screen).toHaveBeenCalledWith('/Dashboard?');
    navigator().replace(RouteName.JeopardyControlPanel);
    // The entries are "/" and the pushed one, which replace overwrote without adding a third.
    expect(history.length).toBe(2);
    navigator().goBack();
    // "/Dashboard" was overwritten, so one step back reaches the initial entry.
    expect(path()).toBe('/');
  });
});
