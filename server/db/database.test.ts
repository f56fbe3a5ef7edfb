/*
 * Checks `migrate` against real in-memory databases: a full run from nothing, a repeat run, and an
 * upgrade from version 1 with a row already in place.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { migrate } from './database';
import { migrations } from './migrations';

const tables = (db: Database.Database) =>
  (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  ).map((t) => t.name);

describe('schema migrations', () => {
  it('applies every migration once on an empty database', () => {
    const db = new Database(':memory:');
    expect(migrate(db)).toBe(true);
    expect(migrate(db)).toBe(false);
    const applied = db.prepare('SELECT version FROM schema_migrations ORDER BY version').all() as {
      version: number;
    }[];
    // Compares sorted versions with the list as written, so the list must stay in ascending order.
    expect(applied.map((m) => m.version)).toEqual(migrations.map((m) => m.version));
  });

  it('brings an older database up to date without touching its data', () => {
    const db = new Database(':memory:');
    db.exec(
      'CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)',
    );
    // Builds a version 1 database by hand, record included, so that `migrate` has only the later
    // versions left.
    db.exec(migrations[0].sql);
    db.prepare("INSERT INTO schema_migrations VALUES (1, 'initial schema', 0)").run();
    db.prepare("INSERT INTO accounts (email, created_at) VALUES ('old@example.com', 0)").run();
    expect(tables(db)).not.toContain('question_imports');
    // False although migrations run here: the result tells whether any had been recorded before.
    expect(migrate(db)).toBe(false);
    expect(tables(db)).toContain('question_imports');
    expect(db.prepare('SELECT email FROM accounts').all()).toEqual([{ email: 'old@example.com' }]);
  });
});
