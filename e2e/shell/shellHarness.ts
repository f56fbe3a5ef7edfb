/*
 * Brings up an API server, a Vite page server and one headless Chromium for browser tests, and
 * hands them out as one object. The API server starts first because the page server is given its
 * port, and the start page is loaded once before a test can ask for a page. Tests take pages from
 * newPage, may pass one to signIn, and use testSurface to post to the API server's test routes
 * without a page.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { createWebServer, serverAddress } from '../../scripts/web';
import { startTestServer, TEST_SIGNIN_CODE, type TestServer } from '../../server/testing/startTestServer';
import { launchHeadlessChromium, warmUpPage } from '../support/headlessBrowser';
import { viteCacheDir } from '../support/viteCache';

export const ARTIFACTS = 'test-artifacts';
export const DEMO_EMAIL = 'host@example.com';

export interface ShellHarness {
  api: TestServer;
  web: ViteDevServer;
  origin: string;
  browser: Browser;
  /** A fresh profile (its own storage) in the given browser language and time zone. */
  newPage(options?: {
    locale?: string;
    timezoneId?: string;
  }): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  close(): Promise<void>;
}

/** The real local server in test mode, the web platform's pages served by Vite, and one headless Chromium. */
export async function startShellHarness(): Promise<ShellHarness> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const api = await startTestServer();
  const web = await createWebServer({
    port: 0,
    serverPort: api.port,
    cacheDir: viteCacheDir('shell'),
  });
  const origin = serverAddress(web);
  const browser = await launchHeadlessChromium();
  const contexts: BrowserContext[] = [];
  await warmUpPage(browser, `${origin}/`, async (page) => {
    await page.getByRole('heading', { name: 'Sign In' }).waitFor({ timeout: 60_000 });
    // The heading can show before a reload by Vite has happened, so this leaves 1.5 s more for it.
    await page.waitForTimeout(1500);
  });
  return {
    api,
    web,
    origin,
    browser,
    async newPage({ locale = 'en-US', timezoneId }: { locale?: string; timezoneId?: string } = {}) {
      const context = await browser.newContext({
        locale,
        timezoneId,
        viewport: { width: 1280, height: 800 },
      });
      // Remembered so that close can also end the contexts a test left open.
      contexts.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before the caller navigates, so uncaught errors of the first load are kept too.
      // The caller holds this same array and sees it grow.
      page.on('pageerror', (error) => errors.push(error.message));
      return { context, page, errors };
    },
    async close() {
      // A failing context is passed over, so the browser and both servers still get closed.
      for (const context of contexts) await context.close().catch(() => {});
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}

/** Signs in through the sign-in screen with the server's fixed test code. */
export async function signIn(page: Page, origin: string, email = DEMO_EMAIL): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByPlaceholder('000000').fill(TEST_SIGNIN_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  // Waiting here keeps the caller from navigating away while the code is still being verified.
  await page.getByTestId('dashboard').waitFor();
}

export async function testSurface(api: TestServer, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${api.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves for error statuses too, so without this check a refused request would look like
  // success.
  if (!response.ok) throw new Error(`/__test/${path} answered ${response.status}`);
}
