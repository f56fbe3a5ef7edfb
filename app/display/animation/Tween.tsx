import { animate, type JSAnimation, stagger, utils } from 'animejs';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { easings, type TweenSpec, type TweenState } from './tweens';
import type { PlayState } from './usePlayState';

interface TweenProps {
  spec: TweenSpec;
  playState: PlayState;
  /** For a staggered list: a value that changes when the children change, so the tween takes the new ones. */
  targetsKey?: string | number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

type EngineValues = Record<string, number | string>;

function engineValues(state: TweenState): EngineValues {
  const values: EngineValues = {};
  if (state.opacity !== undefined) values.opacity = state.opacity;
  if (state.x !== undefined) values.translateX = state.x;
  if (state.y !== undefined) values.translateY = state.y;
  if (state.rotateX !== undefined) values.rotateX = state.rotateX;
  if (state.scale !== undefined) values.scale = state.scale;
  if (state.color !== undefined) values.color = state.color;
  return values;
}

function fromTo(from: EngineValues, to: EngineValues): Record<string, [number | string, number | string]> {
  const pairs: Record<string, [number | string, number | string]> = {};
  for (const key of Object.keys(to)) pairs[key] = [from[key] ?? to[key], to[key]];
  return pairs;
}

/**
 * Runs `spec` on its element (or each child in turn with a stagger) under the given play state:
 * play runs forward, reverse runs back to the start, stop jumps to the start and holds.
 * With the theme's `disableAnimations` every state is reached at once.
 */
export function Tween({ spec, playState, targetsKey, className, style, children }: TweenProps) {
  const element = useRef<HTMLDivElement>(null);
  const animation = useRef<JSAnimation | null>(null);
  const instant = useTheme().disableAnimations === true;
  const playStateRef = useRef(playState);
  playStateRef.current = playState;

  const targetsOf = (node: HTMLDivElement): Element[] | HTMLDivElement =>
    spec.stagger !== undefined ? Array.from(node.children) : node;

  // The tween is made once per element (and spec); later play-state changes steer it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tween table entry is a constant of its board
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const targets = targetsOf(node);
    const from = engineValues(spec.from);
    const to = engineValues(spec.to);
    if (instant) {
      utils.set(targets, playStateRef.current === 'play' ? to : from);
      return;
    }
    utils.set(targets, from);
    const made = animate(targets, {
      ...fromTo(from, to),
      duration: spec.duration * 1000,
      ease: easings[spec.ease],
      delay: spec.stagger !== undefined ? stagger(spec.stagger * 1000) : 0,
      autoplay: false,
    });
    animation.current = made;
    if (playStateRef.current === 'play') made.play();
    return () => {
      made.revert();
      animation.current = null;
    };
  }, [spec, instant, targetsKey]);

  const firstRun = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the play state steers a made tween
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const node = element.current;
    if (!node) return;
    if (instant) {
      utils.set(targetsOf(node), engineValues(playState === 'play' ? spec.to : spec.from));
      return;
    }
    const made = animation.current;
    if (!made) return;
    if (playState === 'play') made.play();
    else if (playState === 'reverse') made.reverse();
    // A reversed tween counts time from its end: reset turns it forward again, at its start, held.
    else made.reset();
  }, [playState]);

  return (
    <div ref={element} className={className} style={style}>
      {children}
    </div>
  );
}
