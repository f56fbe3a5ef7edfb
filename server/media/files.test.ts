/*
 * Drives the file routes over real HTTP against one test server that starts once and is shared by
 * all cases. Files uploaded in one test therefore remain for the next, so assertions go by the ids
 * an upload returned or by a narrow search. Uploads and account requests carry the token from the
 * single sign-in, while downloads are fetched without it. The cases cover a picture's whole life,
 * the delayed readiness of videos, refusals, the protective headers and cross-origin preflights.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { createTestClient } from '../testing/testClient';
import { patternPng } from '../util/png';

let server: TestServer;
let token: string;
/**
 * A function, because the token is assigned only in beforeAll, after this line has run.
 */
const auth = () => ({ Authorization: `Bearer ${token}` });

/**
 * Content-Type is left to fetch, which must write the multipart boundary itself. The field
 * parameter exists so that a case can send the wrong field name.
 */
async function upload(name: string, type: string, bytes: Buffer, field = 'file') {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  return fetch(`${server.url}/files`, {
    method: 'POST',
    headers: { ...auth(), Accept: 'application/json; charset=utf-8' },
    body: form,
  });
}

beforeAll(async () => {
  server = await startTestServer();
  ({ token } = await server.signIn('files@example.com'));
});
afterAll(() => server.close());

describe('files REST paths', () => {
  it('uploads, lists, reports usage, serves and deletes a picture', async () => {
    const bytes = patternPng(3);
    // The name carries a path and a control character. Both must be gone from the stored name,
    // which leaves "picture.png".
    const response = await upload('../../etc/pic\u0007ture.png', 'image/png', bytes);
    expect(response.status).toBe(200);
    const file = (await response.json()) as { id: number; name: string; status: string; size: number };
    expect(file).toMatchObject({
      name: 'picture.png',
      status: 'ready',
      size: bytes.length,
      mimeType: 'image/png',
    });

    // Covers three things in one request: the slash before the query, a JSON content type on a
    // request without a body, and a search in capitals that finds a lower-case name.
    const list = await fetch(`${server.url}/files/?type=image&search=PICT`, {
      headers: { ...auth(), 'Content-Type': 'application/json' },
    });
    expect(await list.json()).toMatchObject({ items: [{ id: file.id }], total: 1, page: 1 });

    const client = createTestClient(server.url, token);
    // Makes the picture the account's logo, so that the deletion further down has a reference to
    // clear.
    await client.appSettings.update.mutate({ logoFileId: file.id });
    const usage = await fetch(`${server.url}/files/${file.id}/usage`, { headers: auth() });
    // Usage looks at questions and answers only, so being the logo does not show up here.
    expect(await usage.json()).toEqual({ questions: [], answers: [] });

    // Sent without a token, and with a prefix and a closing slash, which must reach the same route
    // as the plain path below.
    const download = await fetch(`${server.url}/api_api/files/${file.id}/download/`);
    expect(download.status).toBe(200);
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');
    expect(download.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await download.arrayBuffer()).equals(bytes)).toBe(true);

    // Range ends are inclusive, so 0-7 asks for 8 bytes.
    const range = await fetch(`${server.url}/files/${file.id}/download`, { headers: { Range: 'bytes=0-7' } });
    expect(range.status).toBe(206);
    expect(range.headers.get('content-range')).toBe(`bytes 0-7/${bytes.length}`);
    expect((await range.arrayBuffer()).byteLength).toBe(8);

    // The JSON content type comes with no body, and the server must accept that for a deletion.
    const removed = await fetch(`${server.url}/files/${file.id}`, {
      method: 'DELETE',
      headers: { ...auth(), 'Content-Type': 'application/json', Accept: 'application/json; charset=utf-8' },
    });
    expect(await removed.json()).toEqual({ success: true });
    // The setting has to be absent, not null, which is how unassignFile clears a logo.
    expect(await client.appSettings.get.query()).not.toHaveProperty('logoFileId');
    expect((await fetch(`${server.url}/files/${file.id}/download`)).status).toBe(404);
  });

  it('keeps a video processing until it was shown twice, answering 202 meanwhile', async () => {
    // The content is 300 equal bytes and no real video. The route goes by the declared type, so
    // this is enough to start processing.
    const video = (await (await upload('clip.mp4', 'video/mp4', Buffer.alloc(300, 7))).json()) as {
      id: number;
      status: string;
    };
    expect(video.status).toBe('processing');
    // The HEAD counts as the first showing and the GET after it as the second. Both answer 202,
    // and the third request gets the file, so an extra download in between would break the
    // sequence.
    const head = await fetch(`${server.url}/files/${video.id}/download`, { method: 'HEAD' });
    expect(head.status).toBe(202);
    expect(head.headers.get('cache-control')).toBe('no-store');
    expect((await fetch(`${server.url}/files/${video.id}/download`)).status).toBe(202);
    const ready = await fetch(`${server.url}/files/${video.id}/download`);
    expect(ready.status).toBe(200);
    expect(ready.headers.get('content-type')).toBe('video/mp4');
  });

  // Every row holds a function instead of a response, because the table is built before beforeAll
  // has set the server address and the token.
  it.each([
    ['no token', () => fetch(`${server.url}/files`), 401],
    ['octet-stream upload', () => upload('x.bin', 'application/octet-stream', Buffer.from('x')), 415],
    ['wrong field name', () => upload('x.png', 'image/png', patternPng(1), 'upload'), 400],
    ['unknown list type', () => fetch(`${server.url}/files?type=document`, { headers: auth() }), 400],
    ['another account’s file', () => fetch(`${server.url}/files/1/usage`, { headers: auth() }), 404],
    ['unknown download', () => fetch(`${server.url}/files/999999/download`), 404],
  ])('answers %s with %i', async (_name, request, status) => {
    const response = await request();
    expect(response.status).toBe(status);
    if (status !== 202) expect(await response.json()).toHaveProperty('error');
  });

  it('never lets a files answer be sniffed or run as a page', async () => {
    const svg = (await (
      await upload(
        'logo.svg',
        'image/svg+xml',
        Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      )
    ).json()) as { id: number };
    // This video is requested once below, so it is still processing and supplies the 202 among the
    // answers.
    const video = (await (await upload('wait.mp4', 'video/mp4', Buffer.alloc(64, 1))).json()) as {
      id: number;
    };
    // These run at the same time, so none may depend on another. The search for "logo" keeps the
    // video out of the listing, which would otherwise pass it through observeProcessing too and
    // could disturb the expected 202.
    const answers = await Promise.all([
      fetch(`${server.url}/api_api/files/${svg.id}/download/`),
      fetch(`${server.url}/files/${svg.id}/download`, { method: 'HEAD' }),
      fetch(`${server.url}/files/${video.id}/download`),
      fetch(`${server.url}/files/?search=logo`, { headers: auth() }),
      fetch(`${server.url}/files/${svg.id}/usage`, { headers: auth() }),
      fetch(`${server.url}/files/999999/download`),
      fetch(`${server.url}/files/${svg.id}/nothing-here`),
      fetch(`${server.url}/files`),
      upload('page.html', 'text/html', Buffer.from('<script>alert(1)</script>')),
    ]);
    // Statuses stand in the order of the requests above. The second 404 comes from a path that no
    // route handles, which shows that the headers do not depend on a handler running.
    expect(answers.map((r) => r.status)).toEqual([200, 200, 202, 200, 200, 404, 404, 401, 415]);
    for (const response of answers) {
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
    }
    // The SVG keeps its real type, so pages can still show it as an image; the sandbox policy is
    // what stops its script when it is opened directly.
    expect(answers[0].headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers preflights for loopback origins', async () => {
    const response = await fetch(`${server.url}/files`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:3100',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization',
        'Access-Control-Request-Private-Network': 'true',
      },
    });
    // A preflight carries no token, so it has to be answered without reaching the sign-in check.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:3100');
    // Browsers may reuse the preflight answer for 600 seconds, or ten minutes.
    expect(response.headers.get('access-control-max-age')).toBe('600');
    expect(response.headers.get('access-control-allow-private-network')).toBe('true');
    const foreign = await fetch(`${server.url}/files`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example' },
    });
    // Without this header a browser keeps the answer from the calling page, so its absence is the
    // refusal.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
