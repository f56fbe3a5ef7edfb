import superjson from 'superjson';

/** Deeper than any record the pages send (a stored game is about ten levels). */
export const MAX_INPUT_DEPTH = 100;

/** Keys that would reach an object's prototype; superjson refuses them, so they are refused here first. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const INVALID_INPUT_MESSAGE = 'This request is not valid.';

/** Walks the decoded JSON without recursion, so neither depth nor size can exhaust the stack. */
export function isAcceptableInput(value: unknown): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [next, depth] = pending.pop()!;
    if (next === null || typeof next !== 'object') continue;
    if (depth >= MAX_INPUT_DEPTH) return false;
    if (Array.isArray(next)) {
      for (const item of next) pending.push([item, depth + 1]);
      continue;
    }
    for (const key of Object.keys(next)) {
      if (PROTOTYPE_KEYS.has(key)) return false;
      pending.push([(next as Record<string, unknown>)[key], depth + 1]);
    }
  }
  return true;
}

/**
 * The RPC input side of superjson, behind the shape check. tRPC answers a throw here with BAD_REQUEST and
 * the error's message, so every refusal carries one plain sentence instead of a library's internals.
 */
export const guardedInputTransformer = {
  serialize: (value: unknown) => superjson.serialize(value),
  deserialize: (value: unknown) => {
    if (!isAcceptableInput(value)) throw new Error(INVALID_INPUT_MESSAGE);
    try {
      return superjson.deserialize(value as Parameters<typeof superjson.deserialize>[0]);
    } catch {
      throw new Error(INVALID_INPUT_MESSAGE);
    }
  },
};
