export type RandomSource = () => number;

export type IdPrefix = 'team' | 'member' | 'round' | 'req';

/** prefix-ms-random: the random part is the first seven base-36 digits after the point of `random`. */
export function makeId(prefix: IdPrefix, now: number, random: number): string {
  return `${prefix}-${now}-${random.toString(36).substring(2, 9)}`;
}

// Not persisted: keys begin again at "dk1" whenever the page starts.
let dndKeyCounter = 0;

export function makeDndKey(): string {
  dndKeyCounter += 1;
  return `dk${dndKeyCounter}`;
}

/**
 * Reserves `count` consecutive drag keys and returns the number of the first. Operations reserve
 * their keys when the action is made, so the reducer itself stays free of the counter.
 */
export function reserveDndKeys(count: number): number {
  const first = dndKeyCounter + 1;
  dndKeyCounter += Math.max(0, count);
  return first;
}

/**
 * Moves the counter past `highest`, so the keys made from now on differ from keys kept from an earlier run of the
 * page (a restored game keeps its questions' keys while the counter begins again).
 */
export function keepDndKeysAbove(highest: number): void {
  if (Number.isSafeInteger(highest) && highest > dndKeyCounter) dndKeyCounter = highest;
}

/** The number of a key made here ("dk12" gives 12); 0 for anything else. */
export function dndKeyNumber(key: unknown): number {
  const match = typeof key === 'string' ? /^dk(\d+)$/.exec(key) : null;
  return match ? Number(match[1]) : 0;
}

export function dndKeyAt(first: number, offset: number): string {
  return `dk${first + offset}`;
}

/** A new list with the same elements in random order (Fisher-Yates from the last index down). */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i >= 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i];
    copy[i] = copy[j];
    copy[j] = held;
  }
  return copy;
}

/** A small seeded generator of fractions in [0, 1). */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
