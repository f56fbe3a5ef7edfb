/*
 * Drives a running server over HTTP and checks that its `/__test/...` paths change or reveal what
 * the ordinary RPC and REST calls do. The tests share one server, so journal entries and data
 * carry over from one to the next; each test that needs a user signs in for itself. The last test
 * replaces the data twice and leaves the demo fixture behind.
 */
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { createTestClient, rpcErrorOf } from '../testing/testClient';

let server: TestServer;

const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // The small limit lets a 4096-byte file stand for an oversized upload.
  server = await startTestServer({ uploadLimitBytes: 1024 });
});
afterAll(() => server.close());

describe('test surface', () => {
  it('fails the next matching RPC and REST calls, then recovers', async () => {
    const { token } = await server.signIn();
    const client = createTestClient(server.url, token);
    // Without `times` the failure is used once, so the first list call fails and the second
    // succeeds.
    await post('/__test/fail-next', {
      target: 'rpc:venues.list',
      code: 'NOT_FOUND',
      message: 'Gone for now.',
    });
    expect(await rpcErrorOf(client.venues.list.query())).toEqual({
      code: 'NOT_FOUND',
      message: 'Gone for now.',
    });
    expect((await client.venues.list.query()).venues.length).toBeGreaterThan(0);

    // With `times: 2` the first two calls get 503 and the third gets through.
    await post('/__test/fail-next', { target: 'rest:GET /files', status: 503, times: 2 });
    const headers = { Authorization: `Bearer ${token}` };
    expect((await fetch(`${server.url}/files`, { headers })).status).toBe(503);
    expect((await fetch(`${server.url}/files`, { headers })).status).toBe(503);
    expect((await fetch(`${server.url}/files`, { headers })).status).toBe(200);
  });

  // Each body breaks one rule of the request schema. 'toString' is the subtle one: every plain
  // object inherits it, so only an own-property check on the code table refuses it.
  it.each([
    [{ target: 'rpc:venues.list', code: 'NOPE' }],
    [{ target: 'rpc:venues.list', code: 'toString' }],
    [{ target: '' }],
    [{ target: 'rest:GET /files', status: 42 }],
  ])('refuses the failure request %j', async (body) => {
    expect((await post('/__test/fail-next', body)).status).toBe(400);
  });

  it('journals calls without the Authorization header', async () => {
    const { token } = await server.signIn();
    await createTestClient(server.url, token).appSettings.update.mutate({ theme: 'secondary' });
    const { entries } = (await (
      await fetch(`${server.url}/__test/journal?kind=rpc&name=appSettings`)
    ).json()) as {
      entries: { name: string; input: unknown; outcome: unknown }[];
    };
    // Earlier tests may have left entries in the shared journal, so only the last one is compared.
    // The filter `name=appSettings` works as a prefix and matches 'appSettings.update'.
    expect(entries.at(-1)).toMatchObject({
      name: 'appSettings.update',
      input: { theme: 'secondary' },
      outcome: 'OK',
    });
    // The unfiltered journal is searched as raw text, so the token would show up in whichever
    // field held it.
    const everything = await (await fetch(`${server.url}/__test/journal`)).text();
    expect(everything).not.toContain(token);
  });

  it('refuses an upload over the limit and keeps no bytes', async () => {
    const { token } = await server.signIn();
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(4096)], { type: 'image/png' }), 'big.png');
    // The folder is compared with its own earlier count, so files already there do not matter.
    const before = readdirSync(server.server.context.filesDir).length;
    const response = await fetch(`${server.url}/files`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ error: 'File too large.' });
    expect(readdirSync(server.server.context.filesDir).length).toBe(before);
  });

  it('rebuilds the seed data on reset', async () => {
    const { token } = await server.signIn();
    const client = createTestClient(server.url, token);
    await client.venues.create.mutate({ name: 'Temporary' });
    expect(await (await post('/__test/reset', { fixture: 'empty' })).json()).toEqual({ ok: true });
    // The reset also ends the old session, which is why a new sign-in comes before the venues are
    // read. The single seeded venue then shows that 'Temporary' is gone.
    expect((await rpcErrorOf(client.auth.me.query())).code).toBe('UNAUTHORIZED');
    const fresh = createTestClient(server.url, (await server.signIn()).token);
    expect((await fresh.venues.list.query()).venues.map((v) => v.name)).toEqual(['My Venue']);
    // An empty body falls back to the demo fixture.
    await post('/__test/reset', {});
    const demo = createTestClient(server.url, (await server.signIn()).token);
    expect((await demo.venues.list.query()).venues.map((v) => v.name)).toEqual([
      'The Crown & Anchor',
      'Riverside Hall',
    ]);
  });
});
