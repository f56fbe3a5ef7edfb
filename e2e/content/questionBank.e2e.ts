/*
 * Exercises the question bank in its two places: inline under Questions, and as a dialog that adds
 * questions to a lobby round. The inline tests follow the address closely, since search, page,
 * open question and category are all kept in its query and Back has to restore them. Each test
 * takes a fresh page from `signedIn` and ends by checking that the page collected no errors. State
 * that changes after a click is mostly polled, because the list and the address update some time
 * later.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journalCalls } from '../../server/testing/journalCalls';
import { ARTIFACTS } from '../shell/shellHarness';
import { pageAddress, signedInPages } from './signedInPages';

/**
 * Called once at module level for the whole suite. `api` is a function, so its address is read
 * inside a test, when the server is needed.
 */
const pages = signedInPages();
const signedIn = pages.signedIn;

/**
 * Animations are disabled so that a transition is not caught halfway in the picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `question-bank-${name}.png`), animations: 'disabled' });

const address = pageAddress;
const rows = (page: Page) => page.getByTestId('question-library-item');
/**
 * Takes the text of the first nested span in each row, leaving out the row's other labels. A row
 * without such a span yields an empty string instead of an error.
 */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((items) => items.map((item) => item.querySelector('span span')?.textContent ?? ''));

/** Questions, then Bar Trivia in the sub-navigation: the inline bank. */
async function openBank(page: Page) {
  const nav = page.getByRole('navigation');
  await nav.getByRole('button', { name: 'Questions' }).click();
  await nav.getByRole('button', { name: 'Bar Trivia' }).click();
  await page.getByTestId('question-bank').waitFor();
  // Waiting for a first row matters to the callers: they count or read rows at once, and a list
  // still loading would give zero.
  await rows(page).first().waitFor();
}

describe('the question bank', () => {
  it('narrows by search after the pause, pages, and follows Back', async () => {
    const { page, errors } = await signedIn();
    await openBank(page);
    expect(address(page)).toBe('/questions');
    await expect
      .poll(() => page.getByTestId('bank-counts').textContent())
      .toMatch(/categories·\d+ questions/);
    expect(await page.getByText('Page 1 of 9').count()).toBe(1);
    await shot(page, 'browse');

    const all = await rows(page).count();
    // Types key by key, 40 ms apart, so the search goes through its pause as it would for a
    // person; `fill` would set the text in one step.
    await page
      .getByRole('searchbox', { name: 'Search questions...' })
      .pressSequentially('capital', { delay: 40 });
    await expect.poll(() => address(page)).toBe('/questions?search=capital');
    await expect.poll(async () => (await rowTexts(page)).every((text) => /capital/i.test(text))).toBe(true);
    expect(await rows(page).count()).toBeLessThanOrEqual(all);
    await shot(page, 'search');

    await page.getByRole('searchbox', { name: 'Search questions...' }).fill('');
    await expect.poll(() => address(page)).toBe('/questions');
    // Kept for two later checks: page 2 must start with another question, and going back must
    // bring this one to the top again.
    const firstPage = await rowTexts(page);
    await page.getByRole('button', { name: 'Page 2' }).click();
    await expect.poll(() => address(page)).toBe('/questions?page=2');
    await expect.poll(async () => (await rowTexts(page))[0]).not.toBe(firstPage[0]);
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => address(page)).toBe('/questions?page=3');
    await shot(page, 'page-3');

    // Each page change is its own history entry, so two steps back lead from page 3 through page 2
    // to the plain address.
    await page.goBack();
    await expect.poll(() => address(page)).toBe('/questions?page=2');
    await expect
      .poll(() => page.getByRole('button', { name: 'Page 2' }).getAttribute('aria-current'))
      .toBe('page');
    await page.goBack();
    await expect.poll(() => address(page)).toBe('/questions');
    await expect.poll(async () => (await rowTexts(page))[0]).toBe(firstPage[0]);
    expect(errors).toEqual([]);
  });

  it('saves a new question with the success banner, into the list', async () => {
    const { page, errors } = await signedIn();
    await openBank(page);
    await page.getByRole('button', { name: 'New Question' }).click();
    await expect.poll(() => address(page)).toBe('/questions?edit=new');
    await page.getByPlaceholder('Type your question here...').fill('Which river flows through Vienna?');
    await page.getByPlaceholder('Answer 1').fill('Danube');
    await page.getByPlaceholder('Answer 2').fill('Rhine');
    await page.getByPlaceholder('Answer 3').fill('Elbe');
    await page.getByTestId('editor-category-pills').getByRole('button', { name: 'Local History' }).click();
    const save = page.getByRole('button', { name: 'Save Question' });
    // Question, three answers and a category are filled in, yet saving is blocked until one answer
    // is marked correct.
    expect(await save.isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Toggle correct answer' }).first().click();
    await shot(page, 'editor-new');
    await save.click();

    const banner = page.getByTestId('editor-feedback');
    await banner.waitFor();
    expect(await banner.textContent()).toBe('Question saved successfully');
    await expect.poll(() => address(page)).toBe('/questions');
    // The saved question stands at the top of the list, which the click on the first row below
    // relies on.
    await expect.poll(async () => (await rowTexts(page))[0]).toBe('Which river flows through Vienna?');
    await shot(page, 'saved');

    // The saved question opens again, its answer marked; its address names it.
    await rows(page).first().click();
    // The number in the address is the new question's id; a question not yet saved had `new` in
    // its place.
    await expect.poll(() => address(page)).toMatch(/^\/questions\?edit=\d+$/);
    expect(await page.getByRole('heading', { name: 'Edit Question' }).count()).toBe(1);
    expect(await page.getByPlaceholder('Answer 1').inputValue()).toBe('Danube');
    expect(
      await page.getByRole('button', { name: 'Toggle correct answer' }).first().getAttribute('aria-pressed'),
    ).toBe('true');
    // The reload keeps the query, but the bank shows again only after Bar Trivia is chosen. The
    // editor then opens on the same question from the id in the address.
    await page.reload();
    await page.getByRole('navigation').getByRole('button', { name: 'Bar Trivia' }).click();
    await page.getByRole('heading', { name: 'Edit Question' }).waitFor();
    expect(await page.getByPlaceholder('Type your question here...').inputValue()).toBe(
      'Which river flows through Vienna?',
    );
    expect(errors).toEqual([]);
  });

  it('"Generate with AI" runs through its statuses to the toast, and the rail selects the new category', async () => {
    const { page, errors } = await signedIn();
    await openBank(page);
    await page.getByRole('button', { name: 'Generate with AI' }).click();
    const panel = page.getByTestId('ai-generate-panel');
    await panel.waitFor();
    // The topic is already filled with a suggestion, which the test replaces with its own text
    // below.
    expect(await panel.getByRole('textbox', { name: 'Topic' }).inputValue()).not.toBe('');
    await panel.getByRole('button', { name: 'Images for answers' }).click();
    await panel.getByRole('textbox', { name: 'Topic' }).fill('Board games night');
    // The exact match is needed because a name is otherwise matched by its parts, and "5" would
    // also fit a button such as "15".
    await panel.getByRole('button', { name: '5', exact: true }).click();
    await shot(page, 'ai-form');
    // Each status the panel shows, as it shows it: some last only until the next answer.
    await panel.evaluate((node) => {
      const seen: string[] = [];
      // The list hangs on `window` so that it can still be read after the panel has closed.
      (window as unknown as { aiStatuses: string[] }).aiStatuses = seen;
      new MutationObserver(() => {
        const text = node.querySelector('[data-testid="ai-generation-status"]')?.textContent;
        // Other changes inside the panel trigger the observer as well, so a text equal to the last
        // one is skipped. The list holds changes of status, not a count of mutations.
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(node, { subtree: true, childList: true, characterData: true });
    });
    await panel.getByRole('button', { name: 'Generate', exact: true }).click();
    await page.getByText('Queued...').waitFor();
    await shot(page, 'ai-progress');
    const toast = page.getByRole('status').filter({ hasText: 'Questions generated successfully!' });
    await toast.waitFor({ timeout: 15_000 });
    // The panel has closed by itself by the time the toast is visible.
    expect(await panel.count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { aiStatuses: string[] }).aiStatuses)).toEqual([
      'Queued...',
      'Creating questions...',
    ]);

    const rail = page.getByTestId('category-rail');
    const chosen = rail.locator('[aria-pressed="true"]');
    await expect.poll(() => chosen.locator('span').nth(1).textContent()).toBe('Board games night');
    // The new category's key comes from the topic: "Board games night" becomes
    // `ai-board-games-night`. Choosing it also filters the list, which leaves the five generated
    // questions.
    await expect.poll(() => address(page)).toBe('/questions?category=ai-board-games-night');
    await expect.poll(() => rows(page).count()).toBe(5);
    await shot(page, 'ai-done');
    const generated = await journalCalls(pages.api().url, 'aiGeneration.generate');
    // Checks what the server was asked for, which the screen cannot show: the image switch and the
    // count of 5 must have reached the request. The last entry is taken because the journal may
    // hold earlier calls.
    expect(generated.at(-1)).toMatchObject({
      prompt: 'Board games night',
      generateAnswerImages: true,
      questionCount: 5,
      isMajority: false,
      language: 'en',
    });
    expect(errors).toEqual([]);
  });

  it('in a lobby round, the selection mode adds questions to the round', async () => {
    const { page, errors } = await signedIn();
    await page.getByTestId('template-group-builtIn').getByText('Custom Game').click();
    await page.waitForURL(/\/BarTriviaControlPanel/);
    await page.getByRole('button', { name: 'Add Round' }).click();
    await page.getByTestId('round-settings-dialog').getByRole('button', { name: 'Continue' }).click();
    const bank = page.getByRole('dialog', { name: 'Question Library' });
    await bank.waitFor();
    await rows(page).first().waitFor();
    // Read before anything is picked, as the reference for the final count and for the questions
    // in the round.
    const texts = await rowTexts(page);
    await rows(page).nth(1).click();
    await rows(page).nth(3).click();
    // The second click on the same row takes it out again, so of three clicks just the fourth row
    // stays selected.
    await rows(page).nth(1).click();
    expect(await bank.getByTestId('bank-selected-count').textContent()).toBe('1 selected');
    await shot(page, 'dialog');

    // The editor opens inside the dialog, and Escape goes back from it to the list.
    await bank.getByRole('button', { name: 'New Question' }).click();
    const heading = bank.getByRole('heading', { name: 'New Question' });
    await heading.waitFor();
    // The media picker and the full preview lie above the dialog; Escape closes only the topmost layer.
    await bank.getByRole('button', { name: 'Add Media' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Media' });
    await picker.waitFor();
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    // The editor is still there, so the Escape closed the picker and was not passed on to the
    // layer below.
    expect(await heading.count()).toBe(1);
    await bank.getByRole('button', { name: 'Add Media' }).click();
    // Choosing a picture closes the picker without a further confirmation.
    await picker.getByRole('button', { name: 'picture-2.png' }).click();
    await picker.waitFor({ state: 'detached' });
    await bank.getByRole('img', { name: 'Question' }).click();
    const preview = page.getByRole('img', { name: 'Preview' });
    await preview.waitFor();
    await shot(page, 'dialog-preview');
    await page.keyboard.press('Escape');
    await preview.waitFor({ state: 'detached' });
    expect(await heading.count()).toBe(1);
    await shot(page, 'dialog-editor');
    // With nothing above the editor any more, this Escape leaves the editor and returns to the
    // list; the dialog itself stays open.
    await page.keyboard.press('Escape');
    await bank.getByRole('heading', { name: 'Question Library' }).waitFor();
    // Neither Escape nor the editor has moved the page away from the lobby.
    expect(new URL(page.url()).pathname).toBe('/BarTriviaControlPanel');

    await bank.getByRole('button', { name: 'Select All' }).click();
    // The row picked earlier is counted once, so the total equals the number of listed rows.
    expect(await bank.getByTestId('bank-selected-count').textContent()).toBe(`${texts.length} selected`);
    await bank.getByRole('button', { name: 'Done' }).click();
    expect(await bank.count()).toBe(0);
    const round = page.getByTestId('round-box').first();
    expect(await round.getByTestId('round-count').textContent()).toBe(`${texts.length} questions`);
    // The first pick leads the round's category; Select All added the rest in list order.
    const shown = await round.locator('[data-testid="round-question"] span[title]').allTextContents();
    // Both lists are copied and sorted because the fourth row, picked first, leads the round. The
    // check is about which questions arrived, not about their order.
    expect([...shown].sort()).toEqual([...texts].sort());
    await shot(page, 'lobby-filled');
    expect(errors).toEqual([]);
  });
});
