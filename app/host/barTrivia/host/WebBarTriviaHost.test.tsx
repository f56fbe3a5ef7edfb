/*
 * Drives the whole host screen against a real test server, the app's one shared store and a live
 * socket, and checks what ends up in the store, on the page and in the server's call journal.
 * Server and socket are started once for the file, while storage, visit state and game are cleared
 * before each test. Tests change the game by dispatching to the store, by mounting the screen at a
 * route with a template query, or by key events. Where something must not happen, they wait a
 * fixed time before looking, since an absence gives no event to wait for.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestServer } from '../../../../server/testing/startTestServer';
import { setIsLockAcquired } from '../../../core/appInfo/appInfoSlice';
import {
  addTeamFromSocket,
  advanceToNextRound,
  endGame,
  fullReset,
  loadDemoRounds,
  setConnectionCodes,
  setGameHistoryId,
  startGame,
  toggleScoreboardOverlay,
} from '../../../core/barTrivia/barTriviaSlice';
import { roundPayload, sourceQuestion } from '../../../core/barTrivia/testSupport';
import { rpcClient } from '../../../core/rpc/rpcClient';
import { ApiSocket } from '../../../core/socket/ApiSocket';
import { setCachedSocketForTests } from '../../../core/socket/connectionCache';
import { store } from '../../../core/store/store';
import {
  renderInControlWindow,
  type SignedInServer,
  startSignedInServer,
} from '../../../shell/testing/controlWindowHarness';
import { resetScreenVisitForTests, SCREEN_MARK_KEY } from './screenVisit';
import { WebBarTriviaHost } from './WebBarTriviaHost';

let api: SignedInServer;
let server: TestServer;

/**
 * Opened with a token from the sign-in and put into the connection cache, so code that takes its
 * socket from there shares this one.
 */
let socket: ApiSocket;

beforeAll(async () => {
  api = await startSignedInServer();
  server = api.server;
  const { token } = await server.signIn();
  socket = new ApiSocket(server.url, { getToken: () => token });
  setCachedSocketForTests(socket);
});
afterAll(async () => {
  // The cache is emptied before the socket is closed, so it does not hold on to a dead connection.
  setCachedSocketForTests(null);
  socket.disconnect();
  await api.close();
});

// Storage, visit state and store all outlive a test. Without clearing them, a leftover screen mark
// or game could make the next mount resume instead of starting fresh.
beforeEach(() => {
  localStorage.clear();
  resetScreenVisitForTests();
  store.dispatch(fullReset());
});
// Unmounting also runs the screen's own cleanup, which ends the visit, so it has to come before
// the next test's reset.
afterEach(cleanup);

/**
 * A function, not a constant: each call reads the current `present` of the undoable state, so it
 * sees the latest dispatch.
 */
const game = () => store.getState().barTrivia.present;
/**
 * Two questions, then three. The sizes differ so that the total of 5 expected by the finish test
 * cannot be mistaken for the 3 of the last round.
 */
const rounds = [
  roundPayload('Openers', { answerMode: 'everyoneAll' }, [
    sourceQuestion(1, [1, -1]),
    sourceQuestion(2, [1, -1]),
  ]),
  roundPayload('Closers', { answerMode: 'buzzerRace' }, [
    sourceQuestion(3, [1, -1]),
    sourceQuestion(4, [1, -1]),
    sourceQuestion(5, [1, -1]),
  ]),
];

/**
 * All the identities come from the one id: `addTeam('a')` gives "Team a", "device-a" and
 * "socket-a". A team counts its creator as a member, which is why two such teams make a player
 * count of 2.
 */
function addTeam(id: string, members = 1) {
  store.dispatch(
    addTeamFromSocket({
      id,
      name: `Team ${id}`,
      color: 'url(javascript:alert(1))',
      emoji: '🦊',
      creatorDeviceId: `device-${id}`,
      creatorSocketId: `socket-${id}`,
      creatorName: `<b>${id}</b>`,
    }),
  );
  expect(members).toBe(1);
}

/**
 * Reads the server's journal of finish calls. The server lives as long as the file, so callers
 * compare with a count taken earlier instead of expecting an empty list.
 */
async function finishCalls(): Promise<{ input: Record<string, unknown> }[]> {
  const response = await fetch(`${server.url}/__test/journal?name=gameHistory.finish`);
  return ((await response.json()) as { entries: { input: Record<string, unknown> }[] }).entries;
}

/**
 * Maps template names to ids, so tests need not fix ids. If two templates shared a name, the later
 * one in the list would win.
 */
async function templateIds() {
  const { templates } = (await rpcClient.gameTemplates.list.query()) as {
    templates: { id: number; name: string }[];
  };
  return Object.fromEntries(templates.map((template) => [template.name, template.id]));
}

describe('opening the Bar Trivia screen', () => {
  it('resets the game and loads the rounds of the template, or of its pack', async () => {
    const ids = await templateIds();
    // The game is put in a started state with two other rounds first. Reaching three rounds and
    // the lobby then proves both the reset and the load, as leftovers could satisfy neither.
    addTeam('a');
    store.dispatch(loadDemoRounds({ rounds }));
    store.dispatch(startGame());
    renderInControlWindow(<WebBarTriviaHost />, `/BarTriviaControlPanel?templateId=${ids['Wager Night']}`);
    await waitFor(() => expect(game().rounds).toHaveLength(3));
    expect(game().stage).toBe('lobby');
    expect(game().rounds.map((round) => round.settings.answerMode)).toEqual(['wager', 'wager', 'wager']);
    expect(store.getState().appInfo.game).toBe('barTrivia');
    // The first screen is unmounted before the second is opened, so two hosts never act on the one
    // store together.
    cleanup();
    store.dispatch(fullReset());

    const pack = (await rpcClient.gameTemplates.get.query({ id: ids['Pub Quiz Classic'] })) as {
      template: { packs?: { id: number }[] };
    };
    const packId = pack.template.packs?.[1]?.id;
    // The expected names are asked from the server, so the check follows whatever the pack holds.
    const { pack: expected } = await rpcClient.gameTemplates.getPack.query({
      templateId: ids['Pub Quiz Classic'],
      packId: packId ?? 0,
    });
    renderInControlWindow(
      <WebBarTriviaHost />,
      `/BarTriviaControlPanel?templateId=${ids['Pub Quiz Classic']}&packId=${packId}`,
    );
    await waitFor(() =>
      expect(game().rounds.map((round) => round.name)).toEqual(
        (expected.rounds as { name: string }[]).map((round) => round.name),
      ),
    );
  });

  it('leaves a template without rounds as a fresh game without rounds', async () => {
    const { template } = (await rpcClient.gameTemplates.create.mutate({
      name: 'Empty',
      icon: '🎯',
      rounds: [],
    })) as {
      template: { id: number };
    };

    renderInControlWindow(<WebBarTriviaHost />, `/BarTriviaControlPanel?templateId=${template.id}`);
    await screen.findByTestId('bar-trivia-lobby');
    // The lobby shows before the template query has to be answered. The pause gives the answer
    // time to arrive, so the empty list is not just an early look.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(game().rounds.map((round) => round.name)).toEqual([]);
  });

  it('resumes the stored game after a reload at its route: same round, question, scores and history id', async () => {
    addTeam('a');
    store.dispatch(loadDemoRounds({ rounds }));
    store.dispatch(startGame());
    store.dispatch(setGameHistoryId(41));
    store.dispatch(advanceToNextRound());
    const before = game();
    // Stands for the state a reload leaves behind: a stored mark whose path equals the opened
    // route, query included.
    localStorage.setItem(
      SCREEN_MARK_KEY,
      JSON.stringify({ path: '/BarTriviaControlPanel?templateId=3', finishRecordedFor: null }),
    );
    renderInControlWindow(<WebBarTriviaHost />, '/BarTriviaControlPanel?templateId=3');
    await screen.findByTestId('bar-trivia-game-panel');
    // Had the visit been taken as fresh, the template load would have had time to replace the
    // rounds by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(game()).toMatchObject({
      stage: 'playing',
      currentRoundIndex: 0,
      currentQuestion: before.currentQuestion,
      gameHistoryId: 41,
      rounds: before.rounds,
    });
    cleanup();

    // Left through navigation, the mark is gone: the next visit starts fresh.
    expect(localStorage.getItem(SCREEN_MARK_KEY)).toBeNull();
    renderInControlWindow(<WebBarTriviaHost />, '/BarTriviaControlPanel');
    await screen.findByTestId('bar-trivia-lobby');
    expect(game()).toMatchObject({ stage: 'lobby', gameHistoryId: null });
  });
});

describe('the header', () => {
  it('shows "Connecting..." until the lock answers, then the join code that a click copies', async () => {
    const written: string[] = [];
    // Replaces the clipboard with a recorder; `configurable` lets the property be defined again
    // later.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void written.push(text) },
    });
    renderInControlWindow(<WebBarTriviaHost />, '/BarTriviaControlPanel');
    act(() => {
      store.dispatch(setConnectionCodes({ playerCode: 'PLAY42', hostCode: 'PAIR7' }));
    });
    // The player code is already set here, so the text depends on the lock answer and not on a
    // missing code.
    expect(screen.getByTestId('join-code-connecting')).toHaveTextContent('Connecting...');
    act(() => {
      store.dispatch(setIsLockAcquired({ isAcquired: true, connectionCode: 'PAIR7' }));
    });
    fireEvent.click(screen.getByTestId('join-code'));
    await screen.findByText('Copied!');
    // Both codes are known by now, and the player code wins over the connection code.
    expect(written).toEqual(['PLAY42']);
  });
});

describe('the host keys', () => {
  it.each([
    ['Ctrl+Z', { code: 'KeyZ', ctrlKey: true }],
    ['Cmd+Z', { code: 'KeyZ', metaKey: true }],
    ['U', { code: 'KeyU' }],
  ])('%s undoes and R redoes; keys typed into a field do nothing', async (_name, undoKey) => {
    renderInControlWindow(<WebBarTriviaHost />, '/BarTriviaControlPanel');
    await screen.findByTestId('bar-trivia-lobby');
    act(() => {
      store.dispatch(toggleScoreboardOverlay());
    });
    expect(game().showScoreboardOverlay).toBe(true);

    // The event bubbles from the field up to the window, so the key does reach a listener there
    // and must be turned down because of its target.
    const field = document.createElement('input');
    document.body.append(field);
    fireEvent.keyDown(field, { code: 'KeyU' });
    expect(game().showScoreboardOverlay).toBe(true);
    field.remove();

    fireEvent.keyDown(window, undoKey);
    expect(game().showScoreboardOverlay).toBe(false);
    fireEvent.keyDown(window, { code: 'KeyR', ctrlKey: true });
    expect(game().showScoreboardOverlay).toBe(true);
  });
});

describe('the game-history finish', () => {
  it('goes out once per entry into "finished", with the id kept across an undo and every round counted', async () => {
    // Baseline count, so that calls from earlier tests do not matter.
    const already = (await finishCalls()).length;
    renderInControlWindow(<WebBarTriviaHost />, '/BarTriviaControlPanel');
    await screen.findByTestId('bar-trivia-lobby');
    act(() => {
      addTeam('a');
      addTeam('b');
      store.dispatch(loadDemoRounds({ rounds }));
      store.dispatch(startGame());
      store.dispatch(setGameHistoryId(77));
      store.dispatch(advanceToNextRound());
    });
    // Undoes the advance to the first round. The history id was set before that step and has to
    // survive it.
    fireEvent.keyDown(window, { code: 'KeyU' });
    expect(game().gameHistoryId).toBe(77);
    act(() => {
      store.dispatch(endGame());
    });
    await screen.findByTestId('bar-trivia-finished');
    // Changes the state once more while the game stays finished, which must not send a second
    // finish.
    act(() => {
      store.dispatch(toggleScoreboardOverlay());
    });
    await waitFor(async () => expect((await finishCalls()).length).toBe(already + 1));
    // The wait above ends at the first call; this pause lets a duplicate show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const calls = (await finishCalls()).slice(already);
    expect(calls).toHaveLength(1);
    // The 5 questions are 2 + 3 over both rounds, although the game ended without playing them. No
    // points are given, and the team added first is expected as winner.
    expect(calls[0].input).toMatchObject({
      id: 77,
      teamCount: 2,
      questionCount: 5,
      playerCount: 2,
      winningTeamName: 'Team a',
    });
  });
});
