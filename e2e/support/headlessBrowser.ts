import { type Browser, chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium';

/** The machine's Chromium, headless, with the test switches and any `extraArgs`. */
export function launchHeadlessChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs(extraArgs), headless: true });
}

/**
 * Loads `url` once in a throw-away profile and waits for `settled`: on first sight Vite optimises the
 * page's dependencies and may reload the page, which must not happen inside a test.
 */
export async function warmUpPage(
  browser: Browser,
  url: string,
  settled: (page: Page) => Promise<unknown>,
): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await settled(page);
  await context.close();
}
