/**
 * A snapshot of a stored slice cut into parts, so that writing it never costs more than one part at a time
 * and a part that did not change since the last snapshot is not written again. Heavy branches of the state
 * are replaced in the snapshot's skeleton by a mark naming their part; light branches stay inline.
 */
export const PART_MARK = '\u0000part';

/** Parts weigh about this many leaves at most (a leaf being a value or some 16 characters of text). */
const PART_WEIGHT = 2000;
/** Branches lighter than this stay in the skeleton; a team is heavier, so 300 teams do not swell it. */
const INLINE_WEIGHT = 32;
const HEAVY = PART_WEIGHT + 1;
/**
 * Lighter branches (most objects of a game) are weighed again when asked: remembering each of them grows
 * the weight table to millions of entries, and growing it stalls a step for milliseconds.
 */
const REMEMBERED_WEIGHT = 32;

export interface PartWrite {
  id: string;
  value: unknown;
}

type Container = Record<string, unknown> | unknown[];
const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

export interface SplitSnapshot {
  skeleton: Record<string, unknown>;
  /** Parts to write: those not already stored. */
  parts: PartWrite[];
  /** Every part the skeleton names. */
  used: string[];
}

export class SnapshotParts {
  private readonly weights = new WeakMap<object, number>();
  private readonly ids = new WeakMap<object, string>();
  /** Parts stored now (as of the last snapshot written). */
  private live = new Set<string>();
  private counter = 0;

  constructor(private readonly stamp: () => string = () => Date.now().toString(36)) {}

  /**
   * Weight of a value up to `PART_WEIGHT`, or `HEAVY` beyond it. Each object but the lightest is weighed
   * once (a heavy one only until it proves heavy), so after an immutable update only the new branches cost.
   */
  weigh(value: unknown): number {
    if (typeof value === 'string') return 1 + (value.length >> 4);
    if (!isContainer(value)) return 1;
    const known = this.weights.get(value);
    if (known !== undefined) return known;
    let weight = 1;
    for (const child of Array.isArray(value) ? value : Object.values(value)) {
      weight += this.weigh(child);
      if (weight > PART_WEIGHT) {
        weight = HEAVY;
        break;
      }
    }
    if (weight >= REMEMBERED_WEIGHT) this.weights.set(value, weight);
    return weight;
  }

  /** Cuts the fields into a skeleton and parts, in steps: the walk pauses (yields) every `sliceMs`. */
  *splitting(
    fields: Record<string, unknown>,
    sliceMs = Number.POSITIVE_INFINITY,
  ): Generator<void, SplitSnapshot> {
    const parts: PartWrite[] = [];
    const used = new Set<string>();
    const made = new Map<object, string>();
    let sliceStart = performance.now();
    const self = this;
    function* place(value: unknown, top: boolean): Generator<void, unknown> {
      if (!isContainer(value)) return value;
      if (performance.now() - sliceStart > sliceMs) {
        yield;
        sliceStart = performance.now();
      }
      const weight = self.weigh(value);
      if (!top && weight < INLINE_WEIGHT) return value;
      if (!top && weight <= PART_WEIGHT) {
        let id = self.ids.get(value);
        if (id === undefined || !self.live.has(id)) {
          id = made.get(value);
          if (id === undefined) {
            self.counter += 1;
            id = `${self.stamp()}.${self.counter}`;
            made.set(value, id);
            parts.push({ id, value });
          }
        }
        used.add(id);
        return { [PART_MARK]: id };
      }
      if (Array.isArray(value)) {
        const out: unknown[] = [];
        for (const child of value) out.push(yield* place(child, false));
        return out;
      }
      const out: Record<string, unknown> = {};
      for (const [key, child] of Object.entries(value)) out[key] = yield* place(child, false);
      return out;
    }
    const skeleton = (yield* place(fields, true)) as Record<string, unknown>;
    return { skeleton, parts, used: [...used] };
  }

  split(fields: Record<string, unknown>): SplitSnapshot {
    const steps = this.splitting(fields);
    for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
  }

  /** After the snapshot is stored: its parts are the ones kept; returns the ones the database may drop. */
  stored(split: SplitSnapshot): string[] {
    for (const part of split.parts) if (isContainer(part.value)) this.ids.set(part.value, part.id);
    const now = new Set(split.used);
    const dropped = [...this.live].filter((id) => !now.has(id));
    this.live = now;
    return dropped;
  }

  liveParts(): string[] {
    return [...this.live];
  }

  /** Parts read back at a restore: their objects count as stored. */
  restored(parts: Map<string, unknown>): void {
    this.live = new Set(parts.keys());
    for (const [id, value] of parts) if (isContainer(value)) this.ids.set(value, id);
  }

  /** Forgets what is stored (the database failed or the slice was removed). */
  reset(): void {
    this.live = new Set();
  }
}

/** The skeleton with every part mark replaced by its part; a missing part throws. */
export function joinParts(skeleton: unknown, parts: Map<string, unknown>): unknown {
  if (!isContainer(skeleton)) return skeleton;
  if (!Array.isArray(skeleton) && typeof skeleton[PART_MARK] === 'string') {
    const id = skeleton[PART_MARK] as string;
    if (!parts.has(id)) throw new Error(`missing stored part ${id}`);
    return parts.get(id);
  }
  if (Array.isArray(skeleton)) return skeleton.map((child) => joinParts(child, parts));
  const out: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(skeleton)) out[key] = joinParts(child, parts);
  return out;
}
