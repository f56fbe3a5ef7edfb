/*
 * Renders useLocale against a small store holding only the appInfo slice, with the system language
 * replaced by a spy. Each test checks both what the hook returns and what the store holds
 * afterwards, because the hook writes a derived locale back in an effect.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInfoReducer, setLocale } from './appInfoSlice';
import { useLocale } from './useLocale';

// Without this, the faked navigator.language would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

function storeWith(locale: string | null) {
  const store = configureStore({ reducer: { appInfo: appInfoReducer } });
  // With null nothing is dispatched, so the slice keeps its initial null locale.
  if (locale) store.dispatch(setLocale(locale));
  return store;
}

describe('useLocale', () => {
  it.each([
    ['de-AT', 'de'],
    ['pt-BR', 'pt-BR'],
    ['ja-JP', 'ja'],
    ['en_GB', 'en'],
    ['C.UTF-8', 'en'],
  ])('stores and returns %s as %s when nothing is stored', (tag, expected) => {
    // "pt-BR" stays whole because it is a supported locale, while "de-AT" is cut to "de".
    // "C.UTF-8" is cut at the hyphen to "C.UTF", which is no valid tag, so English is used.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    const store = storeWith(null);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useLocale(), { wrapper });
    expect(result.current).toBe(expected);
    expect(store.getState().appInfo.locale).toBe(expected);
  });

  it('returns a stored locale without consulting the system again', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    const store = storeWith('fr');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The system says German here, so "fr" can only come from the store.
    expect(renderHook(() => useLocale(), { wrapper }).result.current).toBe('fr');
    expect(store.getState().appInfo.locale).toBe('fr');
  });

  it('replaces a stored value that is no language tag, which would stop every formatter', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('pl-PL');
    // This is the four-letter string "null", not the value null. It passes a null check and is
    // rejected only because it is malformed as a language tag.
    const store = storeWith('null');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    expect(renderHook(() => useLocale(), { wrapper }).result.current).toBe('pl');
    expect(store.getState().appInfo.locale).toBe('pl');
  });
});
