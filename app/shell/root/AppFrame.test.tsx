/*
 * Covers three pieces around the screens: the provider that holds back drawing until stored state
 * is restored, the debug screen's crash buttons, and the hook that reports who is signed in. Each
 * test builds its own store on in-memory storage and waits for the restore, so no state leaks in
 * through storage.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { Provider, useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { analytics } from '../../core/analytics/analytics';
import { setLocale } from '../../core/appInfo/appInfoSlice';
import { clearAuthSession, setAuthSession } from '../../core/session/authSession';
import { type AppStore, createAppStore, whenRestored } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/hooks';
import { StoreProvider } from '../../core/store/StoreProvider';
import { DebugScreen } from '../debug/DebugScreen';
import { useReportingIdentity } from './AppWrapper';

/**
 * Returns null for a missing key, as browser storage does. Two stores given the same object see
 * each other's writes, which is how a restart is imitated.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: (key: string) => {
      values.delete(key);
    },
  };
}

/**
 * Collects the locale of every render, because a first frame with the initial value would be gone
 * before the screen could be queried.
 */
const seen: (string | null)[] = [];
function LocaleScreen() {
  const locale = useSelector((state: RootState) => state.appInfo.locale);
  seen.push(locale);
  return <p>locale {locale}</p>;
}

describe('StoreProvider', () => {
  it('draws nothing before the stored state is back, so a screen never sees the initial locale', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, writeDelayMs: 0 });
    await whenRestored(first.persistor);
    first.store.dispatch(setLocale('de'));
    // The second store reads the same storage, so the write has to be finished before that store
    // is created.
    await first.flushStorage();

    const second = createAppStore({ storage, writeDelayMs: 0 });
    render(
      <StoreProvider store={second.store as AppStore} persistor={second.persistor}>
        <LocaleScreen />
      </StoreProvider>,
    );
    expect(await screen.findByText('locale de')).toBeInTheDocument();
    // The initial locale is null; one early render would have left it in the list.
    expect(seen).not.toContain(null);
  });
});

describe('DebugScreen', () => {
  it('offers two crash buttons; the first changes nothing in the page', async () => {
    const bundle = createAppStore({ storage: memoryStorage() });
    await whenRestored(bundle.persistor);
    const before = bundle.store.getState();
    render(
      <Provider store={bundle.store}>
        <IntlProvider locale="en">
          <DebugScreen />
        </IntlProvider>
      </Provider>,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    await userEvent.click(buttons[0]);
    // Compares by identity, so even a dispatch that rebuilt an equal state would fail here.
    expect(bundle.store.getState()).toBe(before);

    // The second button throws from a timer. Fake timers have to be in place before the click, so
    // that the error surfaces inside runAllTimers, where the test can catch it.
    vi.useFakeTimers();
    act(() => buttons[1].click());
    expect(() => vi.runAllTimers()).toThrow('Test crash of the page');
    vi.useRealTimers();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

/**
 * A new tick forces a render without touching the e-mail or the analytics id.
 */
function Identity({ tick }: { tick: number }) {
  useReportingIdentity();
  return <p>render {tick}</p>;
}

describe('reporting identity', () => {
  it('names the signed-in e-mail once, and again only when the e-mail changes', async () => {
    // The hook calls catch on both results, so the mocks have to return promises.
    const crash = vi.spyOn(analytics, 'crashReportIdentity').mockResolvedValue();
    const identify = vi.spyOn(analytics, 'identify').mockResolvedValue();
    const bundle = createAppStore({ storage: memoryStorage() });
    await whenRestored(bundle.persistor);
    const analyticsId = bundle.store.getState().appInfo.analyticsId;
    const tree = (tick: number) => (
      <Provider store={bundle.store}>
        <Identity tick={tick} />
      </Provider>
    );

    const view = render(tree(0));
    // With no e-mail the effect returns before reporting anything.
    expect(crash).not.toHaveBeenCalled();
    act(() => setAuthSession('token', { id: 1, email: 'host@example.test' }));
    view.rerender(tree(1));
    view.rerender(tree(2));
    // The sign-in and two more renders add up to one call, since the effect depends on the e-mail
    // and the analytics id alone.
    expect(crash.mock.calls).toEqual([['host@example.test']]);
    expect(identify.mock.calls).toEqual([[analyticsId]]);

    act(() => setAuthSession('token', { id: 1, email: 'new@example.test' }));
    expect(crash.mock.calls.at(-1)).toEqual(['new@example.test']);
    expect(crash).toHaveBeenCalledTimes(2);
    // The session lives outside the store, so it is cleared here, while the mocks still stand in
    // for the reporters.
    act(() => clearAuthSession());
    vi.restoreAllMocks();
  });
});
