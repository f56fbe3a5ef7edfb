/*
 * Starts a virtual display, a signed-in server, built pages and the shell once, then checks the
 * two windows both from the X server's side and from inside their pages. The tests share the main
 * and game pages and run in order: the first three need the signed-out control window, and the
 * last one signs in and replaces the game page. Emoji are judged by pixels, by photographing the
 * text and measuring how much of it is in clear colour. Environment variables are changed before
 * the shell starts and put back at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInServer } from '../../server/testing/signedInServer';
import { TEST_SIGNIN_CODE, type TestServer } from '../../server/testing/startTestServer';
import type { TestClient } from '../../server/testing/testClient';
import { startXvfb } from '../../shell/platform/virtualDisplay';
import { type RunningShell, startShell } from '../../shell/testing/startShell';
import { barTriviaShow } from '../display/barTriviaShow';
import { buildPages } from '../support/builtPages';
import { xWindows } from '../support/xWindows';

const ARTIFACTS = 'test-artifacts';
/**
 * Both names are looked up as exact text later, and each carries an emoji that the colour check
 * looks for.
 */
const TEMPLATE_NAME = 'Pizza Quiz 🍕🎉';
const TEAM_NAME = 'Quizzly Bears 🐻';

type ShellGlobal = { __velmoraShell: { send(channel: string, arg?: unknown): void } };
/**
 * A page function takes a single argument, so the channel and its value travel as one tuple.
 */
const sendFrom = (page: Page, channel: string, arg?: unknown) =>
  page.evaluate(([name, value]) => (window as never as ShellGlobal).__velmoraShell.send(name, value), [
    channel,
    arg,
  ] as const);

/** A font set-up with no emoji face, as on a machine without an emoji font: only the pages' own face can draw one. */
function fontsWithoutEmoji(folder: string): string {
  // The font cache lies in the same folder, so it goes away with it and the machine's own cache is
  // not used.
  const file = join(folder, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>
  <dir>/usr/share/fonts/truetype/dejavu</dir><cachedir>${join(folder, 'cache')}</cachedir>
</fontconfig>`,
  );
  return file;
}

/**
 * Share of the pixels of `emoji`, inside the element's text, in clear colour: an emoji face draws them, the
 * box of a missing glyph (in the text's colour) does not.
 */
async function emojiColourShare(element: Locator, emoji: string): Promise<number> {
  // Scrolls before measuring, because the rectangle is read from the element's place in the view.
  await element.scrollIntoViewIfNeeded();
  const rect = await element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // Searches one text node at a time, so an emoji is found only when it lies whole within a
    // single node.
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const at = text.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(text, at);
      // Range offsets and string length both count UTF-16 units. In "Pizza Quiz 🍕🎉" the pizza
      // starts at 11 and has length 2, so the range runs from 11 to 13.
      range.setEnd(text, at + wanted.length);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x: x + window.scrollX, y: y + window.scrollY, width, height };
    }
    return null;
  }, emoji);
  // An emoji that is absent or has almost no size counts as 0, so a polling caller tries again
  // instead of failing on an empty clip.
  if (!rect || rect.width < 2 || rect.height < 2) return 0;
  const png = PNG.sync.read(await element.page().screenshot({ clip: rect }));
  let coloured = 0;
  // The decoded picture holds four bytes per pixel: red, green, blue and alpha, the last of which
  // is ignored.
  for (let i = 0; i < png.data.length; i += 4) {
    const [r, g, b] = [png.data[i], png.data[i + 1], png.data[i + 2]];
    // Greys have nearly equal channels and drop out: (120, 120, 120) has a spread of 0, while
    // (250, 180, 60) has 190 and counts.
    if (Math.max(r, g, b) - Math.min(r, g, b) > 80) coloured += 1;
  }
  // Divides by the picture's own pixel count, which can differ from the rectangle's size when the
  // screen is scaled.
  return coloured / (png.width * png.height);
}

/** Every target Chromium creates from now on, of any kind. */
async function recordTargets(page: Page): Promise<{ created: string[]; session: CDPSession }> {
  // A session on the browser rather than the page, so that targets opened outside this page are
  // reported too.
  const session = await page.context().browser()!.newBrowserCDPSession();
  const created: string[] = [];
  session.on('Target.targetCreated', ({ targetInfo }) =>
    created.push(`${targetInfo.type} ${targetInfo.url}`),
  );
  await session.send('Target.setDiscoverTargets', { discover: true });
  // The discovery reports the targets already there first.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Empties the array in place, because the listener keeps adding to this same array and the
  // caller receives it.
  created.length = 0;
  return { created, session };
}

// The packaged build (built pages answered by the shell) on a display, against the local server, on a
// machine whose fonts have no emoji.
describe('the packaged desktop windows', () => {
  let xvfb: { display: string; stop(): Promise<void> } | undefined;
  let api: TestServer;
  let client: TestClient;
  let pages: ReturnType<typeof buildPages> | undefined;
  let shell: RunningShell;
  let main: Page;
  let game: Page;
  const fontFolder = mkdtempSync(join(tmpdir(), 'velmora-fonts-'));
  // A copy of the values, taken before beforeAll changes the font and display variables.
  const previous = { ...process.env };

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // The font file and the display must be set before the shell starts, since its browser takes
    // them from the environment.
    process.env.FONTCONFIG_FILE = fontsWithoutEmoji(fontFolder);
    xvfb = await startXvfb();
    process.env.DISPLAY = xvfb.display;
    ({ server: api, client } = await startSignedInServer());
    // The pages are built for the server's port, so the server has to be running first.
    pages = buildPages(api.port);
    shell = await startShell({ headless: false, pagesFolder: pages.folder });
    main = await shell.waitForPage('main-window');
    await main.getByLabel('Email').waitFor({ timeout: 30_000 });
    await sendFrom(main, 'show-game-window');
    game = await shell.waitForPage('game-window');
    await game.getByTestId('game-window-busy').waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    // A shell that fails to stop must not keep the rest from being freed. It goes first because it
    // uses the server, the pages and the display.
    try {
      await shell?.stop();
    } finally {
      await api?.close();
      pages?.remove();
      if (shell) rmSync(shell.userDataPath, { recursive: true, force: true });
      await xvfb?.stop();
      rmSync(fontFolder, { recursive: true, force: true });
      process.env = previous;
    }
  });

  it("names its windows after the application, in the application's class", async () => {
    const x = xWindows(xvfb!.display);
    const names = () =>
      x
        .byInstance('^velmora$')
        .map((window) => window.name)
        .sort();
    await expect.poll(names).toEqual(['Game Screen - Velmora', 'Velmora']);
    // The class may cover further windows, so the two names only have to be among them.
    expect(x.byClass('^Velmora$').map((window) => window.name)).toEqual(expect.arrayContaining(names()));
    expect(x.byInstance('text_html|data')).toEqual([]);
  });

  it('shows its pages without a warning bar above them', async () => {
    for (const page of [main, game]) {
      // The height of the window that the page does not get: a bar of 40 pixels would give 40, and
      // one pixel is left for rounding.
      const covered = await page.evaluate(() => window.outerHeight - window.innerHeight);
      expect(covered).toBeLessThanOrEqual(1);
    }
  });

  it("keeps Chromium's own shortcuts from both windows: no browser window, page or developer tools opens", async () => {
    const x = xWindows(xvfb!.display);
    const shownBefore = x.shown().length;
    // Recording begins before the first key press, so that no new target is missed.
    const { created, session } = await recordTargets(main);
    const keys = ['ctrl+n', 'ctrl+t', 'F12', 'ctrl+shift+i', 'ctrl+shift+j', 'ctrl+shift+c', 'ctrl+u'];
    keys.push(
      'ctrl+h',
      'ctrl+j',
      'ctrl+p',
      'ctrl+s',
      'ctrl+o',
      'ctrl+shift+o',
      'ctrl+shift+b',
      'ctrl+shift+Delete',
    );
    try {
      // The keys go to each window through the X server, not through the page, so Chromium handles
      // them as it would a real keyboard.
      for (const name of ['Velmora', 'Game Screen - Velmora']) {
        const window = x.byInstance('^velmora$').find((entry) => entry.name === name)!;
        for (const key of keys) {
          x.press(window, key);
          await new Promise((resolve) => setTimeout(resolve, 150));
        }
      }
      // A last pause for windows or pages that are slow to open after the final key.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // Workers are left out, because a page can start them without any shortcut.
      expect(
        created.filter((target) => !target.startsWith('worker') && !target.startsWith('service_worker')),
      ).toEqual([]);
    } finally {
      await session.detach();
    }
    // The window count also catches a system dialog, which need not appear as a browser target.
    expect(x.shown()).toHaveLength(shownBefore);
    expect(new URL(main.url()).origin).toBe(shell.origin);
    await main.getByLabel('Email').waitFor();
  });

  it('draws emoji in the control window and on the big screen without an emoji font on the machine', async () => {
    const { templates } = await client.gameTemplates.list.query();
    await client.gameTemplates.duplicate.mutate({ id: templates[0].id });
    // The duplicate is taken to be the last entry of the list, and only that copy is renamed.
    const own = (await client.gameTemplates.list.query()).templates.at(-1)!;
    await client.gameTemplates.update.mutate({ id: own.id, name: TEMPLATE_NAME });

    await main.getByLabel('Email').fill('host@example.com');
    await main.getByRole('button', { name: 'Send Code' }).click();
    await main.getByPlaceholder('000000').fill(TEST_SIGNIN_CODE);
    await main.getByRole('button', { name: 'Verify' }).click();
    await main.getByTestId('dashboard').waitFor({ timeout: 30_000 });
    const templateName = main.getByText(TEMPLATE_NAME, { exact: true });
    await templateName.waitFor();
    const jeopardyCard = main.getByTestId('classic-jeopardy');
    // The share must exceed 3 percent: in a clip of 40 by 40 pixels, more than 48 of the 1600.
    // Polling gives the emoji face time to load.
    await expect.poll(() => emojiColourShare(jeopardyCard, '💰'), { timeout: 15_000 }).toBeGreaterThan(0.03);
    await expect.poll(() => emojiColourShare(templateName, '🍕'), { timeout: 15_000 }).toBeGreaterThan(0.03);
    await main.screenshot({ path: `${ARTIFACTS}/emoji-control-window.png` });

    // Works on a deep copy, so renaming a team does not change the state the show handed out.
    const lobby = structuredClone(barTriviaShow(8).find((step) => step.name === 'lobby')!.state);
    if (lobby.type === 'inProgress' && lobby.barTriviaProps) lobby.barTriviaProps.teams[0].name = TEAM_NAME;
    // The dashboard closed the big screen: open it again. The control page sends its own states; the big
    // screen here shows only the one sent from the shell.
    if (!shell.page('game-window')) await sendFrom(main, 'show-game-window');
    // The earlier page object belongs to the closed window, so the variable is pointed at the new
    // one.
    game = await shell.waitForPage('game-window');
    await game.getByTestId('not-ready-display').waitFor({ timeout: 15_000 });
    // Goes in before the lobby is sent; otherwise a state from the control page could replace the
    // lobby in between.
    shell.platform.onPageMessage('game-window-update', () => {});
    shell.application.windowManager.send('game-window-update', lobby);
    await game.getByTestId('bar-trivia-lobby').waitFor({ timeout: 15_000 });
    const teamName = game.getByText(TEAM_NAME, { exact: true }).first();
    const badge = game.getByText('🦊', { exact: true }).first();
    await expect.poll(() => emojiColourShare(badge, '🦊'), { timeout: 15_000 }).toBeGreaterThan(0.03);
    await expect.poll(() => emojiColourShare(teamName, '🐻'), { timeout: 15_000 }).toBeGreaterThan(0.03);
    await game.screenshot({ path: `${ARTIFACTS}/emoji-big-screen.png` });
  });
});
