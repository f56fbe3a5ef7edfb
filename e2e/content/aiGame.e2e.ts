/*
 * Takes the AI game wizard from a prompt to a planned blueprint, a generated game, its preview and
 * the lobby, and also covers a saved game and two ways of failing. Each test opens a signed-in
 * page and compares what it shows with the calls recorded in the server's journal. planGame brings
 * the first and third test to the blueprint editor; from there the generate step moves the wizard
 * from a dialog to the page at /ai-game. Failures are ordered from the test server just before the
 * step that should meet them.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journalCalls } from '../../server/testing/journalCalls';
import { ARTIFACTS, testSurface } from '../shell/shellHarness';
import { pageAddress, signedInPages } from './signedInPages';

const pages = signedInPages();
const signedIn = pages.signedIn;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `ai-game-${name}.png`), animations: 'disabled' });

const address = pageAddress;
/**
 * Finds the rounds of the editor wherever it is shown; the index follows the order on the page, so
 * it shifts when a round is removed.
 */
const rounds = (page: Page) => page.getByTestId('blueprint-round');

/** The banner's dialog, planned from a prompt: the blueprint editor. */
async function planGame(page: Page, prompt: string) {
  await page.getByTestId('ai-game-banner').getByRole('button', { name: 'Create with AI' }).click();
  const modal = page.getByTestId('ai-game-modal');
  await modal.waitFor();
  const field = modal.getByRole('textbox', { name: 'Create a game' });
  // Spaces alone must count as an empty prompt.
  await field.fill('   ');
  expect(await modal.getByRole('button', { name: 'Plan my game' }).isDisabled()).toBe(true);
  await field.fill(prompt);
  await shot(page, 'prompt');
  await modal.getByRole('button', { name: 'Plan my game' }).click();
  await modal.getByTestId('blueprint-editor').waitFor();
  return modal;
}

/** Every text a progress line takes while the page shows it. */
const recordProgress = (page: Page) =>
  page.evaluate(() => {
    // The texts are collected inside the page, since checks from outside could miss one that shows
    // briefly. It has to be started before the generating begins, and read before a reload, which
    // discards the window object holding the list.
    const seen: string[] = [];
    (window as unknown as { progress: string[] }).progress = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="ai-game-rounds-progress"]')?.textContent;
      // The observer reports changes anywhere in the body, so a text equal to the last one is not
      // recorded again.
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

describe('the AI game wizard', () => {
  it('plans, edits rounds, generates with progress, previews, rerolls and plays in the lobby', async () => {
    const { page, errors } = await signedIn();
    const modal = await planGame(page, '  Pub quiz for night-shift nurses  ');
    // The last recorded call is this one. The prompt was typed with spaces around it and must
    // arrive without them.
    expect((await journalCalls(pages.api().url, 'aiGeneration.planGame')).at(-1)).toMatchObject({
      prompt: 'Pub quiz for night-shift nurses',
      language: 'en',
    });
    expect(await rounds(page).count()).toBe(4);
    await shot(page, 'blueprint');

    // Two rounds kept: the warm-up with a new theme and four questions, the picture round as planned.
    await rounds(page).nth(3).getByRole('button', { name: 'Remove round' }).click();
    // Removing from the end keeps the lower indexes valid: after round 3 is gone, round 2 is still
    // the same round.
    await rounds(page).nth(2).getByRole('button', { name: 'Remove round' }).click();
    await modal.getByRole('button', { name: 'Add round' }).click();
    expect(await rounds(page).count()).toBe(3);
    // The added round goes away again, which leaves the two planned rounds for the generating.
    await rounds(page).nth(2).getByRole('button', { name: 'Remove round' }).click();
    const first = rounds(page).first();
    await first.getByRole('textbox', { name: 'Theme' }).fill('Hospital humour');
    const count = first.getByRole('textbox', { name: 'Questions' });
    // Pairs of typed and shown values. The count is held between 3 and 12: 1 is raised to 3, 20 is
    // lowered to 12, an empty field becomes 3, and 4 stays as it is.
    for (const [typed, shown] of [
      ['1', '3'],
      ['20', '12'],
      ['', '3'],
      ['4', '4'],
    ]) {
      await count.fill(typed);
      expect(await count.inputValue()).toBe(shown);
    }
    await first.getByRole('combobox', { name: 'Difficulty' }).selectOption('mixed');
    // The index in the id counts from zero, so this is the second round, the one sent with
    // useImages true below.
    expect(await page.locator('#round-images-1').isChecked()).toBe(true);
    await shot(page, 'blueprint-edited');

    await recordProgress(page);
    await modal.getByRole('button', { name: 'Generate game' }).click();
    await page.getByTestId('ai-game-generating').waitFor();
    expect(address(page)).toBe('/ai-game');
    expect(await page.getByTestId('ai-game-modal').count()).toBe(0);
    const sent = (await journalCalls(pages.api().url, 'aiGeneration.generateGame')).at(-1) as {
      blueprint: { rounds: unknown[] };
    };
    // Checks what was really sent: the edits of the first round and the unchanged second one, with
    // no trace of the removed rounds.
    expect(sent.blueprint.rounds).toEqual([
      expect.objectContaining({ theme: 'Hospital humour', count: 4, difficulty: 'mixed', useImages: false }),
      expect.objectContaining({ answerMode: 'buzzerRace', count: 6, useImages: true }),
    ]);
    await page.getByText('1/2 rounds').waitFor({ timeout: 10_000 });
    await shot(page, 'generating');
    await page.getByText('2/2 rounds').waitFor({ timeout: 10_000 });
    // Exactly these three texts in this order: a skipped step, a step backwards or a different
    // total would fail.
    expect(await page.evaluate(() => (window as unknown as { progress: string[] }).progress)).toEqual([
      '0/2 rounds',
      '1/2 rounds',
      '2/2 rounds',
    ]);

    // A reload takes the running job up again.
    await page.reload();
    await page.getByTestId('ai-game-page').waitFor();
    await page.getByTestId('ai-game-preview').waitFor({ timeout: 20_000 });
    // Once the game is saved its template id joins the address, which is how the preview can be
    // opened again.
    await expect.poll(() => address(page)).toMatch(/^\/ai-game\?templateId=\d+$/);
    const cards = page.getByTestId('preview-round');
    await expect.poll(() => cards.count()).toBe(2);
    // The numbers are the counts from the blueprint: four as typed, six as planned.
    expect(await cards.nth(0).getByTestId('preview-question').count()).toBe(4);
    expect(await cards.nth(1).getByTestId('preview-question').count()).toBe(6);
    await shot(page, 'preview');

    const question = cards.nth(0).getByTestId('preview-question').first();
    // Kept for comparison, because the new question is not known beforehand; it just has to
    // differ.
    const before = await question.locator('span').first().textContent();
    await question.getByRole('button', { name: 'Reroll' }).click();
    await expect.poll(() => question.locator('span').first().textContent()).not.toBe(before);
    // The replacement must be complete, with exactly one answer marked as correct.
    expect(await question.locator('[data-correct="true"]').count()).toBe(1);

    await page.getByRole('button', { name: 'Play game' }).click();
    await page.waitForURL(/\/BarTriviaControlPanel$/);
    await expect.poll(() => page.getByTestId('round-box').count()).toBe(2);
    expect(await page.getByTestId('round-count').allTextContents()).toEqual(['4 questions', '6 questions']);
    await shot(page, 'lobby');
    expect(errors).toEqual([]);
  });

  it('opens a saved AI game from the dashboard for preview, without taking up a job', async () => {
    const { page, errors } = await signedIn();
    // Counted before the game is opened and compared afterwards, because the journal may already
    // hold such calls from other tests.
    const resumes = (await journalCalls(pages.api().url, 'aiGeneration.getActiveGameJob')).length;
    const card = page
      .getByTestId('template-group-aiGenerated')
      .locator('[data-testid^="template-card-"]', { hasText: 'AI: Space Night' });
    // The card carries the template's id in its test id, and the address is expected to name the
    // same one.
    const id = (await card.getAttribute('data-testid'))?.replace('template-card-', '');
    await card.getByRole('button', { name: '⋮' }).click();
    await page.getByRole('menuitem', { name: 'Open in AI editor' }).click();
    await page.getByTestId('ai-game-preview').waitFor();
    expect(address(page)).toBe(`/ai-game?templateId=${id}`);
    const cards = page.getByTestId('preview-round');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.nth(1).textContent()).toContain('Space high stakes');
    expect((await journalCalls(pages.api().url, 'aiGeneration.getActiveGameJob')).length).toBe(resumes);
    await shot(page, 'saved-preview');

    await page.getByRole('button', { name: 'Start over' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('ai-game-banner').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows a refused generate on the blueprint editor of the page as plain text, then a failed job', async () => {
    const { page, errors } = await signedIn();
    const modal = await planGame(page, 'Quiz night');
    // Makes the next generate call fail with this message. The markup in it shows whether the
    // alert treats the text as HTML.
    await testSurface(pages.api(), 'fail-next', {
      target: 'rpc:aiGeneration.generateGame',
      code: 'FORBIDDEN',
      message: '<b>No AI credits left.</b>',
    });
    await modal.getByRole('button', { name: 'Generate game' }).click();
    await page.waitForURL(/\/ai-game$/);
    const editor = page.getByTestId('blueprint-editor');
    await editor.waitFor();
    const alert = editor.getByRole('alert');
    expect(await alert.textContent()).toBe('<b>No AI credits left.</b>');
    // Together with the literal text above, the missing b element shows that nothing was parsed.
    expect(await alert.locator('b').count()).toBe(0);
    // The editor must stay usable after the refusal, because the same button is pressed again
    // below.
    expect(await editor.getByRole('button', { name: 'Generate game' }).isDisabled()).toBe(false);
    await shot(page, 'refused');

    // This time the call itself goes through and the job behind it fails, so the failure appears
    // on its own view and not in the editor.
    await testSurface(pages.api(), 'fail-next', { target: 'job:aiGame' });
    await editor.getByRole('button', { name: 'Generate game' }).click();
    const failed = page.getByTestId('ai-game-failed');
    await failed.waitFor({ timeout: 10_000 });
    expect(await failed.getByRole('alert').textContent()).toBe('The AI could not build this game.');
    await shot(page, 'failed');
    // Trying again leads back to the start page and does not repeat the failed job.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(errors).toEqual([]);
  });
});
