/*
 * Writes questions through the set editors in a browser and checks the result where it ends up: on
 * the page, on the server through an API client, or in the stored game. The three tests share one
 * harness but work on different sets, one for each game style. Each saves through the page first
 * and only then reads back, polling where the save runs behind the page. The errors collected by
 * each page must still be empty at the end.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestClient } from '../../server/testing/testClient';
import { ARTIFACTS, type ShellHarness, signIn, startShellHarness } from '../shell/shellHarness';
import { storedPresent } from '../support/storedSlices';

let h: ShellHarness;

beforeAll(async () => {
  h = await startShellHarness();
});

afterAll(async () => {
  await h?.close();
});

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `editors-${name}.png`) });
const rows = (page: Page) => page.getByTestId('set-question-row');
/**
 * Reads the texts of all rows in their order on screen. It does not wait, so callers make sure
 * first that the expected number of rows is there.
 */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('span > span')?.textContent ?? ''),
  );

/** The stored Family Feud game, once the write-behind storage has caught up with the expected set. */
async function storedFeudGame(page: Page, setId: number) {
  const game = async () => {
    const present = await storedPresent<{ selectedSetId: number; questions: unknown[] }>(page, 'familyFeud');
    // Passes a missing game on as it is, so that the poll below keeps trying until something is
    // stored.
    return present && { setId: present.selectedSetId, questions: present.questions.length };
  };
  // Only the set id is polled. The question count comes from one more read afterwards and is left
  // for the caller to compare.
  await expect.poll(async () => (await game())?.setId, { timeout: 30_000 }).toBe(setId);
  return game();
}

/** Drags a row by its handle onto another row with the mouse, in small steps as a hand would. */
async function dragRow(page: Page, from: Locator, to: Locator) {
  const handle = from.getByRole('button', { name: 'Drag to reorder', exact: true });
  // Both boxes are measured before the button goes down, because rows may shift once the drag is
  // under way. A row that is not visible has no box, and the next lines would then throw.
  const start = (await handle.boundingBox())!;
  const target = (await to.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // A short move of 10 pixels with the button held lets the drag begin near the handle before the
  // long move to the target.
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2 - 10, { steps: 4 });
  // Ends 4 pixels below the top edge of the target row, so the dragged row lands before it. The x
  // position stays on the handle all the way.
  await page.mouse.move(start.x + start.width / 2, target.y + 4, { steps: 20 });
  await page.mouse.up();
}

async function openFromHub(page: Page, game: 'Family Feud' | 'Jeopardy', setName: string) {
  const nav = page.getByRole('navigation');
  await nav.getByRole('button', { name: 'Questions' }).click();
  await nav.getByRole('button', { name: game }).click();
  // The text filter matches part of a card's text, so first() makes sure that a single card is
  // clicked.
  await page.getByTestId('question-set-card').filter({ hasText: setName }).first().click();
  return page.getByTestId('set-editor').waitFor();
}

describe('set and question editors', () => {
  it('edits a Family Feud set: add, refused save, fix, reorder across a reload, remove, Done', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.origin);
    await openFromHub(page, 'Family Feud', 'Fruit survey');
    const setId = Number(await page.getByTestId('set-editor').getAttribute('data-set-id'));
    // Index 3 is the fourth row: the set starts with four questions, and all must be shown before
    // anything is added.
    await rows(page).nth(3).waitFor();
    await shot(page, 'feud-set');

    await page.getByRole('button', { name: 'New question' }).click();
    await page.getByPlaceholder('Type the survey question...').fill('Name something you see at a wedding');
    const add = page.getByPlaceholder('Add an answer...');
    await add.fill('Cake');
    // The two answers are added in the two ways the form offers, Enter for the first and the Add
    // button for the second.
    await add.press('Enter');
    await add.fill('Dancing');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByLabel('Points of answer 1').fill('30');
    await page.getByRole('button', { name: 'Save question' }).click();
    // Answer 2 has no points yet, so the save is refused, the form stays open and that field is
    // marked invalid.
    await page.getByText('Every answer needs points (1 or more).').waitFor();
    expect(await page.getByLabel('Points of answer 2').getAttribute('aria-invalid')).toBe('true');
    await shot(page, 'feud-points-required');
    await page.getByLabel('Points of answer 2').fill('200');
    // The field does not keep 200: it reads 20 after the entry.
    expect(await page.getByLabel('Points of answer 2').inputValue()).toBe('20');
    await page.getByRole('button', { name: 'Save question' }).click();
    await page.getByTestId('set-editor').waitFor();
    // The editor can be back before the list has the new question, so wait for 4 + 1 rows before
    // reading the texts.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="set-question-row"]').length === 5,
    );
    const before = await rowTexts(page);
    expect(before.at(-1)).toBe('Name something you see at a wedding');

    await dragRow(page, rows(page).nth(4), rows(page).nth(0));
    // The last row moves to the front and the others keep their order: a, b, c, d, e becomes e, a,
    // b, c, d.
    const dragged = [before[4], ...before.slice(0, 4)];
    expect(await rowTexts(page)).toEqual(dragged);
    await shot(page, 'feud-reordered');
    // The order is the server's now: it survives a reload of the page.
    const { token } = await h.api.signIn();
    // A client with its own sign-in asks the server directly, so the page's own state cannot stand
    // in for a saved order.
    const api = createTestClient(h.api.url, token);
    // The save may still be on its way after the drop. The reload below has to wait for it, or the
    // page could load the old order.
    await expect
      .poll(async () =>
        ((await api.questionSets.get.query({ id: setId })).questions ?? []).map((q) => q.questionModel.text),
      )
      .toEqual(dragged);
    await page.reload();
    await page.getByTestId('set-editor').waitFor();
    await rows(page).nth(4).waitFor();
    expect(await rowTexts(page)).toEqual(dragged);

    const second = rows(page).nth(1);
    await second.hover();
    await second.getByRole('button', { name: 'Remove', exact: true }).click();
    // Index 1 of the dragged order is gone. The row before it stays, and those after it move up.
    expect(await rowTexts(page)).toEqual([dragged[0], ...dragged.slice(2)]);
    await page.getByTestId('stat-count').getByText('4', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('question-set-hub').waitFor();
    // Done also puts the edited set in play: the stored game has its id and the four questions
    // left from five.
    expect(await storedFeudGame(page, setId)).toEqual({ setId, questions: 4 });
    await page
      .getByTestId('question-set-card')
      .filter({ hasText: 'Fruit survey' })
      .getByText('In play')
      .waitFor();
    await shot(page, 'feud-done');
    expect(errors).toEqual([]);
  });

  it('seeds a Jeopardy clue from an empty board tile', async () => {
    const { page, errors } = await h.newPage();
    await signIn(page, h.origin);
    await openFromHub(page, 'Jeopardy', 'Mini board');
    await page.getByRole('button', { name: 'Board view' }).click();
    const board = page.getByTestId('jeopardy-board');
    await board.waitFor();
    await shot(page, 'jeopardy-board');
    await board.getByRole('button', { name: 'Add 300 point clue to Science' }).click();
    await page.getByRole('heading', { name: 'Edit clue' }).waitFor();
    // The value and the category come from the tile that was clicked; the test enters neither of
    // them.
    expect(await page.getByRole('button', { name: '300', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await page.getByRole('button', { name: 'Category: Science' }).waitFor();
    await page.getByPlaceholder('Type the clue...').fill('The planet closest to the sun');
    const options = page.getByPlaceholder('Option...');
    await options.nth(0).fill('Venus');
    await options.nth(1).fill('Mercury');
    await options.nth(2).fill('Mars');
    // Indexes count from zero, so this marks the second option, Mercury.
    await page.getByRole('button', { name: 'Mark correct' }).nth(1).click();
    await shot(page, 'jeopardy-clue');
    await page.getByRole('button', { name: 'Save question' }).click();
    // The same tile is now named after its clue instead of offering to add one, which shows that
    // the clue landed in the right place.
    await board.getByRole('button', { name: '300 point clue: The planet closest to the sun' }).waitFor();
    await shot(page, 'jeopardy-board-seeded');
    expect(errors).toEqual([]);
  });

  it('writes a Bar Trivia question with a picture from the picker, which saves and shows', async () => {
    const { token } = await h.api.signIn();
    const sets = await createTestClient(h.api.url, token).questionSets.list.query();
    // The set is found by name because the editor address below needs its id.
    const setId = sets.find((set) => set.name === 'My Questions')!.id;
    const { page, errors } = await h.newPage();
    await signIn(page, h.origin);
    await page.goto(`${h.origin}/JeopardyEditQuestionSet?questionSetId=${setId}`);
    await page.getByTestId('set-editor').waitFor();

    await page.getByRole('button', { name: 'New clue' }).click();
    await page.getByRole('dialog', { name: 'Adding question' }).waitFor();
    await page.getByLabel('Question', { exact: true }).fill('Which flag is this?');
    // The steps that follow go on in the same dialog, so Enter in this field must leave it open.
    await page.getByLabel('Question', { exact: true }).press('Enter');
    const modal = page.getByTestId('bar-trivia-question-modal');
    await modal.getByRole('button', { name: 'Add Media', exact: true }).first().click();
    const picker = page.getByRole('dialog', { name: 'Select Media' });
    await picker.getByRole('button', { name: 'picture-2.png' }).click();
    // Wait for the picker to go before using the dialog again, so that the later clicks do not
    // meet it on top.
    await picker.waitFor({ state: 'detached' });
    await modal.getByRole('img', { name: 'Question' }).waitFor();
    const answers = modal.getByPlaceholder('Enter answer option...');
    for (const [i, text] of ['France', 'Italy', 'Chad'].entries()) await answers.nth(i).fill(text);
    await modal.getByRole('button', { name: 'Correct answer' }).nth(1).click();
    await shot(page, 'bar-trivia-question');
    await modal.getByRole('button', { name: 'Save', exact: true }).click();
    await modal.waitFor({ state: 'detached' });

    const row = rows(page).filter({ hasText: 'Which flag is this?' });
    await row.click();
    const picture = page.getByTestId('bar-trivia-question-modal').getByRole('img', { name: 'Question' });
    await picture.waitFor();
    // An img element can be present before its data, and complete is also true for a picture that
    // failed to load. A natural width above zero shows that it was decoded.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="question-image"] img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    // Exactly one answer may be marked as correct after the question is opened again.
    expect(
      await page
        .getByTestId('bar-trivia-question-modal')
        .getByRole('button', { name: 'Correct answer', pressed: true })
        .count(),
    ).toBe(1);
    await shot(page, 'bar-trivia-question-saved');
    const stored = (
      await createTestClient(h.api.url, token).questionSets.get.query({ id: setId })
    ).questions!.at(-1)!.questionModel;
    expect(stored).toMatchObject({
      text: 'Which flag is this?',
      imageMimeType: 'image/png',
      type: 'barTrivia',
    });
    // The mark is stored as points: 1 for the correct answer and -1 for each of the others.
    expect(stored.answers.map((a) => [a.text, a.points])).toEqual([
      ['France', -1],
      ['Italy', 1],
      ['Chad', -1],
    ]);
    expect(errors).toEqual([]);
  });
});
