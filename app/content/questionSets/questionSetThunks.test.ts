/*
 * Runs the delete and random-set thunks against a started RPC server with a signed-in session, so
 * refusals and saved sets come from real calls. The server is shared by the tests, while each test
 * builds its own store. A test creates or finds a set on the server, puts it into a game locally,
 * dispatches a thunk and then reads the game's slice. Every dispatch is unwrapped, since a
 * rejected thunk otherwise resolves quietly and the test would miss the failure.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../../../server/testing/startTestServer';
import { GameType } from '../../core/appInfo/enums';
import { setQuestions as setBarTriviaQuestions } from '../../core/barTrivia/barTriviaSlice';
import { rpcClient } from '../../core/rpc/rpcClient';
import { startSignedInRpcServer } from '../../core/rpc/testSupport';
import { clearAuthSession } from '../../core/session/authSession';
import { createAppStore } from '../../core/store/createAppStore';
import { createMemoryStorage } from '../../core/store/writeBehindStorage';
import { loadSetIntoGame } from './loadSetIntoGame';
import { deleteQuestionSet, postQuestionSetRandom } from './questionSetThunks';

let server: TestServer;
beforeAll(async () => {
  server = await startSignedInRpcServer();
});
afterAll(async () => {
  clearAuthSession();
  await server.close();
});

/**
 * A fresh store over memory storage, so a set left in play by one test cannot satisfy the next
 * test's checks.
 */
const newStore = () => createAppStore({ storage: createMemoryStorage() }).store;
type Store = ReturnType<typeof newStore>;

/**
 * Creates the set on the server, because the delete thunk calls the server first and only looks at
 * the game after it agrees.
 */
async function ownSet(type: 'familyFeud' | 'singleChoice' | 'barTrivia', name = 'Doomed') {
  const { id } = await rpcClient.questionSets.create.mutate({ name, language: 'en', type });
  return id;
}

/**
 * One question is enough to make a game non-empty; without it the later check for an empty list
 * would prove nothing.
 */
const question = {
  id: 3,
  text: 'Q',
  category: { id: 1, name: 'Art' },
  answers: [{ id: 4, text: 'A', points: 5 }],
};

/**
 * Loads the game without asking the server. Only the id has to be real, as the thunk compares it
 * with `selectedSetId`.
 */
function play(store: Store, game: 'familyFeud' | 'jeopardy', id: number) {
  loadSetIntoGame(store.dispatch, game, { id, name: 'In play', questions: [question] });
}

describe('deleting a set', () => {
  // Each row holds the game, its slice and a set type for the other set. The Jeopardy game keeps
  // its state in the `quiz` slice, so the two names differ there.
  it.each([
    ['familyFeud', 'familyFeud', 'singleChoice'],
    ['jeopardy', 'quiz', 'familyFeud'],
  ] as const)(
    'empties the %s game only when the deleted set is the one in play',
    async (game, slice, otherType) => {
      const store = newStore();
      const inPlay = await ownSet(game === 'familyFeud' ? 'familyFeud' : 'singleChoice');
      const other = await ownSet(otherType);
      play(store, game, inPlay);

      // The other set goes first: its id differs from `selectedSetId`, so an unload that ignored
      // the id would show up here.
      await store.dispatch(deleteQuestionSet({ id: other, game })).unwrap();
      expect(store.getState()[slice].present.selectedSetId).toBe(inPlay);

      await store.dispatch(deleteQuestionSet({ id: inPlay, game })).unwrap();
      const state = store.getState()[slice].present;
      expect(state.selectedSetId).toBe(0);
      expect(state.selectedSetName).toBe('');
      // Family Feud's state has a `questions` list and the quiz state has `categories`, so the
      // check picks whichever exists.
      expect('questions' in state ? state.questions : state.categories).toEqual([]);
    },
  );

  it('never touches the game state for a Bar Trivia set', async () => {
    const store = newStore();
    const id = await ownSet('barTrivia');
    // The deleted set really is the one in play here, so only the thunk's lack of a Bar Trivia
    // branch keeps the slice as it was.
    store.dispatch(setBarTriviaQuestions({ questions: [], setName: 'Trivia', setId: id }));
    const before = store.getState().barTrivia.present;
    await store.dispatch(deleteQuestionSet({ id, game: GameType.barTrivia })).unwrap();
    // Compares by reference, so even a reducer that rebuilt equal state would fail.
    expect(store.getState().barTrivia.present).toBe(before);
  });

  it('rejects with the server refusal and keeps the set in play', async () => {
    const store = newStore();
    const builtIn = (await rpcClient.questionSets.list.query()).find((s) => s.name === 'Everyday Survey')!;
    play(store, 'familyFeud', builtIn.id);
    // The refused call throws before the thunk reads the state, so the unload is never reached.
    // The rejection is matched by its message because Redux Toolkit serialises thrown errors into
    // plain objects.
    await expect(
      store.dispatch(deleteQuestionSet({ id: builtIn.id, game: GameType.familyFeud })).unwrap(),
    ).rejects.toMatchObject({ message: 'This question set cannot be changed.' });
    expect(store.getState().familyFeud.present.selectedSetId).toBe(builtIn.id);
  });
});

describe('random set', () => {
  it.each([
    [GameType.familyFeud, 'familyFeud'],
    [GameType.jeopardy, 'quiz'],
  ] as const)('lands a random %s set in its game with the new id and name', async (game, slice) => {
    const store = newStore();
    await store
      .dispatch(postQuestionSetRandom({ language: 'en', questionsCount: 5, categories: [], game }))
      .unwrap();
    const state = store.getState()[slice].present;
    expect(state.selectedSetName).toMatch(/^Random set \d+$/);
    // Reads the set back by the id held in the store, which proves that the game points at the
    // saved set and not just at some loaded questions.
    const saved = await rpcClient.questionSets.get.query({ id: state.selectedSetId });
    expect(saved.name).toBe(state.selectedSetName);
    expect(saved.type).toBe(game === GameType.familyFeud ? 'familyFeud' : 'singleChoice');
    // Quiz questions are spread over categories, so they are flattened before counting; a split of
    // 3 and 2 would also give 5.
    const played =
      'questions' in state ? state.questions.length : state.categories.flatMap((c) => c.questions).length;
    expect(played).toBe(5);
  });

  it('rejects with the message of the refusal and loads nothing', async () => {
    const store = newStore();
    const before = store.getState().familyFeud.present;
    await expect(
      store
        .dispatch(
          postQuestionSetRandom({
            language: 'en',
            questionsCount: 5,
            categories: ['no-such-category'],
            game: GameType.familyFeud,
          }),
        )
        .unwrap(),
    ).rejects.toMatchObject({ message: 'No questions available for these categories.' });
    expect(store.getState().familyFeud.present).toBe(before);
  });
});
