/*
 * Drives game stores through whole evenings of play and checks what the big-screen page then
 * shows, sounds and encodes. One server, one shell and its two pages are started once and shared
 * by the tests, so a screen left up by one test is still there when the next begins. Most steps
 * follow one path: dispatch to a store, build a display state, send it through the control page,
 * then wait on the game page. A dispatch alone changes nothing on screen, except in the audience
 * test, which subscribes to its store and sends after every change. Sound checks take a mark
 * before the step and compare what was logged after it.
 */
import { rmSync } from 'node:fs';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setVoteConnection } from '../../app/core/audienceVoting/audienceVotingSlice';
import { buildConfig } from '../../app/core/config/appConfig';
import type { DisplayStateInputs } from '../../app/core/displayState/buildDisplayState';
import {
  addFail,
  controlPanelStartGame,
  selectTeamAndRevealNextAnswer,
  setCurrentTeam,
  setCurrentTeamAndShowCurrentQuestion,
  setQuestions,
  setShowVoteQuestion,
  setTeams,
  startBatchVoting,
  toggleAnswer,
} from '../../app/core/familyFeud/familyFeudSlice';
import { setCustomAction } from '../../app/core/familyFeud/familyFeudTemporarySlice';
import { buildJoinUrl, formatJoinUrlText } from '../../app/core/links/joinLinks';
import * as quiz from '../../app/core/quiz/quizSlice';
import { displayThemes } from '../../app/core/settings/themes';
import { attachAudienceFeed } from '../../app/core/socket/audienceFeed';
import type { AppStore } from '../../app/core/store/createAppStore';
import { createHostStore, displayStateOf } from '../../app/display/testing/hostStore';
import { SimulatedPhone } from '../../server/phone/phoneSimulator';
import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { type RunningShell, startShell } from '../../shell/testing/startShell';
import { type HostDriver, startHost } from '../realtime/hostDriver';
import { buildPages } from '../support/builtPages';

// The classic big screens in the desktop shell: display states built by the real store are sent from the
// control window, relayed by the shell and drawn by the built big-screen page.

type ShellGlobal = { __velmoraShell: { send(channel: string, arg?: unknown): void } };
/**
 * Extra property placed on the game page's own window. It lives as long as that document, so a
 * reload would lose both the log and the patched play method that fills it.
 */
type SoundLog = { __sounds: string[] };

/**
 * Order matters: the first entry is the resting size that snapshot returns to, and the second is
 * picked by index where a single small picture is enough.
 */
const sizes = [
  { width: 1920, height: 1080 },
  { width: 1280, height: 720 },
];
// Longest entrance tween of the classic boards, with a margin.
const settleMs = 2400;

/**
 * Assigned in beforeAll, so these can still be undefined when the teardown runs after a setup that
 * failed halfway. That is why the teardown uses optional calls.
 */
let server: TestServer;
let shell: RunningShell;
let pages: ReturnType<typeof buildPages> | undefined;
let main: Page;
let game: Page;

// The order is fixed by what each step needs: the pages are built with the server's port, the
// shell is given the folder of built pages, and the game window is waited for only after the
// control window has asked for it.
beforeAll(async () => {
  server = await startTestServer();
  pages = buildPages(server.port);
  shell = await startShell({ headless: true, pagesFolder: pages.folder });
  main = await shell.waitForPage('main-window');
  // The send below runs inside the page, where a missing bridge object would throw, so its
  // presence is awaited first.
  await main.waitForFunction(() => typeof (window as never as ShellGlobal).__velmoraShell === 'object');
  await main.evaluate(() => (window as never as ShellGlobal).__velmoraShell.send('show-game-window'));
  game = await shell.waitForPage('game-window');
  await game.waitForSelector('[data-testid="game-window-busy"]', { timeout: 15_000 });
  game.on('pageerror', (error) => console.error('big-screen page error:', error.message));
  // Every sound the page starts, by file name.
  await game.evaluate(() => {
    const log = window as never as SoundLog;
    log.__sounds = [];
    // The original method is kept so the wrapper can still start the sound and hand back its
    // promise. Patching the prototype also covers audio elements the page creates later.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Keeps the part after the last slash, so a source ending in /character_select.mp3 is logged
      // as character_select.mp3. The entry is written before playback is attempted, so a play call
      // that is then rejected still counts.
      log.__sounds.push(this.src.split('/').pop() ?? '');
      return play.call(this);
    };
  });
}, 240_000);

afterAll(async () => {
  // A shell that fails to stop must not leave the server running or the built pages on disk, hence
  // the finally. The shell's user data folder is deleted last, after the attempt to stop the
  // process that uses it.
  try {
    await shell?.stop();
  } finally {
    await server?.close();
    pages?.remove();
    if (shell) rmSync(shell.userDataPath, { recursive: true, force: true });
  }
});

/**
 * The callback runs in the control page and can't see variables of this process, so the state
 * travels as an argument. The promise settles once the message has been sent, not once the big
 * screen has drawn it, so callers must wait for something on the game page.
 */
const relay = (state: unknown) =>
  main.evaluate(
    (value) => (window as never as ShellGlobal).__velmoraShell.send('game-window-update', value),
    state,
  );

/**
 * Overrides go into this one message and are not written to the store. A later call that omits the
 * locale or theme does not inherit them.
 */
const show = (store: AppStore, overrides: Partial<DisplayStateInputs> = {}) =>
  relay(displayStateOf(store.getState(), overrides));

/**
 * The log is never emptied; a mark is simply its length at an earlier moment. With a mark of 3 and
 * five entries logged, this returns the last two.
 */
async function soundsSince(mark: number): Promise<string[]> {
  return game.evaluate((from) => (window as never as SoundLog).__sounds.slice(from), mark);
}
/**
 * Take the mark before sending the state under test, or a sound that starts quickly falls before
 * it and is missed.
 */
const soundMark = () => game.evaluate(() => (window as never as SoundLog).__sounds.length);

/**
 * Saves one picture per size, such as feud-board-1280x720.png, after a short pause for the page to
 * lay itself out again. The pictures are not compared with anything here.
 */
async function snapshot(name: string, at = sizes) {
  for (const size of at) {
    await game.setViewportSize(size);
    await game.waitForTimeout(300);
    await game.screenshot({ path: `test-artifacts/${name}-${size.width}x${size.height}.png` });
  }
  // Later steps, and tests that don't set a viewport themselves, rely on the page being back at
  // the first size.
  await game.setViewportSize(sizes[0]);
}

/** The QR code in the element, read back from the screen. */
async function readQr(selector: string): Promise<string | undefined> {
  // The decoder wants raw RGBA pixels, so the element's screenshot is unpacked from PNG first.
  // When no code can be read the result is undefined, which fails the caller's comparison with the
  // expected link.
  const picture = PNG.sync.read(await game.locator(selector).screenshot());
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data;
}

const survey = (text: string, answers: [string, number][]) => ({
  text,
  answers: answers.map(([answer, points]) => ({ text: answer, points })),
});

describe('classic big screens through the desktop relay', () => {
  it('plays a Family Feud question: board, reveal, strike, selected-team flash, finished', async () => {
    await game.setViewportSize(sizes[0]);
    const store = await createHostStore('familyFeud');
    store.dispatch(
      setTeams([
        { name: 'Red Foxes', maxFails: 3 },
        { name: 'Blue Owls', maxFails: 3 },
      ]),
    );
    store.dispatch(
      setQuestions({
        questions: [
          survey('Name something people bring to a picnic', [
            ['Sandwiches', 38],
            ['Blanket', 24],
            ['Basket', 14],
            ['Drinks', 11],
            ['Fruit', 8],
            ['Sunscreen', 5],
          ]),
        ],
        setName: 'Picnic',
        setId: 1,
      }),
    );
    store.dispatch(controlPanelStartGame());
    store.dispatch(setCurrentTeamAndShowCurrentQuestion({ teamIndex: 0 }));
    let mark = await soundMark();
    await show(store);
    await game.getByTestId('family-feud-display').waitFor();
    // The team whose turn it is flashes up first.
    await game.getByTestId('selected-team-overlay').getByText('Red Foxes').waitFor();
    await game.getByTestId('selected-team-overlay').waitFor({ state: 'detached' });
    await game.getByText('Name something people bring to a picnic').waitFor();
    // count() reads the page at once and does not wait. The waits above make sure the board is
    // really drawn, otherwise a zero here could just mean that nothing had appeared yet.
    expect(await game.getByText('Sandwiches').count()).toBe(0);
    expect(await game.getByTestId('feud-answer').count()).toBe(6);
    await game.waitForTimeout(settleMs);
    await snapshot('feud-board');
    // The full list is compared after the settling time and the pictures, so this also proves that
    // no second sound started in that period.
    expect(await soundsSince(mark)).toEqual(['character_select.mp3']);

    mark = await soundMark();
    store.dispatch(toggleAnswer({ questionIndex: 0, answerIndex: 0 }));
    await show(store);
    await game.getByText('Sandwiches').waitFor();
    // Polled because the text can be on screen a moment before the sound is started.
    await expect.poll(() => soundsSince(mark)).toEqual(['correct_answer_1.wav']);

    mark = await soundMark();
    store.dispatch(addFail());
    await show(store);
    await game.locator('.game-team-fails-fail').first().waitFor();
    expect(await game.locator('.game-team-fails-fail').count()).toBe(1);
    await expect.poll(() => soundsSince(mark)).toEqual(['wrong_answer_1.wav']);

    mark = await soundMark();
    store.dispatch(setCurrentTeam({ teamIndex: 1 }));
    await show(store);
    await game.getByTestId('selected-team-overlay').getByText('Blue Owls').waitFor();
    await expect.poll(() => soundsSince(mark)).toEqual(['character_select.mp3']);
    await game.getByTestId('selected-team-overlay').waitFor({ state: 'detached' });
    await game.waitForTimeout(1200);
    await snapshot('feud-reveal-strike');

    // Blue Owls win the question; every answer is revealed, then the points are banked and the game ends.
    store.dispatch(toggleAnswer({ questionIndex: 0, answerIndex: 1 }));
    // Two of the six answers are already open, so four calls reveal the remaining ones and the
    // fifth ends the game.
    for (let step = 0; step < 5; step += 1) {
      store.dispatch(selectTeamAndRevealNextAnswer({ winnerTeamIndex: 1 }));
    }
    expect(store.getState().familyFeud.present.stage).toBe(2);
    // The reveals above were never sent to the screen, so the page jumps straight to the finished
    // state and only the finishing sound is expected.
    mark = await soundMark();
    await show(store);
    await game.getByTestId('game-finished-display').waitFor();
    await game.getByText(/Blue Owls has won/).waitFor();
    await expect.poll(() => soundsSince(mark)).toEqual(['game_finished_1.wav']);
    await game.waitForTimeout(settleMs);
    await snapshot('feud-finished');
  });

  it('draws the board in German and with the Secondary theme without cutting anything off', async () => {
    const store = await createHostStore('familyFeud');
    store.dispatch(
      setTeams([
        { name: 'Die wilden Kerle aus dem Hinterhof' },
        { name: 'Eulen' },
        { name: 'Füchse', maxFails: 3 },
      ]),
    );
    store.dispatch(
      setQuestions({
        questions: [
          survey('Nennen Sie etwas, das man zu einem Picknick mitbringt', [
            ['Belegte Brötchen', 40],
            ['Decke', 30],
            ['Getränke', 20],
          ]),
        ],
        setName: 'Picknick',
        setId: 2,
      }),
    );
    store.dispatch(controlPanelStartGame());
    store.dispatch(setCurrentTeamAndShowCurrentQuestion({ teamIndex: 2 }));
    // With one of three answers opened here, two stay hidden. The three calls further down
    // therefore reveal both and then finish the game.
    store.dispatch(toggleAnswer({ questionIndex: 0, answerIndex: 0 }));
    store.dispatch(addFail());
    store.dispatch(addFail());
    await show(store, { locale: 'de', theme: displayThemes.secondary() });
    await game.getByText('Belegte Brötchen').waitFor();
    await game.waitForTimeout(settleMs);
    await snapshot('feud-board-de-secondary');
    // Both strikes belong to the third team, whose limit is 3, so two marks are drawn and the
    // limit is not reached.
    expect(await game.locator('.game-team-fails-fail').count()).toBe(2);

    // The long name wins: the German winner line still fits the screen.
    for (let step = 0; step < 3; step += 1)
      store.dispatch(selectTeamAndRevealNextAnswer({ winnerTeamIndex: 0 }));
    await show(store, { locale: 'de' });
    await game.getByText(/Die wilden Kerle aus dem Hinterhof hat/).waitFor();
    await game.waitForTimeout(settleMs);
    await snapshot('feud-finished-de');
  });

  it('runs a live audience vote and an upfront survey from phones through the real server', async () => {
    const { token } = await server.signIn();
    const host: HostDriver = await startHost(server.url, token, { game: 'familyFeud' });
    const phones: SimulatedPhone[] = [];
    try {
      const coded = await host.until((state) => Boolean(state.appInfo.audienceCode));
      const code = coded.appInfo.audienceCode ?? '';
      // Built with the test server's port so that the join link computed here can be compared with
      // the one encoded in the QR code on screen.
      const config = buildConfig('electron', 'local', { CONFIG_SERVER_PORT: String(server.port) });
      const { store } = host;
      store.dispatch(setTeams([{ name: 'Red Foxes' }, { name: 'Blue Owls' }]));
      store.dispatch(
        setQuestions({
          questions: [
            survey('Name a reason to be late for work', [
              ['Traffic', 0],
              ['Overslept', 0],
              ['Kids', 0],
            ]),
          ],
          setName: 'Audience',
          setId: 3,
        }),
      );
      store.dispatch(controlPanelStartGame());
      // The host window writes the join code and link text into its vote state, as its hook does.
      store.dispatch(setVoteConnection({ code, url: formatJoinUrlText(code) }));
      const detachFeed = attachAudienceFeed(host.socket, store.dispatch);
      // Store listeners run synchronously but sending is asynchronous. Chaining each send onto the
      // previous one keeps the states in the order they arose, so an older state can't be drawn
      // over a newer one. The state is captured when the change happens, not when its turn to be
      // sent comes.
      let sending = Promise.resolve();
      const unsubscribe = store.subscribe(() => {
        const state = displayStateOf(store.getState());
        sending = sending.then(() => relay(state));
      });
      try {
        const opened = await host.socket.audienceVoteOpen({
          game: 'feud',
          questionId: 0,
          questionText: 'Name a reason to be late for work',
          choices: [{ text: 'Traffic' }, { text: 'Overslept' }, { text: 'Kids' }],
        });
        expect(opened.voteId).not.toBe('');
        await game.locator('[data-testid="audience-vote-screen"][data-phase="live"]').waitFor();
        // Choices and the question stay off the screen while the vote runs.
        expect(await game.getByText('Traffic').count()).toBe(0);
        await game.getByText('Scan to vote on your phone').waitFor();
        await game.getByText(formatJoinUrlText(code)).waitFor();
        await game.locator('[data-testid="audience-qr"] img').waitFor();
        expect(await readQr('[data-testid="audience-qr"]')).toBe(buildJoinUrl(code, config));

        // Five votes give Traffic 3, Overslept 1 and Kids 1. The revealed points are the shares
        // out of 100: 3 of 5 is 60, and 1 of 5 is 20 for each of the others.
        for (const choice of [0, 0, 1, 0, 2]) {
          const phone = await SimulatedPhone.connect(server.url, { name: `Voter ${phones.length}` });
          // Stored before it joins, so the cleanup closes this phone even if one of the checks
          // below fails.
          phones.push(phone);
          expect((await phone.join(code)).codeType).toBe('audience');
          // A phone can only vote on a question it has received, so its copy of the vote must
          // match the opened one first.
          await expect.poll(() => phone.lastVote?.voteId).toBe(opened.voteId);
          expect((await phone.vote(choice)).accepted).toBe(true);
        }
        await game.getByTestId('audience-count').getByText('5').waitFor();
        await snapshot('vote-live');

        // Switched on before closing, so the locked screen shows the question while the choices
        // remain hidden until the reveal.
        store.dispatch(setShowVoteQuestion(true));
        await host.socket.audienceVoteClose(opened.voteId);
        await game.locator('[data-testid="audience-vote-screen"][data-phase="locked"]').waitFor();
        await game.getByText('Name a reason to be late for work').waitFor();
        expect(await game.getByText('Traffic').count()).toBe(0);
        await snapshot('vote-locked');

        await host.socket.audienceVoteReveal(opened.voteId);
        await game.locator('[data-testid="audience-vote-screen"][data-phase="revealed"]').waitFor();
        await game.getByText('Survey says...').waitFor();
        const rows = game.getByTestId('audience-choice');
        // Text content runs rank, choice and points together without spaces. The two choices tied
        // at 20 are expected in the order they were offered.
        expect(await rows.allTextContents()).toEqual(['1Traffic60', '2Overslept20', '3Kids20']);
        expect(await rows.first().getAttribute('data-winner')).toBe('true');
        await game.getByText('60 pts').waitFor();
        await snapshot('vote-revealed');

        await host.socket.audienceVoteClear(opened.voteId);
        await game.getByTestId('family-feud-display').waitFor();

        // An upfront survey before the next game.
        store.dispatch(startBatchVoting());
        await game.getByTestId('audience-batch-screen').waitFor();
        // Not awaited; the polls on the phones below are what show that the survey has reached
        // them.
        host.socket.audienceBatchOpen({
          game: 'feud',
          questions: [
            {
              questionId: 0,
              questionText: 'Name a reason to be late for work',
              choices: [{ text: 'Traffic' }, { text: 'Overslept' }, { text: 'Kids' }],
            },
          ],
        });
        // Three of the five connected phones answer, so a count of 3 shows that the screen counts
        // answers and not joined phones.
        for (const phone of phones.slice(0, 3)) {
          await expect.poll(() => phone.lastBatch?.active).toBe(true);
          expect((await phone.answerSurvey()).accepted).toBe(true);
        }
        await game.getByTestId('audience-count').getByText('3').waitFor();
        await game.getByText(formatJoinUrlText(code)).waitFor();
        await game.locator('[data-testid="audience-qr"] img').waitFor();
        expect(await readQr('[data-testid="audience-qr"]')).toBe(buildJoinUrl(code, config));
        await snapshot('survey-join');
        // Lets the queued states finish before the test ends, so none of them lands on the screen
        // during the next test. A failed send also surfaces here.
        await sending;
      } finally {
        unsubscribe();
        detachFeed();
      }
    } finally {
      for (const phone of phones) phone.close();
      host.stop();
    }
  });

  it('plays Jeopardy: board, a clue with its options, the board after three clues, finished', async () => {
    await game.setViewportSize(sizes[0]);
    const store = await createHostStore('jeopardy');
    const clue = (id: number, category: [number, string], text: string, points: number, right: string) => ({
      id,
      text,
      category: { id: category[0], name: category[1] },
      answers: [
        { id: id * 10, text: right, points },
        { id: id * 10 + 1, text: `Not ${right}`, points: -points },
      ],
    });
    const science: [number, string] = [1, 'Science'];
    const history: [number, string] = [2, 'World History'];
    const music: [number, string] = [3, 'Music'];
    store.dispatch(quiz.setTeams([{ name: 'Red Foxes' }, { name: 'Blue Owls' }, { name: 'Green Geckos' }]));
    store.dispatch(
      quiz.setQuestions({
        questions: [
          clue(1, science, 'This planet is known as the Red Planet', 200, 'Mars'),
          clue(2, science, 'H2O is the formula of this', 400, 'Water'),
          clue(3, history, 'The year the Berlin Wall fell', 200, '1989'),
          clue(4, history, 'First emperor of Rome', 400, 'Augustus'),
          clue(5, music, 'Composer of the Moonlight Sonata', 200, 'Beethoven'),
          clue(6, music, 'Instrument with 88 keys', 400, 'Piano'),
        ],
        setName: 'Mixed',
        setId: 4,
      }),
    );
    store.dispatch(quiz.controlPanelStartGame());
    store.dispatch(quiz.setTeamForChoosingQuestion({ teamIndex: 0 }));
    await show(store);
    await game.getByTestId('jeopardy-display').waitFor();
    await game.getByText('Pick a Category').waitFor();
    // Tiles come category by category, lower value first, so with two clues per category a tile's
    // position is category index times 2 plus question index.
    expect(await game.getByTestId('jeopardy-tile').allTextContents()).toEqual([
      '$200',
      '$400',
      '$200',
      '$400',
      '$200',
      '$400',
    ]);
    await game.waitForTimeout(settleMs);
    await snapshot('jeopardy-board');

    const state = () => store.getState().quiz.present;
    const open = (categoryIndex: number, questionIndex: number) =>
      store.dispatch(
        quiz.setQuestion({ selectedCategoryIndex: categoryIndex, selectedQuestionIndex: questionIndex }),
      );
    const rightOption = () => {
      const { selectedCategoryIndex: c, selectedQuestionIndex: q } = state();
      // Finds the option by its correct flag instead of assuming it kept the first place it had in
      // the input. It reads the clue selected at that moment, so a clue must be opened before this
      // is called.
      return state().categories[c ?? 0].questions[q ?? 0].answers.findIndex((option) => option.correct);
    };

    // Two clues played and closed, then the third one open with its right option given.
    for (const [categoryIndex, team] of [
      [0, 1],
      [1, 2],
    ]) {
      // These two clues are played in the store only. The screen next receives a state when the
      // third clue is already open.
      open(categoryIndex, 0);
      store.dispatch(quiz.setCurrentTeam({ teamIndex: team }));
      store.dispatch(quiz.answer({ answerIndex: rightOption() }));
      store.dispatch(quiz.nextQuestion());
    }
    open(2, 1);
    store.dispatch(quiz.setCurrentTeam({ teamIndex: 0 }));
    let mark = await soundMark();
    await show(store);
    await game.getByText('Instrument with 88 keys').waitFor();
    await game.getByTestId('clue-header').getByText('Music · $400').waitFor();
    store.dispatch(quiz.answer({ answerIndex: rightOption() }));
    await show(store);
    // The mark was taken before the clue itself was shown, so other sounds may be in the list; the
    // check only asks that the right-answer sound is among them.
    await expect.poll(() => soundsSince(mark)).toContain('correct_answer_1.wav');
    await game.waitForTimeout(settleMs);
    await snapshot('jeopardy-clue');

    // A clock over the clue, as the host's timer button starts it.
    store.dispatch(setCustomAction({ actionName: 'clockTicking', actionUniqId: 'clock-1' }));
    await show(store);
    await game.getByTestId('clock-ticking-overlay').waitFor();
    // The same action with a null id takes the clock overlay down again.
    store.dispatch(setCustomAction({ actionName: 'clockTicking', actionUniqId: null }));
    await show(store);
    await game.getByTestId('clock-ticking-overlay').waitFor({ state: 'detached' });

    store.dispatch(quiz.nextQuestion());
    await show(store);
    await game.getByText('Pick a Category').waitFor();
    const tiles = await game.getByTestId('jeopardy-tile').allTextContents();
    // Clues (0,0), (1,0) and (2,1) have been played, which are positions 0, 2 and 5. Their tiles
    // stay in place with empty text, so the others keep their positions.
    expect(tiles).toEqual(['', '$400', '', '$400', '$200', '']);
    await game.waitForTimeout(600);
    await snapshot('jeopardy-board-played', [sizes[1]]);

    // The rest of the board is skipped through to the end.
    for (const [categoryIndex, questionIndex] of [
      [0, 1],
      [1, 1],
      [2, 0],
    ]) {
      open(categoryIndex, questionIndex);
      // A clue left unanswered takes two calls to close, where the answered clues above took one.
      store.dispatch(quiz.nextQuestion());
      store.dispatch(quiz.nextQuestion());
    }
    // Three clues played and three skipped use up all six, which ends the game.
    expect(state().stage).toBe(2);
    mark = await soundMark();
    await show(store);
    await game.getByTestId('game-finished-display').waitFor();
    await game.getByText(/has won/).waitFor();
    await expect.poll(() => soundsSince(mark)).toEqual(['game_finished_1.wav']);
    await game.waitForTimeout(settleMs);
    await snapshot('jeopardy-finished');
  });
});
