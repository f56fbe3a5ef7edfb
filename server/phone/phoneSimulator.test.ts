/*
 * Tests simulated phones end to end against a real-time server started anew for each case. A real
 * ApiSocket plays the host: it locks the game to get the player code and publishes states, while
 * the phones join with that code. Each expected host event gets its listener before the action
 * that causes it, so that a quick event is not missed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiSocket } from '../../app/core/socket/ApiSocket';
import { SocketEvent } from '../../app/core/socket/constants';
import { harnessAccounts, type RealtimeHarness, startRealtimeHarness } from '../realtime/testHarness';
import { autoPlay } from './autoPlayer';
import { SimulatedPhone } from './phoneSimulator';
import { runScenario } from './scenario';

let harness: RealtimeHarness;
let host: ApiSocket;
let playerCode = '';
/**
 * A state with no question in play, in which a buzz has to be refused.
 */
const lobby = (teams: unknown[] = []) => ({
  type: 'inProgress',
  game: 'barTrivia',
  barTriviaProps: { stage: 'lobby', teams, pendingRequests: [], settings: { answerMode: 'buzzerRace' } },
});

beforeEach(async () => {
  harness = await startRealtimeHarness();
  host = new ApiSocket(harness.url, { getToken: () => harnessAccounts.host.token });
  // The lock is requested only once the connection stands, and its reply supplies the code that
  // both tests join with.
  await new Promise<void>((resolve) => host.socket.once('connect', () => resolve()));
  playerCode = (await host.setLock('host-device', 'barTrivia')).playerCode ?? '';
  host.setState(lobby());
});
afterEach(async () => {
  // The host leaves before the server closes, so it does not try to reconnect.
  host.disconnect();
  await harness.close();
});

describe('phone simulator', () => {
  it('runs a scenario file and logs every reply', async () => {
    const lines: string[] = [];
    const created = new Promise((resolve) => host.socket.once(SocketEvent.BAR_TRIVIA_TEAM_CREATED, resolve));
    await runScenario(
      harness.url,
      [
        {
          phone: 'ann',
          event: 'bar-trivia:join-as-player',
          payload: { playerCode, deviceId: 'dev-ann', playerName: 'Ann' },
        },
        {
          phone: 'ann',
          event: 'bar-trivia:create-team',
          payload: { name: 'Owls', color: '#e8404f', emoji: '🦉' },
        },
        { phone: 'ann', event: 'bar-trivia:buzz', payload: { teamId: '{ann.teamId}' } },
      ],
      (line) => lines.push(line),
    );
    expect(await created).toMatchObject({ name: 'Owls', creatorDeviceId: 'dev-ann' });
    // One line for each of the three steps, in their order, so index 2 is the refused buzz.
    expect(lines).toHaveLength(3);
    expect(lines[2]).toContain('"error":"NOT_PLAYING"');
  });

  it('plays along: buzzes when the buzzer opens and answers once it won', async () => {
    const phone = await SimulatedPhone.connect(harness.url, { name: 'Ann' });
    await phone.joinAsPlayer(playerCode);
    const team = await phone.createTeam({ name: 'Owls' });
    // Both promises must exist before setState, because the phone reacts to that state at once.
    const buzzed = new Promise<{ teamId: string }>((resolve) =>
      host.socket.once(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, resolve),
    );
    const answered = new Promise<{ answerIndex: number }>((resolve) =>
      host.socket.once(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, resolve),
    );
    // A fixed answer makes the outcome independent of chance.
    const stop = autoPlay(phone, { answer: 1 });
    // The second barTriviaProps replaces the lobby's whole object, so the settings are repeated in
    // it.
    host.setState({
      ...lobby([{ id: team.teamId, name: 'Owls', members: [{ deviceId: phone.deviceId, isCreator: true }] }]),
      barTriviaProps: {
        stage: 'playing',
        teams: [{ id: team.teamId, name: 'Owls', members: [{ deviceId: phone.deviceId, isCreator: true }] }],
        currentQuestion: { id: 1, answers: [{ text: 'a' }, { text: 'b' }] },
        buzzerState: 'open',
        submissions: [],
        settings: { answerMode: 'buzzerRace' },
        openedAt: 5,
      },
    });
    // This one state brings both events: the buzz wins, and the same run goes on to answer.
    expect((await buzzed).teamId).toBe(team.teamId);
    expect((await answered).answerIndex).toBe(1);
    stop();
    phone.close();
  });
});
