import type { Db } from '../db/database';

/** Inserts an account's category under the first free slug of `slugBase`, `slugBase-2`, ... in its language. */
export function insertCategory(
  db: Db,
  accountId: number,
  language: string,
  name: string,
  slugBase: string,
): { id: number; slug: string } {
  const taken = db.prepare('SELECT 1 FROM categories WHERE language = ? AND slug = ?');
  let slug = slugBase;
  for (let n = 2; taken.get(language, slug); n++) slug = `${slugBase}-${n}`;
  const id = Number(
    db
      .prepare('INSERT INTO categories (account_id, language, name, slug) VALUES (?, ?, ?, ?)')
      .run(accountId, language, name, slug).lastInsertRowid,
  );
  return { id, slug };
}
