/*
 * Checks that planned games come back as they were sent, that malformed ones are refused and that
 * a venue belongs to its account. The tests share one signed-in client and the first venue it
 * lists, looked up before they start. Nothing is cleaned up in between, so the list test looks for
 * its own id rather than for an exact list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInServer } from '../../testing/signedInServer';
import type { TestServer } from '../../testing/startTestServer';
import { createTestClient, rpcErrorOf, type TestClient } from '../../testing/testClient';

let server: TestServer;
let client: TestClient;
let venueId: number;

beforeAll(async () => {
  ({ server, client } = await startSignedInServer());
  venueId = (await client.venues.list.query()).venues[0].id;
});
afterAll(() => server.close());

/**
 * Goes beyond the basic fields, with a null image id and a zero time limit, so a round trip that
 * dropped or defaulted a value would fail.
 */
const round = {
  id: 'round-1-abc',
  name: 'Openers',
  settings: { answerMode: 'knockout', answerTimeLimit: 0 },
  questions: [{ id: 7, text: 'Q', answers: [], answerMode: 'audience', language: 'en', imageFileId: null }],
  questionSetId: 0,
  questionSetName: '',
};
const team = { id: 'team-1', name: 'Owls', color: '#e8404f', emoji: '🦉' };

describe('planning a game', () => {
  it('stores the UTC time, the trimmed name, the rounds exactly as sent and the teams', async () => {
    const { game } = await client.plannedGames.create.mutate({
      venueId,
      name: '  Friday  ',
      scheduledAt: '2031-03-04T18:00:00.000Z',
      rounds: [round],
      teams: [team],
    });
    expect(game).toMatchObject({ name: 'Friday', status: 'planned', venueId });
    const stored = (await client.plannedGames.get.query({ id: game.id })).game;
    // `toISOString` works only if the client hands back a Date, so this checks the type along with
    // the instant.
    expect(stored.scheduledAt.toISOString()).toBe('2031-03-04T18:00:00.000Z');
    expect(stored.rounds).toEqual([round]);
    expect(stored.teams).toEqual([team]);
    const listed = await client.plannedGames.list.query({
      venueId,
      from: '2031-03-04T00:00:00Z',
      to: '2031-03-05T00:00:00Z',
    });
    expect(listed.games.map((entry) => entry.id)).toContain(game.id);
  });

  it('keeps a game without name or teams as such', async () => {
    const { game } = await client.plannedGames.create.mutate({
      venueId,
      scheduledAt: '2031-04-01T19:00:00.000Z',
      rounds: [],
    });
    const stored = (await client.plannedGames.get.query({ id: game.id })).game;
    // The name was never sent and is stored as null, yet it reads back as an empty string.
    expect(stored).toMatchObject({ name: '', rounds: [], teams: [] });
  });

  // Each change is spread over a valid request, so it replaces only the field named in the case.
  // The name and list cases go one past their limits: 101, 51 and 201.
  it.each([
    ['a time without zone', { scheduledAt: '2031-03-04T19:00' }],
    ['a name past 100 characters', { name: 'x'.repeat(101) }],
    ['51 teams', { teams: Array.from({ length: 51 }, () => team) }],
    ['a round without settings', { rounds: [{ name: 'A', questions: [] }] }],
    [
      '201 questions in a round',
      { rounds: [{ ...round, questions: Array.from({ length: 201 }, () => ({})) }] },
    ],
  ])('refuses %s', async (_case, change) => {
    // Cast to `never` because several changes do not fit the input type, and the server is what
    // should refuse them.
    const error = await rpcErrorOf(
      client.plannedGames.create.mutate({
        venueId,
        scheduledAt: '2031-03-04T18:00:00.000Z',
        rounds: [round],
        ...change,
      } as never),
    );
    expect(error.code).toBe('BAD_REQUEST');
  });

  it("refuses another account's venue", async () => {
    const { token } = await server.signIn('other@example.com');
    const other = createTestClient(server.url, token);
    const error = await rpcErrorOf(
      other.plannedGames.create.mutate({ venueId, scheduledAt: '2031-03-04T18:00:00.000Z', rounds: [] }),
    );
    // Accepts either code, so the test fixes the refusal but not its wording.
    expect(['FORBIDDEN', 'NOT_FOUND']).toContain(error.code);
  });
});
