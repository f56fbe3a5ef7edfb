/*
 * Checks the HTML built for a blank window, then the local server that hands it out, using real
 * requests. The server is started once and shared by the server tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BlankWindowServer, blankWindowDocument } from './blankWindows';

describe('blank window documents', () => {
  // The second row expects markup characters in a title as numeric references, such as < as &#60;.
  // The third expects a background that is no plain colour to be replaced by #000000, so its text
  // cannot end the style.
  it.each([
    ['Velmora', '#030417', '<title>Velmora</title><body style="background:#030417">'],
    [
      'Game Screen - <b>&"',
      '#fff',
      '<title>Game Screen - &#60;b&#62;&#38;&#34;</title><body style="background:#fff">',
    ],
    ['Velmora', 'red;}</style><script>', '<title>Velmora</title><body style="background:#000000">'],
  ])('of %j on %j', (title, background, expected) => {
    expect(blankWindowDocument(title, background)).toContain(expected);
  });

  describe('server', () => {
    let server: BlankWindowServer;
    beforeAll(async () => {
      server = await BlankWindowServer.start();
    });
    afterAll(() => server.close());

    // Node's fetch does not apply Chromium's resolver rule, so the host is swapped for the
    // loopback address and the port taken from the end of that rule.
    const local = (url: string) => {
      const port = /127\.0\.0\.1:(\d+)$/.exec(server.resolverRule())?.[1];
      return url.replace('http://velmora', `http://127.0.0.1:${port}`);
    };

    it('answers a window address with its document, reached under the blank window host', async () => {
      const url = server.url('Game Screen - Velmora', '#030417', 'tag-1');
      expect(url).toMatch(/^http:\/\/velmora\/\?.*tag=tag-1/);
      expect(server.resolverRule()).toMatch(/^--host-resolver-rules=MAP velmora 127\.0\.0\.1:\d+$/);
      const response = await fetch(local(url));
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await response.text()).toContain('<title>Game Screen - Velmora</title>');
    });

    it('answers nothing else', async () => {
      expect((await fetch(local('http://velmora/index.html'))).status).toBe(404);
      expect((await fetch(local('http://velmora/'), { method: 'POST' })).status).toBe(404);
    });
  });
});
