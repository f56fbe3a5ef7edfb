import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { createTestClient } from '../testing/testClient';

let server: TestServer;
let uuid: string;
let bareUuid: string;

beforeAll(async () => {
  server = await startTestServer();
  const client = createTestClient(server.url, (await server.signIn()).token);
  const { games } = await client.gameHistory.list.query({ venueId: 1, limit: 100 });
  uuid = games.find((g) => g.teamCount === 8)!.uuid!;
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
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1080, 1080]);
    expect(Buffer.from(await (await fetch(url)).arrayBuffer()).equals(bytes)).toBe(true);
  });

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
    const part = await fetch(`${server.url}/videos/${uuid}.mp4`, { headers: { Range: 'bytes=4-11' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${size}`);
    expect(Buffer.from(await part.arrayBuffer()).toString('ascii', 0, 4)).toBe('ftyp');
  });
});
