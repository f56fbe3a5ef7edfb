/*
 * Checks which inline styles `Tween` leaves on its targets for each play state. The first two
 * groups switch animations off through the theme and can assert right after rendering, and one of
 * them walks the whole tween table. The last group lets the engine run a short fade, because
 * reversing and stopping depend on its clock.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DefaultTheme } from '../theme/displayTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { Tween } from './Tween';
import { boardTweens, jeopardyAnswerTween, type TweenSpec } from './tweens';
import type { PlayState } from './usePlayState';

/**
 * With `disableAnimations` the values are set directly in the effects, so no test using this theme
 * has to wait. One constant object also keeps the context value the same across rerenders.
 */
const instantTheme = { ...DefaultTheme(), disableAnimations: true };

function draw(playState: PlayState, spec = boardTweens.questionTitle) {
  return render(
    <ThemeContext.Provider value={instantTheme}>
      <Tween spec={spec} playState={playState}>
        <span>Question</span>
      </Tween>
    </ThemeContext.Provider>,
  );
}

describe('Tween without animations', () => {
  it('reaches the end state at once when played', () => {
    draw('play');
    // The parent of the text is the div that `Tween` renders, which carries the styles when there
    // is no stagger.
    expect(screen.getByText('Question').parentElement).toHaveStyle({ opacity: '1' });
  });

  it('holds the start state when stopped, and plays to the end on change', () => {
    const view = draw('stop');
    const element = screen.getByText('Question').parentElement;
    expect(element).toHaveStyle({ opacity: '0' });
    // The spec is the same object as before, so the first effect does not run again and the
    // play-state effect alone has to move the element.
    view.rerender(
      <ThemeContext.Provider value={instantTheme}>
        <Tween spec={boardTweens.questionTitle} playState="play">
          <span>Question</span>
        </Tween>
      </ThemeContext.Provider>,
    );
    expect(element).toHaveStyle({ opacity: '1' });
  });

  it('moves each child of a staggered list', () => {
    render(
      <ThemeContext.Provider value={instantTheme}>
        <Tween spec={boardTweens.answersList} playState="play">
          <span>One</span>
          <span>Two</span>
        </Tween>
      </ThemeContext.Provider>,
    );
    // A staggered spec targets the children themselves, so the styles are on each span and not on
    // the div around them.
    expect(screen.getByText('One')).toHaveStyle({ opacity: '1' });
    expect(screen.getByText('Two')).toHaveStyle({ opacity: '1' });
  });
});

const everyTween: [string, TweenSpec][] = [
  ...Object.entries(boardTweens),
  ['jeopardyAnswer correct', jeopardyAnswerTween(true)],
  ['jeopardyAnswer wrong', jeopardyAnswerTween(false)],
];

describe.each(everyTween)('%s without animations', (_name, spec) => {
  const drawn = (playState: PlayState) => {
    render(
      <ThemeContext.Provider value={instantTheme}>
        <Tween spec={spec} playState={playState}>
          <span>Item</span>
        </Tween>
      </ThemeContext.Provider>,
    );
    const item = screen.getByText('Item');
    // Returns the element the tween really moves: the child for a staggered spec, the surrounding
    // div otherwise.
    return spec.stagger !== undefined ? item : (item.parentElement as HTMLElement);
  };

  it.each([
    ['play', spec.to],
    ['stop', spec.from],
  ] as const)('%s reaches its state at once', (playState, state) => {
    const element = drawn(playState);
    // Only the properties named in the state are checked. For `answerPoints` under stop that means
    // opacity 0 and `rotateX(-180deg)`.
    if (state.opacity !== undefined) expect(element).toHaveStyle({ opacity: String(state.opacity) });
    if (state.color !== undefined) expect(element).toHaveStyle({ color: state.color });
    const transform = element.style.transform;
    if (state.x !== undefined) expect(transform).toContain(`translateX(${state.x}px)`);
    if (state.y !== undefined) expect(transform).toContain(`translateY(${state.y}px)`);
    if (state.rotateX !== undefined) expect(transform).toContain(`rotateX(${state.rotateX}deg)`);
  });
});

describe('Tween with animations', () => {
  // A short fade, so the engine's own clock runs it through in a test.
  const fade: TweenSpec = { from: { opacity: 0 }, to: { opacity: 1 }, ease: 'elasticOut', duration: 0.05 };
  // Each call passes the same `fade` object, so a rerender steers the existing tween and does not
  // build a new one.
  const drawn = (playState: PlayState) => (
    <Tween spec={fade} playState={playState}>
      <span>Item</span>
    </Tween>
  );
  const opacity = () => Number(screen.getByText('Item').parentElement?.style.opacity);

  it('plays an entrance again from its start after being reversed and stopped', async () => {
    const view = render(drawn('play'));
    await waitFor(() => expect(opacity()).toBe(1));
    view.rerender(drawn('reverse'));
    await waitFor(() => expect(opacity()).toBe(0));
    // Stop resets the reversed tween, which turns it forward again at its start. Without that, the
    // next play would not begin a fresh entrance.
    view.rerender(drawn('stop'));
    expect(opacity()).toBe(0);
    view.rerender(drawn('play'));
    // Still 0 directly after play: the entrance starts over and does not jump to its end.
    expect(opacity()).toBe(0);
    await waitFor(() => expect(opacity()).toBe(1));
  });

  it('jumps back to the start when stopped half way through reversing', async () => {
    const view = render(drawn('play'));
    await waitFor(() => expect(opacity()).toBe(1));
    view.rerender(drawn('reverse'));
    // No wait after the reverse, so the tween is stopped while still on its way back and has to
    // reach 0 at once.
    view.rerender(drawn('stop'));
    expect(opacity()).toBe(0);
  });
});
