/*
 * Tests the settings screen as a whole, rendered in the control window harness against a signed-in
 * test server. Each test opens an address, acts through visible roles and labels, and checks the
 * path, the shared store, the session or the calls to window.open. The server and the socket
 * replacement last for the whole file, while spies are undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../core/appInfo/appInfoSlice';
import { getAuthToken } from '../../core/session/authSession';
import { store } from '../../core/store/store';
import { withoutSocket } from '../../host/common/testing/hostTestKit';
import { goBack } from '../../shell/router/routerSlice';
import {
  currentPath,
  renderInControlWindow,
  type SignedInServer,
  startSignedInServer,
} from '../../shell/testing/controlWindowHarness';
import { WebSettingsContent } from './WebSettingsContent';

let api: SignedInServer;
/**
 * Undoes the socket replacement; it is set in beforeAll and called once all tests are done.
 */
let restoreSocket: () => void;
beforeAll(async () => {
  api = await startSignedInServer();
  // The example look follows audience votes over the window's socket; here it never dials out.
  restoreSocket = withoutSocket();
});
afterAll(async () => {
  restoreSocket();
  await api.close();
});
// Without this, the spies on the store and on window.open would stay in place for the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Searches inside the navigation only, so a button in the panel with the same name cannot match.
 */
const tabButton = (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name });
const activeTab = () => screen.getByTestId('settings-screen').dataset.tab;

describe('WebSettingsContent', () => {
  it('pushes a tab per click, shows the tab of the address, and goes back to the previous tab', () => {
    renderInControlWindow(<WebSettingsContent />, '/settings?tab=legal');
    expect(activeTab()).toBe('legal');
    expect(tabButton('Legal')).toHaveAttribute('aria-current', 'page');

    fireEvent.click(tabButton('Appearance'));
    // Appearance has the bare path without a query, unlike '/settings?tab=sounds' below.
    expect(currentPath()).toBe('/settings');
    expect(activeTab()).toBe('appearance');
    // A section element with an accessible name has the role region, so this finds the block by
    // its title.
    expect(screen.getByRole('region', { name: 'Theme' })).toBeInTheDocument();

    fireEvent.click(tabButton('Sounds'));
    expect(currentPath()).toBe('/settings?tab=sounds');
    expect(tabButton('Sounds')).toHaveAttribute('aria-current', 'page');
    expect(tabButton('Appearance')).not.toHaveAttribute('aria-current');

    act(() => {
      store.dispatch(goBack());
    });
    // Going back may take effect only after the dispatch has returned, hence the wait; the
    // returned promise makes the test runner wait too.
    return waitFor(() => expect(activeTab()).toBe('appearance'));
  });

  it('chooses the locale, also the one already chosen', () => {
    // The store is shared by the tests, so the starting language is set explicitly; the end of the
    // test sets it back.
    act(() => {
      store.dispatch(setLocale('en'));
    });
    // Placed before the render, because the component picks up the store's dispatch while
    // rendering. The spy still calls the real dispatch, so the state checks below keep working.
    const dispatch = vi.spyOn(store, 'dispatch');
    renderInControlWindow(<WebSettingsContent />, '/settings?tab=language');
    const options = within(screen.getByRole('radiogroup', { name: 'Language' })).getAllByRole('radio');
    expect(options.map((option) => option.textContent)).toEqual([
      'English',
      'Deutsch',
      'Polski',
      'Español',
      'Français',
      'Português (Brasil)',
      'Italiano',
      'Nederlands',
    ]);
    expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    // English is already selected, so the state cannot show this click; only the recorded dispatch
    // can.
    fireEvent.click(screen.getByRole('radio', { name: 'English' }));
    expect(dispatch).toHaveBeenCalledWith(setLocale('en'));
    fireEvent.click(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(store.getState().appInfo.locale).toBe('de');
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
    act(() => {
      store.dispatch(setLocale('en'));
    });
  });

  it('opens the legal pages on the web site', () => {
    // Keeps the test from opening a real window and records the requested addresses.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInControlWindow(<WebSettingsContent />, '/settings?tab=legal');
    fireEvent.click(screen.getByText('Terms Of Service'));
    fireEvent.click(screen.getByText('Privacy Policy'));
    // Waits, as the opening may happen after the click handler has returned. Both calls are
    // compared in click order, with the host left open and the end of the path fixed.
    return waitFor(() =>
      expect(open.mock.calls.map(([url]) => String(url))).toEqual([
        expect.stringMatching(/^https?:\/\/.+\/terms-of-service$/),
        expect.stringMatching(/^https?:\/\/.+\/privacy-policy$/),
      ]),
    );
  });

  it('shows the account and signs out at once; without a session the sounds tab is empty', () => {
    renderInControlWindow(<WebSettingsContent />, '/settings?tab=account');
    expect(screen.getByTestId('account-email')).toHaveTextContent('host@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    // Checked without waiting: the token must be gone as soon as the click has been handled.
    expect(getAuthToken()).toBeNull();
    expect(screen.getByTestId('account-email')).toHaveTextContent('');

    fireEvent.click(tabButton('Sounds'));
    const section = screen.getByRole('region', { name: 'Sounds' });
    expect(section).toHaveTextContent('Configure which sounds play during game events.');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation.
    expect(within(section).queryByTestId('sounds-settings')).toBeNull();
  });
});
