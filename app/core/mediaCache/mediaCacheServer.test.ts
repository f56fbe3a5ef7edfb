/*
 * Runs the disk cache over real HTTP against a test server, with files uploaded by a signed-in
 * client and cached through the Node file access. The server, the client and the temporary root
 * folder are set up once and shared, so each test works in its own sub-folder and uploads its own
 * file.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { createNodeMediaCacheFs } from '../../../shell/mediaCache/nodeMediaCacheFs';
import { FilesClient } from '../files/filesClient';
import { CacheDownloadError, createDiskMediaCache } from './diskMediaCache';

let server: TestServer;
let files: FilesClient;
let root: string;

function form(bytes: Uint8Array<ArrayBuffer>, name: string, type: string): FormData {
  const data = new FormData();
  data.append('file', new Blob([bytes], { type }), name);
  return data;
}

beforeAll(async () => {
  server = await startTestServer();
  const { token } = await server.signIn();
  files = new FilesClient(`${server.url}/`, () => token);
  root = await mkdtemp(join(tmpdir(), 'velmora-cache-server-'));
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

describe('media cache against the local server', () => {
  it('downloads a file once for two concurrent requests', async () => {
    const folder = join(root, 'a');
    const cache = createDiskMediaCache({ fs: createNodeMediaCacheFs(), folder });
    // The sub-folder does not exist yet, and prepare is what creates it; a download does not make
    // folders itself.
    await cache.prepare();
    const { id } = await files.uploadFile(form(new Uint8Array([1, 2, 3]), 'p.png', 'image/png'));
    // Installed after the upload, so only requests made from here on enter the count.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const url = files.fileDownloadURL(id);
    const [a, b] = await Promise.all([cache.getCachedFileUrl(url), cache.getCachedFileUrl(url)]);
    expect(a).toBe(b);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    fetchSpy.mockRestore();
  });

  it('fails with status 202 while a video is processing and leaves no file', async () => {
    const folder = join(root, 'b');
    const cache = createDiskMediaCache({ fs: createNodeMediaCacheFs(), folder });
    await cache.prepare();
    const { id, status } = await files.uploadFile(form(new Uint8Array(64), 'clip.mp4', 'video/mp4'));
    expect(status).toBe('processing');
    // The promise is kept and checked twice, so both expectations look at the same failure instead
    // of starting a second download.
    const failure = cache.getCachedFileUrl(files.fileDownloadURL(id));
    await expect(failure).rejects.toBeInstanceOf(CacheDownloadError);
    await expect(failure).rejects.toMatchObject({ status: 202 });
    // The status is checked before the partial file is created, so not even a ".part" file may
    // show up here.
    expect(await readdir(folder)).toEqual([]);
  });
});
