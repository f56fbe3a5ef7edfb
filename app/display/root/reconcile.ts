import diff from 'microdiff';

type Container = Record<string | number, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function shallowCopy(value: Container): Container {
  return Array.isArray(value) ? value.slice() : { ...value };
}

/**
 * Applies the structural differences between `current` and `next` onto a copy-on-write copy of
 * `current`: the result has the content of `next`, every untouched branch keeps its identity, and
 * with no difference at all the result is `current` itself. Anything unexpected yields `next`.
 */
export function reconcile<T>(current: unknown, next: T): T {
  try {
    const base = current ?? {};
    if (!isContainer(base) || !isContainer(next) || Array.isArray(base) !== Array.isArray(next)) return next;
    const changes = diff(base, next, { cyclesFix: false });
    if (changes.length === 0) return base as T;

    const copied = new Set<Container>();
    const root = shallowCopy(base);
    copied.add(root);
    // Arrays are compared by index, so removals are always trailing: truncate once per array.
    const truncations = new Map<unknown[], number>();

    for (const change of changes) {
      let parent: Container = root;
      for (let depth = 0; depth < change.path.length - 1; depth++) {
        const key = change.path[depth];
        const child = (parent as Record<string | number, unknown>)[key];
        if (!isContainer(child)) throw new Error('difference below a leaf');
        let writable = child;
        if (!copied.has(child)) {
          writable = shallowCopy(child);
          copied.add(writable);
          (parent as Record<string | number, unknown>)[key] = writable;
        }
        parent = writable;
      }
      const last = change.path[change.path.length - 1];
      if (change.type === 'REMOVE') {
        if (Array.isArray(parent)) {
          const index = Number(last);
          truncations.set(parent, Math.min(truncations.get(parent) ?? parent.length, index));
        } else {
          delete (parent as Record<string | number, unknown>)[last];
        }
      } else {
        (parent as Record<string | number, unknown>)[last] = change.value;
      }
    }
    for (const [array, length] of truncations) array.length = length;
    return root as T;
  } catch {
    return next;
  }
}
