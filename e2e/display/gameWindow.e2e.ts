/*
 * Checks that the display page draws the right screen for each state it is sent, in a real browser
 * and with no actual game behind it. One set of typed states feeds both tests. The server and
 * browser are started once, while each test opens its own browser context, so storage does not
 * carry over. Within a test the control page has to be open before the display, because it answers
 * the display's first request. After that a test posts a state through the control page and waits
 * for the matching test id.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { audienceVotingInitialState } from '../../app/core/audienceVoting/audienceVotingSlice';
import { barTriviaDisplayProps } from '../../app/core/displayState/buildDisplayState';
import { largeGameInputs } from '../../app/core/displayState/largeGameFixture';
import type { DisplayState } from '../../app/core/displayState/types';
import { DefaultTheme } from '../../app/core/settings/themes';
import { SoundFile } from '../../app/core/sound/soundFiles';
import {
  type DisplayPages,
  openControl as openStandIn,
  postState,
  startDisplayPages,
} from '../support/displayPages';

// The big-screen page fed through the web popup path: a control stand-in page of the same origin
// answers the page's "request" and posts states on the "velmora-display-state" broadcast channel.

const sessionId = 'e2e-session';
/**
 * Taken from the enum itself, so a sound added there joins the decoding check without a change
 * here.
 */
const soundFiles = Object.values(SoundFile);
const theme = DefaultTheme();
const base = { locale: 'en', theme };
const teams = [
  { name: 'Red Foxes', points: 120, maxFails: 3, color: '#e8404f', fails: 0, isSelected: true },
  { name: 'Blue Owls', points: 300, maxFails: 3, color: '#2f6bf2', fails: 0, isSelected: false },
];
const branding = { isWhiteLabel: true } as const;
const inProgressProps = {
  branding,
  customActions: {},
  question: { text: 'Name a fruit', isShown: true, skipped: false, answers: [] },
  teams,
  categories: [{ id: 1, name: 'Science', questions: [] }],
  buzzerDisabled: false,
};
const audienceVoting = audienceVotingInitialState;

/**
 * With satisfies, each entry is checked against DisplayState while the object keeps its exact
 * keys. The table of expected screens below relies on those keys through keyof typeof states.
 */
const states = {
  notReady: { ...base, type: 'notReady', game: null, props: { branding } },
  familyFeud: {
    ...base,
    type: 'inProgress',
    game: 'familyFeud',
    props: { ...inProgressProps, scoringMode: 'tv' },
    audienceVoting,
  },
  jeopardy: { ...base, type: 'inProgress', game: 'jeopardy', props: inProgressProps, audienceVoting },
  barTrivia: {
    ...base,
    type: 'inProgress',
    game: 'barTrivia',
    props: inProgressProps,
    barTriviaProps: barTriviaDisplayProps(largeGameInputs(3)),
    audienceVoting,
  },
  finished: {
    ...base,
    type: 'finished',
    game: 'familyFeud',
    props: {
      winningTeam: { name: 'Blue Owls', points: 300 },
      losingTeams: [{ name: 'Red Foxes', points: 120 }],
      branding,
    },
  },
} satisfies Record<string, DisplayState>;

let pages: DisplayPages;
let browser: Browser;
let origin: string;

beforeAll(async () => {
  pages = await startDisplayPages();
  browser = pages.browser;
  origin = pages.origin;
  mkdirSync('test-artifacts', { recursive: true });
});

afterAll(async () => {
  // If startup failed, pages is still unset when this hook runs. The optional call keeps a second
  // error from being added to the real one.
  await pages?.close();
});

/**
 * A function rather than a ready value, because origin is set in beforeAll and has to be read at
 * call time.
 */
const openControl = (page: Page, first: unknown) => openStandIn(page, origin, first, sessionId);
const post = postState;

describe('big-screen page on the web popup path', () => {
  it('shows the right screen for each kind of display state', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const control = await context.newPage();
    await openControl(control, states.notReady);

    const display = await context.newPage();
    display.on('pageerror', (error) => console.error('big-screen page error:', error.message));
    // Collected from before the first navigation, so a sound that fails while the page loads is
    // counted too.
    const soundFailures: string[] = [];
    display.on('console', (message) => {
      if (message.text().includes('Sound could not start')) soundFailures.push(message.text());
    });
    // The popup address the control page opens on the web platform.
    await display.goto(`${origin}/display?session=${sessionId}`);
    // The page asked for the state it missed and drew it.
    await display.getByTestId('not-ready-display').waitFor();
    expect(
      await control.evaluate(() => (window as unknown as { requests: number }).requests),
    ).toBeGreaterThan(0);
    expect(await display.getByRole('img', { name: 'Velmora' }).isVisible()).toBe(true);
    await display.screenshot({ path: 'test-artifacts/display-not-ready.png' });

    // States of another control page's session are ignored.
    await control.evaluate((state) => {
      // Same channel and same message shape as a real state; the session id is what differs, so it
      // has to be the reason the display ignores it.
      new BroadcastChannel('velmora-display-state').postMessage({ kind: 'state', sessionId: 'other', state });
    }, states.jeopardy);
    // There is no event to wait for when nothing should happen. The pause gives a wrongly accepted
    // state time to replace the screen before the count is read.
    await display.waitForTimeout(200);
    expect(await display.getByTestId('not-ready-display').count()).toBe(1);

    // The finished state has to stay last: the winner text, the picture and the background check
    // after the loop all read that screen.
    const expected: [keyof typeof states, string][] = [
      ['familyFeud', 'family-feud-display'],
      ['jeopardy', 'jeopardy-display'],
      ['barTrivia', 'bar-trivia-display'],
      ['finished', 'game-finished-display'],
    ];
    // Each screen must appear before the next state is posted, otherwise a quick successor could
    // hide a screen that was never drawn.
    for (const [kind, testId] of expected) {
      await post(control, states[kind]);
      await display.getByTestId(testId).waitFor();
    }
    await display.getByText(/Blue Owls has won/).waitFor();
    // Let the winner's entrance settle before keeping the picture.
    await display.waitForTimeout(2200);
    await display.screenshot({ path: 'test-artifacts/display-finished.png' });
    // The browser reports computed colours in rgb() form whatever notation the stylesheet uses,
    // hence the form of the expected value.
    const background = await display
      .locator('#game-window')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe('rgb(10, 13, 26)');
    // The selected team's jingle and the fanfare started without a failure.
    expect(soundFailures).toEqual([]);
    // Every shipped sound decodes in the browser, the ".mp3" names included.
    const decoded = await display.evaluate(async (files) => {
      // A file that fails resolves with an error text instead of rejecting. Promise.all therefore
      // waits for the whole list, and a failed comparison names each bad file.
      const results = await Promise.all(
        files.map(
          (file) =>
            new Promise<string>((resolve) => {
              const audio = new Audio(`sounds/${file}`);
              audio.oncanplaythrough = () => resolve(`${file}: ok`);
              audio.onerror = () => resolve(`${file}: error ${audio.error?.code}`);
            }),
        ),
      );
      return results;
    }, soundFiles);
    // Promise.all returns results in input order, so the lists match whichever file loads first.
    expect(decoded).toEqual(soundFiles.map((file) => `${file}: ok`));
    await context.close();
  });

  // Both windows share local storage: a write from the big screen would overwrite the host's saved game.
  it('keeps nothing in the local storage it shares with the control window', async () => {
    // A new context starts with empty storage, so a key found at the end was written by one of the
    // two pages opened here.
    const context = await browser.newContext();
    const control = await context.newPage();
    await openControl(control, states.familyFeud);
    const display = await context.newPage();
    // This test reaches the display through the windowType parameter on the root address, where
    // the first test uses the /display path.
    await display.goto(`${origin}/?windowType=game-window&session=${sessionId}`);
    await display.getByTestId('family-feud-display').waitFor();
    // A change of state after the first drawing gives the page a second occasion to store
    // something.
    await post(control, states.finished);
    await display.getByTestId('game-finished-display').waitFor();
    // Longer than the stored slices' write delay.
    await display.waitForTimeout(1500);
    expect(await display.evaluate(() => Object.keys(localStorage))).toEqual([]);
    await context.close();
  });
});
