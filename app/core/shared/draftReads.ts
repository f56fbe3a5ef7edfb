import { isDraft, original } from '@reduxjs/toolkit';

/**
 * Finds an entry of a list that a reducer is changing without walking it through the draft: reading each
 * entry of a draft makes a draft of it, so a search over a hundred teams or answers would cost a hundred
 * drafts and their finalising. The search runs over the list as it was before this operation, and the entry
 * found is checked in the draft. A list whose length changed during the operation is searched as it is now.
 */
export function findInDraft<T>(list: readonly T[], matches: (entry: T) => boolean): T | undefined {
  if (isDraft(list)) {
    const base = original(list as unknown as object) as unknown as readonly T[];
    if (base.length === list.length) {
      const index = base.findIndex(matches);
      if (index < 0) return undefined;
      const entry = list[index];
      if (matches(entry)) return entry;
    }
  }
  return list.find(matches);
}

/** The same, for an entry of a list held by an entry of another (a member of one of the teams). */
export function findNestedInDraft<T, U>(
  lists: readonly T[],
  inner: (entry: T) => readonly U[],
  matches: (entry: U) => boolean,
): U | undefined {
  if (isDraft(lists)) {
    const base = original(lists as unknown as object) as unknown as readonly T[];
    if (base.length === lists.length) {
      for (let index = 0; index < base.length; index += 1) {
        if (!inner(base[index]).some(matches)) continue;
        const found = findInDraft(inner(lists[index]), matches);
        if (found) return found;
        break;
      }
    }
  }
  for (const entry of lists) {
    const found = inner(entry).find(matches);
    if (found) return found;
  }
  return undefined;
}

/** The list as it was before this operation (itself outside a reducer), to read without making drafts. */
export function beforeThisOperation<T>(list: readonly T[]): readonly T[] {
  return isDraft(list) ? (original(list as unknown as object) as unknown as readonly T[]) : list;
}
