/*
 * Runs the template procedures through a real client against one test server shared by the whole
 * suite. Some tests leave templates behind, so order matters: the first compares the complete list
 * and has to run before anything is added. Later tests find templates by slug or name, or compare
 * with a count taken just before. Refusals are read as error codes, which tell a template the
 * caller may not change from one the caller may not know about.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInServer } from '../../testing/signedInServer';
import type { TestServer } from '../../testing/startTestServer';
import { createTestClient, rpcErrorOf, type TestClient } from '../../testing/testClient';

let server: TestServer;
let client: TestClient;

beforeAll(async () => {
  // The outer parentheses are required: a statement starting with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ server, client } = await startSignedInServer());
});
afterAll(() => server.close());

describe('game templates', () => {
  it('lists built-in templates in seed order, then own templates newest first', async () => {
    const { templates } = await client.gameTemplates.list.query();
    // Compares the whole list in order, so one extra template or a changed sort fails it.
    expect(templates.map((t) => t.name)).toEqual([
      'Custom Game',
      'Name That Tune',
      'Pub Quiz Classic',
      'Wager Night',
      'Last One Standing',
      'Speed Trivia',
      'AI:Moon',
      'AI: Space Night',
      'Quiz Night',
    ]);
    expect(templates[2]).toMatchObject({
      isSystem: true,
      systemSlug: 'pub-quiz-classic',
      packCount: 10,
      icon: '🍺',
    });
    // A template without packs must still be listed, with a count of 0.
    expect(templates[0]).toMatchObject({ packCount: 0 });
  });

  it('starts a template with its first pack and serves each pack', async () => {
    const { templates } = await client.gameTemplates.list.query();
    const speed = templates.find((t) => t.systemSlug === 'speed-trivia')!;
    const { template } = await client.gameTemplates.get.query({ id: speed.id });
    // The id is compared with itself, so what this pins is the name and that no other field, such
    // as an icon, comes along.
    expect(template.packs[0]).toEqual({ id: template.packs[0].id, name: 'Pack 1 — Original' });
    const { pack } = await client.gameTemplates.getPack.query({
      templateId: speed.id,
      packId: template.packs[0].id,
    });
    // The template's own rounds are those of its first pack, so starting without choosing a pack
    // plays the same game.
    expect(pack.rounds).toEqual(template.rounds);
    const limits = (template.rounds as { settings: { answerTimeLimit: number; answerMode: string } }[]).map(
      (r) => r.settings,
    );
    expect(limits.map((s) => s.answerTimeLimit)).toEqual([30, 20, 10]);
    // Both templates are visible to this account and the pack exists, so only the mismatch between
    // pack and template can cause the refusal.
    const other = templates.find((t) => t.systemSlug === 'wager-night')!;
    const foreign = await rpcErrorOf(
      client.gameTemplates.getPack.query({ templateId: other.id, packId: template.packs[0].id }),
    );
    expect(foreign.code).toBe('NOT_FOUND');
  });

  it('duplicates a built-in template into an own copy without packs, and deletes own templates only', async () => {
    const { templates } = await client.gameTemplates.list.query();
    const pub = templates.find((t) => t.systemSlug === 'pub-quiz-classic')!;
    await client.gameTemplates.duplicate.mutate({ id: pub.id });
    const copy = (await client.gameTemplates.list.query()).templates.find(
      (t) => t.name === 'Pub Quiz Classic (copy)',
    )!;
    // Packs sit in a table of their own and are not copied, while the rounds are, as the
    // comparison below shows.
    expect(copy).toMatchObject({ isSystem: false, packCount: 0 });
    expect(copy).not.toHaveProperty('systemSlug');
    const original = (await client.gameTemplates.get.query({ id: pub.id })).template;
    expect((await client.gameTemplates.get.query({ id: copy.id })).template.rounds).toEqual(original.rounds);

    // Forbidden rather than not found, because everyone can see a built-in template.
    expect((await rpcErrorOf(client.gameTemplates.delete.mutate({ id: pub.id }))).code).toBe('FORBIDDEN');
    expect((await rpcErrorOf(client.gameTemplates.update.mutate({ id: pub.id, name: 'Mine' }))).code).toBe(
      'FORBIDDEN',
    );
    await client.gameTemplates.update.mutate({ id: copy.id, name: 'Renamed' });
    // Also returns the shared list to the state it had before this test.
    await client.gameTemplates.delete.mutate({ id: copy.id });
    const names = (await client.gameTemplates.list.query()).templates.map((t) => t.name);
    expect(names).not.toContain('Renamed');
  });

  it('cuts a long name so its copy still fits the name limit, and the copy can be renamed', async () => {
    // Twenty times five characters is 100, trimming the last space leaves 99, and the padding adds
    // one `x` to reach exactly 100. The suffix ` (copy)` takes 7 characters, so 93 remain for the
    // old name.
    const long = 'Quiz '.repeat(20).trim().padEnd(100, 'x');
    const { template } = await client.gameTemplates.create.mutate({ name: long, icon: '🎲', rounds: [] });
    const { template: copy } = await client.gameTemplates.duplicate.mutate({ id: template.id });
    expect(copy.name).toHaveLength(100);
    expect(copy.name.endsWith(' (copy)')).toBe(true);
    // Needs no expectation: if the name schema refused the copied name, the call would throw and
    // fail the test.
    await client.gameTemplates.update.mutate({ id: copy.id, name: copy.name });
  });

  it('stores created rounds exactly as sent and validates them', async () => {
    // Mixes nulls, an empty name, a zero id and an unfamiliar `extra` key, so a schema that strips
    // or fills in fields would be noticed.
    const rounds = [
      {
        id: 'r1',
        name: 'R',
        settings: { answerTimeLimit: null },
        questions: [{ id: 7, answerMode: 'audience', extra: null }],
        questionSetId: 0,
        questionSetName: '',
      },
    ];
    const { template } = await client.gameTemplates.create.mutate({ name: '  Mine  ', icon: '🎮', rounds });
    const stored = await client.gameTemplates.get.query({ id: template.id });
    expect(stored.template).toMatchObject({ name: 'Mine', icon: '🎮', packCount: 0, packs: [] });
    expect(stored.template.rounds).toEqual(rounds);
    const other = await server.signIn('other@example.com');
    const foreign = await rpcErrorOf(
      createTestClient(server.url, other.token).gameTemplates.get.query({ id: template.id }),
    );
    // Another account gets the answer of an unknown id, which does not reveal that the template
    // exists.
    expect(foreign.code).toBe('NOT_FOUND');
  });

  const question = { id: 1, text: 'Q', answers: [] };
  // A well-formed base; most cases below spread it and spoil a single part, so the refusal can be
  // traced to that part.
  const round = { id: 'r', name: 'R', settings: {}, questions: [question] };
  // The counts sit one past their limits, 201 and 51. In the last case the padding alone is
  // 2,097,152 characters, so the keys and quotes around it push the JSON over 2 MB.
  it.each([
    ['a round without settings', [{ name: 'no settings', questions: [] }]],
    ['a round without questions', [{ ...round, questions: undefined }]],
    ['settings that are not a record', [{ ...round, settings: 'x' }]],
    ['a question that is not a record', [{ ...round, questions: [1] }]],
    ['more than 200 questions in a round', [{ ...round, questions: Array(201).fill(question) }]],
    ['more than 50 rounds', Array(51).fill(round)],
    ['rounds that are not a list', 'rounds'],
    ['more than 2 MB in all', [{ ...round, settings: { pad: 'x'.repeat(2 * 1024 * 1024) } }]],
  ])('refuses %s with the save sentence and stores nothing', async (_case, rounds) => {
    // Counted afresh for each case, since earlier tests have left templates in the list.
    const before = (await client.gameTemplates.list.query()).templates.length;
    // The `never` cast gets malformed rounds past the type checker so that the server has to
    // refuse them.
    const bad = await rpcErrorOf(
      client.gameTemplates.create.mutate({ name: 'X', icon: '🎮', rounds } as never),
    );
    expect(bad).toEqual({ code: 'BAD_REQUEST', message: 'This game cannot be saved as a template.' });
    expect((await client.gameTemplates.list.query()).templates).toHaveLength(before);
  });

  // Each entry wraps one procedure in the same signature, so a single body can check reading,
  // changing, copying and deleting alike. The reroll belongs to another router but must obey the
  // same ownership rule.
  it.each([
    ['get', (c: TestClient, id: number) => c.gameTemplates.get.query({ id })],
    ['update', (c: TestClient, id: number) => c.gameTemplates.update.mutate({ id, name: 'Taken' })],
    ['duplicate', (c: TestClient, id: number) => c.gameTemplates.duplicate.mutate({ id })],
    ['delete', (c: TestClient, id: number) => c.gameTemplates.delete.mutate({ id })],
    [
      'reroll',
      (c: TestClient, id: number) =>
        c.aiGeneration.rerollQuestion.mutate({ templateId: id, roundId: 'round-1', questionId: 1 }),
    ],
  ])("answers %s of another account's template as unknown and changes nothing", async (_name, call) => {
    const own = (await client.gameTemplates.list.query()).templates.find(
      (t) => t.name === 'AI: Space Night',
    )!;
    const before = await client.gameTemplates.get.query({ id: own.id });
    const stranger = createTestClient(server.url, (await server.signIn('stranger@example.com')).token);
    expect((await rpcErrorOf(call(stranger, own.id))).code).toBe('NOT_FOUND');
    // Comparing the full template catches a changed name as well as changed rounds.
    expect(await client.gameTemplates.get.query({ id: own.id })).toEqual(before);
    // Catches a duplicate that was refused but still left a copy in the stranger's list.
    expect((await stranger.gameTemplates.list.query()).templates.every((t) => t.isSystem)).toBe(true);
  });
});
