import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Release {
  version: string;
  /** The package's bytes. */
  body: Buffer;
  /** The digest the feed announces; the body's own when absent. */
  sha512?: string;
  /** The size the feed announces, when any. */
  size?: number;
  /** Bytes per write of the package, sent 5 ms apart. */
  chunk?: number;
}

export interface UpdateFeedServer {
  /** The feed's address. */
  feedUrl: string;
  release: Release;
  /** Package downloads answered so far. */
  downloads: number;
  close(): Promise<void>;
}

export const sha512Base64 = (body: Buffer) => createHash('sha512').update(body).digest('base64');

/** The update host on the loopback interface: "/feed.json" and the package it names. */
export async function startUpdateFeedServer(release: Release): Promise<UpdateFeedServer> {
  const state = { release, downloads: 0 };
  const server = createServer(async (request, response) => {
    const current = state.release;
    if (request.url === '/feed.json') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(
        JSON.stringify({
          version: current.version,
          url: `packages/Velmora-${current.version}.tar.gz`,
          sha512: current.sha512 ?? sha512Base64(current.body),
          ...(current.size !== undefined ? { size: current.size } : {}),
        }),
      );
      return;
    }
    if (request.url === `/packages/Velmora-${current.version}.tar.gz`) {
      state.downloads += 1;
      response.writeHead(200, {
        'Content-Type': 'application/gzip',
        'Content-Length': String(current.body.length),
      });
      const step = current.chunk ?? current.body.length;
      for (let offset = 0; offset < current.body.length; offset += step) {
        if (!response.write(current.body.subarray(offset, offset + step))) await once(response, 'drain');
        if (step < current.body.length) await new Promise((resolve) => setTimeout(resolve, 5));
      }
      response.end();
      return;
    }
    response.writeHead(404).end();
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return {
    feedUrl: `http://127.0.0.1:${port}/feed.json`,
    get release() {
      return state.release;
    },
    set release(next) {
      state.release = next;
    },
    get downloads() {
      return state.downloads;
    },
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
