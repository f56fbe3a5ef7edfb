/*
 * Walks through the shell as a host would: signing in and out, handling game templates, reading it
 * in other languages and meeting failures. The tests share one harness but open a new page each,
 * and reach faults through the harness's test surface, the browser's offline switch or an altered
 * response. Checks that read the page once follow a wait for the element concerned, because such
 * reads do not retry.
 */
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, type ShellHarness, signIn, startShellHarness, testSurface } from './shellHarness';

let h: ShellHarness;

beforeAll(async () => {
  h = await startShellHarness();
});

afterAll(async () => {
  await h?.close();
});

/**
 * Drops the origin and the hash but keeps the query, so /BarTriviaControlPanel?templateId=3 is not
 * equal to the bare path.
 */
const pathOf = (url: string) => {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
};

describe('sign-in', () => {
  it('signs in by e-mail code, stays signed in over a reload and signs out', async () => {
    const { page, errors } = await h.newPage();
    await page.goto(`${h.origin}/`);
    await page.getByRole('heading', { name: 'Sign In' }).waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'shell-sign-in.png') });

    await signIn(page, h.origin);
    await page.getByTestId('template-group-builtIn').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'shell-dashboard.png') });
    expect(await page.getByTestId('user-button').textContent()).toContain('host@example.com');

    // A reload discards everything held in page memory, so reaching the dashboard again depends on
    // what was stored.
    await page.reload();
    await page.getByTestId('dashboard').waitFor();

    await page.getByTestId('user-button').click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByRole('heading', { name: 'Sign In' }).waitFor();
    // getItem returns null only when the key is absent, so signing out must remove the entry, not
    // merely blank it.
    expect(await page.evaluate(() => localStorage.getItem('velmora_auth'))).toBeNull();
    expect(errors).toEqual([]);
  });

  it('signs out when the server refuses the stored session', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.origin);
    // The failure is armed after sign-in and before the reload, so it hits the session check of
    // the reloaded page rather than the sign-in itself.
    await testSurface(h.api, 'fail-next', {
      target: 'rpc:auth.me',
      code: 'UNAUTHORIZED',
      message: 'Session expired',
    });
    await page.reload();
    await page.getByRole('heading', { name: 'Sign In' }).waitFor();
    expect(await page.getByLabel('Email').inputValue()).toBe('');
  });

  it('shows the server refusal of a wrong code and keeps the code step', async () => {
    const { page } = await h.newPage();
    await page.goto(`${h.origin}/`);
    await page.getByLabel('Email').fill('new-host@example.com');
    await page.getByRole('button', { name: 'Send Code' }).click();
    const code = page.getByPlaceholder('000000');
    // The field drops everything but digits and keeps the first six: 12-ab 3456789 becomes
    // 123456789, then 123456.
    await code.fill('12-ab 3456789');
    expect(await code.inputValue()).toBe('123456');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Invalid or expired code').waitFor();
    // The button for changing the email is still there after the refusal, which shows that the
    // form did not fall back to the email step.
    await page.getByRole('button', { name: 'Use a different email' }).waitFor();
  });
});

describe('games section', () => {
  it('groups the templates and starts, renames, duplicates and deletes them', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.origin);

    const builtIn = page.getByTestId('template-group-builtIn');
    await builtIn.waitFor();
    // allTextContents reads at once without waiting, hence the wait for the group above.
    const builtInTitles = await builtIn.locator('h3').allTextContents();
    expect(builtInTitles).toEqual([
      'Custom Game',
      'Name That Tune',
      'Pub Quiz Classic',
      'Wager Night',
      'Last One Standing',
      'Speed Trivia',
    ]);
    expect(await page.getByTestId('template-group-aiGenerated').locator('h3').allTextContents()).toEqual([
      'AI: Space Night',
    ]);
    // A title does not need to look handmade to land here: AI:Moon, without a space after the
    // colon, is listed with the host's own templates, while AI: Space Night is in the generated
    // group.
    expect(await page.getByTestId('template-group-own').locator('h3').allTextContents()).toEqual([
      'AI:Moon',
      'Quiz Night',
    ]);
    // The nodes come in document order, so comparing the whole array checks the sequence of the
    // groups as well as their presence.
    const groupOrder = await page
      .locator('[data-testid^="template-group-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(groupOrder).toEqual([
      'template-group-aiGenerated',
      'template-group-builtIn',
      'template-group-own',
    ]);

    // The custom game starts without a template id.
    await builtIn.getByText('Custom Game').click();
    // Comparing path and query exactly means that any added templateId would keep this wait from
    // succeeding.
    await page.waitForURL((url) => pathOf(url.href) === '/BarTriviaControlPanel');
    await page.goBack();
    await builtIn.waitFor();

    // A template without packs starts with its id.
    await builtIn.getByText('Name That Tune').click();
    // The closing anchor rules out a packId after the template id, whereas the pack case below
    // requires both.
    await page.waitForURL(/\/BarTriviaControlPanel\?templateId=\d+$/);
    await page.goBack();

    // A template with several packs asks for the pack first.
    await builtIn.getByText('Pub Quiz Classic').click();
    const picker = page.getByTestId('pack-picker');
    await picker.getByText('Pack 2 — Movies & History').click();
    await page.waitForURL(/\/BarTriviaControlPanel\?templateId=\d+&packId=\d+$/);
    await page.goBack();

    // Built-in templates offer Duplicate only.
    const quizNight = page
      .getByTestId('template-group-own')
      .locator('[role="button"]', { hasText: 'Quiz Night' });
    // Locators are looked up anew at each use, so this one and quizNight stay usable after the
    // list re-renders or the page is left and reopened.
    const nameThatTune = builtIn.locator('[role="button"]', { hasText: 'Name That Tune' });
    await nameThatTune.getByRole('button', { name: '⋮' }).click();
    expect(await page.getByRole('menuitem').allTextContents()).toEqual(['Duplicate']);
    await page.getByRole('menuitem', { name: 'Duplicate' }).click();
    await page.getByText('Template duplicated').waitFor();
    const own = page.getByTestId('template-group-own');
    // The copy shows up among the host's own templates, where Rename and Delete are used on it
    // below.
    await own.getByText('Name That Tune (copy)').waitFor();

    // Rename the copy; three spaces change nothing.
    const copy = own.locator('[role="button"]', { hasText: 'Name That Tune (copy)' });
    await copy.getByRole('button', { name: '⋮' }).click();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    const input = own.locator('input');
    await input.fill('   ');
    await input.press('Enter');
    // The old name is back as text, so the blank entry closed the editor without being saved.
    await own.getByText('Name That Tune (copy)').waitFor();
    await copy.getByRole('button', { name: '⋮' }).click();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    await own.locator('input').fill('  Tune Night  ');
    await own.locator('input').press('Enter');
    await page.getByText('Template renamed').waitFor();
    await own.getByText('Tune Night', { exact: true }).waitFor();

    // A click on another card while a rename is under way commits the rename and starts nothing.
    await quizNight.getByRole('button', { name: '⋮' }).click();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    await own.locator('input').waitFor();
    await nameThatTune.click();
    // The toast from the previous rename may still be showing, and waiting on a locator with two
    // matches would throw; first() avoids that.
    await page.getByText('Template renamed').first().waitFor();
    // The editor must be gone before the path is read, so that the click has had its effect by
    // then.
    await own.locator('input').waitFor({ state: 'detached' });
    expect(pathOf(page.url())).toBe('/');
    // The same card starts its game now, which shows that only the click made during the rename
    // was held back.
    await nameThatTune.click();
    await page.waitForURL(/\/BarTriviaControlPanel\?templateId=\d+$/);
    await page.goBack();

    // Delete it after confirming.
    const renamed = own.locator('[role="button"]', { hasText: 'Tune Night' });
    await renamed.getByRole('button', { name: '⋮' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete Template' });
    // Searching inside the dialog keeps this click on the confirmation and away from other Delete
    // controls on the page.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Template deleted').waitFor();
    await own.getByText('Tune Night', { exact: true }).waitFor({ state: 'detached' });
    // Quiz Night kept its name through the rename committed without typing, and deleting its
    // neighbour left it in place.
    expect(await quizNight.count()).toBe(1);
  });
});

describe('languages', () => {
  it('shows the dashboard in Polish for a Polish browser', async () => {
    // The locale belongs to the browser, and each field and button is found by its Polish label,
    // so the sign-in steps check the language before the dashboard does.
    const { page } = await h.newPage({ locale: 'pl-PL' });
    await page.goto(`${h.origin}/`);
    await page.getByRole('heading', { name: 'Zaloguj się' }).waitFor();
    await page.getByLabel('E-mail').fill('host@example.com');
    await page.getByRole('button', { name: 'Wyślij kod' }).click();
    await page.getByPlaceholder('000000').fill('424242');
    await page.getByRole('button', { name: 'Zweryfikuj' }).click();
    await page.getByTestId('template-group-builtIn').waitFor();
    expect(await page.getByTestId('dashboard-title').textContent()).toBe('Gry');
    expect(await page.getByTestId('template-group-own').locator('h2').textContent()).toBe('Twoje gry');
    await page.screenshot({ path: join(ARTIFACTS, 'shell-dashboard-pl.png') });
  });

  it('shows English for a language without catalogue', async () => {
    const { page } = await h.newPage({ locale: 'ja-JP' });
    await signIn(page, h.origin);
    // The English title stands in for Japanese, which has no catalogue, instead of a raw key or an
    // empty heading.
    expect(await page.getByTestId('dashboard-title').textContent()).toBe('Games');
  });
});

describe('failures', () => {
  it('shows the offline banner while the browser is offline', async () => {
    const { page, context } = await h.newPage();
    await signIn(page, h.origin);
    await context.setOffline(true);
    await page.getByTestId('offline-banner').waitFor();
    expect(await page.getByTestId('offline-banner').textContent()).toContain('You are offline.');
    await context.setOffline(false);
    // The banner has to leave by itself once the network returns, without a reload.
    await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
  });

  it('replaces the window with the error view when a screen fails to render, and recovers on reload', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.origin);
    // A malformed template list makes the games section throw while rendering.
    await page.route('**/api_api/trpc/**', async (route) => {
      // Other calls pass through untouched. The name is searched for anywhere in the URL because
      // one batched request can carry several procedures.
      if (!route.request().url().includes('gameTemplates.list')) return route.continue();
      const response = await route.fetch();
      const body = (await response.json()) as { result?: { data: { json: { templates: unknown[] } } } }[];
      for (const entry of body) {
        // A batch answers with an array, so only the entry holding templates is altered and its
        // neighbours keep their data. The name becomes the number 404 where text is expected.
        if (entry.result?.data?.json?.templates) entry.result.data.json.templates = [{ id: 1, name: 404 }];
      }
      // Passing the fetched response keeps its status and headers, so the call still counts as
      // successful and the fault appears only when the list is rendered.
      await route.fulfill({ response, json: body });
    });
    await page.reload();
    await page.getByTestId('error-view').waitFor();
    await page.getByText("Oops! That wasn't supposed to happen.").waitFor();
    // The dashboard is gone altogether, not merely missing its games section.
    expect(await page.getByTestId('dashboard').count()).toBe(0);
    // The altered response must be removed before the last reload, or the same list would break
    // the page again.
    await page.unroute('**/api_api/trpc/**');
    // The error view is final for the page; reloading the window starts over.
    await page.reload();
    await page.getByTestId('template-group-builtIn').waitFor();
  });
});
