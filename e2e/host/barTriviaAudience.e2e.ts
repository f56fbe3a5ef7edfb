/*
 * Checks the two ways an audience can settle a question that has no right answer of its own, using
 * simulated voters and the real control window. One host serves both tests, so the first has to
 * leave its game and return to the dashboard before the second can start its template. Each test
 * sets up a lobby with one team, lets voters in by the room's audience code, and compares the
 * answer ticked on the host's page with the votes that were cast.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SimulatedPhone } from '../../server/phone/phoneSimulator';
import { type DesktopHost, startDesktopHost, startTemplate, templateQuestion } from './desktopHost';

// Audience votes in a Bar Trivia game in the desktop application: a live vote on a question, and the upfront
// survey that decides the audience questions before the game starts. Audience phones vote through the server.

const snack = templateQuestion(
  9101,
  'Which snack should the bar serve tonight?',
  [
    ['Chips', 0],
    ['Nachos', 0],
    ['Pretzels', 0],
  ],
  {
    answerMode: 'audience',
  },
);
/**
 * An ordinary question with a right answer. The survey test expects the snack question alone in
 * the batch, which shows that this one is left out.
 */
const plain = templateQuestion(9102, 'What colour is the sky on a clear day?', [
  ['Blue', 1],
  ['Green', -1],
]);
const round = (questions: unknown[]) => ({
  name: 'Crowd Round',
  settings: { answerMode: 'everyoneAll', answerTimeLimit: 0 },
  questions,
});

let host: DesktopHost;

beforeAll(async () => {
  host = await startDesktopHost();
  // Both templates hold the same round, so the tests differ in how the audience is asked. Their
  // names must be unique on the dashboard, because startTemplate finds a template by its exact
  // name.
  await host.rpc('gameTemplates.create', {
    name: 'Crowd Night',
    icon: '🎤',
    rounds: [round([snack, plain])],
  });
  await host.rpc('gameTemplates.create', {
    name: 'Survey Night',
    icon: '🧠',
    rounds: [round([snack, plain])],
  });
  // The templates were created over RPC, not by the page, so it is reloaded to list them.
  await host.main.reload();
  await host.main.getByTestId('dashboard').waitFor();
});

afterAll(async () => {
  await host?.close();
});

/**
 * Needs the dashboard on screen. It returns once the host sees the team and the audience options,
 * so a caller can pick an option or start the game straight away.
 */
async function lobbyWithATeam(template: string): Promise<string> {
  const code = await startTemplate(host.main, template);
  const captain = await host.phone('Captain');
  expect((await captain.joinAsPlayer(code)).hasJoined).toBe(true);
  await captain.createTeam({ name: 'Voters United', color: '#8b5cf6', emoji: '🎤' });
  await host.main.getByTestId('lobby-team').waitFor();
  await host.main.getByTestId('lobby-audience-options').waitFor();
  return code;
}

/**
 * Voters use the audience code, which the server looks up from the player code. They join one
 * after another, so phones[0] is "Voter 1".
 */
async function audience(code: string, count: number): Promise<SimulatedPhone[]> {
  const { audienceCode } = await host.room(code);
  const phones: SimulatedPhone[] = [];
  for (let index = 0; index < count; index++) {
    const voter = await host.phone(`Voter ${index + 1}`);
    expect(await voter.join(audienceCode)).toMatchObject({ hasJoined: true });
    phones.push(voter);
  }
  return phones;
}

/**
 * The check is run again and again for up to ten seconds, so it should read state and not change
 * it.
 */
async function until(check: () => boolean): Promise<void> {
  await expect.poll(check, { timeout: 10_000 }).toBe(true);
}

/** The text of the answer card the host sees ticked as right. */
async function tickedAnswer(): Promise<string> {
  const card = host.main.getByTestId('answer-card').filter({ hasText: '✓' });
  await card.waitFor();
  // Removes the tick, then the one character in front of the answer text. A card reading
  // "BNachos✓" would give "Nachos".
  return ((await card.textContent()) ?? '').replace('✓', '').slice(1).trim();
}

describe('audience votes in a Bar Trivia game', () => {
  it('runs a live vote: phones vote, the host sees counts and percentages, applying picks the winner', async () => {
    const { main } = host;
    const code = await lobbyWithATeam('Crowd Night');
    await main.getByRole('button', { name: 'Start Game' }).click();
    await main.getByRole('heading', { name: 'Game Ready' }).waitFor();
    await main.keyboard.press('Space');
    await main.getByTestId('question-text').getByText(snack.text).waitFor();
    // Undecided: the start card is shown and nothing is primary.
    await main.getByRole('button', { name: 'Start audience vote' }).waitFor();
    expect(await main.getByRole('button', { name: /SPACE/ }).count()).toBe(0);

    const voters = await audience(code, 3);
    await main.getByRole('button', { name: 'Start audience vote' }).click();
    await main.getByTestId('audience-vote-host').waitFor();
    // A phone has nothing to vote on until the vote has reached it, so wait for all three before
    // voting.
    await until(() => voters.every((voter) => voter.lastVote !== null));
    const choices = (voters[0].lastVote?.choices ?? []) as { text: string }[];
    // Sorted because the order sent to the phones need not be the template's. map makes a new
    // array, so choices keeps the order that the vote indexes below refer to.
    expect(choices.map((choice) => choice.text).sort()).toEqual(['Chips', 'Nachos', 'Pretzels']);
    await voters[0].vote(1);
    await voters[1].vote(1);
    await voters[2].vote(0);
    await expect.poll(() => main.getByTestId('vote-count').textContent()).toBe('3');
    // One of three votes went to choice 0, two to choice 1 and none to choice 2: 33, 67 and 0
    // percent after rounding.
    expect(await main.getByTestId('vote-percent').allTextContents()).toEqual(['33%', '67%', '0%']);
    await host.shot('live-vote');

    await main.getByRole('button', { name: 'Close voting & start round' }).click();
    await main.getByTestId('bar-trivia-game-panel').waitFor();
    // Choice 1 won with two votes. It is compared by text, because its index belongs to the order
    // the phones were given.
    expect(await tickedAnswer()).toBe(choices[1].text);
    await main.getByRole('button', { name: /Lock Answers/ }).waitFor();
    expect(await main.getByRole('button', { name: 'Start audience vote' }).count()).toBe(0);

    await main.getByRole('button', { name: 'End Game' }).click();
    await main.getByRole('button', { name: 'Exit' }).click();
    await main.getByTestId('dashboard').waitFor();
  });

  it('decides the audience questions with an upfront survey before the game starts', async () => {
    const { main } = host;
    const code = await lobbyWithATeam('Survey Night');
    await main.getByRole('button', { name: 'Upfront survey' }).click();
    // The earlier test has already used this server, so the count is compared with a starting
    // value and not with zero.
    const recordsBefore = (await host.calls('gameHistory.create')).length;
    await main.getByRole('button', { name: 'Start Game' }).click();
    await main.getByTestId('audience-survey').waitFor();

    const voters = await audience(code, 3);
    await until(() => voters.every((voter) => voter.lastBatch?.active === true));
    const surveyed = voters[0].lastBatch?.questions ?? [];
    expect(surveyed.map((entry) => entry.questionId)).toEqual([snack.id]);
    // Each voter picks index 2, so the third choice wins by three votes to none; the ticked answer
    // is compared with it below.
    for (const voter of voters) expect(await voter.answerSurvey(() => 2)).toMatchObject({ accepted: true });
    await expect.poll(() => main.getByTestId('survey-voters').textContent()).toBe('3');
    await host.shot('survey');
    // An open survey must not create a history record yet. The one new record is expected after
    // the second "Start Game", the one inside the survey.
    expect((await host.calls('gameHistory.create')).length).toBe(recordsBefore);

    await main.getByTestId('audience-survey').getByRole('button', { name: 'Start Game' }).click();
    await main.getByRole('heading', { name: 'Game Ready' }).waitFor();
    await expect.poll(async () => (await host.calls('gameHistory.create')).length).toBe(recordsBefore + 1);
    await main.keyboard.press('Space');
    await main.getByTestId('question-text').getByText(snack.text).waitFor();
    expect(await tickedAnswer()).toBe((surveyed[0].choices[2] as { text: string }).text);
    expect(await main.getByRole('button', { name: 'Start audience vote' }).count()).toBe(0);
    // An audience question comes up with answering closed; the survey's answer lets the host open it.
    await main.getByRole('button', { name: 'Unlock Answering' }).click();
    await main.getByRole('button', { name: /Lock Answers/ }).waitFor();
    // The list has been filling since the host was started, so this covers the first test as well.
    expect(host.errors).toEqual([]);
  });
});
