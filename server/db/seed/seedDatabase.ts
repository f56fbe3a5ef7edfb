/*
 * Creates the demo account and everything that belongs to it in a single transaction, with the
 * chosen fixture deciding how much follows the account row.
 */
import type { ServerContext } from '../../context';
import { seedContent } from './seedContent';
import { seedTemplates } from './seedTemplates';
import { seedVenues } from './seedVenues';

/**
 * Both fixtures create the account and its license; "empty" then adds one bare venue, while "demo"
 * adds venues, content and templates.
 */
export type SeedFixture = 'demo' | 'empty';

export const DEMO_EMAIL = 'host@example.com';

/** Fills an empty database with the seed data. In test mode "today" is fixed, so the data never varies. */
export function seedDatabase(ctx: ServerContext, fixture: SeedFixture): void {
  const { db } = ctx;
  // An exception in any step rolls back all of them, so no half-filled database remains.
  db.transaction(() => {
    const today = ctx.today();
    const now = today.getTime();
    const accountId = Number(
      db
        .prepare(
          'INSERT INTO accounts (email, created_at, app_settings, ai_used, ai_max) VALUES (?, ?, ?, ?, 50)',
        )
        .run(DEMO_EMAIL, now, JSON.stringify({ theme: 'default' }), fixture === 'demo' ? 3 : 0)
        .lastInsertRowid,
    );
    db.prepare('INSERT INTO licenses (account_id, custom_theme) VALUES (?, NULL)').run(accountId);
    if (fixture === 'empty') {
      db.prepare(
        "INSERT INTO venues (account_id, name, settings, created_at) VALUES (?, 'My Venue', '{}', ?)",
      ).run(accountId, now);
      // Leaves only the callback, so the rows written so far are still committed.
      return;
    }
    seedVenues(ctx, accountId, today);
    // Must precede the templates, which receive the returned ids.
    const content = seedContent(ctx, accountId, now);
    seedTemplates(ctx, content, accountId, now);
  })();
}
