// Each migration runs once, in order, inside a transaction; `schema_migrations` records the applied ones.
// Never edit a shipped migration: add a new one.
export interface Migration {
  /**
   * The identity of a migration: `migrate` skips one whose number is already in
   * `schema_migrations`, where it is the primary key. A database that has recorded 1 runs 2 and 3.
   * Numbers must be unique, since a repeated one would be skipped on a database that already has
   * it and would fail on the key, rolling back, on one that does not. Migrations run in list
   * order, not sorted by number, so add new ones at the end with the next number.
   */
  version: number;
  /**
   * Written to `schema_migrations` beside the version for people to read. `migrate` does not
   * compare it, so a changed name neither reruns a migration nor updates the name already
   * recorded.
   */
  name: string;
  /**
   * May hold many statements, since it goes through `exec`, which takes no bound values. It
   * already runs inside a transaction, so it must not contain BEGIN or COMMIT, and switching
   * `foreign_keys` has no effect there. The CREATE statements have no IF NOT EXISTS: a second run
   * would fail, and the recorded version is what prevents one. If a later statement fails, the
   * tables made by the earlier ones are rolled back too.
   */
  sql: string;
}

/**
 * Conventions of the schema: flags are INTEGER 0 or 1, and structured values are JSON in TEXT
 * columns, such as `settings` with default '{}' and `teams` with '[]'. Deleting a question removes
 * its answers and set links, while deleting a category keeps its questions and sets their
 * `category_id` to null. Columns without REFERENCES, such as `image_file_id` or
 * `sessions.account_id`, are not followed by the database, so code that deletes the target row
 * must deal with them. New columns on filled tables need a default or must allow null.
 */
export const migrations: Migration[] = [
  {
    version: 1,
    name: 'initial schema',
    sql: `
CREATE TABLE accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  app_settings TEXT NOT NULL DEFAULT '{}',
  ai_used INTEGER NOT NULL DEFAULT 0,
  ai_max INTEGER NOT NULL DEFAULT 50
);
CREATE TABLE licenses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL UNIQUE REFERENCES accounts(id) ON DELETE CASCADE,
  custom_theme TEXT
);
CREATE TABLE sign_in_codes (
  email TEXT PRIMARY KEY,
  salt TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
);
CREATE TABLE venues (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  settings TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL
);
CREATE TABLE media_files (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER,
  name TEXT NOT NULL,
  mime_type TEXT NOT NULL,
  processed_mime_type TEXT,
  size INTEGER NOT NULL,
  processed_size INTEGER,
  status TEXT NOT NULL,
  processing_shown INTEGER NOT NULL DEFAULT 0,
  fail_processing INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE TABLE categories (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER,
  language TEXT NOT NULL,
  name TEXT NOT NULL,
  slug TEXT NOT NULL
);
CREATE TABLE questions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER,
  language TEXT NOT NULL,
  type TEXT NOT NULL,
  text TEXT NOT NULL,
  category_id INTEGER REFERENCES categories(id) ON DELETE SET NULL,
  audio_file_id INTEGER,
  image_file_id INTEGER,
  is_majority INTEGER NOT NULL DEFAULT 0,
  answer_mode TEXT NOT NULL DEFAULT 'preset',
  difficulty TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE answers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  question_id INTEGER NOT NULL REFERENCES questions(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  text TEXT NOT NULL,
  points INTEGER NOT NULL,
  image_file_id INTEGER
);
CREATE TABLE question_sets (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER,
  name TEXT NOT NULL,
  language TEXT NOT NULL,
  type TEXT NOT NULL,
  is_demo INTEGER NOT NULL DEFAULT 0,
  is_premium INTEGER NOT NULL DEFAULT 0,
  is_editable INTEGER,
  created_at INTEGER NOT NULL
);
CREATE TABLE set_questions (
  set_id INTEGER NOT NULL REFERENCES question_sets(id) ON DELETE CASCADE,
  question_id INTEGER NOT NULL REFERENCES questions(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (set_id, question_id)
);
CREATE TABLE set_favorites (
  account_id INTEGER NOT NULL,
  set_id INTEGER NOT NULL REFERENCES question_sets(id) ON DELETE CASCADE,
  PRIMARY KEY (account_id, set_id)
);
CREATE TABLE templates (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER,
  name TEXT NOT NULL,
  description TEXT,
  icon TEXT,
  system_slug TEXT,
  rounds TEXT NOT NULL DEFAULT '[]',
  created_at INTEGER NOT NULL
);
CREATE TABLE template_packs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  template_id INTEGER NOT NULL REFERENCES templates(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  icon TEXT,
  rounds TEXT NOT NULL
);
CREATE TABLE planned_games (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  venue_id INTEGER NOT NULL REFERENCES venues(id) ON DELETE CASCADE,
  name TEXT,
  status TEXT NOT NULL,
  scheduled_at INTEGER NOT NULL,
  rounds TEXT NOT NULL,
  teams TEXT NOT NULL DEFAULT '[]'
);
CREATE TABLE game_history (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  venue_id INTEGER NOT NULL,
  uuid TEXT,
  template_id INTEGER,
  game_type TEXT NOT NULL,
  status TEXT NOT NULL,
  started_at INTEGER NOT NULL,
  finished_at INTEGER,
  duration INTEGER,
  team_count INTEGER,
  question_count INTEGER,
  player_count INTEGER,
  winning_team_name TEXT NOT NULL DEFAULT '',
  final_state TEXT,
  video TEXT
);
CREATE TABLE ai_jobs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  input TEXT NOT NULL,
  polls INTEGER NOT NULL DEFAULT 0,
  fail INTEGER NOT NULL DEFAULT 0,
  state TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL
);
CREATE INDEX questions_language_type ON questions(language, type);
CREATE INDEX answers_question ON answers(question_id, position);
CREATE INDEX set_questions_set ON set_questions(set_id, position);
CREATE INDEX venues_account ON venues(account_id);
CREATE INDEX media_account ON media_files(account_id);
CREATE INDEX history_venue ON game_history(venue_id, started_at);
CREATE INDEX planned_venue ON planned_games(venue_id, scheduled_at);
`,
  },
  {
    version: 2,
    name: 'question imports',
    sql: `
CREATE TABLE question_imports (
  source_key TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL,
  file_name TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  validation TEXT
);
CREATE TABLE import_jobs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  source_key TEXT NOT NULL,
  game TEXT NOT NULL,
  language TEXT NOT NULL,
  status TEXT NOT NULL,
  polls INTEGER NOT NULL DEFAULT 0,
  fail INTEGER NOT NULL DEFAULT 0,
  summary TEXT,
  created_at INTEGER NOT NULL
);
`,
  },
  {
    version: 3,
    name: 'real-time rooms and player devices',
    sql: `
CREATE TABLE realtime_rooms (
  room_key TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL,
  connection_code TEXT NOT NULL UNIQUE,
  player_code TEXT NOT NULL UNIQUE,
  audience_code TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL
);
CREATE TABLE realtime_devices (
  room_key TEXT NOT NULL REFERENCES realtime_rooms(room_key) ON DELETE CASCADE,
  device_id TEXT NOT NULL,
  rejoin_key_hash TEXT NOT NULL,
  player_name TEXT NOT NULL,
  PRIMARY KEY (room_key, device_id)
);
`,
  },
];
