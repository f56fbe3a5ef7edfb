/*
 * Runs whole Bar Trivia games end to end: a real test server, a host driven through its store, and
 * simulated phones acting as players. Host actions are dispatched straight to the store, while
 * phone acts travel through the server and are checked twice, in the host's state and in the
 * display state relayed back to the phones. Because both sides change asynchronously, steps wait
 * for the state they depend on before going on. A fresh server is started for each test, and the
 * phones and host are closed before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  advanceToNextRound,
  endGame,
  loadDemoRounds,
  openBuzzer,
  returnToLobby,
  startGame,
} from '../../app/core/barTrivia/barTriviaSlice';
import type { RoundPayload } from '../../app/core/barTrivia/types';
import { SimulatedPhone } from '../../server/phone/phoneSimulator';
import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { type HostDriver, startHost } from './hostDriver';

/**
 * One buzzer round with two questions whose answer ids derive from the question id: question 1
 * gets 10, 11 and 12, question 2 gets 20, 21 and 22, so no id repeats within the round.
 */
const rounds: RoundPayload[] = [
  {
    name: 'Round 1',
    settings: { answerMode: 'buzzerRace' },
    questions: [1, 2].map((id) => ({
      id,
      text: `Question ${id}`,
      category: { id: 1, name: 'General' },
      answers: [
        { id: id * 10, text: 'Right', points: 100 },
        { id: id * 10 + 1, text: 'Wrong', points: 0 },
        { id: id * 10 + 2, text: 'Also wrong', points: 0 },
      ],
    })),
  } as RoundPayload,
];

let server: TestServer;
let host: HostDriver | null = null;
const phones: SimulatedPhone[] = [];

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  // splice(0) empties the shared list while handing back its phones, so the next test starts with
  // none and no phone is closed twice.
  for (const phone of phones.splice(0)) phone.close();
  host?.stop();
  host = null;
  await server.close();
});

/**
 * Registers each phone in the shared list as soon as it is connected, so the teardown closes it
 * even when the test fails halfway.
 */
async function phone(name: string) {
  const created = await SimulatedPhone.connect(server.url, { name });
  phones.push(created);
  return created;
}

describe('a Bar Trivia game driven by simulated phones', () => {
  it('gets codes from the lock, applies phone acts and relays the bare display state', async () => {
    const { token } = await server.signIn();
    const started = Date.now();
    host = await startHost(server.url, token);
    const coded = await host.until((state) => Boolean(state.barTrivia.present.playerCode));
    // The player code may not arrive sooner than 1900 ms after the start. This host keeps the
    // default lock interval, unlike the replay test, which passes 200.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(coded.appInfo).toMatchObject({ isLockAcquired: true, connectionCode: expect.any(String) });
    const playerCode = coded.barTrivia.present.playerCode ?? '';
    host.store.dispatch(loadDemoRounds({ rounds }));

    const ann = await phone('Ann');
    const bob = await phone('Bob');
    const cid = await phone('Cid');
    for (const player of [ann, bob, cid])
      expect((await player.joinAsPlayer(playerCode)).hasJoined).toBe(true);

    const owls = await ann.createTeam({ name: 'Owls', color: '#e8404f', emoji: '🦉' });
    const cats = await cid.createTeam({ name: 'Cats', color: '#2f6bf2', emoji: '🐱' });
    expect(owls.success && cats.success).toBe(true);
    await host.until((state) => state.barTrivia.present.teams.length === 2);
    // The host's store has both teams before this point, but Bob's phone learns of them only
    // through the relayed state, so it is waited for separately.
    await bob.waitForState((state) => state.barTriviaProps?.teams?.length === 2);

    const request = await bob.requestJoin(owls.teamId ?? '');
    expect(request.success).toBe(true);
    // Approval comes only after the request has reached Ann's phone, as it would for a player who
    // has to see it first.
    await ann.waitForState((state) => (state.barTriviaProps?.pendingRequests?.length ?? 0) === 1);
    ann.approveJoin(request.requestId ?? '');
    // Owls was created and acknowledged before Cats, so it is expected at index 0 here and in
    // Bob's relayed list.
    await host.until((state) =>
      state.barTrivia.present.teams[0].members.some((m) => m.deviceId === bob.deviceId),
    );
    await bob.waitForState((state) =>
      Boolean(state.barTriviaProps?.teams?.[0].members?.some((member) => member.deviceId === bob.deviceId)),
    );

    host.store.dispatch(startGame());
    host.store.dispatch(advanceToNextRound());
    host.store.dispatch(openBuzzer());
    // Both phones must have seen the buzzer open before either buzzes, so that the outcome depends
    // on the order of the buzzes alone.
    await bob.waitForState((state) => state.barTriviaProps?.buzzerState === 'open');
    await cid.waitForState((state) => state.barTriviaProps?.buzzerState === 'open');

    // Awaiting Bob's buzz before sending Cid's fixes the winner. A late buzz is still accepted as
    // a request: it returns success true with won false.
    expect(await bob.buzz()).toEqual({ success: true, won: true });
    expect(await cid.buzz()).toEqual({ success: true, won: false });
    const claimed = await host.until(
      (state) => state.barTrivia.present.currentQuestion?.buzzerState === 'claimed',
    );
    expect(claimed.barTrivia.present.currentQuestion?.claimedByTeamId).toBe(owls.teamId);
    const seen = await cid.waitForState((state) => state.barTriviaProps?.claimedByTeamId === owls.teamId);
    expect(seen.barTriviaProps?.buzzerState).toBe('claimed');

    // Phones never see which answer is right before it is revealed; the host knows.
    expect(seen.barTriviaProps?.currentQuestion?.answers?.every((answer) => !answer.correct)).toBe(true);
    const hostQuestion = claimed.barTrivia.present.categories[0].questions[0];
    // The index is looked up in the host's question rather than assumed from the fixture.
    // findIndex gives -1 when nothing matches, which the next check rules out before the index is
    // sent by a phone.
    const right = hostQuestion.answers.findIndex((answer) => answer.correct);
    expect(right).toBeGreaterThanOrEqual(0);
    // Cid sends the right answer and is still refused, because the claim belongs to Owls. Bob then
    // sends the same index and is accepted, so the claim decides, not the answer.
    expect(await cid.answer(right)).toMatchObject({ success: false, error: 'BUZZER_CLOSED' });
    expect(await bob.answer(right)).toEqual({ success: true });
    const answered = await host.until(
      (state) => (state.barTrivia.present.currentQuestion?.submissions.length ?? 0) > 0,
    );
    expect(answered.barTrivia.present.currentQuestion?.submissions[0]).toMatchObject({
      teamId: owls.teamId,
      answerIndex: right,
    });
    const relayed = await ann.waitForState((state) => (state.barTriviaProps?.submissions?.length ?? 0) === 1);
    // The phone receives the display fields at the top level, not wrapped in a state property.
    expect(relayed).not.toHaveProperty('state');
    expect(relayed).toMatchObject({ type: 'inProgress', game: 'barTrivia' });
    expect(await bob.answer(right)).toMatchObject({ success: false, error: 'ALREADY_ANSWERED' });
  });
});

describe('playing again with the same teams', () => {
  it('takes every team’s buzz and answer in the replay as in the first game', async () => {
    const { token } = await server.signIn();
    host = await startHost(server.url, token, { lockInterval: 200 });
    const coded = await host.until((state) => Boolean(state.barTrivia.present.playerCode));
    host.store.dispatch(loadDemoRounds({ rounds }));
    const ann = await phone('Ann');
    await ann.joinAsPlayer(coded.barTrivia.present.playerCode ?? '');
    const owls = await ann.createTeam({ name: 'Owls' });
    await host.until((state) => state.barTrivia.present.teams.length === 1);

    // Plays one question from start to recorded answer and returns both acknowledgements, so the
    // first game and the replay can be compared with the same expected value.
    const playFirstQuestion = async () => {
      host!.store.dispatch(startGame());
      host!.store.dispatch(advanceToNextRound());
      host!.store.dispatch(openBuzzer());
      await ann.waitForState((state) => state.barTriviaProps?.buzzerState === 'open');
      const buzz = await ann.buzz();
      // Ann answers only once her phone shows her team's claim.
      await ann.waitForState((state) => state.barTriviaProps?.claimedByTeamId === owls.teamId);
      const answer = await ann.answer(0);
      // Waiting for the recorded submission keeps the caller from ending the game while the answer
      // is still on its way to the host.
      await host!.until((state) => (state.barTrivia.present.currentQuestion?.submissions.length ?? 0) === 1);
      return { buzz, answer };
    };
    const played = { buzz: { success: true, won: true }, answer: { success: true } };
    expect(await playFirstQuestion()).toEqual(played);
    host.store.dispatch(endGame());
    host.store.dispatch(returnToLobby());
    // Ann's phone must have left the first game before the replay starts; otherwise the waits
    // inside playFirstQuestion could be met by state from that game.
    await ann.waitForState((state) => state.barTriviaProps?.stage === 'lobby');
    expect(await playFirstQuestion()).toEqual(played);
  });
});
