/*
 * Drives the Family Feud and Jeopardy host screens against a realtime harness that is started and
 * closed around each test. A test renders a host, acts on it through buttons, key events, a
 * simulated phone or emitted socket events, then reads the outcome from the app's store. The host
 * socket is connected with that same store before the screen is rendered. The Family Feud tests
 * first prepare a game in the store, because mounting the host resets play but keeps the
 * questions.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimulatedPhone } from '../../../../server/phone/phoneSimulator';
import { type RealtimeHarness, startRealtimeHarness } from '../../../../server/realtime/testHarness';
import { toggleAnswer } from '../../../core/familyFeud/familyFeudSlice';
import { setFamilyFeudCurrentTeamAndShow } from '../../../core/familyFeud/thunks';
import { FamilyFeudStage } from '../../../core/familyFeud/types';
import { SocketEvent } from '../../../core/socket/constants';
import { store } from '../../../core/store/store';
import { renderInControlWindow, signedInServerPerFile } from '../../../shell/testing/controlWindowHarness';
import { feud, prepareFeudGame, press } from '../../familyFeud/feudTestKit';
import { WebFamilyFeudHost } from '../../familyFeud/WebFamilyFeudHost';
import { WebJeopardyHost } from '../../jeopardy/WebJeopardyHost';
import { type ConnectedHost, connectHost } from '../testing/hostTestKit';

signedInServerPerFile();

let harness: RealtimeHarness;
let host: ConnectedHost;
/**
 * Phones are registered here when they connect, so that the teardown disconnects them even if the
 * test fails halfway.
 */
const phones: SimulatedPhone[] = [];

beforeEach(async () => {
  harness = await startRealtimeHarness();
  host = await connectHost(harness, store);
});
// The screen unmounts first, then the sockets close, and the harness they are connected to goes
// last. `splice(0)` empties the shared array while handing over its items, so no phone is carried
// into the next test.
afterEach(async () => {
  cleanup();
  for (const phone of phones.splice(0)) phone.socket.disconnect();
  host.close();
  await harness.close();
});

const undoButton = () => screen.getByRole('button', { name: 'Undo' });
const answered = () => feud().questions[0].answers.map((answer) => answer.answered);

/**
 * The key goes to the window by default. Passing an element sends it from there instead, and the
 * event still bubbles up to the window.
 */
function keyDown(init: KeyboardEventInit, target: Element | Window = window) {
  act(() => {
    fireEvent.keyDown(target, init);
  });
}

describe('Family Feud host shell', () => {
  it('resets a game in play to team editing with its questions, and nothing to undo', () => {
    prepareFeudGame();
    // The game is put out of its starting state before the render: a team is playing and one
    // answer is revealed. The expectations below then depend on the reset that mounting performs.
    act(() => {
      setFamilyFeudCurrentTeamAndShow({ teamIndex: 0 })(store.dispatch);
      store.dispatch(toggleAnswer({ questionIndex: 0, answerIndex: 0 }));
    });
    renderInControlWindow(<WebFamilyFeudHost />, '/FamilyFeudControlPanel');
    expect(feud().stage).toBe(FamilyFeudStage.EditTeams);
    expect(feud().questions.map((q) => q.text)).toEqual(['Name a fruit', 'Name a pet']);
    expect(answered()).toEqual([false, false, false, false]);
    expect(undoButton()).toBeDisabled();
    expect(store.getState().appInfo.game).toBe('familyFeud');
  });

  it('undoes on Ctrl+Z, Cmd+Z and U, redoes on R and Ctrl+R; Z alone and typing do nothing', () => {
    prepareFeudGame();
    renderInControlWindow(<WebFamilyFeudHost />, '/FamilyFeudControlPanel');
    fireEvent.click(screen.getByRole('button', { name: /Start Game/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Owls' }));
    press('Digit1');
    press('Digit2');
    press('Digit3');
    expect(answered()).toEqual([true, true, true, false]);
    // Z needs a modifier, unlike U and R, so the three revealed answers stay.
    keyDown({ code: 'KeyZ' });
    expect(answered()).toEqual([true, true, true, false]);
    // Three shortcuts undo one reveal each, from three answers down to none. If one were ignored,
    // an answer would still be shown.
    keyDown({ code: 'KeyZ', ctrlKey: true });
    keyDown({ code: 'KeyZ', metaKey: true });
    keyDown({ code: 'KeyU' });
    expect(answered()).toEqual([false, false, false, false]);
    // A real input in the document is the key's target, since R typed into a field must not redo
    // anything.
    const input = document.body.appendChild(document.createElement('input'));
    keyDown({ code: 'KeyR' }, input);
    expect(answered()).toEqual([false, false, false, false]);
    // Two redos bring back answers 1 and 2. The third stays undone, which leaves a step for the
    // Redo button.
    keyDown({ code: 'KeyR' });
    keyDown({ code: 'KeyR', ctrlKey: true });
    expect(answered()).toEqual([true, true, false, false]);
    // Redo reveals the third answer and Undo takes it back, so the expected flags equal those
    // before the two clicks.
    fireEvent.click(screen.getByRole('button', { name: 'Redo' }));
    fireEvent.click(undoButton());
    expect(answered()).toEqual([true, true, false, false]);
    // Appended to the body by hand, the input is outside the rendered tree, and `cleanup` would
    // not remove it.
    input.remove();
  });

  it('applies a paired remote’s current team while shown: the question shows with that team playing', async () => {
    prepareFeudGame();
    renderInControlWindow(<WebFamilyFeudHost />, '/FamilyFeudControlPanel');
    fireEvent.click(screen.getByRole('button', { name: /Start Game/ }));
    const remote = await SimulatedPhone.connect(harness.url, { name: 'remote' });
    phones.push(remote);
    // The phone has to join with the pair code before it can act as this host's remote.
    expect(await remote.join(host.pairCode)).toMatchObject({ hasJoined: true, codeType: 'pair' });
    remote.setCurrentTeam(1);
    // The choice travels over the socket, so the store changes some time after the call and has to
    // be awaited.
    await waitFor(() => expect(feud().currentTeamIndex).toBe(1));
    // The remote sent just a team index; showing the question is part of applying it.
    expect(feud().questions[0].isShown).toBe(true);
    await screen.findByTestId('feud-question');
  });

  it('opens Connect Remote from the header and closes it again', async () => {
    prepareFeudGame({ started: false });
    renderInControlWindow(<WebFamilyFeudHost />, '/FamilyFeudControlPanel');
    fireEvent.click(screen.getByRole('button', { name: 'Connect Remote' }));
    expect(await screen.findByRole('dialog', { name: 'Connect Remote' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Connect Remote' })).not.toBeInTheDocument();
  });
});

describe('Jeopardy host shell', () => {
  it('does not follow audience votes', async () => {
    renderInControlWindow(<WebJeopardyHost />, '/JeopardyControlPanel');
    expect(store.getState().appInfo.game).toBe('jeopardy');
    // Both events go straight to this host's own socket, where mounted vote listeners would pick
    // them up.
    harness.hooks.emit({
      socketId: host.socket.id,
      event: SocketEvent.AUDIENCE_VOTE_SNAPSHOT,
      payload: {
        active: true,
        voteId: 'v',
        game: 'feud',
        questionId: 0,
        questionText: 'Q',
        choices: [],
        phase: 'live',
        count: 1,
      },
    });
    harness.hooks.emit({
      socketId: host.socket.id,
      event: SocketEvent.AUDIENCE_VOTE_PROGRESS,
      payload: { count: 5 },
    });
    // `waitFor` would pass at once on something that must not happen, so a fixed pause gives the
    // events time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.getState().audienceVoting.active).toBe(false);
  });
});
