import { isFiniteNumber } from '../shared/rounding';
import { type RandomSource, reserveDndKeys, seededRandom } from './ids';

/**
 * What an operation may read besides the state and its payload. Action creators stamp it into the
 * action's `meta` when the action is made, so reducers stay pure and a recorded action replays exactly.
 */
export interface OperationContext {
  /** The host's clock in ms. */
  now: number;
  /** Fractions in [0, 1) drawn in advance for identifiers and shuffles. */
  random: number[];
  /** Number of the first reserved drag key. */
  dndKeyStart: number;
}

export type Clock = () => number;

const systemClock: Clock = () => Date.now();
let clock: Clock = systemClock;
let random: RandomSource = Math.random;

/** Replaces the clock the Bar Trivia action creators read; null restores the system clock. */
export function setBarTriviaClock(next: Clock | null): void {
  clock = next ?? systemClock;
}

/** Replaces the random source of the Bar Trivia action creators; null restores Math.random. */
export function setBarTriviaRandom(next: RandomSource | null): void {
  random = next ?? Math.random;
}

export function stampOperation(randomCount = 0, dndKeyCount = 0): OperationContext {
  const draws: number[] = [];
  for (let i = 0; i < randomCount; i++) draws.push(random());
  return { now: clock(), random: draws, dndKeyStart: dndKeyCount > 0 ? reserveDndKeys(dndKeyCount) : 0 };
}

/** Reads a context defensively: an action made by hand may lack parts of it. */
export function readContext(meta: unknown): OperationContext {
  const value = (meta ?? {}) as Partial<OperationContext>;
  return {
    now: isFiniteNumber(value.now) ? value.now : 0,
    random: Array.isArray(value.random) ? value.random : [],
    dndKeyStart: isFiniteNumber(value.dndKeyStart) ? value.dndKeyStart : 0,
  };
}

/** Draws the context's fractions in order, then continues with a seeded generator if more are needed. */
export function randomFrom(context: OperationContext): RandomSource {
  const pool = context.random;
  let next = 0;
  let overflow: RandomSource | null = null;
  return () => {
    while (next < pool.length) {
      const value = pool[next++];
      if (isFiniteNumber(value) && value >= 0 && value < 1) return value;
    }
    overflow ??= seededRandom(pool.length + Math.floor(context.now));
    return overflow();
  };
}
