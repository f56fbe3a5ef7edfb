import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { launchHeadlessChromium, warmUpPage } from './headlessBrowser';
import { viteCacheDir } from './viteCache';

// The big-screen page on the web popup path: the window pages from the development server, and a
// control stand-in page of the same origin that answers the display's "request" and posts states on
// the "velmora-display-state" broadcast channel, as the control window does.

export interface DisplayPages {
  origin: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function startDisplayPages(): Promise<DisplayPages> {
  const server: ViteDevServer = await createServer({
    configFile: 'vite.config.ts',
    cacheDir: viteCacheDir('display'),
    logLevel: 'error',
    // Other work in the checkout must not reload the page mid-run: no watcher, no hot reload.
    server: { port: 0, host: '127.0.0.1', strictPort: false, watch: null, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  const browser = await launchHeadlessChromium(['--autoplay-policy=no-user-gesture-required']);
  await warmUpPage(browser, `${origin}/?windowType=game-window`, async (page) => {
    await page.getByTestId('game-window-busy').waitFor();
    await page.waitForLoadState('networkidle');
  });
  return {
    origin,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Opens the control stand-in on `page`, holding `first` as the state it hands out on request. */
export async function openControl(
  page: Page,
  origin: string,
  first: unknown,
  sessionId: string,
): Promise<void> {
  await page.goto(`${origin}/e2e/display/control.html`);
  await page.evaluate(
    ({ state, session }) => {
      const channel = new BroadcastChannel('velmora-display-state');
      const holder = window as unknown as { latest: unknown; post: (s: unknown) => void; requests: number };
      holder.latest = state;
      holder.requests = 0;
      channel.onmessage = (event) => {
        const message = event.data as { kind?: string; sessionId?: string };
        if (message.kind !== 'request' || (message.sessionId && message.sessionId !== session)) return;
        holder.requests += 1;
        channel.postMessage({ kind: 'state', sessionId: session, state: holder.latest });
      };
      holder.post = (next: unknown) => {
        holder.latest = next;
        channel.postMessage({ kind: 'state', sessionId: session, state: next });
      };
    },
    { state: first, session: sessionId },
  );
}

/** Posts the next display state from the control stand-in. */
export const postState = (control: Page, state: unknown) =>
  control.evaluate((next) => (window as unknown as { post: (s: unknown) => void }).post(next), state);
