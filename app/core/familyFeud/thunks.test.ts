/*
 * Runs the Family Feud thunks, and two quiz thunks beside them, against a real app store with
 * in-memory storage. Each test starts from a store that already has teams, a question, a running
 * effect and an open selector, dispatches a thunk and reads the resulting state.
 */
import { describe, expect, it } from 'vitest';
import { toggleQuestionsSelectorModal } from '../appInfo/appInfoSlice';
import { resetQuizWithHistory, setQuizCurrentTeam } from '../quiz/thunks';
import { createAppStore } from '../store/createAppStore';
import { createMemoryStorage } from '../store/writeBehindStorage';
import { setQuestions, setTeams } from './familyFeudSlice';
import { setCustomAction } from './familyFeudTemporarySlice';
import { resetFamilyFeud, resetFamilyFeudWithHistory, setFamilyFeudCurrentTeamAndShow } from './thunks';

function storeWithEffects() {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  store.dispatch(setTeams([{ name: 'A' }, { name: 'B' }]));
  store.dispatch(
    setQuestions({ questions: [{ text: 'q', answers: [{ text: 'a', points: 5 }] }], setName: 'S', setId: 4 }),
  );
  // The effect and the open selector give the thunks something to clear; on a fresh store the
  // checks for an empty map and a closed selector could pass without any work.
  store.dispatch(setCustomAction({ actionName: 'totalFail', actionUniqId: 'u1' }));
  store.dispatch(toggleQuestionsSelectorModal({ shouldShow: true }));
  return store;
}

describe('Family Feud and Jeopardy thunks', () => {
  it('resetFamilyFeud ends the effects, closes the selector and keeps the questions by default', () => {
    const store = storeWithEffects();
    store.dispatch(resetFamilyFeud());
    const state = store.getState();
    expect(state.familyFeudTemporary.customActions).toEqual({});
    expect(state.appInfo.questionsSelectorIsShown).toBe(false);
    expect(state.familyFeud.present.questions).toHaveLength(1);
    // The plain reset leaves the undo history in place, unlike the with-history variant tested
    // next.
    expect(state.familyFeud.past.length).toBeGreaterThan(0);
  });

  it('the with-history resets leave nothing to undo', () => {
    const store = storeWithEffects();
    store.dispatch(resetFamilyFeudWithHistory(true));
    store.dispatch(resetQuizWithHistory(true));
    const state = store.getState();
    // Passing true drops the questions as well, where the default in the test above keeps the one
    // that was set.
    expect(state.familyFeud.present.questions).toEqual([]);
    expect([state.familyFeud.past, state.quiz.past]).toEqual([[], []]);
  });

  it('choosing the team ends the effects first', () => {
    const store = storeWithEffects();
    store.dispatch(setFamilyFeudCurrentTeamAndShow({ teamIndex: 1 }));
    expect(store.getState().familyFeud.present).toMatchObject({ currentTeamIndex: 1 });
    // The second half of the action's work: the current question is turned to shown along with the
    // team change.
    expect(store.getState().familyFeud.present.questions[0].isShown).toBe(true);
    expect(store.getState().familyFeudTemporary.customActions).toEqual({});
    // The first team change emptied the map, so a new effect is started; otherwise the last check
    // would pass even if the quiz thunk cleared nothing.
    store.dispatch(setCustomAction({ actionName: 'totalFail', actionUniqId: 'u2' }));
    store.dispatch(setQuizCurrentTeam({ teamIndex: 0 }));
    expect(store.getState().quiz.present.teamIndexForChoosingQuestion).toBe(0);
    expect(store.getState().familyFeudTemporary.customActions).toEqual({});
  });
});
