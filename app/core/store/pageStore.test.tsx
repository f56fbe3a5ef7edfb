/*
 * Runs the shared store inside a browser-like page: leaving the page must save state, and a
 * dispatched navigation must move the real address along with the router state.
 */
import { describe, expect, it } from 'vitest';
import { push } from '../../shell/router/routerSlice';
import { setLocale } from '../appInfo/appInfoSlice';
import { whenRestored } from './createAppStore';
import { persistor, store } from './store';

describe('the page store', () => {
  it('writes pending changes to local storage when the page is hidden', async () => {
    await whenRestored(persistor);
    store.dispatch(setLocale('nl'));
    window.dispatchEvent(new Event('pagehide'));
    // Nothing is awaited after the event, so the entry must be written synchronously.
    expect(JSON.parse(localStorage.getItem('persist:appInfo') ?? '{}').locale).toBe('nl');
  });

  it('navigates on the page history', () => {
    store.dispatch(push('/Settings?tab=sounds'));
    expect(window.location.pathname).toBe('/Settings');
    expect(store.getState().router.location).toEqual({ pathname: '/Settings', search: '?tab=sounds' });
  });
});
