// Ids that arrive from phones end up as keys of plain-object maps. These names would reach the
// prototype chain instead of an own entry, so they are never accepted as ids.
const reservedKeys: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A non-empty string that can safely be used as a key of a plain-object map. */
export function isSafeKey(key: unknown): key is string {
  return typeof key === 'string' && key.length > 0 && !reservedKeys.has(key);
}

export function hasOwnKey(map: object, key: string): boolean {
  return Object.hasOwn(map, key);
}

/** The map's own entry under key; inherited properties never count. */
export function ownValue<V>(map: Readonly<Record<string, V>>, key: string): V | undefined {
  return hasOwnKey(map, key) ? map[key] : undefined;
}

export function isEmptyMap(map: object): boolean {
  for (const key in map) {
    if (hasOwnKey(map, key)) return false;
  }
  return true;
}
