import type { ServerContext } from '../../context';

export type SeedFixture = 'demo' | 'empty';

export const DEMO_EMAIL = 'host@example.com';

/** Fills an empty database with the seed data. In test mode "today" is fixed, so the data never varies. */
export function seedDatabase(ctx: ServerContext, fixture: SeedFixture): void {
  const run = ctx.db.transaction(() => {
    const now = ctx.today().getTime();
    ctx.db
      .prepare(
        'INSERT INTO accounts (email, created_at, app_settings, ai_used, ai_max) VALUES (?, ?, ?, 3, 50)',
      )
      .run(DEMO_EMAIL, now, JSON.stringify({ theme: 'default' }));
    ctx.db.prepare('INSERT INTO licenses (account_id, custom_theme) VALUES (1, NULL)').run();
    if (fixture === 'empty') return;
  });
  run();
}
