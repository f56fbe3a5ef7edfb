/*
 * Checks that a remote's choice reaches the right game, using a full app store in which both games
 * have the same two teams.
 */
import { describe, expect, it } from 'vitest';
import * as familyFeud from '../familyFeud/familyFeudSlice';
import * as quiz from '../quiz/quizSlice';
import { createAppStore } from '../store/createAppStore';
import { applyRemoteCurrentTeam } from './useSetCurrentTeamListener';

/**
 * Reads give null and writes go nowhere, so no saved state leaks from one case to the next.
 */
const storage = () => ({ getItem: () => null, setItem: () => {}, removeItem: () => {} });
const teams = [{ name: 'Reds' }, { name: 'Blues' }];

function storeWithGames() {
  const { store } = createAppStore({ storage: storage(), writeDelayMs: 0 });
  for (const team of teams) {
    store.dispatch(familyFeud.addTeam(team));
    store.dispatch(quiz.addTeam(team));
  }
  // The feud needs a question on the board, because the test reads whether it became shown.
  store.dispatch(
    familyFeud.setQuestions({
      questions: [{ text: 'Name a fruit', answers: [{ text: 'Apple', points: 40 }] }],
      setName: 'Fruit',
      setId: 1,
    }),
  );
  return store;
}

describe('a remote choosing the current team', () => {
  it.each<['familyFeud' | 'jeopardy', boolean]>([
    ['familyFeud', true],
    ['jeopardy', false],
  ])('in %s makes team 1 current; the feud question is shown: %s', (game, shown) => {
    const store = storeWithGames();
    // A Jeopardy clue's picker is named first; the remote then names the answering team.
    store.dispatch(quiz.setTeamForChoosingQuestion({ teamIndex: 0 }));
    // Called directly, without a socket or a rendered hook.
    applyRemoteCurrentTeam(game, { currentTeamIndex: 1 }, store.dispatch);
    const state = store.getState();
    const current = game === 'familyFeud' ? state.familyFeud.present : state.quiz.present;
    expect(current.currentTeamIndex).toBe(1);
    // In the Jeopardy case a hidden question shows that the feud's thunk did not run.
    expect(state.familyFeud.present.questions[0].isShown).toBe(shown);
  });
});
