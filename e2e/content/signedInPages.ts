import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { type ShellHarness, signIn, startShellHarness, testSurface } from '../shell/shellHarness';

/**
 * The web platform against the real server for the tests of the calling file: every test starts on freshly
 * seeded data with one signed-in window of its own (an earlier window's host lock would make the next a remote).
 */
export function signedInPages() {
  let harness: ShellHarness | undefined;
  const opened: BrowserContext[] = [];
  beforeAll(async () => {
    harness = await startShellHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(() => testSurface(current(), 'reset', {}).then(() => undefined));
  afterEach(async () => {
    for (const context of opened.splice(0)) await context.close();
  });
  function current() {
    if (!harness) throw new Error('The harness has not started');
    return harness.api;
  }
  return {
    api: current,
    async signedIn(): Promise<{ page: Page; errors: string[] }> {
      if (!harness) throw new Error('The harness has not started');
      const { context, page, errors } = await harness.newPage();
      opened.push(context);
      await signIn(page, harness.origin);
      return { page, errors };
    },
  };
}

/** The page's path and query, as the window address shows them. */
export function pageAddress(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}
