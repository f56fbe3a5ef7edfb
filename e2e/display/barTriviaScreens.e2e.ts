/*
 * Plays the same evening in four combinations of window size and team count, with a control page
 * posting states and a display page drawing them. For each step the test waits for the right
 * screen, lets it settle, takes a picture and measures the layout inside the page. The measuring
 * functions return lists of problem texts, so an empty list means success and a failure says what
 * is wrong. A separate test decodes the lobby's QR code from a screenshot and compares it with the
 * link the page's own code builds.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DisplayPages, openControl, postState, startDisplayPages } from '../support/displayPages';
import { decodeQr } from '../support/qrCode';
import { keepForReadme } from '../support/readmeShots';
import { barTriviaShow, showPlayerCode } from './barTriviaShow';

// The Bar Trivia big screen through the web popup path: an evening's display states, each screen
// photographed at two window sizes with 8 and with 100 teams, and checked for cut-off or overlapping parts.

const sessionId = 'bar-trivia-e2e';
const sizes = [
  { width: 1920, height: 1080 },
  { width: 1280, height: 720 },
];
/**
 * Crossed with the sizes above, this gives four tests, each with a browser context of its own.
 */
const teamCounts = [8, 100];

let pages: DisplayPages;
beforeAll(async () => {
  pages = await startDisplayPages();
  mkdirSync('test-artifacts', { recursive: true });
});
afterAll(async () => {
  await pages?.close();
});

/** Every drawn list item and card lies inside the window and none overlaps another. */
async function layoutProblems(page: Page): Promise<string[]> {
  // Everything inside runs in the browser and cannot see this module's variables; only plain text
  // comes back.
  return page.evaluate(() => {
    const problems: string[] = [];
    // Becomes one selector list, such as [data-testid="lobby-team"],[data-testid="standing-row"]
    // and so on.
    const selector = [
      'lobby-team',
      'standing-row',
      'score-entry',
      'wager-row',
      'also-correct',
      'everyone-answered',
      'transition-standing',
      'final-standing',
      'winner-card',
      'answer-card',
    ]
      .map((id) => `[data-testid="${id}"]`)
      .join(',');
    // Parts inside the scoreboard overlay are left out, since that layer would be counted as
    // overlapping what lies beneath it.
    const boxes = [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((node) => !node.closest('[data-testid="scoreboard-overlay"]'))
      .map((node) => ({ node, rect: node.getBoundingClientRect() }));
    const { innerWidth, innerHeight } = window;
    for (const { node, rect } of boxes) {
      const label = `${node.dataset.testid} "${node.textContent?.slice(0, 30)}"`;
      if (rect.width < 1 || rect.height < 1) problems.push(`${label} has no size`);
      // Half a pixel is allowed for rounding: in a window 1280 wide, a right edge at 1280.4 passes
      // and one at 1280.6 does not.
      if (
        rect.left < -0.5 ||
        rect.top < -0.5 ||
        rect.right > innerWidth + 0.5 ||
        rect.bottom > innerHeight + 0.5
      )
        problems.push(`${label} leaves the window`);
    }
    for (let i = 0; i < boxes.length; i++) {
      // Starting after i compares each pair once and no box with itself.
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].rect;
        const b = boxes[j].rect;
        // A part nested in another listed part naturally shares its area and is not an overlap.
        if (boxes[i].node.contains(boxes[j].node) || boxes[j].node.contains(boxes[i].node)) continue;
        // The shared length on each axis, negative when there is a gap. Boxes from 0 to 100 and
        // from 98 to 200 share 100 - 98 = 2. Both axes must share more than one pixel, so parts
        // that merely touch are accepted.
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > 1 && overlapY > 1)
          problems.push(
            `${boxes[i].node.dataset.testid} #${i} overlaps ${boxes[j].node.dataset.testid} #${j}`,
          );
      }
    }
    // The count of the teams beyond an answer card's badges stays inside the card.
    for (const more of document.querySelectorAll<HTMLElement>('[data-testid="more-picks"]')) {
      const card = more.closest<HTMLElement>('[data-testid="answer-card"]')?.getBoundingClientRect();
      const rect = more.getBoundingClientRect();
      // A count outside any answer card is reported as well, because there is then no card to hold
      // it.
      if (!card || rect.top < card.top || rect.bottom > card.bottom || rect.right > card.right)
        problems.push(`the count "${more.textContent}" is cut off its answer card`);
    }
    // An answer breaks between its words, never inside one.
    for (const text of document.querySelectorAll<HTMLElement>(
      '[data-testid="answer-card"] [class*="text"]',
    )) {
      // With breaking inside words turned off, a word that is too long sticks out and widens the
      // scroll width, which makes it measurable.
      text.style.overflowWrap = 'normal';
      if (text.scrollWidth > text.clientWidth + 1)
        problems.push(`"${text.textContent}" is broken inside a word`);
      // Clears the inline value, so the stylesheet applies again and later pictures are
      // unaffected.
      text.style.overflowWrap = '';
    }
    // Texts cut only where a line ends in an ellipsis: nothing may spill out of its box sideways.
    for (const node of document.querySelectorAll<HTMLElement>('#game-window *')) {
      const style = getComputedStyle(node);
      // Looks only at elements without child elements that hide their overflow and have no
      // ellipsis.
      if (node.children.length > 0 || style.overflow === 'visible' || style.textOverflow === 'ellipsis')
        continue;
      if (node.scrollWidth > node.clientWidth + 1 && style.whiteSpace === 'nowrap')
        problems.push(`text cut without an ellipsis: "${node.textContent?.slice(0, 30)}"`);
    }
    // At most ten problems are returned, which keeps the failure message readable when a whole
    // list is misplaced.
    return problems.slice(0, 10);
  });
}

/** Names of at most 15 letters that the scores panel or the winner's box cuts short (such names fit in full). */
async function shortNamesCut(page: Page): Promise<string[]> {
  // Checks the height as well as the width, because a name that wraps is cut at the bottom and not
  // at the side.
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid="score-entry"] [class*="name"], [data-testid="winner-box"] [class*="winnerName"]',
      ),
    ]
      .filter(
        (name) =>
          (name.textContent ?? '').length <= 15 &&
          (name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + 1),
      )
      .map((name) => name.textContent ?? ''),
  );
}

/** Waits until the fonts are in and the entrance animations have settled. */
async function settle(page: Page): Promise<void> {
  // The fonts come first, since a late font changes the text widths; the fixed pause then covers
  // the animations.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(900);
}

describe('the Bar Trivia big screen on the web popup path', () => {
  for (const teams of teamCounts) {
    for (const size of sizes) {
      it(`plays an evening with ${teams} teams at ${size.width}x${size.height}`, async () => {
        const show = barTriviaShow(teams);
        const context = await pages.browser.newContext({ viewport: size });
        const control = await context.newPage();
        // The control page opens with the first state, which is why the loop below posts only from
        // the second step on.
        await openControl(control, pages.origin, show[0].state, sessionId);
        const display = await context.newPage();
        const errors: string[] = [];
        // Both listeners are attached before the page is opened, so that problems during loading
        // are recorded too.
        display.on('pageerror', (error) => errors.push(error.message));
        const missing: string[] = [];
        display.on('console', (message) => {
          if (message.text().startsWith('Failed to load resource')) missing.push(message.location().url);
        });
        await display.goto(`${pages.origin}/display?session=${sessionId}`);
        for (const [index, step] of show.entries()) {
          if (index > 0) await postState(control, step.state);
          // Stage and screen must match together, so a screen left from the step before is not
          // taken for the new one. A finished state is matched by the stage "finished"; other
          // states carry theirs in barTriviaProps.
          await display
            .locator(
              `[data-testid="bar-trivia-display"][data-stage="${step.state.type === 'finished' ? 'finished' : (step.state as { barTriviaProps: { stage: string } }).barTriviaProps.stage}"] [data-testid="${step.screen}"]`,
            )
            .waitFor();
          await settle(display);
          const picture = `test-artifacts/bar-trivia-${step.name}-${size.width}x${size.height}-${teams}teams.png`;
          await display.screenshot({ path: picture });
          // Of the four runs, only the one with 8 teams at 1920 wide supplies this picture.
          if (step.name === 'lobby' && teams === 8 && size.width === 1920)
            keepForReadme(picture, 'big-screen');
          expect(await layoutProblems(display), `${step.name}`).toEqual([]);
          // Short names are held to fitting in full only with 8 teams, not with 100.
          if (teams === 8) expect(await shortNamesCut(display), `${step.name}`).toEqual([]);
        }
        // Checked after the last step, so the lists cover the whole evening.
        expect(errors).toEqual([]);
        expect(missing).toEqual([]);
        await context.close();
      });
    }
  }

  it('draws a lobby QR code that a phone reads as exactly the join link of the code', async () => {
    // Takes the first step of the show, which has to be the lobby.
    const [lobby] = barTriviaShow(8);
    const context = await pages.browser.newContext({ viewport: sizes[0] });
    const control = await context.newPage();
    await openControl(control, pages.origin, lobby.state, sessionId);
    const display = await context.newPage();
    await display.goto(`${pages.origin}/display?session=${sessionId}`);
    const code = display.getByTestId('bar-trivia-qr');
    await code.locator('svg').waitFor();
    await settle(display);
    const picture = await display.screenshot();
    // Written before decoding, so the picture is there to look at when the code cannot be read.
    writeFileSync('test-artifacts/bar-trivia-lobby-qr-source.png', picture);
    // The page's own link rule, from the page's own configuration (a text expression: no test transform).
    const joinLink = await display.evaluate<string>(
      `import('/app/core/links/joinLinks.ts').then((links) => links.buildJoinUrl(${JSON.stringify(showPlayerCode)}))`,
    );
    // Checks the link itself first, so that the comparison below cannot pass on a link without the
    // player code.
    expect(joinLink).toMatch(new RegExp(`/join/${showPlayerCode}$`));
    expect(decodeQr(picture)).toBe(joinLink);
    await context.close();
  });
});
