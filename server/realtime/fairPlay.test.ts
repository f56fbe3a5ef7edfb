/*
 * Runs the realtime server through a harness and checks how it judges what phones send and what it
 * passes on of the host's state. A host socket pushes scripted display states, simulated phones
 * join by code and then buzz, answer or wager, and the tests compare the replies and the states
 * received. The order of calls matters: a phone must have seen a state before it acts, so the
 * tests wait for a marked state to arrive first. Each test gets a harness of its own through the
 * shared `harness` variable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SocketEvent } from '../../app/core/socket/constants';
import type { RelayedState, SimulatedPhone } from '../phone/phoneSimulator';
import {
  barTriviaState,
  connected,
  harnessVenues,
  nextEvent,
  type RealtimeHarness,
  startRealtimeHarness,
} from './testHarness';

let harness: RealtimeHarness;

beforeEach(async () => {
  harness = await startRealtimeHarness();
});
afterEach(async () => {
  await harness.close();
});

/** A host relaying scripted states, one phone that created a team, and a helper to show a state. */
async function gameWithTeam() {
  const { hostSocket, playerCode } = await harness.barTriviaHost();
  // Reads `teams`, which is declared further down, so it can run only once the team exists. It
  // resolves when the watcher holds the new state, which makes it safe to act on that state right
  // after.
  const show = async (props: Record<string, unknown>, watcher: SimulatedPhone) => {
    // A fresh mark for each call lets the watcher tell this state from an earlier one with the
    // same content.
    const stamp = Math.random();
    hostSocket.setState({ ...barTriviaState({ ...props, teams }), stamp });
    await watcher.waitForState((state) => state.stamp === stamp);
  };
  hostSocket.setState(barTriviaState({ stage: 'lobby', buzzerState: 'closed' }));
  const ann = await harness.phone('Ann');
  await ann.joinAsPlayer(playerCode);
  const { teamId = '' } = await ann.createTeam({ name: 'Owls' });
  // The host's state has to name the team by the id the server gave out and list Ann's device as a
  // member, so the shown game matches the team she created.
  const teams = [{ id: teamId, name: 'Owls', members: [{ deviceId: ann.deviceId, isCreator: true }] }];
  return { hostSocket, playerCode, ann, teamId, show };
}

describe('wagers', () => {
  // Values above 100, below zero and with a fraction: 150 has to arrive as 150, neither clamped to
  // 100 nor refused.
  it.each([150, -20, 0.5])(
    'passes a wager of %s percent to the host as sent: its rules decide the stake',
    async (percent) => {
      const { hostSocket, ann, teamId, show } = await gameWithTeam();
      await show({ currentQuestion: { id: 12, answers: [{ text: 'A' }] }, wagerPhase: 'wagering' }, ann);
      // Listening starts before the wager is sent, otherwise the event could reach the host socket
      // before anyone waits for it.
      const told = nextEvent<{ teamId: string; wagerPercentage: number }>(
        hostSocket,
        SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED,
      );
      expect(await ann.wager(percent)).toEqual({ success: true });
      expect(await told).toEqual({ teamId, wagerPercentage: percent });
    },
  );
});

describe('a replay with the same teams', () => {
  /** One question played through: buzz, answer, then a wager on the next question. */
  async function playFirstQuestion(game: Awaited<ReturnType<typeof gameWithTeam>>, openedAt: number) {
    // The steps depend on each other: the buzz needs the open question, the answer comes after the
    // host shows the claim for this team, and the wager needs the wagering phase on question 12.
    // The replies are returned together so that two rounds can be compared as a whole.
    const { ann, teamId, show } = game;
    await show({ openedAt }, ann);
    const buzz = await ann.buzz();
    await show({ openedAt, buzzerState: 'claimed', claimedByTeamId: teamId }, ann);
    const answer = await ann.answer(1);
    await show({ currentQuestion: { id: 12, answers: [{ text: 'A' }] }, wagerPhase: 'wagering' }, ann);
    const wager = await ann.wager(40);
    return { buzz, answer, wager };
  }

  // Each entry is a name for the test title and the states the host shows, in order, between two
  // plays of the same question.
  const ways: [string, Record<string, unknown>[]][] = [
    ['back through the lobby', [{ stage: 'lobby', buzzerState: 'closed', currentQuestion: null }]],
    [
      'straight from the finished game',
      [
        { stage: 'finished', currentQuestion: null },
        { stage: 'roundTransition', currentRound: null, currentQuestion: null },
      ],
    ],
    ['after a reset', [{ stage: 'lobby', currentRound: null, currentQuestion: null, teams: [] }]],
  ];

  it.each(ways)('buzzes, answers and wagers again when it comes %s', async (_name, between) => {
    const game = await gameWithTeam();
    const played = {
      buzz: { success: true, won: true },
      answer: { success: true },
      wager: { success: true },
    };
    expect(await playFirstQuestion(game, 1000)).toEqual(played);
    // Awaiting each state in turn keeps the order and makes sure that Ann's phone has received one
    // before the next goes out.
    for (const props of between) await game.show(props, game.ann);
    // Same team, same question, only `openedAt` moves from 1000 to 5000. Equal results prove that
    // the answer and wager of the first game no longer count.
    expect(await playFirstQuestion(game, 5000)).toEqual(played);
  });

  it('still refuses a second answer to the same question of one game', async () => {
    const game = await gameWithTeam();
    await playFirstQuestion(game, 1000);
    // The host reopens the first question later in the same game.
    await game.show({ openedAt: 9000, buzzerState: 'open' }, game.ann);
    // Here nothing but the wagering state lies between the two openings, so the new opening time
    // of 9000 alone must not free the team to buzz again.
    expect(await game.ann.buzz()).toMatchObject({ success: false, error: 'ALREADY_ANSWERED' });
  });
});

describe('a buzz once a team got the buzzer', () => {
  // Each row holds a title, what the host's second state changes, and the reply the late buzz must
  // get. A claimed buzzer is a valid but beaten buzz, a closed one is an error.
  it.each([
    ['the host shows the claim', { buzzerState: 'claimed' }, { success: true, won: false }],
    [
      'the host closed the question',
      { buzzerState: 'closed' },
      { success: false, won: false, error: 'BUZZER_CLOSED' },
    ],
  ])('is answered as beaten or closed when %s', async (_name, props, expected) => {
    const game = await gameWithTeam();
    const bob = await harness.phone('Bob');
    await bob.joinAsPlayer(game.playerCode);
    const { teamId: cats = '' } = await bob.createTeam({ name: 'Cats' });
    // Both teams are listed here because the game's own `show` knows only the first one.
    const teams = [
      { id: game.teamId, name: 'Owls', members: [{ deviceId: game.ann.deviceId, isCreator: true }] },
      { id: cats, name: 'Cats', members: [{ deviceId: bob.deviceId, isCreator: true }] },
    ];
    // State 1 has the defaults, state 2 adds the row's change. The number `n` travels with the
    // state so Bob can wait for the right one.
    const stamp = (n: number) => ({ ...barTriviaState({ teams, ...(n === 2 ? props : {}) }), n });
    game.hostSocket.setState(stamp(1));
    await bob.waitForState((state) => state.n === 1);
    // Ann wins while the host still shows state 1, and only then does the host react. Bob buzzes
    // after seeing state 2, so his reply reflects both the win and the host's change.
    expect(await game.ann.buzz()).toEqual({ success: true, won: true });
    game.hostSocket.setState(stamp(2));
    await bob.waitForState((state) => state.n === 2);
    expect(await bob.buzz()).toEqual(expected);
  });
});

describe('a malformed heartbeat', () => {
  // Each inner array is an argument list, hence null is wrapped as well. The rows cover no object,
  // a missing id, an empty id and an id of the wrong type.
  it.each([[null], [{}], [{ deviceId: '' }], [{ deviceId: 7 }]])(
    '%j is answered at once with the failure',
    async (payload) => {
      const phone = await harness.phone('Pat', { replyTimeoutMs: 4000 });
      expect(await phone.request(SocketEvent.HEARTBEAT, payload)).toEqual({
        success: false,
        error: 'BAD_PAYLOAD',
      });
    },
  );
});

describe('the relayed display state', () => {
  // `points` doubles as the id and decides `correct`: 200 is right, while 0 and -200 are wrong.
  const answer = (text: string, points: number, revealed: boolean) => ({
    id: points,
    text,
    points,
    answered: revealed,
    revealed,
    correct: points > 0,
  });
  // A function rather than a constant, since callers modify the result and each needs a fresh
  // copy. Answers sit in four places: the current question, the round's questions, the single
  // question and the category board.
  const hostState = () => ({
    ...barTriviaState({
      currentQuestion: {
        id: 11,
        points: 100,
        answers: [answer('A', 0, true), answer('B', 100, false), answer('C', 0, false)],
      },
      submissions: [
        { teamId: 't1', answerIndex: 1, submittedAt: 1, isCorrect: true },
        { teamId: 't2', answerIndex: 0, submittedAt: 2, isCorrect: false },
      ],
      currentRound: { id: 'round-1', questions: [{ id: 12, answers: [answer('X', 100, false)] }] },
    }),
    props: {
      question: {
        text: 'Name a fruit',
        isShown: true,
        answers: [answer('Apple', 30, true), answer('Pear', 20, false)],
      },
      categories: [
        {
          id: 1,
          questions: [
            { id: 5, points: 200, answers: [answer('Monet', 200, false), answer('Manet', -200, false)] },
          ],
        },
      ],
    },
  });
  /** The same state with every unrevealed right mark gone and nothing else changed. */
  const playerState = () => {
    const state = hostState();
    // Changes the answer in place and leaves its id, so answer B keeps id 100 but shows 0 points.
    const hidden = (a: ReturnType<typeof answer>) => Object.assign(a, { points: 0, correct: false });
    const props = state.barTriviaProps;
    hidden(props.currentQuestion.answers[1]);
    // The first submission chose answer 1, so a true mark here would give away that the unrevealed
    // B is right.
    (props.submissions as { isCorrect: boolean }[])[0].isCorrect = false;
    hidden(props.currentRound.questions[0].answers[0]);
    hidden(state.props.question.answers[1]);
    // Both go to 0 points: Monet's 200 and also Manet's -200, since a penalty would point to the
    // other answer.
    for (const a of state.props.categories[0].questions[0].answers) hidden(a);
    return state;
  };

  it('reaches players and viewers without unrevealed right marks, and the host’s windows whole', async () => {
    const { hostSocket, playerCode, connectionCode } = await harness.barTriviaHost();
    const player = await harness.phone('Player');
    await player.joinAsPlayer(playerCode);
    const viewer = await harness.phone('Viewer');
    await viewer.join(playerCode);
    const remote = await harness.phone('Remote');
    await remote.join(connectionCode);
    const contender = harness.host();
    await connected(contender);
    await contender.setLock('device-b', 'barTrivia', harnessVenues.host);
    // Registered before the host sends, so the state cannot slip past. The promise keeps the first
    // state it gets.
    const contenderState = new Promise<unknown>((resolve) => contender.onSetState(resolve));

    hostSocket.setState(hostState());
    const received = (phone: SimulatedPhone) =>
      phone.waitForState((state: RelayedState) => state.type === 'inProgress');
    expect(await received(player)).toEqual(playerState());
    expect(await received(viewer)).toEqual(playerState());
    expect(await received(remote)).toEqual(hostState());
    expect(await contenderState).toEqual(hostState());

    // These phones join after the only send, so they must get the current state on joining, with
    // the same split between player code and connection code.
    const late = await harness.phone('Late');
    await late.joinAsPlayer(playerCode);
    expect(await received(late)).toEqual(playerState());
    const lateRemote = await harness.phone('Late remote');
    await lateRemote.join(connectionCode);
    expect(await received(lateRemote)).toEqual(hostState());
  });

  it('shows the right answer to phones once the host reveals it', async () => {
    const { hostSocket, playerCode } = await harness.barTriviaHost();
    const player = await harness.phone('Player');
    await player.joinAsPlayer(playerCode);
    const revealed = hostState();
    // Only `revealed` changes. Answer B keeps `answered` false and its 100 points must still come
    // through.
    for (const a of revealed.barTriviaProps.currentQuestion.answers) a.revealed = true;
    hostSocket.setState(revealed);
    const state = await player.waitForState((s) => s.type === 'inProgress');
    // Revealing is judged per answer: the current question and its submissions arrive whole, while
    // answer X of the round stays hidden.
    expect(state.barTriviaProps).toEqual({
      ...revealed.barTriviaProps,
      currentRound: playerState().barTriviaProps.currentRound,
    });
  });
});
