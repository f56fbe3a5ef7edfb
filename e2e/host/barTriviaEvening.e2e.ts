/*
 * Plays one complete game through the control window while simulated phones join, buzz, wager and
 * answer. The rounds constant is both the template sent to the server and the key from which the
 * test works out right and wrong answers. The host moves on mostly with the space bar, and between
 * steps the test waits on the control page, the state relayed to Ann's phone, or the big screen.
 * The steps form one long chain: teams, scores and the room carry over from round to round, and
 * the last checks compare the history entry with the final state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type DesktopHost,
  barTriviaView as props,
  templateQuestion as question,
  startDesktopHost,
  startTemplate,
} from './desktopHost';

// A whole Bar Trivia evening in the desktop process on a virtual display, against the local server, with
// simulated phones: the host plays one round of four round types from the keyboard.

const TEMPLATE = 'Four Kinds Night';

/**
 * Two, two, one and one questions make the total of 6 checked at the end. A positive number of
 * points marks a right answer. Questions are looked up by their text, so each text must be unique
 * across the rounds.
 */
const rounds = [
  {
    name: 'Fast Fingers',
    settings: { answerMode: 'everyoneFirst', answerTimeLimit: 0 },
    questions: [
      question(9001, 'Which planet is known as the Red Planet?', [
        ['Mars', 1],
        ['Venus', -1],
        ['Jupiter', -1],
      ]),
      question(9002, 'How many legs does a spider have?', [
        ['Eight', 1],
        ['Six', -1],
        ['Ten', -1],
      ]),
    ],
  },
  {
    name: 'Buzzer Battle',
    settings: { answerMode: 'buzzerRace', answerTimeLimit: 0, wrongAnswerBehavior: 'reopen' },
    questions: [
      question(9003, 'What is the capital of Italy?', [
        ['Rome', 1],
        ['Milan', -1],
        ['Naples', -1],
      ]),
      question(9004, 'Which gas do plants breathe in?', [
        ['Carbon dioxide', 1],
        ['Oxygen', -1],
        ['Helium', -1],
      ]),
    ],
  },
  {
    name: 'High Stakes',
    settings: { answerMode: 'wager', answerTimeLimit: 0 },
    questions: [
      question(9005, 'How many continents are there?', [
        ['Seven', 1],
        ['Five', -1],
        ['Six', -1],
      ]),
    ],
  },
  {
    name: 'Crowd Rules',
    settings: { answerMode: 'majorityRules', answerTimeLimit: 0 },
    questions: [
      question(9006, 'Best pizza topping?', [
        ['Mushroom', 1],
        ['Pineapple', 1],
        ['Olives', 1],
      ]),
    ],
  },
];

let host: DesktopHost;

beforeAll(async () => {
  host = await startDesktopHost();
});

afterAll(async () => {
  await host?.close();
});

describe('a Bar Trivia evening in the desktop application', () => {
  it('runs from a template through four round types to the summary, surviving a reload mid-question', async () => {
    // These methods work on variables captured when the host was started and do not use "this", so
    // they can be taken off the object.
    const { main, errors, bigScreenShows, bigScreenText, shot, phone } = host;
    await host.rpc('gameTemplates.create', { name: TEMPLATE, icon: '🎲', rounds });
    await main.reload();
    const code = await startTemplate(main, TEMPLATE);
    await expect.poll(() => main.getByTestId('join-code').textContent()).toContain(code);

    const ann = await phone('Ann');
    const bob = await phone('Bob');
    const cid = await phone('Cid');
    const dee = await phone('Dee');
    for (const player of [ann, bob, cid, dee]) expect((await player.joinAsPlayer(code)).hasJoined).toBe(true);
    const owls = await ann.createTeam({ name: 'Owls', color: '#e8404f', emoji: '🦉' });
    await bob.createTeam({ name: 'Cats', color: '#2f6bf2', emoji: '🐱' });
    // Markup in a team name has to show up as plain text. The lobby check below finds the literal
    // tags, which it could not do if they had been rendered as bold.
    await cid.createTeam({ name: '<b>Foxes</b>', color: '#43c66b', emoji: '🦊' });
    await expect.poll(() => main.getByTestId('lobby-team').count()).toBe(3);
    expect(await main.getByText('<b>Foxes</b>').count()).toBe(1);

    expect((await dee.requestJoin(owls.teamId ?? '')).success).toBe(true);
    const requests = main.getByTestId('lobby-requests');
    await requests.getByText('Dee').waitFor();
    await shot('lobby');
    await requests.getByRole('button', { name: 'Approve' }).click();
    // Owls was created first, so it is expected at index 0. Waiting for Dee's device id there
    // proves that the approval reached the phones and not just the host's page.
    await ann.waitForState((state) =>
      Boolean(props(state).teams?.[0].members?.some((member) => member.deviceId === dee.deviceId)),
    );
    await main.getByText('2 connected').waitFor();

    // Opens the big screen. The bigScreen helpers wait for that window, so this has to come before
    // the first of them.
    await main.getByRole('button', { name: 'Game Screen' }).click();
    await bigScreenShows((state) => state.type === 'inProgress' && props(state).stage === 'lobby');
    await bigScreenText(code, 'lobby');

    await main.getByRole('button', { name: 'Start Game' }).click();
    await main.getByRole('heading', { name: 'Game Ready' }).waitFor();
    await bigScreenShows((state) => props(state).stage === 'roundTransition');
    // What a press does depends on the step the game is at, so most presses are preceded by a wait
    // for the button or heading of that step.
    const space = () => main.keyboard.press('Space');

    /** The question on screen as the phones see it (without its right answer), with the right answer's place. */
    const shown = async (text: string) => {
      // Waits on a phone's state because the phones answer by position, and that position is the
      // one in the list they received.
      const state = await ann.waitForState((relayed) => props(relayed).currentQuestion?.text === text);
      const answers = props(state).currentQuestion?.answers ?? [];
      const source = rounds.flatMap((round) => round.questions).find((entry) => entry.text === text);
      const rightText = source?.answers.find((answer) => answer.points > 0)?.text;
      // Matched by text, so the template's order does not have to be the order on screen.
      const right = answers.findIndex((answer) => answer.text === rightText);
      // findIndex gives -1 when the text is missing. Without this check, wrong would quietly
      // become 0 and the test would go on with bad positions.
      expect(right).toBeGreaterThanOrEqual(0);
      // The next position, wrapping at the end: with three answers and the right one at 2, wrong
      // is (2 + 1) % 3 = 0. This needs at least two answers.
      return { right, wrong: (right + 1) % answers.length };
    };
    // A state without submissions counts as zero. The match is exact, so a count that jumped past
    // the number would not satisfy it.
    const answerCount = (count: number) =>
      ann.waitForState((state) => (props(state).submissions?.length ?? 0) === count);

    // Round 1, everyone answers; the earliest right answer scores.
    await space();
    let q = await shown('Which planet is known as the Red Planet?');
    await main.getByTestId('question-text').getByText('Which planet is known as the Red Planet?').waitFor();

    // A team that turns up during the game is taken out again; the host is asked first, in the window.
    const eve = await phone('Eve');
    expect((await eve.joinAsPlayer(code)).hasJoined).toBe(true);
    await eve.createTeam({ name: 'Gulls', color: '#f59140', emoji: '🐦' });
    // Each score row has its own "Remove team" button, so the search is narrowed to the Gulls row
    // first.
    const gullsRow = main.getByTestId('score-row').filter({ hasText: 'Gulls' });
    await gullsRow.getByRole('button', { name: 'Remove team' }).click();
    const ask = main.getByRole('alertdialog', { name: 'Remove team' });
    await ask.getByText('Remove team "Gulls" from the game?').waitFor();
    await shot('remove-team');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must leave all four teams in place: Owls, Cats, Foxes and Gulls.
    expect(await main.getByTestId('score-row').count()).toBe(4);
    await gullsRow.getByRole('button', { name: 'Remove team' }).click();
    // The dialog's confirm button has the same name as the one in the row, so it is looked up
    // inside the dialog.
    await ask.getByRole('button', { name: 'Remove team' }).click();
    await expect.poll(() => main.getByTestId('score-row').count()).toBe(3);
    // The order matters in this round: Ann and Cid are both right, and Ann is the earlier one.
    expect(await ann.answer(q.right)).toMatchObject({ success: true });
    expect((await bob.answer(q.wrong)).success).toBe(true);
    expect((await cid.answer(q.right)).success).toBe(true);
    // All three answers must have arrived before the space bar locks the question, or a late one
    // could be refused.
    await answerCount(3);
    await main.getByText('Answering: 3 of 3 teams').waitFor();
    await bigScreenShows((state) => props(state).submissions?.length === 3);
    await bigScreenText('Which planet is known as the Red Planet?', 'live-question');
    await shot('live-question');
    await space(); // Lock Answers
    await main.getByRole('button', { name: /Reveal Answer/ }).waitFor();
    await space(); // Reveal Answer: scores the question
    await main.getByRole('button', { name: /Next Question/ }).waitFor();
    await space();
    q = await shown('How many legs does a spider have?');
    // One team answers this time, which shows that the host can lock and reveal without waiting
    // for the others.
    await cid.answer(q.right);
    await answerCount(1);
    // Lock and reveal in direct succession. The wait that follows is for the button that comes
    // after the reveal.
    await space();
    await space();
    await main.getByRole('button', { name: /Next Question/ }).waitFor();
    await space();
    await main.getByRole('heading', { name: 'Fast Fingers Complete' }).waitFor();
    await bigScreenShows((state) => props(state).stage === 'roundTransition');
    await bigScreenText('Buzzer Battle', 'transition');
    await shot('transition');

    // Round 2, buzzer race: the first to buzz answers alone.
    await space();
    q = await shown('What is the capital of Italy?');
    expect(await bob.buzz()).toMatchObject({ success: true, won: true });
    await main.getByText('Buzzed In').waitFor();
    expect((await bob.answer(q.right)).success).toBe(true);
    await main.getByText(/Their Answer:/).waitFor();
    await space(); // Reveal Answer
    await main.getByRole('button', { name: /Next Question/ }).waitFor();
    await space();
    q = await shown('Which gas do plants breathe in?');
    expect(await cid.buzz()).toMatchObject({ success: true, won: true });
    await main.getByText('Buzzed In').waitFor();
    // Read after the buzz and just before the reload, so any difference afterwards comes from the
    // reload.
    const scoresBefore = await main.getByTestId('score-row').allTextContents();

    // A reload of the control window in the middle of the question keeps the game.
    await main.reload();
    // A longer wait than usual, because the whole page loads again and has to restore the game.
    await main.getByTestId('bar-trivia-game-panel').waitFor({ timeout: 30_000 });
    await main.getByTestId('question-text').getByText('Which gas do plants breathe in?').waitFor();
    await main.getByText('Buzzed In').waitFor();
    expect(await main.getByTestId('score-row').allTextContents()).toEqual(scoresBefore);
    await expect.poll(() => main.getByTestId('join-code').count(), { timeout: 20_000 }).toBe(1);

    // Cid won the buzz before the reload. His answer must be accepted without a new buzz, so the
    // race's result has to survive too.
    expect((await cid.answer(q.right)).success).toBe(true);
    await main.getByText(/Their Answer:/).waitFor();
    await space();
    await main.getByRole('button', { name: /Next Question/ }).waitFor();
    await space();
    await main.getByRole('heading', { name: 'Buzzer Battle Complete' }).waitFor();

    // Round 3, wagers first, then answers.
    await space();
    q = await shown('How many continents are there?');
    // Four phones but three teams: Dee plays for Owls and does not count separately.
    await main.getByText('Wagering: 0 of 3 teams').waitFor();
    await ann.wager(50);
    await bob.wager(100);
    await cid.wager(20);
    await main.getByText('Wagering: 3 of 3 teams').waitFor();
    await space(); // Lock Wagers
    // Answers are held back until the phones have been told that wagering is over.
    await ann.waitForState((state) => props(state).wagerPhase === 'answering');
    await ann.answer(q.right);
    await bob.answer(q.wrong);
    await cid.answer(q.right);
    await answerCount(3);
    await space();
    await space();
    await main.getByRole('button', { name: /Next Question/ }).waitFor();
    await space();
    await main.getByRole('heading', { name: 'High Stakes Complete' }).waitFor();

    // Round 4, majority rules: the most chosen answer is right.
    await space();
    // Used here just to wait until the question has reached the phones. All three answers carry a
    // point, so the returned position says nothing about who is right.
    await shown('Best pizza topping?');
    // Two teams choose position 1 and one chooses position 0, so position 1 has the majority.
    await ann.answer(1);
    await bob.answer(1);
    await cid.answer(0);
    await answerCount(3);
    await space();
    await space();
    await main.getByRole('button', { name: /Next Question/ }).waitFor();
    await space();

    await main.getByRole('heading', { name: 'Game Over!' }).waitFor();
    await bigScreenShows((state) => state.type === 'finished');
    // Waits for the finished stage and the history id together, because the id is compared with
    // the recorded entry below.
    const final = await ann.waitForState(
      (state) => props(state).stage === 'finished' && Boolean(props(state).gameHistoryId),
    );
    // Sorts a copy, as sort changes its array in place. Highest score comes first, a missing score
    // counts as 0, and teams with equal scores keep their relayed order.
    const teams = [...(props(final).teams ?? [])].sort((a, b) => (b.score ?? 0) - (a.score ?? 0));
    await main.getByTestId('winner-card').getByText(teams[0].name).waitFor();
    await bigScreenText(teams[0].name, 'finished');
    await shot('finished');

    await expect.poll(async () => (await host.calls('gameHistory.finish')).length).toBe(1);
    // The poll stops at the first call. The extra second leaves room for an unwanted second one,
    // which the length check would then reveal.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const entries = await host.calls('gameHistory.finish');
    expect(entries).toHaveLength(1);
    const sent = entries[0].input as {
      id: number;
      questionCount: number;
      finalState: { teams: { name: string; score: number }[] };
    };
    expect(sent.id).toBe(props(final).gameHistoryId);
    expect(sent.questionCount).toBe(6);
    // Order counts as well as content: the history entry must list the teams from highest to
    // lowest score.
    expect(sent.finalState.teams.map((team) => [team.name, team.score])).toEqual(
      teams.map((team) => [team.name, team.score]),
    );

    await main.getByRole('button', { name: 'View Summary' }).click();
    // Search parameters are text, so the numeric id is converted before it is compared.
    await main.waitForURL(
      (url) => url.pathname === '/history' && url.searchParams.get('gameId') === String(sent.id),
    );
    expect(errors).toEqual([]);
  });
});
