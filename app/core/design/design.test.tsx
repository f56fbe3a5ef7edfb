/*
 * Covers three interface helpers: the hook that settles the locale, the clickable text block and
 * the opener of external addresses. The locale tests use a real store holding only the app-info
 * slice and a mocked browser language, and compare both the hook's result and what the store
 * keeps. The other tests count calls to a mocked click handler or window.open. Spies are restored
 * after each test, so a mocked language does not carry over to the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInfoReducer, setLocale } from '../appInfo/appInfoSlice';
import { ClickableText } from './ClickableText';
import { openExternalUrl } from './openExternalUrl';
import { useLocale } from './useLocale';

afterEach(() => vi.restoreAllMocks());

/**
 * With null nothing is dispatched, so the slice keeps its initial state, which stands for "nothing
 * stored".
 */
function storeWith(locale: string | null) {
  const store = configureStore({ reducer: { appInfo: appInfoReducer } });
  if (locale) store.dispatch(setLocale(locale));
  return store;
}

describe('useLocale', () => {
  // Regional tags shrink to their language, except pt-BR, which is kept whole. The underscore form
  // is understood as well.
  it.each([
    ['de-AT', 'de'],
    ['pt-BR', 'pt-BR'],
    ['ja-JP', 'ja'],
    ['en_GB', 'en'],
  ])('stores and returns %s as %s when nothing is stored', (tag, expected) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    const store = storeWith(null);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useLocale(), { wrapper });
    expect(result.current).toBe(expected);
    expect(store.getState().appInfo.locale).toBe(expected);
  });

  it('returns a stored locale without consulting the system again', () => {
    // The system language differs from the stored one, so wrongly consulting it would show up as
    // "de" instead of "fr".
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    const store = storeWith('fr');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    expect(renderHook(() => useLocale(), { wrapper }).result.current).toBe('fr');
    expect(store.getState().appInfo.locale).toBe('fr');
  });
});

describe('ClickableText', () => {
  it('calls onClick on click and on a key press', () => {
    const onClick = vi.fn();
    render(
      <ClickableText className="extra" id="go" onClick={onClick}>
        Go
      </ClickableText>,
    );
    const block = screen.getByText('Go');
    fireEvent.click(block);
    fireEvent.keyDown(block, { key: 'x' });
    // One click plus one key press; the "x" shows that the key need not be Enter or Space.
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(block).toHaveClass('ui-text', 'extra');
    expect(block).toHaveAttribute('role', 'button');
    expect(block).toHaveAttribute('aria-hidden', 'true');
    expect(block.style.cursor).toBe('pointer');
  });

  it('ignores clicks and keys while disabled and shows the default cursor', () => {
    const onClick = vi.fn();
    render(
      <ClickableText disabled onClick={onClick}>
        Stop
      </ClickableText>,
    );
    const block = screen.getByText('Stop');
    fireEvent.click(block);
    fireEvent.keyDown(block, { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
    expect(block.style.cursor).toBe('default');
  });
});

describe('openExternalUrl', () => {
  it('opens allowed addresses without opener and refuses others', async () => {
    // Browsers return null from window.open when noopener is given, so the mock does the same.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openExternalUrl('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
    await expect(openExternalUrl('javascript:alert(1)')).rejects.toThrow('only http, https and mailto');
    // Still the single call from the first address: the refused one never reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
