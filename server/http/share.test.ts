/*
 * Checks the share pictures and summary video in two ways: over HTTP against a seeded test server,
 * and by calling the card layout and renderer directly. The HTTP tests share one server and two
 * game uuids set up before them, so they depend on the seeded game history.
 */
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFinalState } from '../../app/core/gameHistory/summary';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { createTestClient } from '../testing/testClient';
import { type ShareCardGame, shareCard } from './shareCards';
import { renderShareImage } from './shareImages';

let server: TestServer;
let uuid: string;
let bareUuid: string;

beforeAll(async () => {
  server = await startTestServer();
  const client = createTestClient(server.url, (await server.signIn()).token);
  const { games } = await client.gameHistory.list.query({ venueId: 1, limit: 100 });
  // The seeded history must contain a game with eight teams, which has a final state and a ready
  // video.
  uuid = games.find((g) => g.teamCount === 8)!.uuid!;
  // Finished and with a uuid but no final state, so requests for it get past the id and fail on
  // the content.
  bareUuid = games.find((g) => g.status === 'finished' && !g.finalState && g.uuid)!.uuid!;
});
afterAll(() => server.close());

describe('share pictures and the summary video', () => {
  it('draws the same 1080 x 1080 PNG for the same record and query', async () => {
    const url = `${server.url}/game-history/${uuid}/image?type=game_stats&type=leaderboard&format=feed&x=1`;
    const first = await fetch(url, { headers: { Origin: 'null' } });
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    expect(first.headers.get('x-content-type-options')).toBe('nosniff');
    expect(first.headers.get('access-control-allow-origin')).toBe('null');
    const bytes = Buffer.from(await first.arrayBuffer());
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // A PNG starts with an 8-byte signature, then a 4-byte length and the IHDR tag, so width sits
    // at byte 16 and height at byte 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1080, 1080]);
    // The second request sends no Origin header, yet the picture must match byte for byte.
    expect(Buffer.from(await (await fetch(url)).arrayBuffer()).equals(bytes)).toBe(true);
  });

  // Paths are functions because the table is built before beforeAll assigns the uuids; plain
  // strings would contain undefined.
  it.each([
    ['an unknown type', () => `/game-history/${uuid}/image?type=podium&format=feed`, 400],
    ['another format', () => `/game-history/${uuid}/image?type=leaderboard&format=story`, 400],
    [
      'a record without final state',
      () => `/game-history/${bareUuid}/image?type=leaderboard&format=feed`,
      404,
    ],
    ['a numeric id', () => '/game-history/1/image?type=leaderboard&format=feed', 404],
    ['a video that is not ready', () => `/videos/${bareUuid}.mp4`, 404],
  ])('answers %s with %i', async (_name, path, status) => {
    expect((await fetch(`${server.url}${path()}`)).status).toBe(status);
  });

  it('serves the ready video with byte ranges', async () => {
    const whole = await fetch(`${server.url}/videos/${uuid}.mp4`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends are inclusive, so this asks for eight bytes. It skips the 4-byte box size that
    // opens an MP4 file and starts at the box type, ftyp.
    const part = await fetch(`${server.url}/videos/${uuid}.mp4`, { headers: { Range: 'bytes=4-11' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${size}`);
    expect(Buffer.from(await part.arrayBuffer()).toString('ascii', 0, 4)).toBe('ftyp');
  });
});

describe('share picture drawing', () => {
  const game = (winner: string): ShareCardGame => ({
    venueName: 'The Crown & Anchor',
    startedAt: new Date('2026-03-14T19:00:00Z'),
    duration: 3725,
    winningTeamName: winner,
    finalState: readFinalState({
      teams: [
        { id: 'a', name: winner, emoji: '🦉', color: '#e8404f', score: 30, members: [{}] },
        { id: 'b', name: 'Котики', emoji: '🐱', color: '#2f6bf2', score: 10, members: [{}, {}] },
      ],
      roundCategories: {},
    }),
  });
  // Collects the strings of a card tree in drawing order; a node without children adds nothing.
  const texts = (node: unknown): string[] =>
    typeof node === 'string'
      ? [node]
      : Array.isArray(node)
        ? node.flatMap(texts)
        : texts((node as { props?: { children?: unknown } })?.props?.children ?? []);

  it.each(['leaderboard', 'game_stats', 'most_missed'] as const)(
    '%s names the venue and the winner',
    (type) => {
      const words = texts(shareCard(type, game('Owls')));
      // The banner joins emoji and name into one string, while leaderboard rows keep them in
      // separate nodes.
      expect(words).toEqual(expect.arrayContaining(['The Crown & Anchor', '🦉 Owls']));
      if (type === 'leaderboard') expect(words).toEqual(expect.arrayContaining(['Котики', '30', '10']));
    },
  );

  it('draws the winner into a many-coloured 1080 x 1080 picture, the same for the same game', async () => {
    const owls = await renderShareImage('leaderboard', game('Owls'));
    expect((await renderShareImage('leaderboard', game('Owls'))).equals(owls)).toBe(true);
    const picture = PNG.sync.read(owls);
    expect([picture.width, picture.height]).toEqual([1080, 1080]);
    const colours = new Set<number>();
    // Samples one pixel in 97, reading its four RGBA bytes as one number, about 12,000 samples in
    // all. A blank or flat picture would stay under the limit.
    for (let i = 0; i < picture.data.length; i += 4 * 97) colours.add(picture.data.readUInt32BE(i));
    expect(colours.size).toBeGreaterThan(50);
    // Only the winner's name differs, so equal pixels would mean the name was not drawn.
    const cats = PNG.sync.read(await renderShareImage('leaderboard', game('Cats')));
    expect(Buffer.compare(cats.data, picture.data)).not.toBe(0);
  });
});
