/*
 * Renders the question set hooks inside RPC and store providers against a signed-in test server,
 * spying on fetch to count requests or rule them out. The tests cover the list with its filter by
 * game and locale, the loading of a single set, and the fixtures served while appConfig.isUITest
 * is on. Each setup call makes a new store and query client, so one test's cached data does not
 * reach the next.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../core/appInfo/appInfoSlice';
import { appConfig } from '../../core/config/appConfig';
import { RpcProvider } from '../../core/rpc/RpcProvider';
import { createAppStore } from '../../core/store/createAppStore';
import { createMemoryStorage } from '../../core/store/writeBehindStorage';
import { signedInServerPerFile } from '../../shell/testing/controlWindowHarness';
import { useQuestionSet, useQuestionSetList, useQuestionSetQuery } from './questionSetQueries';
import { uiTestFeudQuestions, uiTestQuestionSet, uiTestQuestionSets } from './uiTestFixtures';

signedInServerPerFile();

function setup() {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  store.dispatch(setLocale('en'));
  // Without retries a refusal reaches the hook at once, not after repeated attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RpcProvider queryClient={queryClient}>
      <Provider store={store}>{children}</Provider>
    </RpcProvider>
  );
  return { store, wrapper };
}

/**
 * Counts the fetches whose address names the list procedure; String() copes with both text and URL
 * objects.
 */
const listRequests = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([url]) => String(url).includes('questionSets.list')).length;

describe('set list', () => {
  it('keeps the sets of the game in the current language and follows the locale from the cache', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useQuestionSetList('familyFeud'), { wrapper });
    // Undefined means the list has not arrived yet, which differs from an empty list.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    const names = result.current!.map((s) => s.name);
    // Filtering keeps the server's order, and the checks by index below depend on it: 1 is "Fruit
    // survey", 3 is "Premium Party Pack".
    expect(names).toEqual(['Empty set', 'Fruit survey', 'Everyday Survey', 'Premium Party Pack']);
    expect(result.current!.every((s) => s.type === 'familyFeud' && s.language === 'en')).toBe(true);
    expect(result.current![1]).toMatchObject({ questionsCount: 4, isFavorite: true, isEditable: true });
    expect(result.current![3]).toMatchObject({ isEditable: false });

    act(() => {
      store.dispatch(setLocale('pl'));
    });
    expect(result.current!.map((s) => s.name)).toContain('Moja ankieta');
    expect(result.current!.every((s) => s.language === 'pl')).toBe(true);
    // The one response holds all languages and the hook filters it, so switching to Polish sends
    // no second request.
    expect(listRequests(fetchSpy)).toBe(1);
    fetchSpy.mockRestore();
  });

  it('lists nothing for a game without sets', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useQuestionSetList('bingo'), { wrapper });
    // An empty array shows that the list did load and that no set matched the game.
    await waitFor(() => expect(result.current).toEqual([]));
  });
});

describe('one set', () => {
  // 'abc' and undefined turn into NaN, while 0 and -3 fail the "greater than 0" test, so the query
  // stays disabled for all four.
  it.each([[0], ['abc'], [undefined], [-3]])('loads nothing for the id %j', async (id) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { wrapper } = setup();
    const { result } = renderHook(() => useQuestionSetQuery(id), { wrapper });
    // A request that must not happen cannot be awaited, so a short pause gives a mistaken one time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeUndefined();
    expect(fetchSpy.mock.calls.some(([url]) => String(url).includes('questionSets.get'))).toBe(false);
    fetchSpy.mockRestore();
  });

  it('loads a set by a numeric text and reports a refusal with the server text', async () => {
    const { wrapper } = setup();
    const list = renderHook(() => useQuestionSetList('familyFeud'), { wrapper });
    await waitFor(() => expect(list.result.current).toBeDefined());
    const fruit = list.result.current!.find((s) => s.name === 'Fruit survey')!;

    const { result } = renderHook(() => useQuestionSetQuery(String(fruit.id)), { wrapper });
    // The fetch has already started here, so the hook returns a loading state instead of
    // undefined.
    expect(result.current).toMatchObject({ loading: true, error: null, result: null });
    await waitFor(() => expect(result.current?.loading).toBe(false));
    expect(result.current?.result).toMatchObject({ id: fruit.id, name: 'Fruit survey', questionsCount: 4 });
    expect(result.current?.result?.questions).toHaveLength(4);

    // This id passes the numeric check, so the request is sent and the refusal comes from the
    // server; only its message is kept.
    const missing = renderHook(() => useQuestionSetQuery(999_999), { wrapper });
    await waitFor(() => expect(missing.result.current?.loading).toBe(false));
    expect(missing.result.current).toEqual({
      loading: false,
      error: { message: 'This question set does not exist.' },
      result: null,
    });
  });
});

describe('UI-test environment', () => {
  it('gives the built-in fixture sets without asking the server', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The hooks read this shared flag while rendering, so it is set first, and `finally` resets it
    // even when an expectation fails.
    appConfig.isUITest = true;
    try {
      const { wrapper } = setup();
      const list = renderHook(() => useQuestionSetList('jeopardy'), { wrapper });
      // In this mode the fixture array itself is returned, before any filtering by game or locale.
      expect(list.result.current).toBe(uiTestQuestionSets);
      expect(renderHook(() => useQuestionSetQuery(2309), { wrapper }).result.current).toEqual({
        loading: false,
        error: null,
        result: uiTestQuestionSet,
      });
      expect(renderHook(() => useQuestionSet('2309'), { wrapper }).result.current).toBe(uiTestQuestionSet);
      expect(fetchSpy.mock.calls.some(([url]) => String(url).includes('questionSets.'))).toBe(false);
    } finally {
      appConfig.isUITest = false;
      fetchSpy.mockRestore();
    }
  });

  it('holds fifteen questions with consecutive ids and descending points', () => {
    // The ids run from 6701 to 6715.
    expect(uiTestFeudQuestions.map((q) => q.id)).toEqual(Array.from({ length: 15 }, (_, i) => 6701 + i));
    const answers = uiTestFeudQuestions.flatMap((q) => q.answers);
    // Answer ids continue across questions without a gap: 73 of them, from 30765 to 30837.
    expect(answers.map((a) => a.id)).toEqual(Array.from({ length: 73 }, (_, i) => 30765 + i));
    for (const { answers: list } of uiTestFeudQuestions) {
      expect(list.length).toBeGreaterThanOrEqual(3);
      expect(list.length).toBeLessThanOrEqual(6);
      const points = list.map((a) => a.points);
      // Sorts a copy, because sorting in place would make the comparison pass for any order. Equal
      // neighbours are allowed.
      expect(points).toEqual([...points].sort((a, b) => b - a));
      expect(points.every((p) => Number.isInteger(p) && p >= 1 && p <= 41)).toBe(true);
    }
    expect(uiTestQuestionSets.map((s) => [s.id, s.questionsCount, s.isEditable])).toEqual(
      Array.from({ length: 9 }, (_, i) => [2309 + i, 15, false]),
    );
    expect(uiTestQuestionSet).toMatchObject({
      id: 2309,
      name: uiTestQuestionSets[0].name,
      questionsCount: 15,
    });
  });
});
