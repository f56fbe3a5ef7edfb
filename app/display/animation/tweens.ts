import { eases } from 'animejs';
import { designTokens } from '../../core/design/designTokens';

/** One state of a tween: opacity, offsets in px, rotation about the horizontal axis in degrees, scale, colour. */
export interface TweenState {
  opacity?: number;
  x?: number;
  y?: number;
  rotateX?: number;
  scale?: number;
  color?: string;
}

export interface TweenSpec {
  from: TweenState;
  to: TweenState;
  ease: 'elasticOut' | 'elasticIn';
  /** Seconds. */
  duration: number;
  /** Seconds between consecutive children; animates each child in turn when set. */
  stagger?: number;
}

// Overshoot size and period of the boards' elastic curves.
const elasticSize = 0.1;
const elasticPeriod = 0.1;

export const easings = {
  elasticOut: eases.outElastic(elasticSize, elasticPeriod),
  elasticIn: eases.inElastic(elasticSize, elasticPeriod),
};

const BodyColor = designTokens.text;
const Success = '#43c66b';
const Muted = '#6b7299';

/** The entrance tweens of the classic boards. */
export const boardTweens = {
  questionTitle: { from: { opacity: 0, y: -200 }, to: { opacity: 1, y: 0 }, ease: 'elasticOut', duration: 2 },
  answersList: {
    from: { opacity: 0, y: 200 },
    to: { opacity: 1, y: 0 },
    ease: 'elasticIn',
    duration: 1,
    stagger: 0.1,
  },
  answerText: { from: { opacity: 0, x: 100 }, to: { opacity: 1, x: 0 }, ease: 'elasticOut', duration: 1 },
  answerPoints: {
    from: { opacity: 0, rotateX: -180 },
    to: { opacity: 1, rotateX: 0 },
    ease: 'elasticIn',
    duration: 1,
  },
  teamColumnLeft: {
    from: { opacity: 0, x: -200 },
    to: { opacity: 1, x: 0 },
    ease: 'elasticOut',
    duration: 2,
  },
  teamColumnRight: {
    from: { opacity: 0, x: 200 },
    to: { opacity: 1, x: 0 },
    ease: 'elasticOut',
    duration: 2,
  },
  teamPoints: {
    from: { opacity: 1, rotateX: -180 },
    to: { opacity: 1, rotateX: 0 },
    ease: 'elasticOut',
    duration: 1,
  },
  footerLogo: { from: { opacity: 0, y: 200 }, to: { opacity: 1, y: 0 }, ease: 'elasticOut', duration: 2 },
} satisfies Record<string, TweenSpec>;

/** The Jeopardy answer flip, ending green for a correct answer and muted otherwise. */
export function jeopardyAnswerTween(correct: boolean): TweenSpec {
  return {
    from: { rotateX: 0, color: BodyColor },
    to: { rotateX: 360, color: correct ? Success : Muted },
    ease: 'elasticOut',
    duration: 1,
  };
}
