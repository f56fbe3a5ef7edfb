/*
 * Checks that listing the question bank can leave out the questions of one set. A host owns the
 * set and a stranger is signed in on the same server, so both sides of the visibility rule are
 * tested.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInServer } from '../../testing/signedInServer';
import type { TestServer } from '../../testing/startTestServer';
import { createTestClient, rpcErrorOf, type TestClient } from '../../testing/testClient';

let server: TestServer;
let host: TestClient;
let stranger: TestClient;

beforeAll(async () => {
  ({ server, client: host } = await startSignedInServer());
  stranger = createTestClient(server.url, (await server.signIn('stranger@example.com')).token);
});
afterAll(() => server.close());

describe('questions.list with a set to leave out', () => {
  it('leaves out the questions of a visible set and answers another account’s set as unknown', async () => {
    const bank = { language: 'en' as const, page: 0, questionType: 'barTrivia' as const };
    const set = await host.questionSets.create.mutate({
      name: 'Secret picks',
      language: 'en',
      type: 'barTrivia',
    });
    const builtIn = (await host.questions.list.query(bank)).items.slice(0, 2).map((q) => q.id);
    await host.questionSets.addQuestions.mutate({ id: set.id, questionIds: builtIn });

    const own = await host.questions.list.query({ ...bank, questionSetId: set.id });
    // The id came from the first page of this same query, so its absence is the work of the
    // filter.
    expect(own.items.map((q) => q.id)).not.toContain(builtIn[0]);

    const pub = (await host.questionSets.list.query()).find((s) => s.name === 'Pub Classics')!;
    await expect(stranger.questions.list.query({ ...bank, questionSetId: pub.id })).resolves.toHaveProperty(
      'items',
    );
    // The host's set and an unused id have to give the stranger the same code and message, so the
    // reply does not tell whether the set exists.
    for (const questionSetId of [set.id, 999_999]) {
      expect(await rpcErrorOf(stranger.questions.list.query({ ...bank, questionSetId }))).toEqual({
        code: 'NOT_FOUND',
        message: 'This question set does not exist.',
      });
    }
  });
});
