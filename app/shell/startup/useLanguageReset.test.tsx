/*
 * Runs the language reset hook against a real store that already holds a team in each of three
 * games. The tests then compare the undo histories and game states before and after the locale
 * changes.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setLocale } from '../../core/appInfo/appInfoSlice';
import { barTriviaActions } from '../../core/barTrivia/barTriviaSlice';
import { addTeam as addFeudTeam } from '../../core/familyFeud/familyFeudSlice';
import { addTeam as addQuizTeam } from '../../core/quiz/quizSlice';
import { createAppStore } from '../../core/store/createAppStore';
import { useLanguageReset } from './useLanguageReset';

function setup() {
  const { store } = createAppStore({ developmentChecks: false });
  // Set before the hook mounts, so its remembered locale starts as "en" and only a later change
  // counts.
  store.dispatch(setLocale('en'));
  // Each added team leaves one entry in its game's `past`, which gives a reset something visible
  // to clear.
  store.dispatch(addFeudTeam({ name: 'Red' }));
  store.dispatch(addQuizTeam({ name: 'Blue' }));
  store.dispatch(
    barTriviaActions.createTeam({
      name: 'Owls',
      color: '#2f6bf2',
      emoji: '🦉',
      creatorDeviceId: 'device',
      creatorName: 'Host',
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLanguageReset(), { wrapper });
  return { store, hook };
}

describe('useLanguageReset', () => {
  it('resets nothing on the first render or on a render with the same language', () => {
    const { store, hook } = setup();
    hook.rerender();
    // A reset would have emptied this list, so the one entry proves that none ran.
    expect(store.getState().familyFeud.past).toHaveLength(1);
    expect(store.getState().quiz.past).toHaveLength(1);
  });

  it('empties both classic games and their histories on a change of language, not Bar Trivia', () => {
    const { store } = setup();
    // Taken before the change, so the identity check at the end can tell an untouched game from an
    // equal rebuilt one.
    const barTrivia = store.getState().barTrivia;
    // `act` flushes the render and the effect, so the resets are done when it returns.
    act(() => {
      store.dispatch(setLocale('pl'));
    });
    const { familyFeud, quiz } = store.getState();
    expect(familyFeud.past).toEqual([]);
    expect(familyFeud.future).toEqual([]);
    expect(familyFeud.present.questions).toEqual([]);
    expect(quiz.past).toEqual([]);
    expect(quiz.present.categories).toEqual([]);
    // The game itself is untouched; the history's clear acts on all three game histories at once.
    expect(store.getState().barTrivia.present).toBe(barTrivia.present);
  });
});
