/*
 * Saves questions through saveBankQuestion against a test RPC server and checks both of its paths:
 * a null questionId creates a set and a question, an id updates the question in place. Results are
 * read back through the RPC client, from the server's call journal and from the Redux store. The
 * tests share one server, started before them and closed after, so they compare with a starting
 * count and look at the newest journal entries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { journalCalls } from '../../../server/testing/journalCalls';
import type { TestServer } from '../../../server/testing/startTestServer';
import { loadDemoRounds } from '../../core/barTrivia/barTriviaSlice';
import { rpcClient } from '../../core/rpc/rpcClient';
import { startSignedInRpcServer } from '../../core/rpc/testSupport';
import { createAppStore } from '../../core/store/createAppStore';
import type { BarTriviaQuestionSaveRequest } from '../barTriviaEditor/editorForm';
import { MY_QUESTIONS_SET_NAME, saveBankQuestion } from './saveBankQuestion';

let server: TestServer;
beforeAll(async () => {
  server = await startSignedInRpcServer();
});
afterAll(() => server.close());

/**
 * The change is spread last, so a test names only the fields it cares about. No categoryId is
 * given here, which a create sends as category 0 and an update leaves out.
 */
const request = (change: Partial<BarTriviaQuestionSaveRequest>): BarTriviaQuestionSaveRequest => ({
  questionId: null,
  text: 'Which planet is red?',
  answers: [
    { id: 0, text: 'Mars', points: 1, imageFileId: null },
    { id: 0, text: 'Venus', points: -1, imageFileId: null },
  ],
  audioFileId: null,
  imageFileId: null,
  isMajority: false,
  answerMode: 'preset',
  ...change,
});

describe('saving a bank question', () => {
  it('puts every new question into a set of its own named "My Questions"', async () => {
    const { store } = createAppStore();
    const mine = async () =>
      (await rpcClient.questionSets.list.query()).filter((set) => set.name === MY_QUESTIONS_SET_NAME).length;
    // Sets of this name may already exist on the server, so the test checks the growth and not the
    // total.
    const before = await mine();
    let created = 0;
    const context = {
      client: rpcClient,
      language: 'en' as const,
      type: 'barTrivia' as const,
      dispatch: store.dispatch,
      onSetCreated: () => created++,
    };
    await saveBankQuestion(request({}), context);
    await saveBankQuestion(request({ text: 'Which planet has rings?', categoryId: undefined }), context);
    // Both saves use the same set name, yet two sets appear: an existing set is never looked up
    // and reused.
    expect(await mine()).toBe(before + 2);
    expect(created).toBe(2);
    const [first, second] = (await journalCalls(server.url, 'questionSets.createQuestion')).slice(-2);
    expect(first).toMatchObject({
      categoryModelId: 0,
      type: 'barTrivia',
      isMajority: false,
      answerMode: 'preset',
    });
    expect(second).toMatchObject({ text: 'Which planet has rings?' });
  });

  it('writes an existing question in place and into every round that holds it', async () => {
    const { store } = createAppStore();
    const page = await rpcClient.questions.list.query({ language: 'en', page: 0, onlyMine: true });
    const own = page.items[0];
    // The same question goes into two rounds, with an empty category and answer list filled in
    // where the listed record has none.
    const asRound = (name: string) => ({
      name,
      settings: {},
      questions: [{ ...own, category: own.category ?? { id: 0, name: '' }, answers: own.answers ?? [] }],
    });
    store.dispatch(loadDemoRounds({ rounds: [asRound('One'), asRound('Two')] }));
    const answerIds = (own.answers ?? []).map((answer) => answer.id);
    await saveBankQuestion(
      request({
        questionId: own.id,
        text: 'Renamed question',
        answers: answerIds.map((id, n) => ({
          id,
          text: `Option ${n + 1}`,
          points: n === 0 ? 1 : -1,
          imageFileId: null,
        })),
      }),
      { client: rpcClient, language: 'en', type: 'barTrivia', dispatch: store.dispatch },
    );
    // Flattens rounds to categories to questions; one match in each of the two rounds gives 2.
    const copies = Object.values(store.getState().barTrivia.present.roundCategories).flatMap((categories) =>
      categories.flatMap((category) => category.questions.filter((question) => question.id === own.id)),
    );
    expect(copies).toHaveLength(2);
    for (const copy of copies) {
      expect(copy.text).toBe('Renamed question');
      // Sorting makes the check independent of answer order. The expected labels are in sorted
      // order only up to nine answers, as "Option 10" sorts before "Option 2".
      expect(copy.answers.map((answer) => answer.text).sort()).toEqual(
        answerIds.map((_, n) => `Option ${n + 1}`),
      );
    }
    // The key itself must be absent when the request names no category, so its presence is tested
    // rather than its value.
    const update = (await journalCalls(server.url, 'questions.update')).at(-1);
    expect('categoryModelId' in (update ?? {})).toBe(false);
  });
});
