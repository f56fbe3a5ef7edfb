/*
 * Takes a built-in template through one long evening of editing in the lobby, then checks that the
 * arrangement survives being scheduled and being saved as a template. The steps build on each
 * other, so a round's position at any point depends on the moves before it. roundsShown turns the
 * page into plain names and question texts, and its snapshots are the yardstick: the first gives
 * the questions to drag, and the last, taken after all moves, is compared with the game stored on
 * the server and with the restarted template. Mouse moves go through drag, which works in raw page
 * coordinates.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestClient } from '../../server/testing/testClient';
import { ARTIFACTS, type ShellHarness, signIn, startShellHarness } from '../shell/shellHarness';

let h: ShellHarness;

beforeAll(async () => {
  h = await startShellHarness();
});

afterAll(async () => {
  // If the harness failed to start, h is undefined and there is nothing to close.
  await h?.close();
});

/**
 * With animations disabled, Playwright finishes running transitions first, so pictures taken right
 * after a move show the settled layout.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `round-builder-${name}.png`), animations: 'disabled' });

/** Each round box as the host reads it: name and question texts in order. */
function roundsShown(page: Page) {
  // All boxes are read in one pass inside the page, so names and questions belong to the same
  // moment. Nothing is waited for: with no box on the page the result is an empty list, which is
  // why callers poll when a change may still be under way. The name is the input's current value,
  // so typed text counts.
  return page.getByTestId('round-box').evaluateAll((boxes) =>
    boxes.map((box) => ({
      name: (box.querySelector('input') as HTMLInputElement).value,
      questions: [...box.querySelectorAll('[data-testid="round-question"] span[title]')].map(
        (text) => text.textContent,
      ),
    })),
  );
}

/**
 * Gives viewport coordinates, the same ones page.mouse uses. boundingBox does not scroll, so the
 * element must already be in view for the mouse to hit it; an element that is not visible has no
 * box and throws here.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses on a drag handle, passes the 8 px threshold, glides to the target and lets go. */
async function drag(
  page: Page,
  handle: Locator,
  target: { x: number; y: number },
  whileDragging?: () => Promise<void>,
) {
  const start = await centre(handle);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Three steps of 4 px bring the pointer to 12 px, beyond the 8 px at which a press becomes a
  // drag.
  await page.mouse.move(start.x, start.y + 12, { steps: 3 });
  // Twenty steps send a stream of pointer moves along the way instead of one jump, and the short
  // move after it sends two more with the pointer already at the target.
  await page.mouse.move(target.x, target.y, { steps: 20 });
  await page.mouse.move(target.x, target.y + 2, { steps: 2 });
  // Runs with the button still down, the one moment when the drag chip and the hover state can be
  // checked.
  await whileDragging?.();
  await page.mouse.up();
}

/**
 * The first ol in document order is the outermost one, even if round boxes hold lists of their
 * own.
 */
const roundList = (page: Page) => page.getByTestId('round-builder').locator('ol').first();

/** Waits for the drag's announcement to assistive technology; a keyboard step may first scroll the list. */
const announced = (page: Page, text: string) =>
  page.locator('[id^="DndLiveRegion"]').filter({ hasText: text }).waitFor({ state: 'attached' });

/**
 * The index is the current place on screen, counted from 0, so the same number means another round
 * after a move.
 */
const box = (page: Page, index: number) => page.getByTestId('round-box').nth(index);

/**
 * Reads the rules back through the settings dialog, as the round boxes' texts read by roundsShown
 * do not include them. The limit is the visible option text, such as "30s", while type and penalty
 * are the fields' values.
 */
async function roundType(page: Page, index: number) {
  await box(page, index).getByRole('button', { name: 'Round Settings' }).click();
  const dialog = page.getByTestId('round-settings-dialog');
  const settings = {
    type: await dialog.getByLabel('Round Type').inputValue(),
    limit: await dialog
      .getByLabel('Time Limit per Question')
      .evaluate((s: HTMLSelectElement) => s.selectedOptions[0].text),
    penalty: await dialog.getByLabel('Penalty').inputValue(),
  };
  // Save closes the dialog with its values untouched, so the next round's button can be reached.
  await dialog.getByRole('button', { name: 'Save' }).click();
  return settings;
}

describe('round builder in the lobby', () => {
  it('adds a knockout round, drags questions and rounds, saves a template and schedules the game', async () => {
    // The fixed time zone makes the scheduled time below come out the same on any machine.
    const { page, errors } = await h.newPage({ timezoneId: 'Europe/Berlin' });
    await signIn(page, h.origin);
    await page.getByTestId('template-group-builtIn').getByText('Name That Tune').click();
    await page.waitForURL(/\/BarTriviaControlPanel\?templateId=\d+$/);
    await expect.poll(() => page.getByTestId('round-box').count()).toBe(3);
    // Kept for later: the question drags compare against the texts Round 1 had before anything
    // moved.
    const loaded = await roundsShown(page);
    expect(loaded.map((round) => [round.name, round.questions.length])).toEqual([
      ['Round 1', 5],
      ['Round 2', 5],
      ['Round 3', 5],
    ]);
    await shot(page, 'lobby');

    // A new round opens its dialog; knockout turns a full penalty on; "Continue" goes on to the question bank.
    await page.getByRole('button', { name: 'Add Round' }).click();
    const dialog = page.getByTestId('round-settings-dialog');
    await dialog.getByLabel('Round Name').fill('Sudden Death');
    await dialog.getByLabel('Round Type').selectOption('knockout');
    await dialog.getByLabel('Time Limit per Question').selectOption({ label: 'No Limit' });
    expect(await dialog.getByLabel('Penalty').inputValue()).toBe('100');
    expect(await dialog.getByLabel('Percentage of question value').isChecked()).toBe(true);
    await shot(page, 'settings-dialog');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('question-bank').waitFor();
    await page.getByRole('button', { name: 'Done' }).click();
    // A new round goes after the three loaded ones, at index 3. The question bank was left without
    // a pick, so it is empty.
    expect((await roundsShown(page))[3]).toEqual({ name: 'Sudden Death', questions: [] });

    // The knockout round moved to the top by keyboard: Space picks it up, arrows move it, Space drops it.
    await box(page, 3).getByRole('button', { name: 'Drag round' }).focus();
    await page.keyboard.press('Space');
    await announced(page, 'Picked up Sudden Death.');
    // From index 3 to 0 takes three presses. Waiting for each announcement keeps the next key from
    // being sent before the last move has been handled.
    for (const over of ['Round 3', 'Round 2', 'Round 1']) {
      await page.keyboard.press('ArrowUp');
      await announced(page, `Sudden Death is over ${over}.`);
    }
    await page.keyboard.press('Space');
    await expect
      .poll(async () => (await roundsShown(page)).map((round) => round.name))
      .toEqual(['Sudden Death', 'Round 1', 'Round 2', 'Round 3']);
    // The keyboard moves may have left the list scrolled, and the mouse drags need boxes 0 and 1
    // in view.
    await roundList(page).evaluate((list) => list.scrollTo(0, 0));

    // A question of round 1 dragged onto the empty knockout round moves there while it hovers.
    const moved = loaded[0].questions[1];
    // Sudden Death now stands first, so Round 1 is box 1, and its second handle belongs to the
    // question noted as moved.
    await drag(
      page,
      box(page, 1).getByRole('button', { name: 'Drag question' }).nth(1),
      await centre(box(page, 0).getByRole('button', { name: 'Add Questions' })),
      async () => {
        await page.getByTestId('question-drag-chip').waitFor();
        expect(await page.getByTestId('question-drag-chip').textContent()).toBe(moved);
        await shot(page, 'question-drag');
      },
    );
    let shown = await roundsShown(page);
    // Round 1 must keep its other four questions in their old order.
    expect(shown[1].questions).toEqual(loaded[0].questions.filter((text) => text !== moved));
    expect(shown[0].questions).toEqual([moved]);

    // Dropped on a question of its own round, a question takes that place.
    const [first, second] = shown[1].questions;
    // Dragging the first question onto the second turns A, B, C into B, A, C.
    await drag(
      page,
      box(page, 1).getByRole('button', { name: 'Drag question' }).first(),
      await centre(box(page, 1).getByTestId('round-question').nth(1)),
    );
    shown = await roundsShown(page);
    expect(shown[1].questions.slice(0, 2)).toEqual([second, first]);

    // Round 1 dragged by its handle above the knockout round.
    const top = await box(page, 0).boundingBox();
    // The target lies just inside the top left corner of the first box, not at its centre, so the
    // round is dropped above it.
    await drag(page, box(page, 1).getByRole('button', { name: 'Drag round' }), {
      x: (top?.x ?? 0) + 20,
      y: (top?.y ?? 0) + 4,
    });
    await expect
      .poll(async () => (await roundsShown(page)).map((round) => round.name))
      .toEqual(['Round 1', 'Sudden Death', 'Round 2', 'Round 3']);
    // Taken after the poll has seen the final order; the scheduled game and the restarted template
    // are both measured against it.
    const built = await roundsShown(page);
    await shot(page, 'arranged');

    // Save as template.
    await page.getByRole('button', { name: 'Save as Template' }).click();
    const save = page.getByTestId('save-template-dialog');
    await save.getByLabel('Template Name').fill('  Thursday Tunes  ');
    await save.getByLabel('Description (optional)').fill('Music night with a knockout opener');
    await save.getByRole('radio', { name: '🎸' }).click();
    await shot(page, 'save-template');
    await save.getByRole('button', { name: 'Save' }).click();
    await save.waitFor({ state: 'detached' });

    // Schedule the same game at a venue.
    await page.getByRole('button', { name: 'Schedule Game' }).click();
    const schedule = page.getByTestId('schedule-game-dialog');
    // The proposed day depends on when the test runs, so only the date's form and the 19:00 start
    // are checked.
    expect(await schedule.getByLabel('Date & Time').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}T19:00$/);
    await schedule.getByLabel('Date & Time').fill('2031-05-06T20:30');
    await schedule.getByLabel('Venue').selectOption({ label: 'Riverside Hall' });
    await schedule.getByLabel('Game Name (optional)').fill('Tunes at the river');
    await shot(page, 'schedule');
    await schedule.getByRole('button', { name: 'Schedule' }).click();
    await schedule.waitFor({ state: 'detached' });

    // A client with its own sign-in asks the server directly, so the check does not rest on what
    // the page shows.
    const { token } = await h.api.signIn();
    const client = createTestClient(h.api.url, token);
    const { venues } = await client.venues.list.query();
    const riverside = venues.find((venue) => venue.name === 'Riverside Hall');
    const { games } = await client.plannedGames.list.query({
      venueId: riverside?.id ?? 0,
      from: '2031-05-01T00:00:00.000Z',
      to: '2031-05-31T00:00:00.000Z',
    });
    // 20:30 on 6 May in Berlin is summer time, two hours ahead of UTC, so the stored moment is
    // 18:30Z. The exact list also rules out a second game at this venue in the queried range.
    expect(games.map((game) => [game.name, game.scheduledAt.toISOString()])).toEqual([
      ['Tunes at the river', '2031-05-06T18:30:00.000Z'],
    ]);
    const { game } = await client.plannedGames.get.query({ id: games[0].id });
    expect((game.rounds as { name: string }[]).map((round) => round.name)).toEqual(
      built.map((round) => round.name),
    );

    // The template is among the host's games and restarts with the same rounds and rules.
    await page.getByRole('button', { name: 'Dashboard' }).click();
    const own = page.getByTestId('template-group-own');
    await own.getByText('Thursday Tunes', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'games-section');
    await own.getByText('Thursday Tunes', { exact: true }).click();
    await page.waitForURL(/\/BarTriviaControlPanel\?templateId=\d+$/);
    // Polled because the address changes before the boxes are sure to be filled; names, questions
    // and their order must all match.
    await expect.poll(() => roundsShown(page)).toEqual(built);
    // Sudden Death is at index 1 in the final order and must keep the limit and penalty from its
    // dialog, while Round 1 at index 0 was never edited there and shows different rules.
    expect(await roundType(page, 1)).toEqual({ type: 'knockout', limit: 'No Limit', penalty: '100' });
    expect(await roundType(page, 0)).toEqual({ type: 'everyoneAll', limit: '30s', penalty: '50' });
    await shot(page, 'restarted');
    expect(errors).toEqual([]);
  });
});
