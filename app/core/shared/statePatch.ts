/**
 * Patches of plain state data (records, arrays, primitives). `diffState` walks both values and skips every
 * branch the two share by identity, so after an immutable update only the changed paths are visited.
 * Arrays are compared by index: a shorter array ends with a `length` operation. A key whose value is
 * undefined counts as absent, so a patch sent as JSON gives what the whole state sent as JSON gives.
 */
export type PatchPath = (string | number)[];

/** Sets the value at the path; a path of one entry `[path]` removes the key. */
export type PatchOperation = [path: PatchPath, value: unknown] | [path: PatchPath];

export type StatePatch = PatchOperation[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Asked now and then during a long diff: true when the diff should pause until its next step. */
export type ShouldPause = () => boolean;

/** Nodes visited between two looks at the clock. */
const NODES_PER_LOOK = 64;

type Work = { before: unknown; after: unknown; path: PatchPath } | { operation: PatchOperation };

const never: ShouldPause = () => false;

/**
 * `diffState` in steps: the walk keeps its own stack and pauses (yields) whenever `shouldPause` says so, so
 * a diff over a big change can be spread over several idle moments. Operations come in the order of a
 * depth-first walk: removed keys of a record first, then its entries in order; an array's entries, then
 * its added entries, then its new length.
 */
export function* diffStateSteps(
  before: unknown,
  after: unknown,
  shouldPause: ShouldPause = never,
): Generator<void, StatePatch> {
  const out: StatePatch = [];
  const stack: Work[] = [{ before, after, path: [] }];
  let visited = 0;
  while (stack.length > 0) {
    visited += 1;
    if (visited % NODES_PER_LOOK === 0 && shouldPause()) yield;
    const work = stack.pop() as Work;
    if ('operation' in work) {
      out.push(work.operation);
      continue;
    }
    const { before: old, after: now, path } = work;
    if (Object.is(old, now)) continue;
    if (Array.isArray(old) && Array.isArray(now)) {
      const shared = Math.min(old.length, now.length);
      if (now.length < old.length) stack.push({ operation: [[...path, 'length'], now.length] });
      for (let index = now.length - 1; index >= shared; index -= 1) {
        stack.push({ operation: [[...path, index], now[index]] });
      }
      for (let index = shared - 1; index >= 0; index -= 1) {
        if (!Object.is(old[index], now[index])) {
          stack.push({ before: old[index], after: now[index], path: [...path, index] });
        }
      }
      continue;
    }
    if (isRecord(old) && isRecord(now)) {
      // A key holding undefined is absent, as in JSON: a patch would carry it as null.
      for (const key of Object.keys(old)) {
        if (old[key] !== undefined && now[key] === undefined) out.push([[...path, key]]);
      }
      const keys = Object.keys(now);
      for (let index = keys.length - 1; index >= 0; index -= 1) {
        const key = keys[index];
        const value = now[key];
        if (value === undefined) continue;
        if (old[key] === undefined || !Object.hasOwn(old, key)) {
          stack.push({ operation: [[...path, key], value] });
        } else if (!Object.is(old[key], value)) {
          stack.push({ before: old[key], after: value, path: [...path, key] });
        }
      }
      continue;
    }
    out.push([path, now]);
  }
  return out;
}

/** Runs a stepped computation to its end at once. */
export function finish<T>(steps: Generator<void, T>): T {
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}

/** The operations that turn `before` into `after`; empty when the two are equal in content. */
export function diffState(before: unknown, after: unknown): StatePatch {
  return finish(diffStateSteps(before, after));
}

type Container = Record<string | number, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;
const copyOf = (value: Container): Container => (Array.isArray(value) ? value.slice() : { ...value });

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Applies a patch onto a copy-on-write copy of `base`: every branch the patch does not touch keeps its
 * identity, and an empty patch returns `base` itself. A patch that does not fit `base` (a path through a
 * leaf, an unsafe key) throws; `base` is never changed.
 */
export function applyPatch<T>(base: T, patch: StatePatch): T {
  if (patch.length === 0) return base;
  let root: unknown = base;
  const copied = new Set<Container>();
  const writable = (value: Container): Container => {
    if (copied.has(value)) return value;
    const copy = copyOf(value);
    copied.add(copy);
    return copy;
  };
  for (const operation of patch) {
    const [path] = operation;
    if (!Array.isArray(path)) throw new Error('malformed patch operation');
    if (path.length === 0) {
      if (operation.length < 2) throw new Error('cannot remove the root');
      root = operation[1];
      continue;
    }
    if (!isContainer(root)) throw new Error('patch below a leaf');
    root = writable(root);
    let parent = root as Container;
    for (let depth = 0; depth < path.length - 1; depth += 1) {
      const key = path[depth];
      if (UNSAFE_KEYS.has(String(key))) throw new Error('unsafe key in patch');
      const child = (parent as Record<string | number, unknown>)[key];
      if (!isContainer(child)) throw new Error('patch below a leaf');
      const next = writable(child);
      (parent as Record<string | number, unknown>)[key] = next;
      parent = next;
    }
    const last = path[path.length - 1];
    if (UNSAFE_KEYS.has(String(last))) throw new Error('unsafe key in patch');
    if (operation.length < 2) {
      delete (parent as Record<string | number, unknown>)[last];
    } else if (Array.isArray(parent) && last === 'length') {
      const length = operation[1];
      if (typeof length !== 'number' || !Number.isInteger(length) || length < 0) {
        throw new Error('malformed array length in patch');
      }
      parent.length = Math.min(parent.length, length);
    } else {
      (parent as Record<string | number, unknown>)[last] = operation[1];
    }
  }
  return root as T;
}
