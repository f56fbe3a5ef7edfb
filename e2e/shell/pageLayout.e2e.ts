/*
 * Measures the control window in a real browser to show that overlays do not cover what must stay
 * visible. Each test opens its own page from one shared harness, brings the window into a critical
 * state such as a burst of failures or lost network, and compares bounding boxes in viewport
 * pixels. Screenshots are saved next to the measurements.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, type ShellHarness, signIn, startShellHarness } from './shellHarness';

let h: ShellHarness;

beforeAll(async () => {
  h = await startShellHarness();
});

afterAll(async () => {
  await h?.close();
});

/**
 * Takes the first match and throws when it has no box, so callers can calculate with the result
 * without null checks.
 */
const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not on screen`);
  return found;
};

// Where the control window's overlays sit against what they must leave visible, in a real browser.
describe('the control window layout', () => {
  it('fits the sign-in page in the window, with nothing to scroll, at both steps', async () => {
    const { page } = await h.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${h.origin}/`);
    // scrollHeight is never smaller than clientHeight, so 0 means the page fits: content of 830 in
    // a window of 800 would give 30.
    const overflow = () =>
      page.evaluate(() => document.documentElement.scrollHeight - document.documentElement.clientHeight);
    await page.getByLabel('Email').waitFor();
    expect(await overflow()).toBe(0);
    await page.getByLabel('Email').fill('host@example.com');
    await page.getByRole('button', { name: 'Send Code' }).click();
    await page.getByPlaceholder('000000').waitFor();
    expect(await overflow()).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/sign-in-code-step.png` });
  });

  it('keeps its toasts clear of the top bar and its user button, also in a short window', async () => {
    const { page } = await h.newPage();
    await page.setViewportSize({ width: 1024, height: 600 });
    await signIn(page, h.origin);
    // Aborting the request makes each Duplicate fail in the browser, which raises a toast without
    // adding a template to the list.
    await page.route('**/trpc/gameTemplates.duplicate**', (route) => route.abort());
    const card = page.getByTestId('template-group-builtIn').locator('[role="button"]').first();
    // Six failures exceed the four toasts expected below, so the limit is really exercised.
    for (let failure = 0; failure < 6; failure += 1) {
      await card.getByRole('button', { name: '⋮' }).click();
      await page.getByRole('menuitem', { name: 'Duplicate' }).click();
    }
    await page.getByTestId('toast-host').waitFor();
    // Measurements are relative to the viewport, so the page goes back to its top before the bar
    // and toasts are compared.
    await page.evaluate(() => window.scrollTo(0, 0));
    // Pictured and measured once they have slid in.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
    await page.screenshot({ path: `${ARTIFACTS}/toasts-short-window.png` });
    const bar = await box(page, 'header');
    const user = page.getByRole('button', { name: 'host@example.com' });
    const userBox = (await user.boundingBox())!;
    const toasts = await page.getByTestId('toast-host').getByRole('status').all();
    // A burst shows its newest four.
    expect(toasts.length).toBe(4);
    for (const toast of toasts) {
      const toastBox = await toast.boundingBox();
      // A toast that has left the screen since the list was taken has no box and cannot cover
      // anything.
      if (!toastBox) continue;
      // The bar's lower edge is its y plus its height; with a bar at 0 and 64 high, a toast would
      // have to start at 64 or lower.
      expect(toastBox.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    }
    // Asks the browser what is topmost at the centre of the user button: x 900 and width 100 give
    // 950. closest climbs from an inner element to its button, and an overlay outside that button
    // would yield other text or an empty string.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? '',
      { x: userBox.x + userBox.width / 2, y: userBox.y + userBox.height / 2 },
    );
    expect(hit).toContain('host@example.com');
  });

  it('leaves the bottom of the content above the offline banner', async () => {
    const { context, page } = await h.newPage();
    await signIn(page, h.origin);
    await context.setOffline(true);
    try {
      const banner = page.getByTestId('offline-banner');
      await banner.waitFor();
      const bannerBox = (await banner.boundingBox())!;
      const dashboard = await box(page, '[data-testid="dashboard"]');
      // Half a pixel of tolerance absorbs fractional layout positions.
      expect(dashboard.y + dashboard.height).toBeLessThanOrEqual(bannerBox.y + 0.5);
      // Scrolled to its end, the last of the content shows above the banner.
      const last = page.getByTestId('classic-jeopardy');
      await last.scrollIntoViewIfNeeded();
      // The box is read after scrolling, because scrolling changes its viewport position.
      const lastBox = (await last.boundingBox())!;
      expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(bannerBox.y);
      await page.screenshot({ path: `${ARTIFACTS}/offline-banner.png` });
    } finally {
      // Runs even when a measurement fails, so the context does not stay offline.
      await context.setOffline(false);
    }
  });
});
