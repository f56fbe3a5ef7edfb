/*
 * Sends good and bad input through a client to a running test server and pins down what is
 * refused, with which message, and that a refused call leaves the data as it was. The tests share
 * one server and one signed-in client, started once before them, so a change made by one test is
 * still there for the next. Only the last test signs in a second account, because it needs one
 * with a single venue.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInServer } from '../testing/signedInServer';
import type { TestServer } from '../testing/startTestServer';
import { createTestClient, rpcErrorOf, type TestClient } from '../testing/testClient';

let server: TestServer;
let client: TestClient;

beforeAll(async () => {
  ({ server, client } = await startSignedInServer());
});
afterAll(() => server.close());

type Call = (c: TestClient) => Promise<unknown>;

describe('input validation', () => {
  // Each entry holds a title, the call and, where the exact text matters, the expected message.
  // The time stamp entries at the end are generated from a list: days that do not exist, hour 24,
  // minute 60, a missing offset, an offset of 25 hours and plain text. Their `to` is valid, so the
  // refusal must come from `from`.
  const cases: [string, Call, string?][] = [
    ['empty venue name', (c) => c.venues.create.mutate({ name: '   ' })],
    ['long venue name', (c) => c.venues.create.mutate({ name: 'x'.repeat(101) })],
    [
      'unknown sound event',
      (c) => c.venues.update.mutate({ id: 1, settings: { sounds: { boom: { type: 'none', volume: 5 } } } }),
    ],
    [
      'volume out of range',
      (c) =>
        c.venues.update.mutate({ id: 1, settings: { sounds: { buzzIn: { type: 'none', volume: 101 } } } }),
    ],
    [
      'unknown built-in sound',
      (c) =>
        c.venues.update.mutate({
          id: 1,
          settings: { sounds: { buzzIn: { type: 'builtin', id: 'timer-clock', volume: 5 } } },
        }),
    ],
    [
      'custom sound naming a picture',
      (c) =>
        c.venues.update.mutate({
          id: 1,
          settings: { sounds: { buzzIn: { type: 'custom', fileId: 1, volume: 5 } } },
        }),
      'Unknown media file.',
    ],
    ['unknown theme', (c) => c.appSettings.update.mutate({ theme: 'neon' as never })],
    ['logo naming a sound', (c) => c.appSettings.update.mutate({ logoFileId: 12 }), 'Unknown media file.'],
    [
      'bad colour',
      (c) =>
        c.licenses.updateCustomTheme.mutate({
          background: '#12345',
          foreground: '#FFFFFF',
          support: '#000000',
          font: 'serif',
        }),
    ],
    [
      'unknown font',
      (c) =>
        c.licenses.updateCustomTheme.mutate({
          background: '#123456',
          foreground: '#FFFFFF',
          support: '#000000',
          font: 'Comic' as never,
        }),
    ],
    ['string id', (c) => c.gameTemplates.get.query({ id: 'one' as never })],
    ...[
      '2026-02-30T19:00:00Z',
      '2026-04-31T19:00:00Z',
      '2026-03-01T24:00:00Z',
      '2026-03-01T19:60:00Z',
      '2026-03-01T19:00:00',
      '2026-03-01T19:00:00+25:00',
      'yesterday',
    ].map((stamp): [string, Call, string] => [
      `time stamp ${stamp}`,
      (c) => c.plannedGames.list.query({ venueId: 1, from: stamp, to: '2026-12-31T00:00:00Z' }),
      'Enter a valid date.',
    ]),
  ];

  // Takes a snapshot of venues, app settings and account around the failing call. Comparing them
  // as JSON text catches a change in any member, without listing the members here.
  it.each(cases)('%s gets BAD_REQUEST and changes nothing', async (_name, call, message) => {
    const before = JSON.stringify([
      await client.venues.list.query(),
      await client.appSettings.get.query(),
      await client.auth.me.query(),
    ]);
    const error = await rpcErrorOf(call(client));
    expect(error.code).toBe('BAD_REQUEST');
    // The message must read as a sentence for the host: a capital first, a closing mark last and 4
    // to 122 characters in all. A bare validator default without a full stop would fail here.
    expect(error.message).toMatch(/^[A-Z].{2,120}[.!?]$/s);
    if (message) expect(error.message).toBe(message);
    const after = JSON.stringify([
      await client.venues.list.query(),
      await client.appSettings.get.query(),
      await client.auth.me.query(),
    ]);
    expect(after).toBe(before);
  });

  // The good counterparts of the refused stamps: 29 February in a leap year, milliseconds, and a
  // stamp without seconds but with an offset.
  it.each(['2024-02-29T12:00:00Z', '2026-03-14T12:00:00.123Z', '2026-03-14T13:00+01:00'])(
    'accepts the time stamp %s',
    async (stamp) => {
      await expect(
        client.plannedGames.list.query({ venueId: 1, from: stamp, to: '2026-12-31T00:00:00Z' }),
      ).resolves.toHaveProperty('games');
    },
  );

  it('keeps unknown venue settings members and accepts a valid sound change', async () => {
    const { venues } = await client.venues.list.query();
    const riverside = venues.find((v) => v.name === 'Riverside Hall')!;
    // An update replaces the whole record, so the stored members are spread in first; otherwise
    // `capacity` would be gone afterwards.
    const settings = {
      ...riverside.settings,
      sounds: { buzzIn: { type: 'builtin', id: 'buzz-in-1', volume: 40 } },
    };
    await client.venues.update.mutate({ id: riverside.id, settings });
    const updated = (await client.venues.list.query()).venues.find((v) => v.id === riverside.id)!;
    // `capacity` comes from the server's starting data and has no validation rule of its own, so
    // finding it here shows that unknown members survive.
    expect(updated.settings).toEqual({
      capacity: 120,
      sounds: { buzzIn: { type: 'builtin', id: 'buzz-in-1', volume: 40 } },
    });
  });

  it('stores a custom theme as sent and clears it with null', async () => {
    const theme = {
      background: '#0A0B0C',
      foreground: '#FFFFFF',
      support: '#FF00AA',
      font: 'CHANEY' as const,
    };
    expect(await client.licenses.updateCustomTheme.mutate(theme)).toMatchObject({ customThemeConfig: theme });
    expect((await client.auth.me.query()).user.license.customThemeConfig).toEqual(theme);
    await client.licenses.updateCustomTheme.mutate(null);
    expect((await client.auth.me.query()).user.license.customThemeConfig).toBeNull();
  });

  it('never lets the last venue go', async () => {
    const other = await server.signIn('solo@example.com');
    const solo = createTestClient(server.url, other.token);
    const [venue] = (await solo.venues.list.query()).venues;
    // The new account has just this one venue, so the delete must fail on the count and not on
    // ownership.
    expect(await rpcErrorOf(solo.venues.delete.mutate({ id: venue.id }))).toEqual({
      code: 'BAD_REQUEST',
      message: 'You need at least one venue.',
    });
    expect((await rpcErrorOf(solo.venues.update.mutate({ id: 1, name: 'Mine now' }))).code).toBe('NOT_FOUND');
  });
});
