import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The host every app window starts on; Chromium names a window's class instance after it ("velmora"). */
export const BLANK_WINDOW_HOST = 'velmora';

const BACKGROUND = /^#[0-9a-f]{3,8}$/i;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The blank document of a window: its title and background colour, before the shell loads its page. */
export function blankWindowDocument(title: string, background: string): string {
  const colour = BACKGROUND.test(background) ? background : '#000000';
  return `<!doctype html><title>${escapeHtml(title)}</title><body style="background:${colour}"></body>`;
}

/**
 * Answers the blank document each app window opens with, on a loopback port that Chromium reaches under
 * `BLANK_WINDOW_HOST`: an app window is named after the host of the address it opens with, and a data
 * address would name it after its text. A window's address carries a tag by which the shell finds its page.
 */
export class BlankWindowServer {
  private constructor(
    private readonly server: Server,
    private readonly port: number,
  ) {}

  static async start(): Promise<BlankWindowServer> {
    const server = createServer((request, response) => {
      const url = new URL(request.url ?? '/', `http://${BLANK_WINDOW_HOST}`);
      if (request.method !== 'GET' || url.pathname !== '/') {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'X-Content-Type-Options': 'nosniff',
      });
      response.end(
        blankWindowDocument(url.searchParams.get('title') ?? '', url.searchParams.get('background') ?? ''),
      );
    });
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    return new BlankWindowServer(server, (server.address() as AddressInfo).port);
  }

  /** The browser switch that sends `BLANK_WINDOW_HOST` to this server. */
  resolverRule(): string {
    return `--host-resolver-rules=MAP ${BLANK_WINDOW_HOST} 127.0.0.1:${this.port}`;
  }

  url(title: string, background: string, tag: string): string {
    const query = new URLSearchParams({ title, background, tag });
    return `http://${BLANK_WINDOW_HOST}/?${query}`;
  }

  close(): void {
    this.server.closeAllConnections();
    this.server.close();
  }
}
