/*
 * Plays a two-question trivia game through the host page with two simulated phones, then follows
 * that game through its summary, the history list and the calendar. One harness, page, error list
 * and API token are set up once and shared, and the tests depend on their order: the first leaves
 * the page on the summary, the second continues from there with the Back button, and the last
 * finds a past game on today's calendar cell. The page is checked for what a user sees, while rpc
 * goes straight to the server to seed data and to fetch figures for comparison. As the error list
 * is shared, an error collected in one test can fail a later one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimulatedPhone } from '../../server/phone/phoneSimulator';
import { TEST_SIGNIN_CODE } from '../../server/testing/startTestServer';
import { barTriviaView as props, templateQuestion as question, startTemplate } from '../host/desktopHost';
import { ARTIFACTS, DEMO_EMAIL, type ShellHarness, signIn, startShellHarness } from '../shell/shellHarness';

// The history and the calendar on the web platform against the local server, on a game really played
// through the Bar Trivia host screen with simulated phones.

const TEMPLATE = 'History Night';
/**
 * Used both for the template that is played and for the planned game. playAGame reads the question
 * texts from here but recognises the right answers by the words 'Mars' and 'Eight', so a changed
 * right answer has to be changed there too. The summary test also expects exactly two questions.
 */
const rounds = [
  {
    name: 'Warm Up',
    settings: { answerMode: 'everyoneFirst', answerTimeLimit: 0 },
    questions: [
      question(9301, 'Which planet is known as the Red Planet?', [
        ['Mars', 1],
        ['Venus', -1],
      ]),
      question(9302, 'How many legs does a spider have?', [
        ['Eight', 1],
        ['Six', -1],
      ]),
    ],
  },
];

/**
 * Assigned in beforeAll and used by the helpers below, which therefore work only inside hooks and
 * tests.
 */
let h: ShellHarness;
let context: BrowserContext;
let page: Page;
let errors: string[];
/**
 * Belongs to a separate API sign-in, so rpc does not depend on the session of the page.
 */
let token: string;
/**
 * Kept outside playAGame so that afterAll can close the phones even when the game stops halfway.
 */
const phones: SimulatedPhone[] = [];

/**
 * Calls one server procedure over HTTP. A query is a GET with its input in the address, a mutation
 * a POST with its input in the body, and both wrap the input as { json: ... }. An undefined input
 * disappears in JSON.stringify, so venues.list is asked with input={}. The kind has to be given
 * for queries, because mutation is the default.
 */
async function rpc<T>(path: string, input: unknown, kind: 'query' | 'mutation' = 'mutation'): Promise<T> {
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const response =
    kind === 'query'
      ? await fetch(
          `${h.api.url}/trpc/${path}?input=${encodeURIComponent(JSON.stringify({ json: input }))}`,
          {
            headers,
          },
        )
      : await fetch(`${h.api.url}/trpc/${path}`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ json: input }),
        });
  const body = (await response.json()) as { result?: { data: { json: T } } };
  // An answer without a result counts as failed whatever its status is. The message carries the
  // status and the whole body, so a broken seeding call explains itself instead of showing up
  // later as a missing element.
  if (!body.result) throw new Error(`${path} failed with ${response.status}: ${JSON.stringify(body)}`);
  return body.result.data.json;
}

const shot = async (name: string) => {
  // Without this wait the picture could be taken in a fallback font, with other text widths.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(ARTIFACTS, `history-${name}.png`), fullPage: true });
};

/** What the page saves for a press, as bytes. */
async function downloaded(press: () => Promise<void>): Promise<{ name: string; bytes: Buffer }> {
  // The wait for the download is registered before the press runs; the other way round, a quick
  // download could start unnoticed and the wait would time out.
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  // Resolves once the download has finished, so the file read on the next line is complete.
  const path = await download.path();
  return { name: download.suggestedFilename(), bytes: readFileSync(path) };
}

beforeAll(async () => {
  h = await startShellHarness();
  ({ context, page, errors } = await h.newPage());
  // The share test reads the clipboard back from inside the page, which the browser refuses
  // without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.origin });
  // The post pages stay on this machine: their requests are answered here.
  await context.route(/^https:\/\/(x\.com|www\.facebook\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>post page</p>' }),
  );
  token = (await h.api.signIn()).token;
  await signIn(page, h.origin);
});

afterAll(async () => {
  // splice(0) empties the list while handing over its phones, so none is closed twice.
  for (const phone of phones.splice(0)) phone.close();
  // When the harness failed to start, h is still undefined and there is nothing to close.
  await h?.close();
});

/**
 * Creates the template, hosts it and plays it to the end: Ann answers each question right and Bob
 * answers it wrong, so the Owls must win. Returns the id under which the game is kept in the
 * history, and the teams with the highest score first, which the summary checks rely on when they
 * take teams[0] as the winner.
 */
async function playAGame(): Promise<{
  gameId: number;
  teams: { name: string; score: number; emoji: string }[];
}> {
  await rpc('gameTemplates.create', { name: TEMPLATE, icon: '📜', rounds });
  // The template was created behind the page's back, so the dashboard has to load again to offer
  // it.
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  const code = await startTemplate(page, TEMPLATE);
  const [ann, bob] = await Promise.all(
    ['Ann', 'Bob'].map((name) => SimulatedPhone.connect(h.api.url, { name })),
  );
  phones.push(ann, bob);
  for (const player of [ann, bob]) expect((await player.joinAsPlayer(code)).hasJoined).toBe(true);
  await ann.createTeam({ name: 'Owls', color: '#e8404f', emoji: '🦉' });
  // The name contains markup on purpose: the later checks expect these characters literally, which
  // fails if a page renders them as HTML.
  await bob.createTeam({ name: '<b>Foxes</b> & Co', color: '#2f6bf2', emoji: '🦊' });
  // Both teams must have reached the host before the game starts.
  await expect.poll(() => page.getByTestId('lobby-team').count()).toBe(2);
  await page.getByRole('button', { name: 'Start Game' }).click();
  await page.getByRole('heading', { name: 'Game Ready' }).waitFor();
  const space = () => page.keyboard.press('Space');
  // The space bar moves the host through each question in three presses: show it, lock the
  // answers, reveal the right one. The press at the top of the next pass leaves the revealed
  // question, and the one after the loop ends the game, which makes seven presses for two
  // questions.
  for (const text of rounds[0].questions.map((q) => q.text)) {
    await space();
    // Waits until the new question has reached the phone; answering earlier could hit the previous
    // one.
    const state = await ann.waitForState((relayed) => props(relayed).currentQuestion?.text === text);
    const answers = props(state).currentQuestion?.answers ?? [];
    // The position is looked up in the state the phone received, so the test does not rely on the
    // answers keeping the order they have in rounds.
    const right = answers.findIndex((answer) => ['Mars', 'Eight'].includes(answer.text));
    expect((await ann.answer(right)).success).toBe(true);
    // Picks the other answer: with two answers, right 0 gives 1 and right 1 gives (1 + 1) % 2 = 0.
    expect((await bob.answer((right + 1) % answers.length)).success).toBe(true);
    // Locking before both submissions are counted could shut one of them out.
    await ann.waitForState((relayed) => (props(relayed).submissions?.length ?? 0) === 2);
    await space(); // Lock Answers
    await page.getByRole('button', { name: /Reveal Answer/ }).waitFor();
    await space(); // Reveal Answer
    await page.getByRole('button', { name: /Next Question/ }).waitFor();
  }
  await space();
  await page.getByRole('heading', { name: 'Game Over!' }).waitFor();
  // Waits for the history id as well as the finished stage, since the id is needed below and the
  // stage alone does not promise it.
  const final = await ann.waitForState(
    (state) => props(state).stage === 'finished' && Boolean(props(state).gameHistoryId),
  );
  const gameId = props(final).gameHistoryId as number;
  // The game counts as stored once the server's journal holds its finish call. toMatchObject
  // compares array lengths too, so a second finish entry would keep this from passing.
  await expect
    .poll(async () => (await fetch(`${h.api.url}/__test/journal?name=gameHistory.finish`)).json(), {
      timeout: 15_000,
    })
    .toMatchObject({ entries: [{ input: { id: gameId } }] });
  const teams = [...(props(final).teams ?? [])]
    .map((team) => ({ name: team.name, score: team.score ?? 0, emoji: team.name === 'Owls' ? '🦉' : '🦊' }))
    .sort((a, b) => b.score - a.score);
  return { gameId, teams };
}

describe('game history and calendar on the web', () => {
  // Filled by the first test and read by the list test, which cannot run without it.
  let played: Awaited<ReturnType<typeof playAGame>>;

  it('shows a game played on the host in the summary, shares its cards and saves its pictures and video', async () => {
    played = await playAGame();
    const { gameId, teams } = played;
    expect(teams.map((team) => team.name)).toEqual(['Owls', '<b>Foxes</b> & Co']);
    await page.getByRole('button', { name: 'View Summary' }).click();
    await page.waitForURL(
      (url) => url.pathname === '/history' && url.searchParams.get('gameId') === String(gameId),
    );
    const detail = page.getByTestId('game-history-detail');
    await detail.waitFor();
    await page.getByTestId('winner-banner').getByText('🦉 Owls').waitFor();
    expect(await page.getByTestId('detail-meta').textContent()).toContain('2 teams');
    const videoButton = page.getByRole('button', { name: /Video is rendering/ });
    await videoButton.waitFor();
    expect(await videoButton.isDisabled()).toBe(true);
    // The text of a row is its cells joined without spaces. Had the name been parsed as HTML, its
    // angle brackets would be missing here.
    expect(await page.getByTestId('card-leaderboard').locator('tbody tr').allTextContents()).toEqual([
      `1st🦉Owls${teams[0].score}`,
      `2nd🦊<b>Foxes</b> & Co${teams[1].score}`,
    ]);
    await page.getByTestId('card-game_stats').getByText('Questions').waitFor();
    expect(await page.getByTestId('stat-cell-questions').textContent()).toBe('2Questions');
    await shot('summary');

    // The standings' post: exactly the text on the clipboard, plain text in the post addresses.
    const expected = [
      '🏆 Final Standings',
      '',
      `🥇 🦉 Owls — ${teams[0].score} pts`,
      `🥈 🦊 <b>Foxes</b> & Co — ${teams[1].score} pts`,
      '',
      'Played on Velmora 🌴',
    ].join('\n');
    await page.getByTestId('card-leaderboard').getByRole('button', { name: 'Share' }).click();
    const dialog = page.getByRole('dialog', { name: 'Share' });
    expect(await dialog.getByTestId('share-text').innerText()).toBe(expected);
    await shot('share-dialog');
    await dialog.getByRole('button', { name: 'Copy Text' }).click();
    await dialog.getByRole('button', { name: 'Copied!' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
    // The post opens as a new page of the same context, so the wait for it starts before the
    // click.
    const [post] = await Promise.all([
      context.waitForEvent('page'),
      dialog.getByRole('button', { name: 'X / Twitter' }).click(),
    ]);
    const postUrl = new URL(post.url());
    expect(`${postUrl.origin}${postUrl.pathname}`).toBe('https://x.com/intent/post');
    // Comparing the whole parameter list also rules out extra parameters; line breaks, emoji and
    // the & must survive the encoding.
    expect([...postUrl.searchParams]).toEqual([['text', expected]]);
    await post.close();

    const picture = await downloaded(() => dialog.getByRole('button', { name: 'Download Image' }).click());
    expect(picture.name).toBe('velmora-leaderboard.png');
    const png = PNG.sync.read(picture.bytes);
    expect([png.width, png.height]).toEqual([1080, 1080]);
    const colours = new Set<number>();
    // Samples one pixel in 101. The step of 404 bytes is a multiple of four, so each read covers
    // one whole RGBA pixel, and for 1080 by 1080 it gives about 11,500 samples. More than 20
    // different values show that something was really drawn.
    for (let i = 0; i < png.data.length; i += 4 * 101) colours.add(png.data.readUInt32BE(i));
    expect(colours.size).toBeGreaterThan(20);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    // The server draws the same picture it shows as the preview.
    const preview = page.getByTestId('social-image-leaderboard').getByRole('img', { name: 'Leaderboard' });
    // Gives false while the image loads and 0 if it is broken, so only a loaded picture of the
    // full width ends the poll.
    await expect
      .poll(() => preview.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(1080);
    const fromSection = await downloaded(() =>
      page.getByTestId('social-image-leaderboard').getByRole('button', { name: 'Download' }).click(),
    );
    expect(fromSection.bytes.equals(picture.bytes)).toBe(true);

    // The summary video renders on the server and becomes ready while the page keeps asking every 5 s.
    const share = page.getByRole('button', { name: /Share Game Video/ });
    // The 20 seconds leave room for several rounds of asking.
    await share.waitFor({ timeout: 20_000 });
    const video = await downloaded(() => share.click());
    expect(video.name).toBe(`velmora-game-summary-${gameId}.mp4`);
    // An MP4 file starts with a four-byte box size followed by the box type, which is ftyp for the
    // first box.
    expect(video.bytes.toString('ascii', 4, 8)).toBe('ftyp');
    await shot('summary-ready');
    expect(errors).toEqual([]);
  });

  it('lists the venue games with their figures and filters them by status', async () => {
    // Starts on the summary where the previous test left the page.
    await page.getByRole('button', { name: 'Back to History' }).click();
    await page.getByTestId('game-history-list').waitFor();
    const venues = await rpc<{ venues: { id: number; name: string }[] }>('venues.list', undefined, 'query');
    const venueId = venues.venues[0].id;
    // The expected total comes from the server, so the test does not depend on how many games the
    // demo data holds.
    const all = await rpc<{ total: number }>('gameHistory.list', { venueId }, 'query');
    const total = page.getByTestId('history-total');
    await expect.poll(() => total.textContent()).toBe(`${all.total} games`);
    expect(await page.getByTestId('stat-gamesHosted').textContent()).toBe(`${all.total}Games hosted`);
    const first = page.getByTestId('history-row').first();
    expect(await first.textContent()).toContain('Owls');
    await shot('list');

    const inProgress = await rpc<{ total: number }>(
      'gameHistory.list',
      { venueId, status: 'in_progress' },
      'query',
    );
    await page.getByRole('combobox').selectOption('in_progress');
    await expect.poll(() => total.textContent()).toBe(`${inProgress.total} games`);
    // Compares rows with the total, so the games in progress have to fit on the list without
    // paging.
    expect(await page.getByTestId('history-row').count()).toBe(inProgress.total);
    // The filter is taken off again so that the first row is once more the game that was played.
    await page.getByRole('combobox').selectOption('all');
    await expect.poll(() => total.textContent()).toBe(`${all.total} games`);

    // Replay opens the summary once.
    await page.getByTestId('history-row').first().getByRole('button', { name: 'Replay' }).click();
    await page.waitForURL((url) => url.searchParams.get('gameId') === String(played.gameId));
    // A single step back must reach the list; a summary entered twice in the browser history would
    // still be showing.
    await page.goBack();
    await page.getByTestId('game-history-list').waitFor();
  });

  it('lists the games in German with every column as wide as its text', async () => {
    // Uses a context of its own with a German locale. The sign-in goes by form elements and the
    // placeholder rather than by labels, because those are translated.
    const german = await h.newPage({ locale: 'de-DE' });
    await german.page.goto(`${h.origin}/`);
    await german.page.locator('form input').fill(DEMO_EMAIL);
    await german.page.locator('form button[type="submit"]').click();
    await german.page.getByPlaceholder('000000').fill(TEST_SIGNIN_CODE);
    await german.page.locator('form button[type="submit"]').click();
    await german.page.getByTestId('dashboard').waitFor();
    await german.page.goto(`${h.origin}/history`);
    await german.page.getByTestId('history-row').first().waitFor();
    await german.page.evaluate(() => document.fonts.ready);
    await german.page.screenshot({ path: join(ARTIFACTS, 'history-list-de.png'), fullPage: true });
    // Collects the texts of cells whose content is wider than the cell. One pixel is allowed for
    // rounding: 121 in a cell of 120 passes, 122 is cut. Returning the texts makes a failure name
    // the cells.
    const cut = await german.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="history-row"] > *')]
        .filter((cell) => cell.scrollWidth > cell.clientWidth + 1)
        .map((cell) => cell.textContent),
    );
    expect(cut).toEqual([]);
    expect(german.errors).toEqual([]);
    await german.context.close();
  });

  it('shows a scheduled game on its day, plays it with its teams and deletes it', async () => {
    const venues = await rpc<{ venues: { id: number }[] }>('venues.list', undefined, 'query');
    const now = new Date();
    // The 15th of next month exists in each month and is never today. In December the month
    // becomes 12, which Date.UTC carries over to January of the next year. Noon UTC keeps the same
    // calendar day in time zones less than twelve hours away.
    const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 15, 12, 0, 0));
    const dayText = day.toISOString().slice(0, 10);
    await rpc('plannedGames.create', {
      venueId: venues.venues[0].id,
      name: 'Quiz Night',
      scheduledAt: day.toISOString(),
      rounds,
      teams: [
        { id: 'team-1', name: 'Planned Pandas', color: '#43c66b', emoji: '🐼' },
        { id: 'team-2', name: 'Early Birds', color: '#f59140', emoji: '🐦' },
      ],
    });
    await page.goto(`${h.origin}/calendar?date=${dayText}`);
    // These locators are looked up anew at each use, so they still work after the page has left
    // the calendar and come back.
    const cell = page.getByTestId(`calendar-day-${dayText}`);
    await cell.getByText('Quiz Night').waitFor();
    const panel = page.getByTestId('calendar-day-detail');
    const card = panel.getByTestId('planned-game-card').filter({ hasText: 'Quiz Night' });
    await card.waitFor();
    await shot('calendar');

    await card.getByRole('button', { name: 'Play Now' }).click();
    await page.waitForURL((url) => url.pathname === '/BarTriviaControlPanel');
    await page.getByTestId('bar-trivia-lobby').waitFor();
    // The planned teams must be in the lobby in their planned order, without any phone having
    // joined.
    await expect
      .poll(() => page.getByTestId('lobby-team').allTextContents())
      .toEqual([expect.stringContaining('Planned Pandas'), expect.stringContaining('Early Birds')]);
    await shot('planned-lobby');

    await page.goto(`${h.origin}/calendar?date=${dayText}`);
    await card.getByRole('button', { name: 'Delete' }).click();
    await card.waitFor({ state: 'detached' });
    // The day panel and the calendar cell show the game separately, so its removal is checked in
    // both.
    expect(await cell.getByText('Quiz Night').count()).toBe(0);
    await panel.getByText('No planned games for this day.').waitFor();

    // The played game is on today's cell and opens its summary.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await page.goto(`${h.origin}/calendar?date=${today}`);
    // Takes the first entry, as today may hold more than one game; the check below therefore asks
    // for a gameId but not for a particular one.
    await page.getByTestId(`calendar-day-${today}`).getByTestId('calendar-past-event').first().waitFor();
    await panel.getByTestId('past-game-card').first().click();
    await page.waitForURL((url) => url.pathname === '/history' && url.searchParams.has('gameId'));
    expect(errors).toEqual([]);
  });
});
