/*
 * Opens the SQLite database, brings its schema up to date and can empty it again. `openDatabase`
 * sets the connection up and hands it to `migrate`, which compares the migration list with the
 * `schema_migrations` table.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { migrations } from './migrations';

export type Db = Database.Database;

/** Opens the database (in memory when `dataDir` is null) and applies pending migrations. */
export function openDatabase(dataDir: string | null): { db: Db; isNew: boolean } {
  let db: Db;
  if (dataDir === null) {
    db = new Database(':memory:');
  } else {
    mkdirSync(dataDir, { recursive: true });
    db = new Database(join(dataDir, 'velmora.sqlite'));
    db.pragma('journal_mode = WAL');
  }
  // SQLite keeps this setting per connection, not in the file; the schema's ON DELETE rules depend
  // on it.
  db.pragma('foreign_keys = ON');
  const isNew = migrate(db);
  return { db, isNew };
}

/** Applies pending migrations; answers whether the database was empty before. */
export function migrate(db: Db): boolean {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)',
  );
  const applied = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map(
      (r) => r.version,
    ),
  );
  // Taken before the loop, which adds rows to the table but not to this set.
  const isNew = applied.size === 0;
  for (const migration of migrations) {
    if (applied.has(migration.version)) continue;
    // Schema change and record commit together, so a failed migration leaves neither and is tried
    // again next time.
    db.transaction(() => {
      db.exec(migration.sql);
      db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)').run(
        migration.version,
        migration.name,
        Date.now(),
      );
    })();
  }
  return isNew;
}

/** Drops every table, for a test reset; `migrate` rebuilds the schema afterwards. */
export function dropAll(db: Db): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name}"`);
  db.pragma('foreign_keys = ON');
}

/**
 * The type is asserted, not checked. The text "null" is valid JSON and gives null, not the
 * fallback.
 */
export function parseJson<T>(text: string | null | undefined, fallback: T): T {
  if (text === null || text === undefined) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
