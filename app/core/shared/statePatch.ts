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

function walk(before: unknown, after: unknown, path: PatchPath, out: StatePatch): void {
  if (Object.is(before, after)) return;
  if (Array.isArray(before) && Array.isArray(after)) {
    const shared = Math.min(before.length, after.length);
    for (let index = 0; index < shared; index += 1) walk(before[index], after[index], [...path, index], out);
    for (let index = shared; index < after.length; index += 1) out.push([[...path, index], after[index]]);
    if (after.length < before.length) out.push([[...path, 'length'], after.length]);
    return;
  }
  if (isRecord(before) && isRecord(after)) {
    // A key holding undefined is absent, as in JSON: a patch would carry it as null.
    for (const key of Object.keys(before)) {
      if (before[key] !== undefined && after[key] === undefined) out.push([[...path, key]]);
    }
    for (const key of Object.keys(after)) {
      const value = after[key];
      if (value === undefined) continue;
      if (before[key] !== undefined && Object.hasOwn(before, key))
        walk(before[key], value, [...path, key], out);
      else out.push([[...path, key], value]);
    }
    return;
  }
  out.push([path, after]);
}

/** The operations that turn `before` into `after`; empty when the two are equal in content. */
export function diffState(before: unknown, after: unknown): StatePatch {
  const out: StatePatch = [];
  walk(before, after, [], out);
  return out;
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
