import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { familyFeudState, finishedState, notReadyState } from '../testing/displayStates';
import type { GameWindowDisplayState } from './displayStateTypes';
import { ScreenBoundary } from './ScreenBoundary';

// The screens stand-in: draws the state's kind, and fails on the states it is told to.
const failing = new Set<GameWindowDisplayState>();
function Screen({ state }: { state: GameWindowDisplayState }) {
  // Matches by object identity, so two states with equal content can behave differently.
  if (failing.has(state)) throw new Error('cannot draw');
  return <p data-testid="screen">{state.type}</p>;
}
const draw = (state: GameWindowDisplayState) => <Screen state={state} />;

function screensFailingOn(...states: GameWindowDisplayState[]) {
  // The set is shared by the tests, so the previous test's failures are cleared first.
  failing.clear();
  for (const state of states) failing.add(state);
  return draw;
}

function boundary(drawState: typeof draw, first: GameWindowDisplayState) {
  const view = render(<ScreenBoundary displayState={first} draw={drawState} />);
  // Rerendering keeps the same boundary instance, and with it the last drawn state and the caught
  // failure that these tests rely on.
  return (next: GameWindowDisplayState) =>
    view.rerender(<ScreenBoundary displayState={next} draw={drawState} />);
}

const shown = () => screen.getByTestId('screen').textContent;

describe('the big screen boundary', () => {
  it('keeps the last state it drew when the screens fail, and draws the next good one', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = finishedState();
    const show = boundary(screensFailingOn(broken), familyFeudState());
    show(broken);
    expect(shown()).toBe('inProgress');
    expect(error).toHaveBeenCalledWith(
      'The big screen could not draw a display state; it keeps the last one it drew',
      expect.any(Error),
      expect.any(String),
    );
    show(notReadyState());
    expect(shown()).toBe('notReady');
  });

  it('shows the waiting screen when the first state fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = finishedState();
    const show = boundary(screensFailingOn(broken), broken);
    // Nothing was drawn before the failure, so the boundary has only the waiting state to show.
    expect(shown()).toBe('notReady');
    show(familyFeudState());
    expect(shown()).toBe('inProgress');
  });

  it('stays on the last good state through several failing ones', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const good = familyFeudState();
    const first = finishedState();
    const second = finishedState();
    const show = boundary(screensFailingOn(first, second), good);
    show(first);
    // A different object clears the caught failure and is tried, fails in turn, and must not
    // replace the good state as the last one drawn.
    show(second);
    expect(shown()).toBe('inProgress');
    // The very object that failed is not tried again.
    show(second);
    expect(shown()).toBe('inProgress');
    const recovered = familyFeudState();
    show(recovered);
    expect(shown()).toBe('inProgress');
    // The recovered state shows the same text as the kept one, so only this change of type proves
    // that drawing works again.
    show(notReadyState());
    expect(shown()).toBe('notReady');
  });

  it('falls back to the waiting screen when the last good state fails too', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const good = familyFeudState();
    const broken = finishedState();
    const show = boundary(screensFailingOn(broken), good);
    // Added only after the state was drawn once, so it is the last good state and now fails as
    // well. The inner boundary then shows its fallback.
    failing.add(good);
    show(broken);
    expect(shown()).toBe('notReady');
  });
});
