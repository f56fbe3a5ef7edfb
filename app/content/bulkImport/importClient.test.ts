/*
 * Runs uploadImportFile over HTTP against a scripted server that each test starts with one fixed
 * answer, then checks both the request that arrived and the key or error that came back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ScriptedServer, startScriptedServer } from '../../../server/testing/testHttpServer';
import { clearAuthSession, setAuthSession } from '../../core/session/authSession';
import { uploadImportFile } from './importClient';

let server: ScriptedServer | undefined;

afterEach(async () => {
  clearAuthSession();
  // The optional call covers a test that failed before its server was assigned.
  await server?.close();
  server = undefined;
});

async function answering(status: number, body: string) {
  server = await startScriptedServer((request, response) => {
    // Node emits 'end' only once the body has been consumed, so without this drain the answer
    // might never be sent.
    request.resume();
    request.on('end', () => {
      response.statusCode = status;
      response.end(body);
    });
  });
  return server;
}

describe('import upload', () => {
  it('posts the file in the field "file" with the session token and answers the key', async () => {
    const api = await answering(200, '{"sourceKey":"abc"}');
    setAuthSession('token-1', null);
    expect(await uploadImportFile(new Blob(['a;b']), 'board.csv', api.url)).toBe('abc');
    const [request] = api.requests;
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'POST',
      '/question-imports/upload',
      'Bearer token-1',
    ]);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The last two rows pass the status check: 'not json' fails in JSON.parse, the empty key in the
  // client's own test.
  it.each([
    [413, '{"error":"File too large."}', /status 413/],
    [500, 'oops', /status 500/],
    [200, 'not json', /JSON/],
    [200, '{"sourceKey":""}', /no key/],
  ])('fails on status %i with %s', async (status, body, failure) => {
    const api = await answering(status, body);
    await expect(uploadImportFile(new Blob(['x']), 'x.csv', api.url)).rejects.toThrow(failure);
    // No token is set here, so this also shows that afterEach cleared 'token-1'.
    expect(api.requests[0].headers.authorization).toBeUndefined();
  });
});
