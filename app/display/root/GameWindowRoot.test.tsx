/*
 * Mounts the whole game window on a fake desktop shell and drives it only through states handed to
 * that shell. A delivered state goes through the relay, the type check and reconciliation before
 * the screens draw it, and the tests look at the far end: the DOM, the sounds played and paused,
 * the messages sent back and the number of React commits. The shell, the audio record and the fake
 * clock all live in the shared environment, so time passes only when a test advances it. Most
 * tests render first and deliver afterwards; one reverses that order on purpose.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { barTriviaDisplayProps } from '../../core/displayState/buildDisplayState';
import { RelaySender } from '../../core/displayState/displayRelay';
import { largeGameInputs } from '../../core/displayState/largeGameFixture';
import { installMediaCache, passThroughMediaCache } from '../../core/mediaCache/mediaCache';
import {
  bigScreenTestEnvironment,
  familyFeudState,
  finishedState,
  notReadyState,
  team,
} from '../testing/displayTestKit';
import { GameWindowRoot } from './GameWindowRoot';

const environment = bigScreenTestEnvironment({ fakeTimers: true });

function renderRoot() {
  // The Profiler calls back on each commit inside it, so an unchanged count proves that a delivery
  // caused no redraw. The count is handed out through a function because a plain number would stay
  // at its value from the moment of return.
  let commits = 0;
  render(
    <Profiler id="root" onRender={() => (commits += 1)}>
      <GameWindowRoot />
    </Profiler>,
  );
  return { commits: () => commits };
}

/**
 * Wrapping the delivery in act flushes the state updates and effects it causes, so the assertions
 * can follow on the next line without waiting.
 */
const deliver = (state: unknown) => act(() => environment.shell.deliver(state));
/**
 * Shared by several table rows below, which spread it into new objects instead of changing it.
 */
const barTriviaProps = barTriviaDisplayProps(largeGameInputs(3));

describe('GameWindowRoot', () => {
  it('shows only a busy indicator before any state', () => {
    renderRoot();
    expect(screen.getByTestId('game-window-busy')).toBeInTheDocument();
    expect(document.getElementById('game-window')).toBeNull();
  });

  it('takes a state the shell kept from before the root listened', () => {
    // No act here: nothing is mounted yet, so the delivery cannot update a component.
    environment.shell.deliver(notReadyState());
    // The bridge starts listening on the first subscription; the kept state then arrives at once.
    renderRoot();
    expect(screen.queryByTestId('game-window-busy')).toBeNull();
  });

  it("draws the control window's brand mark on the waiting screen, in the page's own font", () => {
    renderRoot();
    deliver(notReadyState());
    const frame = document.getElementById('game-window');
    expect(frame).toHaveStyle({ backgroundColor: '#0a0d1a' });
    expect(screen.getByTestId('not-ready-display')).toHaveClass('game-off');
    const mark = screen.getByRole('img', { name: 'Velmora' });
    // Drawn in the page (a picture file could not reach the page's fonts).
    expect(mark.tagName.toLowerCase()).toBe('svg');
    expect(mark.querySelector('text')).toHaveTextContent('Velmora');
  });

  it("draws the venue's logo when one is set", async () => {
    // Installed before rendering, so the logo request finds a cache to go through.
    installMediaCache(passThroughMediaCache);
    renderRoot();
    deliver(notReadyState({ customLogoId: 12 }));
    // The logo comes through the media cache.
    await act(async () => {});
    // The pattern is tied to the end of the address only; what comes before the path is left open,
    // while the id 12 from the state must appear in it.
    expect(screen.getByAltText('Velmora').getAttribute('src')).toMatch(/files\/12\/download\/$/);
  });

  it('applies patches in their order, keeping untouched branches, and asks for the whole state after a gap', () => {
    const root = renderRoot();
    const sender = new RelaySender();
    const states = [10, 20, 30].map((points) => familyFeudState({}, [team('Red', points), team('Blue', 5)]));
    // All three messages are made up front, but only the first two are delivered. The sender works
    // out each one against the state it was given before, whether or not that message arrives.
    const [first, second, third] = states.map((state) => sender.next(state));
    deliver(first);
    deliver(second);
    expect(screen.getAllByText('20').length).toBeGreaterThan(0);
    // Counted after the second state is drawn, as the baseline for the gap below.
    const commits = root.commits();
    // The third message is lost: the fourth follows nothing the window holds.
    sender.next(states[0]);
    // The window has taken two messages, and the next two never reach it. This one therefore
    // builds on a state the window does not hold, and the receiver reports a gap.
    deliver(sender.next(states[1]));
    // On a gap the root returns before it touches React state, so the 20 points stay up without a
    // commit.
    expect(root.commits()).toBe(commits);
    expect(environment.shell.sent).toEqual([['game-window-resync', undefined]]);
    // A whole state needs no predecessor, which is how the window gets out of the gap.
    deliver({ kind: 'displayState', seq: 5, state: states[2] });
    expect(screen.getAllByText('30').length).toBeGreaterThan(0);
    // Guards the test itself: if the sender produced whole states here, losing one would not
    // exercise the patch path.
    expect(third.kind).toBe('displayPatch');
  });

  it('does nothing for a second identical state: no redraw, no sound', () => {
    const root = renderRoot();
    deliver(finishedState());
    const commits = root.commits();
    expect(environment.audio.plays).toHaveLength(1);
    // Each call builds a new object, so the root has to recognise the repeat by content.
    // Reconciling finds no difference and returns the copy already held, and the root then stops
    // before setting state.
    deliver(finishedState());
    deliver(finishedState());
    expect(root.commits()).toBe(commits);
    expect(environment.audio.plays).toHaveLength(1);
  });

  it('plays the finished fanfare once for a finished Family Feud game', () => {
    renderRoot();
    deliver(finishedState());
    expect(screen.getByText(/Blue has won/)).toBeInTheDocument();
    const changed = finishedState();
    // A changed score forces a real redraw of the finished screen, unlike an identical state, and
    // the fanfare must still not start a second time.
    changed.props.losingTeams[0].points = 150;
    deliver(changed);
    expect(environment.audio.plays).toHaveLength(1);
    expect(environment.audio.plays[0]).toMatch(/sounds\/effects\/game_finished_1\.wav$/);
    // Leaving the finished screen has to silence a fanfare that may still be running.
    deliver(notReadyState());
    expect(environment.audio.pauses.some((src) => src.endsWith('game_finished_1.wav'))).toBe(true);
  });

  it('switches the fanfare when the venue chooses another one', () => {
    renderRoot();
    deliver(finishedState());
    // The cast adds the optional sound settings, which the fixture's own type does not offer.
    const changed = finishedState() as ReturnType<typeof finishedState> & {
      props: { soundSettings?: unknown };
    };
    // Another sound id leads to another file, so the player for the first address is paused and a
    // new one starts.
    changed.props.soundSettings = { gameFinished: { type: 'builtin', id: 'game-finished-2', volume: 50 } };
    deliver(changed);
    expect(environment.audio.plays.map((src) => src.split('/').pop())).toEqual([
      'game_finished_1.wav',
      'game_finished_2.wav',
    ]);
    expect(environment.audio.pauses.some((src) => src.endsWith('game_finished_1.wav'))).toBe(true);
  });

  it('counts a 15-second clock down from 15 to 1 and ends at 15 s with the tick sound', () => {
    renderRoot();
    deliver(familyFeudState({ clockTicking: 'clock-1:15' }));
    // The overlay is not there right after delivery; it has to be up by the first 100 ms step.
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
    const seen: string[] = [];
    // Steps from 100 ms to 14,900 ms, 149 in all, and stops just short of the end. The single step
    // after the loop reaches 15,000 ms, where the overlay must be gone. Each step has its own act
    // so that its render lands before the text is read.
    for (let ms = 100; ms < 15_000; ms += 100) {
      act(() => vi.advanceTimersByTime(100));
      const shown = screen.getByTestId('clock-ticking-overlay').textContent ?? '';
      // Stores a text only when it differs from the last one, so the 149 readings shrink to 15
      // entries. A number skipped, or shown again later, would still break the expected list.
      if (seen[seen.length - 1] !== shown) seen.push(shown);
    }
    expect(seen).toEqual(['15', '14', '13', '12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
    const ticks = environment.audio.plays.filter((src) => src.endsWith('timer_percussion.wav'));
    // One play for the whole countdown: the sound is not restarted for each second.
    expect(ticks).toHaveLength(1);
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
    expect(environment.audio.pauses.some((src) => src.endsWith('timer_percussion.wav'))).toBe(true);
  });

  // The screen depends on the state's type, its game and, for Bar Trivia, on whether its own props
  // are present. Without them a running game falls back to the Jeopardy screen and a finished one
  // to the common finished screen.
  it.each([
    ['Family Feud in progress', familyFeudState(), 'family-feud-display'],
    ['Jeopardy in progress', { ...familyFeudState(), game: 'jeopardy' }, 'jeopardy-display'],
    [
      'Bar Trivia in progress without its props',
      { ...familyFeudState(), game: 'barTrivia' },
      'jeopardy-display',
    ],
    [
      'Bar Trivia in progress',
      { ...familyFeudState(), game: 'barTrivia', barTriviaProps },
      'bar-trivia-display',
    ],
    [
      'Bar Trivia finished',
      { ...finishedState('barTrivia'), barTriviaProps: { ...barTriviaProps, stage: 'finished' } },
      'bar-trivia-display',
    ],
    ['Bar Trivia finished without its props', finishedState('barTrivia'), 'game-finished-display'],
    ['Jeopardy finished', finishedState('jeopardy'), 'game-finished-display'],
  ])('draws %s', (_name, state, testId) => {
    renderRoot();
    deliver(state);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  // textContent joins points and name without a space, hence expectations such as '10Red'.
  const teamsText = () => screen.getAllByTestId('feud-team').map((element) => element.textContent);
  // Replaces whole entries of props and keeps the others, so each broken row is wrong in one place
  // only.
  const withProps = (props: Record<string, unknown>) => ({
    ...familyFeudState(),
    props: { ...familyFeudState().props, ...props },
  });

  // Typing the state as unknown lets the table hold values the display state's type would reject.
  it.each<[string, unknown]>([
    ['teams that are not a list', withProps({ teams: { Red: 10 } })],
    ['a team without points', withProps({ teams: [{ ...team('Red', 10), points: '10' }] })],
    ['no props', { ...familyFeudState(), props: undefined }],
    ['a type no screen knows', { ...familyFeudState(), type: 'somethingElse' }],
    ['no theme', { ...familyFeudState(), theme: null }],
    [
      'Bar Trivia teams that are not a list',
      { ...familyFeudState(), game: 'barTrivia', barTriviaProps: { ...barTriviaProps, teams: 3 } },
    ],
    ['a game no screen knows', { ...familyFeudState(), game: 'chess' }],
    ['nothing', null],
    ['text', 'inProgress'],
  ])('drops a state with %s, keeps the last good one and draws the next', (_name, broken) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderRoot();
    deliver(familyFeudState({}, [team('Red', 10), team('Blue', 20)]));
    deliver(broken);
    expect(teamsText()).toEqual(['10Red', '20Blue']);
    expect(warn).toHaveBeenCalledWith(
      'Dropped a display state that does not match its types:',
      expect.any(String),
    );
    // A good state after the broken one shows that the drop left the window able to go on.
    deliver(familyFeudState({}, [team('Red', 40), team('Blue', 20)]));
    expect(teamsText()).toEqual(['40Red', '20Blue']);
  });

  it('shows the waiting screen for a broken first state, then the next good one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderRoot();
    deliver(withProps({ teams: 'Red' }));
    // With nothing good held yet, the root draws the waiting state but does not record it as the
    // current copy, so the next good state is reconciled from nothing.
    expect(screen.getByTestId('not-ready-display')).toBeInTheDocument();
    expect(screen.queryByTestId('game-window-busy')).toBeNull();
    deliver(familyFeudState());
    expect(screen.getByTestId('family-feud-display')).toBeInTheDocument();
  });

  it('names where a dropped state differs from its types', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderRoot();
    deliver(withProps({ teams: { Red: 10 } }));
    // The second argument is the list of problems joined into one string, so the path is searched
    // for inside it.
    expect(warn.mock.calls[0][1]).toContain('props.teams');
  });

  // The values take different ways to English. 'xx' is well formed but has no catalogue; 'en_US'
  // is malformed because of its underscore and is replaced by 'en'; 'toString' would find an
  // inherited method in a plain object lookup, which the own-property check prevents.
  it.each(['xx', 'en_US', '', 'toString'])(
    'shows English defaults for the locale %j, which has no catalogue',
    (locale) => {
      renderRoot();
      deliver({ ...finishedState(), locale });
      expect(screen.getByText(/Blue has won/)).toBeInTheDocument();
    },
  );

  it('writes nothing to the local storage the control window keeps its game in', () => {
    renderRoot();
    deliver(familyFeudState());
    deliver(finishedState());
    // Gives a delayed write time to happen before storage is checked.
    act(() => vi.advanceTimersByTime(5000));
    expect(localStorage.length).toBe(0);
  });

  it('applies states in the order they come, ending on the last', () => {
    renderRoot();
    // All three arrive before React renders again. The root compares each with the copy in its
    // ref, not with the last render, so the third is measured against the second and nothing is
    // skipped.
    act(() => {
      environment.shell.deliver(familyFeudState({}, [team('Red', 10), team('Blue', 20)]));
      environment.shell.deliver(notReadyState());
      environment.shell.deliver(familyFeudState({}, [team('Red', 30), team('Blue', 20)]));
    });
    expect(screen.getAllByTestId('feud-team')[0]).toHaveTextContent('30Red');
  });

  it('redraws only the team whose points changed', () => {
    renderRoot();
    deliver(familyFeudState({}, [team('Red', 10), team('Blue', 20)]));
    const before = screen.getAllByTestId('feud-team');
    deliver(familyFeudState({}, [team('Red', 10), team('Blue', 25)]));
    const after = screen.getAllByTestId('feud-team');
    // The same DOM node before and after means Red's element was kept, not replaced.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toHaveTextContent('25Blue');
  });
});
