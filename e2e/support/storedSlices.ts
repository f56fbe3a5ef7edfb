import type { Page } from 'playwright-core';

// Read in the page by its own storage modules from the development page server, over its IndexedDB: the
// snapshot, its parts and the later log put together as a reload would find them. A string, so the test
// runner's own rewrite of `import()` stays out of the page.
const READ_STORED = `async ([key, modules]) => {
  const [{ openStateDatabase }, { createPatchLogStorage }] = await Promise.all(modules.map((m) => import(m)));
  const database = openStateDatabase();
  try {
    return (await createPatchLogStorage(database, { onProblem: () => {} }).getItem(key)) ?? null;
  } finally {
    (await database).close();
  }
}`;

const MODULES = ['/app/core/store/stateDatabase.ts', '/app/core/store/patchLogStorage.ts'];

/** The stored slice `key` ("familyFeud", ...) of a page served by the development page server, or null. */
export async function storedSlice(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const args = JSON.stringify([`persist:${key}`, MODULES]);
  return (await page.evaluate(`(${READ_STORED})(${args})`)) as Record<string, unknown> | null;
}

/** The present state of a stored game slice (undo history kept around it), or null. */
export async function storedPresent<S = Record<string, unknown>>(page: Page, key: string): Promise<S | null> {
  const stored = await storedSlice(page, key);
  return stored && 'present' in stored ? (stored.present as S) : null;
}
