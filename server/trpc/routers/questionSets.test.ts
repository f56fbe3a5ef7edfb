/*
 * Drives question sets, the question bank, categories, planned games, game history and summary
 * videos through a client against a running test server. One server and one signed-in account are
 * started before the first test and shared from then on, so what a test creates is still there for
 * later tests. Tests that need a second point of view sign in another account on the same server.
 * Expected refusals go through rpcErrorOf, which yields the error's code and message for
 * comparison.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInServer } from '../../testing/signedInServer';
import type { TestServer } from '../../testing/startTestServer';
import { createTestClient, rpcErrorOf, type TestClient } from '../../testing/testClient';

let server: TestServer;
let client: TestClient;

beforeAll(async () => {
  ({ server, client } = await startSignedInServer());
});
afterAll(() => server.close());

describe('question sets', () => {
  it('lists own sets newest first, then built-in sets, with the seeded flags', async () => {
    const sets = await client.questionSets.list.query();
    // Own sets come first with the highest id on top, so a set created earlier in the run would
    // shift this slice. This test therefore has to stay ahead of those that create sets.
    expect(sets.slice(0, 5).map((s) => s.name)).toEqual([
      'Moja ankieta',
      'Empty set',
      'My Questions',
      'Mini board',
      'Fruit survey',
    ]);
    const byName = new Map(sets.map((s) => [s.name, s]));
    expect(byName.get('Fruit survey')).toMatchObject({
      isFavorite: true,
      isEditable: true,
      questionCount: 4,
    });
    expect(byName.get('Pub Classics')).toMatchObject({
      isDemoSet: true,
      isEditable: false,
      questionCount: 20,
      type: 'barTrivia',
    });
    // A null editable flag makes the server leave the key out, which differs from the false that
    // Pub Classics reports.
    expect(byName.get('Premium Party Pack')).not.toHaveProperty('isEditable');
    // A set without linked questions is returned without the questions key instead of with an
    // empty array.
    const empty = await client.questionSets.get.query({ id: byName.get('Empty set')!.id });
    expect(empty).not.toHaveProperty('questions');
  });

  it('creates questions and applies the answer-list rules on update', async () => {
    const set = await client.questionSets.create.mutate({
      name: '  Party  ',
      language: 'en',
      type: 'familyFeud',
    });
    expect(set).toMatchObject({ name: 'Party', isEditable: true, questionCount: 0 });
    // The question is sent as barTrivia into a familyFeud set: the server takes type and language
    // from the set and ignores the type sent. Answer id 0 stands for a new answer. isMajority and
    // answerMode are left out, so their defaults apply.
    const created = await client.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      text: 'Name a colour',
      type: 'barTrivia',
      categoryModelId: 0,
      answers: [
        { id: 0, text: 'Red', points: 40 },
        { id: 0, text: 'Blue', points: 30 },
      ],
    });
    expect(created).toMatchObject({
      type: 'familyFeud',
      language: 'en',
      isMajority: false,
      answerMode: 'preset',
    });
    const [red, blue] = created.answers;
    // The answers sent replace the stored list. Blue keeps its id and goes from 30 to 45 points,
    // Green comes in as new through id 0, and Red is removed because it is missing from the list.
    const updated = await client.questionSets.updateQuestion.mutate({
      questionSetId: set.id,
      questionId: created.id,
      text: 'Name a colour!',
      answers: [
        { id: blue.id, text: 'Blue', points: 45 },
        { id: 0, text: 'Green', points: 5 },
      ],
    });
    expect(updated.answers.map((a) => [a.text, a.points])).toEqual([
      ['Blue', 45],
      ['Green', 5],
    ]);
    expect(updated.answers.some((a) => a.id === red.id)).toBe(false);
    // Id 1 is not an answer of this question, so the update is refused instead of changing another
    // question's answer or adding a new one.
    const foreignAnswer = await rpcErrorOf(
      client.questionSets.updateQuestion.mutate({
        questionSetId: set.id,
        questionId: created.id,
        text: 'x',
        answers: [{ id: 1, text: 'x', points: 1 }],
      }),
    );
    expect(foreignAnswer.code).toBe('BAD_REQUEST');
    expect(
      (await rpcErrorOf(client.questionSets.create.mutate({ name: ' ', language: 'en', type: 'familyFeud' })))
        .message,
    ).toBe('Enter a set name.');
  });

  it('copies a built-in question on write and leaves the original alone', async () => {
    const set = await client.questionSets.create.mutate({
      name: 'Borrowed',
      language: 'en',
      type: 'barTrivia',
    });
    const bank = await client.questions.list.query({
      language: 'en',
      page: 0,
      questionType: 'barTrivia',
      onlyMine: false,
    });
    const builtIn = bank.items.find((q) => q.licenseModelId === null)!;
    // The same id twice in one call is linked once: the second is skipped without an error, so
    // added is 1.
    expect(
      await client.questionSets.addQuestions.mutate({ id: set.id, questionIds: [builtIn.id, builtIn.id] }),
    ).toEqual({
      success: true,
      added: 1,
    });
    // The answers carry the ids of the built-in question. The server has to translate them to the
    // ids of the copy, because the copy's answers are rows of their own.
    const copy = await client.questionSets.updateQuestion.mutate({
      questionSetId: set.id,
      questionId: builtIn.id,
      text: 'My version',
      answers: builtIn.answers.map((a) => ({ id: a.id, text: a.text, points: a.points })),
    });
    expect(copy.id).not.toBe(builtIn.id);
    const stored = await client.questionSets.get.query({ id: set.id });
    expect(stored.questions!.map((q) => q.questionModel.id)).toEqual([copy.id]);
    const original = (
      await client.questions.list.query({ language: 'en', page: 0, search: builtIn.text })
    ).items.find((q) => q.id === builtIn.id);
    expect(original?.text).toBe(builtIn.text);
    // Copy on write applies when editing through a set; the bank's own update refuses a built-in
    // question.
    expect(
      (await rpcErrorOf(client.questions.update.mutate({ questionId: builtIn.id, text: 'x', answers: [] })))
        .message,
    ).toBe('Built-in questions cannot be changed.');
  });

  it('refuses changes to read-only sets and hides other accounts’ sets', async () => {
    const pub = (await client.questionSets.list.query()).find((s) => s.name === 'Pub Classics')!;
    // The account can see this set, so the refusal is FORBIDDEN; a set it cannot see answers
    // NOT_FOUND, as checked at the end.
    expect((await rpcErrorOf(client.questionSets.update.mutate({ id: pub.id, name: 'Mine' }))).code).toBe(
      'FORBIDDEN',
    );
    const copy = await client.questionSets.duplicate.mutate({ questionSetId: pub.id });
    const duplicated = await client.questionSets.get.query({ id: copy.id });
    expect(duplicated).toMatchObject({ name: 'Pub Classics (copy)', isEditable: true, questionCount: 20 });
    const other = createTestClient(server.url, (await server.signIn('other@example.com')).token);
    expect((await rpcErrorOf(other.questionSets.get.query({ id: copy.id }))).code).toBe('NOT_FOUND');
  });

  it('keeps favourites per account, also on built-in sets, and deletes own sets only', async () => {
    const byName = async (c: TestClient) =>
      new Map((await c.questionSets.list.query()).map((s) => [s.name, s]));
    const board = (await byName(client)).get('Shared Board')!;
    await client.questionSets.setFavorite.mutate({ questionSetId: board.id, isFavorite: true });
    // The second identical call has to succeed too: an existing favourite is kept as it is.
    await client.questionSets.setFavorite.mutate({ questionSetId: board.id, isFavorite: true });
    const other = createTestClient(server.url, (await server.signIn('fan@example.com')).token);
    expect((await byName(client)).get('Shared Board')!.isFavorite).toBe(true);
    expect((await byName(other)).get('Shared Board')!.isFavorite).toBe(false);
    await client.questionSets.setFavorite.mutate({ questionSetId: board.id, isFavorite: false });
    expect((await byName(client)).get('Shared Board')!.isFavorite).toBe(false);

    const own = await client.questionSets.create.mutate({
      name: 'Short-lived',
      language: 'en',
      type: 'familyFeud',
    });
    const question = await client.questionSets.createQuestion.mutate({
      questionSetId: own.id,
      text: 'Name a fruit',
      type: 'familyFeud',
      categoryModelId: 0,
      answers: [{ id: 0, text: 'Apple', points: 30 }],
    });
    // The refusal is checked while the set still exists, so NOT_FOUND here comes from ownership
    // and not from the deletion below.
    expect((await rpcErrorOf(other.questionSets.delete.mutate({ id: own.id }))).code).toBe('NOT_FOUND');
    expect(await rpcErrorOf(client.questionSets.delete.mutate({ id: board.id }))).toEqual({
      code: 'FORBIDDEN',
      message: 'This question set cannot be changed.',
    });
    await client.questionSets.delete.mutate({ id: own.id });
    expect((await rpcErrorOf(client.questionSets.get.query({ id: own.id }))).code).toBe('NOT_FOUND');
    // Deleting a set does not delete its questions, so this one is still found among the account's
    // own.
    const bank = await client.questions.list.query({
      language: 'en',
      page: 0,
      search: 'Name a fruit',
      onlyMine: true,
    });
    expect(bank.items.map((q) => q.id)).toContain(question.id);
  });

  it.each([
    [{ name: '   ', language: 'en', type: 'familyFeud' }, 'Enter a set name.'],
    [{ name: 'Set', language: 'xx', type: 'familyFeud' }, 'Choose a supported language.'],
    [{ name: 'Set', language: 'en', type: 'bingo' }, 'Choose a question set type.'],
  ])('refuses to create the set %j', async (input, message) => {
    // The cast lets the unsupported language and type past the compiler, so the server's
    // validation is what answers. Each row breaks one field only, which ties the message to that
    // field.
    expect(await rpcErrorOf(client.questionSets.create.mutate(input as never))).toEqual({
      code: 'BAD_REQUEST',
      message,
    });
  });

  it('builds a random set across the chosen categories', async () => {
    const random = await client.questionSets.createRandom.mutate({
      questionsCount: 6,
      categories: ['history', 'geo'],
      language: 'en',
      type: 'barTrivia',
    });
    const set = await client.questionSets.get.query({ id: random.id });
    const slugs = set.questions!.map((q) => q.questionModel.category?.slug);
    // Six questions dealt in turn from two categories give three each, which needs at least three
    // matching questions in both.
    expect(slugs.filter((s) => s === 'history')).toHaveLength(3);
    expect(slugs.filter((s) => s === 'geo')).toHaveLength(3);
    expect(random.name).toMatch(/^Random set \d+$/);
    // An empty category list means no category filter, so this refusal comes from the absence of
    // visible French barTrivia questions.
    const none = await rpcErrorOf(
      client.questionSets.createRandom.mutate({
        questionsCount: 3,
        categories: [],
        language: 'fr',
        type: 'barTrivia',
      }),
    );
    expect(none).toEqual({ code: 'BAD_REQUEST', message: 'No questions available for these categories.' });
  });
});

describe('questions and categories', () => {
  it('pages the bank and counts all matches', async () => {
    const first = await client.questions.list.query({ language: 'en', page: 0, questionType: 'barTrivia' });
    expect(first.pageSize).toBe(20);
    expect(first.items).toHaveLength(20);
    // The total counts matches on all pages. A lower bound leaves room for the barTrivia questions
    // that earlier tests add, such as the 20 copied with Pub Classics.
    expect(first.total).toBeGreaterThanOrEqual(185);
    // Page 100 starts at offset 2000, past the last match, and yields an empty page instead of an
    // error.
    const beyond = await client.questions.list.query({
      language: 'en',
      page: 100,
      questionType: 'barTrivia',
    });
    expect(beyond.items).toEqual([]);
    const majority = await client.questions.list.query({
      language: 'en',
      page: 0,
      questionType: 'barTrivia',
      isMajority: true,
    });
    expect(majority.items.every((q) => q.isMajority && q.answers.every((a) => a.points === 1))).toBe(true);
  });

  it('lists own categories even when empty and makes slugs unique', async () => {
    const { items } = await client.categories.list.query({ language: 'en', page: 0, game: 'bar-trivia' });
    const office = items.find((c) => c.slug === 'office-trivia');
    expect(office).toMatchObject({ questionCount: 0, isSystem: false });
    expect(items.find((c) => c.slug === 'history')).toMatchObject({ isSystem: true, licenseModelId: null });
    // The plain slug is taken by the system category, so the new one gets a suffix. Creating it
    // again in lower case returns the existing own category and not history-3.
    const created = await client.categories.create.mutate({ name: 'History', language: 'en' });
    expect(created.slug).toBe('history-2');
    expect((await client.categories.create.mutate({ name: 'history', language: 'en' })).id).toBe(created.id);
  });
});

describe('planned games and history', () => {
  it('creates, lists, reads and deletes a planned game', async () => {
    const rounds = [
      {
        id: 'r',
        name: 'Round 1',
        settings: { answerTimeLimit: null },
        questions: [],
        questionSetId: 0,
        questionSetName: '',
      },
    ];
    const { game } = await client.plannedGames.create.mutate({
      venueId: 1,
      name: ' Big Night ',
      scheduledAt: '2026-04-02T19:00:00.000Z',
      rounds,
    });
    const { games } = await client.plannedGames.list.query({
      venueId: 1,
      from: '2026-04-01T00:00:00Z',
      to: '2026-04-30T23:59:59Z',
    });
    expect(games.map((g) => g.name)).toContain('Big Night');
    const stored = await client.plannedGames.get.query({ id: game.id });
    expect(stored.game.rounds).toEqual(rounds);
    // The time went in as an ISO string but arrives as a Date.
    expect(stored.game.scheduledAt).toBeInstanceOf(Date);
    const badDate = await rpcErrorOf(
      client.plannedGames.list.query({ venueId: 1, from: 'yesterday', to: '2026-04-30T00:00:00Z' }),
    );
    expect(badDate.code).toBe('BAD_REQUEST');
    await client.plannedGames.delete.mutate({ id: game.id });
    expect((await rpcErrorOf(client.plannedGames.get.query({ id: game.id }))).code).toBe('NOT_FOUND');
  });

  it.each([
    ['in_progress', 1],
    ['abandoned', 1],
  ])('shows %s seeded games as seeded, on the fixed test day', async (status, count) => {
    const listed = await client.gameHistory.list.query({ venueId: 1, status: status as 'in_progress' });
    expect(listed.total).toBe(count);
    const { game } = await client.gameHistory.get.query({ id: listed.games[0].id });
    expect(game.status).toBe(status);
  });

  it('records a game, finishes it and steps its summary video', async () => {
    const listed = await client.gameHistory.list.query({ venueId: 1 });
    expect(listed.games).toHaveLength(20);
    // The list gives one page of 20 while total counts all 24 games. Reading it before the create
    // below keeps the new game out of the count.
    expect(listed.total).toBe(24);
    const { game } = await client.gameHistory.create.mutate({
      venueId: 1,
      gameType: 'bar_trivia',
      startedAt: new Date().toISOString(),
    });
    // No summary video is reported before the game is finished.
    expect(
      (await client.videoGeneration.getByGameHistoryId.query({ gameHistoryId: game.id })).item,
    ).toBeNull();
    const finalState = {
      teams: [{ name: 'A', score: 3 }],
      roundCategories: {},
      rounds: [],
      roundScores: {},
      extra: null,
    };
    await client.gameHistory.finish.mutate({
      id: game.id,
      finalState,
      finishedAt: new Date().toISOString(),
      duration: 60,
      teamCount: 1,
      questionCount: 3,
      playerCount: 2,
      winningTeamName: 'A',
    });
    const record = (await client.gameHistory.get.query({ id: game.id })).game;
    expect(record).toMatchObject({ status: 'finished', finalState, winningTeamName: 'A' });
    const steps = [];
    // Each read after the finish moves the video one step, so three reads in a row see pending,
    // rendering and ready. The awaits keep them in order; an extra read between finish and loop
    // would shift the list.
    for (let i = 0; i < 3; i++)
      steps.push((await client.videoGeneration.getByGameHistoryId.query({ gameHistoryId: game.id })).item);
    expect(steps.map((s) => s?.status)).toEqual(['pending', 'rendering', 'ready']);
    expect(steps[2]?.s3Url).toBe(`${server.url}/videos/${record.uuid}.mp4`);
  });
});
