/*
 * Drives the question-set hub in a browser, with one harness started for the whole file and a new
 * page for each test. The Family Feud test is one long path in which later steps rest on earlier
 * ones: the set put in play is the one deleted, and the header totals follow from that. What the
 * cards show is read in one go from the DOM, while the saved game is polled, because it trails the
 * page. The Jeopardy test only reads its list.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, type ShellHarness, signIn, startShellHarness, testSurface } from '../shell/shellHarness';
import { storedPresent } from '../support/storedSlices';

let h: ShellHarness;

beforeAll(async () => {
  h = await startShellHarness();
});

afterAll(async () => {
  // If the start-up failed, h is still undefined, and the optional call keeps a second error from
  // covering the first.
  await h?.close();
});

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * The exact heading match keeps a name from also picking a card whose longer title contains it.
 * The locator is looked up again at each use, so it still works after the page has moved away and
 * back.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('question-set-card').filter({ has: page.getByRole('heading', { name, exact: true }) });

/** What each shown card says: name, count, play time and gauge segments. */
async function cards(page: Page) {
  // evaluateAll does not wait for matches and gives an empty list when there are none, so callers
  // first wait for a card.
  return page
    .getByTestId('question-set-card')
    .evaluateAll((nodes) =>
      nodes.map((node) => [
        node.querySelector('h3')?.textContent,
        node.querySelector('[data-testid="set-count"]')?.textContent,
        node.querySelector('[data-testid="set-play-time"]')?.textContent,
        node.querySelector('[data-testid="set-gauge"]')?.children.length,
      ]),
    );
}

/** Waits for the stored Family Feud game to hold the set, once the write-behind storage has caught up. */
async function storedFeudSetId(page: Page, expected: number) {
  // While nothing is stored the value is undefined, which simply keeps the poll going.
  await expect
    .poll(async () => (await storedPresent<{ selectedSetId?: number }>(page, 'familyFeud'))?.selectedSetId, {
      timeout: 30_000,
    })
    .toBe(expected);
}

describe('question-set hub', () => {
  it('lists, searches, creates, plays and deletes Family Feud sets', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.origin);
    await page.getByRole('navigation').getByRole('button', { name: 'Questions' }).click();
    const hub = page.getByTestId('question-set-hub');
    await hub.waitFor();
    await page.getByTestId('question-set-card').first().waitFor();

    // Three minutes are counted per question, so 4 give 12 and 15 give 45. The empty set still
    // shows 1 min and one gauge segment.
    expect(await cards(page)).toEqual([
      ['Empty set', '0 questions', '1 min', 1],
      ['Fruit survey', '4 questions', '12 min', 4],
      ['Everyday Survey', '15 questions', '45 min', 15],
      ['Premium Party Pack', '10 questions', '30 min', 10],
    ]);
    const counts = page.getByTestId('hub-counts');
    // The total is the sum over the cards: 0 + 4 + 15 + 10 = 29.
    expect(await counts.textContent()).toBe('4 sets·29 questions');
    await page.screenshot({ path: join(ARTIFACTS, 'hub-feud.png') });

    // A press on the box puts the cursor in the field; the search ignores case and keeps the header counts.
    await page.getByRole('heading', { name: 'Question Sets' }).waitFor();
    await page.locator('#qs-hub-search').click();
    // Keyboard typing goes to whatever has the focus, so this works only if the click focused the
    // field; fill would hide that.
    await page.keyboard.type('SURVEY');
    expect((await cards(page)).map(([name]) => name)).toEqual(['Fruit survey', 'Everyday Survey']);
    expect(await counts.textContent()).toBe('4 sets·29 questions');
    await page.screenshot({ path: join(ARTIFACTS, 'hub-search.png') });
    await page.getByLabel('Search sets').fill('');

    // Use in game loads the set and goes to the control panel; back in the library the card is in play.
    await card(page, 'Fruit survey').hover();
    await card(page, 'Fruit survey').getByRole('button', { name: 'Use in game' }).click();
    await page.waitForURL((url) => url.pathname === '/FamilyFeudControlPanel');
    await page.goBack();
    await hub.waitFor();
    const fruit = card(page, 'Fruit survey');
    await fruit.getByText('In play').waitFor();
    await fruit.hover();
    expect(await fruit.getByRole('button', { name: 'Use in game' }).count()).toBe(0);
    await page.screenshot({ path: join(ARTIFACTS, 'hub-in-play.png') });
    // A missing attribute would become 0 here, which the next check rejects.
    const playedId = Number(await fruit.getAttribute('data-set-id'));
    expect(playedId).toBeGreaterThan(0);
    await storedFeudSetId(page, playedId);

    // A refused call shows the server's message as a toast and changes nothing.
    await testSurface(h.api, 'fail-next', {
      target: 'rpc:questionSets.duplicate',
      code: 'FORBIDDEN',
      message: 'Copies are switched off for this account.',
    });
    await card(page, 'Everyday Survey').hover();
    await card(page, 'Everyday Survey').getByRole('button', { name: 'Duplicate' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Copies are switched off for this account.' });
    await toast.waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'hub-refused-toast.png'), animations: 'disabled' });
    // The toast has already appeared, so the refusal has been handled by the time the cards are
    // counted.
    expect(await page.getByTestId('question-set-card').count()).toBe(4);

    // Deleting the set in play empties the game.
    await fruit.hover();
    await fruit.getByRole('button', { name: 'Delete' }).click();
    await fruit.waitFor({ state: 'detached' });
    // An id of 0 is how the stored game says that no set is selected.
    await storedFeudSetId(page, 0);
    expect(await page.getByText('In play').count()).toBe(0);
    // The deleted set held 4 questions, so 29 becomes 25.
    expect(await counts.textContent()).toBe('3 sets·25 questions');

    // New set opens the editor route with the new set's id.
    const before = (await cards(page)).length;
    await page.getByRole('button', { name: 'New set', exact: true }).click();
    await page.waitForURL(/\/EditQuestionSet\?questionSetId=\d+$/);
    const newId = Number(new URL(page.url()).searchParams.get('questionSetId'));
    expect(newId).toBeGreaterThan(playedId);
    await page.goBack();
    await hub.waitFor();
    // Going back can show the list before the new set has arrived, so wait for the count to grow
    // from 3 to 4 before reading the card.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="question-set-card"]').length === n,
      before + 1,
    );
    expect(await card(page, 'New set').getAttribute('data-set-id')).toBe(String(newId));
    expect(pathOf(page)).toBe('/questions');
    expect(errors).toEqual([]);
  });

  it('shows the Jeopardy sets with clue counts', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.origin);
    await page.getByRole('navigation').getByRole('button', { name: 'Questions' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Jeopardy' }).click();
    // The hub was already on screen for the other game; matching data-game waits for the switch
    // itself.
    await page.locator('[data-testid="question-set-hub"][data-game="jeopardy"]').waitFor();
    await page.getByTestId('question-set-card').first().waitFor();
    // At three minutes a clue, 25 clues take 75 minutes, or 1.25 hours, shown as 1.3 hr.
    expect(await cards(page)).toEqual([
      ['Mini board', '4 clues', '12 min', 4],
      ['General Knowledge Board', '25 clues', '1.3 hr', 25],
      ['Shared Board', '15 clues', '45 min', 15],
    ]);
    expect(await page.getByTestId('hub-counts').textContent()).toBe('3 sets·44 questions');
    await page.screenshot({ path: join(ARTIFACTS, 'hub-jeopardy.png') });
  });
});
