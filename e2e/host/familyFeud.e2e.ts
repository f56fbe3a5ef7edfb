import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RelayedState } from '../../server/phone/phoneSimulator';
import { keepForReadme } from '../support/readmeShots';
import { ARTIFACTS, type DesktopHost, startDesktopHost } from './desktopHost';

// A Family Feud evening in the desktop process on a virtual display, against the local server: teams edited,
// a set picked from the hub, a TV-scored game by keys with strikes, undo and a remote's team choice, a live
// audience vote decided by phones, then a per-team game, each finished on its winner.

const SET_NAME = 'Pub Survey';

let host: DesktopHost;

beforeAll(async () => {
  host = await startDesktopHost({ shotPrefix: 'family-feud' });
});

afterAll(async () => {
  await host?.close();
});

interface FeudBoardState {
  type: string;
  game?: string;
  props?: {
    question?: {
      text?: string;
      isShown: boolean;
      answers: { text: string; points: number; revealed: boolean }[];
    };
    teams?: { name: string; points: number; fails: number; isSelected: boolean }[];
    winningTeam?: { name: string; points: number };
    customActions?: Record<string, string | undefined>;
  };
}

const bigScreenShows = (check: (state: FeudBoardState) => boolean) =>
  host.bigScreenShows((state: RelayedState) => check(state as unknown as FeudBoardState));
const board = (state: FeudBoardState) =>
  state.props?.question?.answers.map((answer) => answer.revealed) ?? [];
const teamPoints = (state: FeudBoardState) => state.props?.teams?.map((team) => team.points) ?? [];

async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${ARTIFACTS}/family-feud-${name}.png`, fullPage: true });
}

describe('a Family Feud evening in the desktop application', () => {
  it('edits teams, picks a set, plays by keys in both scoring modes with a live audience vote, and finishes', async () => {
    const { main, errors, phone } = host;
    const rpc = <T>(path: string, input: unknown) => host.rpc(path, input) as Promise<T>;
    const set = await rpc<{ id: number }>('questionSets.create', {
      name: SET_NAME,
      language: 'en',
      type: 'familyFeud',
    });
    const answers = (entries: [string, number][]) =>
      entries.map(([text, points], id) => ({ id, text, points }));
    await rpc('questionSets.createQuestion', {
      questionSetId: set.id,
      text: 'Name a fruit',
      answers: answers([
        ['Apple', 40],
        ['Banana', 30],
        ['Cherry', 20],
        ['Date', 10],
      ]),
    });
    await rpc('questionSets.createQuestion', {
      questionSetId: set.id,
      text: 'Best pizza topping',
      answerMode: 'audience',
      answers: answers([
        ['Mushroom', 0],
        ['Olives', 0],
        ['Pineapple', 0],
      ]),
    });
    // The newest own set comes first in the list, so the panel loads it by itself.
    const warmUp = await rpc<{ id: number }>('questionSets.create', {
      name: 'Warm-up Survey',
      language: 'en',
      type: 'familyFeud',
    });
    await rpc('questionSets.createQuestion', {
      questionSetId: warmUp.id,
      text: 'Name a colour',
      answers: answers([['Red', 50]]),
    });

    await main.reload();
    await main.getByTestId('dashboard').waitFor({ timeout: 30_000 });

    // Start Family Feud from the games section: two teams and the host's first set come by themselves.
    await main.getByText('Family Feud', { exact: true }).first().click();
    await main.waitForURL(/\/FamilyFeudControlPanel/);
    const setup = main.getByTestId('feud-setup');
    await setup.waitFor();
    await expect.poll(() => setup.getByTestId('team-row').count()).toBe(2);
    await setup.getByText('Name a colour').waitFor();

    // Pick our own set in the hub overlay; it returns to the game with the set's questions.
    await setup.getByRole('button', { name: 'Question set' }).click();
    const hub = main.getByTestId('question-set-hub-overlay');
    await hub.waitFor();
    const card = hub.getByTestId('question-set-card').filter({ hasText: SET_NAME });
    // The card's actions show while the pointer is over it.
    await card.hover();
    await card.getByRole('button', { name: 'Use in game' }).click();
    await hub.waitFor({ state: 'detached' });
    await setup.getByText('Survey Questions (2)').waitFor();
    await setup.getByText('Name a fruit').waitFor();

    // Add a third team and rename the first.
    await setup.getByRole('button', { name: 'Add Team' }).click();
    await main.getByText('Adding team').waitFor();
    await main.getByRole('textbox').fill('Night Owls');
    await main.getByRole('button', { name: 'Save' }).click();
    await setup.waitFor();
    await expect.poll(() => setup.getByTestId('team-row').count()).toBe(3);
    await setup.getByRole('button', { name: 'Red team' }).click();
    await main.getByText('Editing team').waitFor();
    await main.getByRole('textbox').fill('Foxes');
    await main.getByRole('button', { name: 'Save' }).click();
    await setup.getByRole('button', { name: 'Foxes' }).waitFor();
    await setup.getByText('Collect audience votes').waitFor();

    await main.getByRole('button', { name: 'Game Screen' }).click();
    const game = await host.shell.waitForPage('game-window');
    await bigScreenShows((state) => state.game === 'familyFeud');
    await shot(main, 'setup');

    // TV scoring, question 1, by keys.
    const keys = (key: string) => main.keyboard.press(key);
    await keys('Space');
    await main.getByTestId('who-starts').waitFor();
    await main.getByRole('button', { name: 'Foxes' }).click();
    await main.getByTestId('feud-question').waitFor();
    await keys('f'); // before any answer: only the wrong-answer signal
    await bigScreenShows((state) => Boolean(state.props?.customActions?.totalFail));
    await keys('1');
    await keys('3');
    await bigScreenShows((state) => board(state).join() === 'true,false,true,false');
    await keys('f');
    await bigScreenShows((state) => state.props?.teams?.[0].fails === 1);
    // Undo takes the strike and the third answer back; redo brings the answer again.
    await keys('u');
    await keys('u');
    await bigScreenShows(
      (state) => state.props?.teams?.[0].fails === 0 && board(state).join() === 'true,false,false,false',
    );
    await keys('r');
    await bigScreenShows((state) => board(state).join() === 'true,false,true,false');
    await keys('f');
    await expect.poll(() => main.getByTestId('pot').textContent()).toBe('60 pts');
    await bigScreenShows((state) => state.props?.teams?.[0].fails === 1);
    await expect
      .poll(() => game.locator('[data-testid="feud-answer"][data-revealed="true"]').count(), {
        timeout: 10_000,
      })
      .toBe(2);
    await game.getByTestId('selected-team-overlay').waitFor({ state: 'detached' });
    await game.waitForTimeout(1000);
    await shot(game, 'big-screen-mid-question');

    // A paired remote makes the second team the playing team.
    await main.getByRole('button', { name: 'Connect Remote' }).click();
    const connect = main.getByRole('dialog', { name: 'Connect Remote' });
    const pairCode = (await connect.getByTestId('pair-code').textContent({ timeout: 10_000 })) ?? '';
    expect(pairCode).not.toBe('');
    await shot(main, 'connect-remote');
    await main.keyboard.press('Escape');
    await connect.waitFor({ state: 'detached' });
    const remote = await phone('Remote');
    expect(await remote.join(pairCode ?? '')).toMatchObject({ hasJoined: true, codeType: 'pair' });
    remote.setCurrentTeam(1);
    await bigScreenShows((state) => state.props?.teams?.[1].isSelected === true);
    // The big screen's board shows the two answers found.
    await expect
      .poll(() => game.locator('[data-testid="feud-answer"][data-revealed="true"]').count(), {
        timeout: 10_000,
      })
      .toBe(2);
    await game.getByText('Name a fruit').first().waitFor();
    await shot(main, 'board-mid-question');
    keepForReadme(`${ARTIFACTS}/family-feud-board-mid-question.png`, 'control-window');

    // "Who won?" banks the answered points; the reveal climbs the board.
    await keys('n');
    const whoWon = main.getByRole('dialog', { name: 'Who won?' });
    await whoWon.getByRole('button', { name: 'Foxes' }).click();
    await main.getByTestId('revealed-answer').click();
    await main.getByTestId('revealed-answer').click();
    await main.getByTestId('who-starts').waitFor({ timeout: 15_000 });
    await bigScreenShows((state) => teamPoints(state).join() === '60,0,0');

    // Question 2 is the audience's: three phones vote, the percentages become the points.
    await main.getByRole('button', { name: 'Start audience vote' }).click();
    await main.getByTestId('audience-vote-host').waitFor();
    const audienceCode =
      (await main.getByTestId('audience-vote-host').locator('span').last().textContent()) ?? '';
    const voters = [await phone('V1'), await phone('V2'), await phone('V3')];
    for (const voter of voters) {
      expect(await voter.join(audienceCode)).toMatchObject({ hasJoined: true, codeType: 'audience' });
      await expect.poll(() => voter.lastVote !== null).toBe(true);
    }
    for (const [voter, choice] of [
      [voters[0], 2],
      [voters[1], 2],
      [voters[2], 0],
    ] as const)
      expect(await voter.vote(choice)).toMatchObject({ accepted: true });
    await expect.poll(() => main.getByTestId('voted-pill').textContent()).toBe('3 voted');
    expect(await main.getByTestId('vote-percent').allTextContents()).toEqual(['33%', '0%', '67%']);
    await main.waitForTimeout(500); // the bars grow over 0.3 s
    await shot(main, 'audience-vote');
    await main.getByRole('button', { name: 'Close voting & start round' }).click();
    await main.getByTestId('who-starts').waitFor();
    await main.getByRole('button', { name: 'Night Owls' }).click();
    expect(await main.getByTestId('answer-slot').allTextContents()).toEqual(['1Pineapple67', '2Mushroom33']);
    await keys('1');
    await keys('n');
    await whoWon.getByRole('button', { name: 'Night Owls' }).click();
    await main.getByTestId('revealed-answer').click();
    await main.getByTestId('game-finished').waitFor({ timeout: 15_000 });
    expect(await main.getByTestId('game-finished').locator('h2').textContent()).toBe('Night Owls has won 67');
    await bigScreenShows(
      (state) => state.type === 'finished' && state.props?.winningTeam?.name === 'Night Owls',
    );
    await shot(main, 'finished-tv');
    await shot(game, 'big-screen-finished');

    // Back through the dashboard: the same set in per-team scoring.
    await main.getByRole('button', { name: 'Dashboard' }).click();
    await main.getByTestId('dashboard').waitFor();
    await main.getByText('Family Feud', { exact: true }).first().click();
    await setup.waitFor();
    // The dashboard closed the big screen; it comes back with the button.
    await main.getByRole('button', { name: 'Game Screen' }).click();
    await setup.getByRole('button', { name: 'Per team, per answer' }).click();
    await keys('Space');
    await main.getByRole('button', { name: 'Foxes' }).click();
    await keys('1'); // Foxes find Apple; the turn passes to Blue team
    await keys('f'); // Blue team misses; Night Owls play
    await keys('2'); // Night Owls find Banana
    await bigScreenShows((state) => teamPoints(state).join() === '40,0,30');
    await keys('n');
    await main.getByTestId('revealed-answer').click();
    await main.getByTestId('who-starts').waitFor({ timeout: 15_000 });
    await main.getByRole('button', { name: 'Blue team' }).click();
    await keys('1');
    await keys('n');
    await main.getByTestId('revealed-answer').click();
    await main.getByTestId('game-finished').waitFor({ timeout: 15_000 });
    expect(await main.getByTestId('game-finished').locator('h2').textContent()).toBe('Blue team has won 67');
    await bigScreenShows(
      (state) => state.type === 'finished' && state.props?.winningTeam?.name === 'Blue team',
    );
    await shot(main, 'finished-per-team');
    expect(errors).toEqual([]);
  });
});
