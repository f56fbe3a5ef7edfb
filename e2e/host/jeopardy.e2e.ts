import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RelayedState } from '../../server/phone/phoneSimulator';
import { ARTIFACTS, type DesktopHost, startDesktopHost } from './desktopHost';

// A Jeopardy game in the desktop process on a virtual display, against the local server: the host's first
// board loads by itself, a third team is added, then every clue is played by keys (right, wrong, the clock, a
// skipped clue) to the standings, with the big screen following.

let host: DesktopHost;

beforeAll(async () => {
  host = await startDesktopHost({ shotPrefix: 'jeopardy' });
});

afterAll(async () => {
  await host?.close();
});

interface JeopardyBoardState {
  type: string;
  game?: string;
  props?: {
    question?: { text?: string; isShown?: boolean; answers?: { revealed?: boolean }[] };
    categories?: { name: string; questions: { isShown: boolean }[] }[];
    teams?: { name: string; points: number; isSelected?: boolean }[];
    winningTeam?: { name: string; points: number };
    customActions?: Record<string, string | undefined>;
  };
}

const bigScreenShows = (check: (state: JeopardyBoardState) => boolean) =>
  host.bigScreenShows((state: RelayedState) => check(state as unknown as JeopardyBoardState));
const pointsOf = (state: JeopardyBoardState) =>
  Object.fromEntries((state.props?.teams ?? []).map((team) => [team.name, team.points]));
const shownClues = (state: JeopardyBoardState) =>
  (state.props?.categories ?? []).flatMap((category) => category.questions.filter((q) => q.isShown)).length;

describe('a Jeopardy game in the desktop application', () => {
  it('plays a board by keys from the first pick to the standings, the big screen following', async () => {
    const { main, errors } = host;
    const keys = (key: string) => main.keyboard.press(key);
    /** The digit key of the shown clue's right (or a wrong) option. */
    const optionKey = async (correct: boolean) => {
      const flags = await main
        .getByTestId('clue-option')
        .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.correct === 'true'));
      return String(flags.indexOf(correct) + 1);
    };
    const openTile = async (category: number, row: number) => {
      const board = main.getByTestId('jeopardy-board');
      await board.waitFor();
      const tiles = board.getByTestId('jeopardy-tile');
      await tiles.nth(category * 2 + row).click();
    };

    await main.getByTestId('classic-jeopardy').click();
    await main.waitForURL(/\/JeopardyControlPanel/);
    const setup = main.getByTestId('jeopardy-setup');
    await setup.waitFor();
    // Two teams and the host's first Jeopardy set come by themselves.
    await expect.poll(() => setup.getByTestId('team-row').count()).toBe(2);
    await setup.getByRole('heading', { name: 'Categories (2)' }).waitFor();
    expect(await setup.getByTestId('category-row').allTextContents()).toEqual([
      'Science2 clues$100$200',
      'History2 clues$100$200',
    ]);

    await setup.getByRole('button', { name: 'Add Team' }).click();
    await main.getByText('Adding team').waitFor();
    await main.getByRole('textbox').fill('Night Owls');
    await main.getByRole('button', { name: 'Save' }).click();
    await setup.waitFor();
    await expect.poll(() => setup.getByTestId('team-row').count()).toBe(3);
    await setup.getByRole('heading', { name: 'Teams (3)' }).waitFor();

    await main.getByRole('button', { name: 'Game Screen' }).click();
    const game = await host.shell.waitForPage('game-window');
    await bigScreenShows((state) => state.game === 'jeopardy');
    await host.shot('setup');

    await setup.getByRole('button', { name: 'Start the game' }).click();
    await main.getByTestId('who-picks').waitFor();
    await host.shot('who-picks');
    await main.getByRole('button', { name: 'Red team' }).click();
    await main.getByTestId('jeopardy-board').getByText('picks a question').waitFor();
    await host.bigScreenText('Pick a Category', 'board');
    await host.shot('board');

    // Clue 1: Science for 100; Blue team answers right by key, with the clock running meanwhile.
    await openTile(0, 0);
    await main.getByTestId('who-answers').waitFor();
    await host.shot('who-answers');
    await main.getByRole('button', { name: 'Blue team' }).click();
    await main.getByTestId('clue-control').waitFor();
    await keys('x');
    await bigScreenShows((state) => Boolean(state.props?.customActions?.clockTicking));
    await expect(main.getByRole('button', { name: /Clock ticking \(5s\)/ }).isDisabled()).resolves.toBe(true);
    await host.shot('clue-clock');
    await game.getByTestId('jeopardy-clue').waitFor();
    // The answering team's name covers the big screen for a moment.
    await game.getByTestId('selected-team-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await game.getByTestId('jeopardy-answer').count()).toBe(4);
    await game.waitForTimeout(1500); // the options enter one after another
    await game.evaluate(() => document.fonts.ready);
    await game.screenshot({ path: `${ARTIFACTS}/jeopardy-big-screen-clue.png` });
    await keys(await optionKey(true));
    await main.getByTestId('correct-answer').waitFor();
    await host.shot('correct-answer');
    await bigScreenShows((state) => pointsOf(state)['Blue team'] === 100);
    await keys('n');

    // Clue 2: History for 100; Red team misses (a wrong key), Blue team then gives the right option.
    await main.getByTestId('jeopardy-board').getByText('Blue team').waitFor();
    await openTile(1, 0);
    await main.getByRole('button', { name: 'Red team' }).click();
    await keys(await optionKey(false));
    await bigScreenShows((state) => pointsOf(state)['Red team'] === -100);
    await main
      .getByTestId('clue-teams')
      .getByRole('button', { name: /Blue team/ })
      .click();
    await keys(await optionKey(true));
    await bigScreenShows((state) => pointsOf(state)['Blue team'] === 200);
    await keys('n');

    // Clue 3: Science for 200; Night Owls run the clock, which stops by itself; nobody wins: next reveals it.
    await openTile(0, 1);
    await main.getByRole('button', { name: 'Night Owls' }).click();
    await keys('x');
    await bigScreenShows((state) => Boolean(state.props?.customActions?.clockTicking));
    await bigScreenShows((state) => !state.props?.customActions?.clockTicking);
    await keys('n');
    await main.getByTestId('correct-answer').waitFor();
    await bigScreenShows((state) => state.props?.question?.answers?.every((a) => a.revealed) === true);
    await keys('n');
    await bigScreenShows((state) => shownClues(state) === 3 && !state.props?.question?.isShown);
    await game.getByText('Pick a Category').waitFor();
    await game.evaluate(() => document.fonts.ready);
    await game.screenshot({ path: `${ARTIFACTS}/jeopardy-big-screen-board-used.png` });

    // Clue 4: History for 200; Red team answers right, and the game ends on the standings.
    await main.getByTestId('jeopardy-board').getByText('Blue team').waitFor();
    await openTile(1, 1);
    await main.getByRole('button', { name: 'Red team' }).click();
    await keys(await optionKey(true));
    await keys('n');
    const finished = main.getByTestId('game-finished');
    await finished.waitFor();
    expect(await finished.locator('h2').textContent()).toBe('Blue team has won 200');
    expect(await finished.getByRole('listitem').allTextContents()).toEqual(['Red team100', 'Night Owls0']);
    await bigScreenShows(
      (state) => state.type === 'finished' && state.props?.winningTeam?.name === 'Blue team',
    );
    await host.shot('finished');
    await host.bigScreenText('Blue team', 'finished');
    expect(errors).toEqual([]);
  });
});
