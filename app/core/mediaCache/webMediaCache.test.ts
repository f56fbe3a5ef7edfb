/*
 * Checks the in-memory browser cache against a scripted HTTP server: calls for one URL share a
 * download and an object address, while a refused answer is not remembered. Each test starts its
 * own server in the shared variable, which the cleanup closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ScriptedServer, startScriptedServer } from '../../../server/testing/testHttpServer';
import { CacheDownloadError } from './diskMediaCache';
import { createWebMediaCache } from './webMediaCache';

let server: ScriptedServer;
afterEach(() => server.close());

describe('web media cache', () => {
  it('downloads a file once for calls at the same time and hands out one object address', async () => {
    server = await startScriptedServer((_request, response) => response.end('picture'));
    const cache = createWebMediaCache();
    const url = `${server.url}files/1/download/`;
    const [a, b] = await Promise.all([cache.getCachedFileUrl(url), cache.getCachedFileUrl(url)]);
    expect(a).toBe(b);
    expect(a).toMatch(/^blob:/);
    // The download has finished by now, so this call is answered from the stored addresses.
    expect(await cache.getCachedFileUrl(url)).toBe(a);
    expect(server.requests).toHaveLength(1);
  });

  it.each([202, 404])(
    'refuses a %i answer with CacheDownloadError and asks again next time',
    async (status) => {
      server = await startScriptedServer((_request, response, index) => {
        // Only the first request gets the tested status; a retry within the first call would
        // receive 200 and the expected failure would not happen.
        response.statusCode = index === 0 ? status : 200;
        response.end('picture');
      });
      const cache = createWebMediaCache();
      const url = `${server.url}files/2/download/`;
      const failure = await cache.getCachedFileUrl(url).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CacheDownloadError);
      expect(failure).toMatchObject({ status, url, message: `Cannot cache ${url}: status=${status}` });
      expect(await cache.getCachedFileUrl(url)).toMatch(/^blob:/);
      expect(server.requests).toHaveLength(2);
    },
  );
});
