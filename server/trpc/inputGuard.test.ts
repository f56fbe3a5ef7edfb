/*
 * Checks that a running server refuses inputs with prototype keys or extreme nesting, and still
 * takes moderately deep records. The tests share one signed-in server. Refused inputs travel as
 * hand-written text, while the typed client reads venues and settings before and after each call
 * to show that they did not change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInServer } from '../testing/signedInServer';
import type { TestServer } from '../testing/startTestServer';
import type { TestClient } from '../testing/testClient';

let server: TestServer;
let client: TestClient;
let token: string;

beforeAll(async () => {
  ({ server, client, token } = await startSignedInServer());
});
afterAll(() => server.close());

/**
 * Repeats text instead of building objects, so 5000 levels need no recursion here; nested(2) gives
 * {"a":{"a":1}}.
 */
const nested = (depth: number, leaf = '1') => '{"a":'.repeat(depth) + leaf + '}'.repeat(depth);

/** One batched call as raw wire text: the typed client's own superjson would refuse to send these. */
async function rawCall(path: string, input: string, method: 'GET' | 'POST') {
  // Key 0 marks the first call of a batch. A GET carries this envelope in the query string and a
  // POST carries it as the body.
  const envelope = `{"0":${input}}`;
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const response =
    method === 'GET'
      ? await fetch(`${server.url}/trpc/${path}?batch=1&input=${encodeURIComponent(envelope)}`, { headers })
      : await fetch(`${server.url}/trpc/${path}?batch=1`, { method, headers, body: envelope });
  const [entry] = (await response.json()) as [
    { error?: { json: { message: string; data: { code: string } } } },
  ];
  // A call that succeeds has no error entry, so code and message come back undefined and the
  // comparison below fails.
  return { status: response.status, code: entry.error?.json.data.code, message: entry.error?.json.message };
}

describe('RPC inputs that reach for prototypes or nest without end', () => {
  // Each tuple holds the title for %s, the procedure path, the raw input and the method. The paths
  // cover both queries and mutations, and one case hides the key in superjson's `meta` part rather
  // than in `json`.
  const cases: [string, string, string, 'GET' | 'POST'][] = [
    [
      '"constructor" in venue settings',
      'venues.update',
      '{"json":{"id":1,"settings":{"constructor":1}}}',
      'POST',
    ],
    [
      '"prototype" deep in venue settings',
      'venues.update',
      '{"json":{"id":1,"settings":{"x":[{"prototype":{}}]}}}',
      'POST',
    ],
    [
      '"__proto__" in theme settings',
      'appSettings.update',
      '{"json":{"themeSettings":{"__proto__":{"a":1}}}}',
      'POST',
    ],
    [
      '"constructor" in a query',
      'questions.list',
      '{"json":{"language":"en","page":0,"constructor":1}}',
      'GET',
    ],
    [
      '"constructor" in the type annotations',
      'venues.update',
      '{"json":{"id":1,"settings":{}},"meta":{"values":{"settings.constructor":["undefined"]}}}',
      'POST',
    ],
    [
      '5000 levels of venue settings',
      'venues.update',
      `{"json":{"id":1,"settings":${nested(5000)}}}`,
      'POST',
    ],
    [
      '5000 levels of a stored game',
      'gameHistory.create',
      `{"json":{"venueId":1,"gameType":"bar_trivia","startedAt":"2026-03-14T12:00:00Z","finalState":${nested(5000)}}}`,
      'POST',
    ],
    [
      '5000 levels in a query',
      'questions.list',
      `{"json":{"language":"en","page":0,"search":${nested(5000, '"x"')}}}`,
      'GET',
    ],
  ];

  it.each(cases)(
    '%s gets BAD_REQUEST with a short sentence and stores nothing',
    async (_name, path, input, method) => {
      // Both reads are kept as JSON text, so one string comparison after the call covers every
      // venue and setting they return.
      const before = JSON.stringify([await client.venues.list.query(), await client.appSettings.get.query()]);
      expect(await rawCall(path, input, method)).toEqual({
        status: 400,
        code: 'BAD_REQUEST',
        message: 'This request is not valid.',
      });
      expect(JSON.stringify([await client.venues.list.query(), await client.appSettings.get.query()])).toBe(
        before,
      );
    },
  );

  it('still takes deep records the pages really send', async () => {
    // Forty levels plus the few wrapped around them stay below the limit of 100. The added
    // `constructorName` shows that forbidden keys are matched whole, not by their beginning.
    const settings = JSON.parse(nested(40)) as Record<string, unknown>;
    const { venue } = await client.venues.update.mutate({
      id: 1,
      settings: { ...settings, constructorName: 'ok' },
    });
    expect(JSON.stringify(venue.settings)).toContain('constructorName');
  });
});
