/*
 * Gives repeatable random numbers and a numeric text hash. Seed and keys are hashed together, and
 * the first four words of the digest become the generator's state, so equal arguments give equal
 * sequences. The methods of one source share that state, so adding or reordering calls changes
 * later results.
 */
import { createHash } from 'node:crypto';

export interface Random {
  /** A float in [0, 1). */
  next(): number;
  /** An integer in [min, max). */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  shuffle<T>(items: readonly T[]): T[];
}

/** A deterministic random source derived from a seed and any number of keys (sfc32). */
export function seededRandom(seed: number, ...keys: (string | number)[]): Random {
  const digest = createHash('sha256')
    .update(`${seed}|${keys.join('|')}`)
    .digest();
  let a = digest.readUInt32LE(0);
  let b = digest.readUInt32LE(4);
  let c = digest.readUInt32LE(8);
  let d = digest.readUInt32LE(12);
  const next = (): number => {
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    let t = (a + b) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    d = (d + 1) | 0;
    t = (t + d) | 0;
    c = (c + t) | 0;
    // The largest value is 4294967295 / 4294967296, so 1 is never reached and `int` stays below
    // `max`.
    return (t >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min));
  return {
    next,
    int,
    pick: (items) => items[int(0, items.length)],
    shuffle: (items) => {
      // Works on a copy, leaving the caller's list as it was.
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = int(0, i + 1);
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
  };
}

export function hashText(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32LE(0);
}
