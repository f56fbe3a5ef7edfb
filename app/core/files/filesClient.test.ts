/*
 * Runs the files client against one signed-in test server that is started before the first test
 * and closed after the last. Since the tests share it, files uploaded by one may still be there in
 * another, and tests look for their own file by id. Where the exact answer matters, a scripted
 * server supplies it and is closed in a `finally` block, so a failed check does not leave it open.
 * A client built without a token function plays the caller who is not signed in.
 */
import { Readable } from 'node:stream';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { startScriptedServer } from '../../../server/testing/testHttpServer';
import { FilesClient } from './filesClient';

let server: TestServer;
let token: string;
let files: FilesClient;

// A 1x1 PNG.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

function pictureForm(name: string): FormData {
  // Builds a new form on each call; the name is what the server sees as the file name, while the
  // bytes are the same each time.
  const form = new FormData();
  form.append('file', new Blob([PNG], { type: 'image/png' }), name);
  return form;
}

beforeAll(async () => {
  server = await startTestServer();
  token = (await server.signIn()).token;
  // The client takes a function returning the token, not the token itself. The base address ends
  // in a slash here as in the other tests, and paths such as `files/42/download/` are appended to
  // it.
  files = new FilesClient(`${server.url}/`, () => token);
});

afterAll(async () => {
  await server.close();
});

afterEach(() => vi.restoreAllMocks());

describe('files client against the local server', () => {
  it('uploads with progress, lists and reports usage', async () => {
    // Collects each reported percentage. The checks below ask for at least one report, whole
    // numbers from 0 to 100 and a final 100, but not for a fixed count, which depends on how the
    // body is sent.
    const progress: number[] = [];
    const uploaded = await files.uploadFileWithProgress(pictureForm('Logo Büro.png'), (p) =>
      progress.push(p),
    );
    expect(uploaded).toMatchObject({ mimeType: 'image/png', status: 'ready' });
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toBe(100);
    expect(progress.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);

    // The search text is lower case while the file was uploaded as "Logo Büro.png", so a match
    // needs a comparison that ignores case, with the umlaut kept intact on upload and in the
    // query.
    const list = await files.listFiles<{ items: { id: number; name: string }[]; total: number }>({
      page: 1,
      limit: 24,
      type: 'image',
      search: 'büro',
    });
    // Checks that the id is contained, not that the list is equal, because the server may hold
    // other images.
    expect(list.items.map((f) => f.id)).toContain(uploaded.id);

    expect(await files.getFileUsage(uploaded.id)).toEqual({ questions: [], answers: [] });
    // A plain `fetch` without an Authorization header, so the address has to work on its own. The
    // bytes must come back unchanged.
    const download = await fetch(files.fileDownloadURL(uploaded.id));
    expect(download.status).toBe(200);
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(PNG);
  });

  // The client sends "Content-Type: application/json" on DELETE without a body; the server must accept it.
  it('deletes a file, after which its usage is unknown', async () => {
    const uploaded = await files.uploadFile(pictureForm('to-delete.png'));
    expect(await files.deleteFile(uploaded.id)).toEqual({ success: true });
    // The id is part of the expected message, and the pattern ends after the colon, which leaves
    // the server's error body open.
    await expect(files.getFileUsage(uploaded.id)).rejects.toThrow(
      new RegExp(
        `^When trying to get file usage \\(getFileUsage\\[${uploaded.id}\\]\\) got wrong response\\[404\\]: `,
      ),
    );
  });

  it('uploads in one try without progress reporting', async () => {
    const uploaded = await files.uploadFile(pictureForm('plain.png'));
    expect(uploaded.status).toBe('ready');
  });

  // Both upload methods are refused with 401 but word the error differently: the one with progress
  // gives only the status, the plain one also gives the body after the colon.
  it('names the status of a refused upload and never retries it', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const anonymous = new FilesClient(`${server.url}/`);
    await expect(anonymous.uploadFileWithProgress(pictureForm('x.png'), () => {})).rejects.toThrow(
      'Upload failed with status 401',
    );
    await expect(anonymous.uploadFile(pictureForm('x.png'))).rejects.toThrow(
      /^When trying to upload file got wrong response\[401\]: /,
    );
    // The spy counts both uploads. A single call means that the plain upload tried once and that
    // the upload with progress does not go through `fetch` at all.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('fails listFiles at once on a 404 naming the status and body', async () => {
    // The extra path segment leads to an address the server does not know, so the 404 comes from
    // the real server and not from a script.
    const wrongBase = new FilesClient(`${server.url}/nothing/`, () => token);
    await expect(wrongBase.listFiles({ page: 1 })).rejects.toThrow(
      /^When trying to list files \(listFiles\) got wrong response\[404\]: /,
    );
  });

  it('returns a 404 at once and names its status and body', async () => {
    const scripted = await startScriptedServer((_request, response) => {
      response.statusCode = 404;
      response.end('no such page');
    });
    try {
      const client = new FilesClient(scripted.url, () => token);
      await expect(client.listFiles({ page: 1, search: 'x' })).rejects.toThrow(
        'When trying to list files (listFiles) got wrong response[404]: no such page',
      );
      // The message alone would not reveal a repeated request; the server's own count shows that a
      // 404 is not tried again.
      expect(scripted.requests).toHaveLength(1);
    } finally {
      await scripted.close();
    }
  });

  it('reports a network failure of an upload', async () => {
    // Nothing is expected to listen on this local port, so the connection fails before there is
    // any status and the error names none.
    const closed = new FilesClient('http://127.0.0.1:9/', () => token);
    await expect(closed.uploadFileWithProgress(pictureForm('x.png'), () => {})).rejects.toThrow(
      'Upload network error',
    );
  });

  it('builds headers and download addresses', () => {
    const anonymous = new FilesClient('http://h/');
    // An empty content type drops the `Content-Type` header, and a client without a token function
    // sends no `Authorization`. Called with no argument, as below, the method falls back to JSON.
    expect(anonymous.requestHeaders('')).toEqual({ Accept: 'application/json; charset=utf-8' });
    expect(files.requestHeaders()).toEqual({
      Accept: 'application/json; charset=utf-8',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    });
    expect(anonymous.fileDownloadURL(42)).toBe('http://h/files/42/download/');
  });

  it('never reports progress for a body of unknown size, and refuses a 200 that is not JSON', async () => {
    const scripted = await startScriptedServer((request, response) => {
      request.resume();
      // The answer waits for the end of the request. `resume` reads and discards the body; without
      // it `end` would not fire and the upload would hang.
      request.on('end', () => response.end('<html>not json</html>'));
    });
    try {
      const client = new FilesClient(scripted.url, () => token);
      const onProgress = vi.fn();
      // A stream has no length known in advance, so there is no total from which to work out a
      // percentage. The cast only satisfies the parameter type.
      const unsized = Readable.from([Buffer.from('some bytes of unknown length')]) as unknown as FormData;
      await expect(client.uploadFileWithProgress(unsized, onProgress)).rejects.toThrow(
        'Invalid JSON response',
      );
      expect(onProgress).not.toHaveBeenCalled();
      // The same HTML answer with status 200 fails differently here: the plain upload lets the
      // parser's own SyntaxError through, while the one with progress reports its own message.
      await expect(client.uploadFile(pictureForm('x.png'))).rejects.toThrow(SyntaxError);
    } finally {
      await scripted.close();
    }
  });
});
