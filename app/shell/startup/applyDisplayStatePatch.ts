type Plain = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Plain =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** `next`, reusing every part of `previous` that is structurally equal to its counterpart. */
function share(previous: unknown, next: unknown): unknown {
  if (Object.is(previous, next)) return previous;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const merged = next.map((item, i) => share(previous[i], item));
    const same = merged.length === previous.length && merged.every((item, i) => item === previous[i]);
    return same ? previous : merged;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const merged: Plain = {};
    let same = Object.keys(previous).length === Object.keys(next).length;
    for (const key of Object.keys(next)) {
      merged[key] = share(previous[key], next[key]);
      if (!Object.hasOwn(previous, key) || merged[key] !== previous[key]) same = false;
    }
    return same ? previous : merged;
  }
  return next;
}

/**
 * The received display state applied onto the previous one: the differences are taken over and every part
 * that did not change keeps its identity. A state that cannot be merged replaces the previous one whole.
 */
export function applyDisplayStatePatch(previous: Plain, received: unknown): Plain {
  try {
    return share(previous, received) as Plain;
  } catch {
    return received as Plain;
  }
}
