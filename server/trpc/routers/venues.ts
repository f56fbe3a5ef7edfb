/*
 * Lets a signed-in account list, create, change and delete its own venues. Reads filter on the
 * account id, while update and delete match on the venue id alone, so both first go through the
 * ownership lookup. Create and update also read the row back through that lookup, so the client
 * gets what was stored.
 */
import { z } from 'zod';
import type { VenueRecord } from '../../context';
import { type Db, parseJson } from '../../db/database';
import { validateVenueSettings } from '../../venues/venueSettings';
import { idSchema, jsonRecordSchema, nameSchema } from '../schemas';
import { badRequest, notFound, protectedProcedure, router } from '../trpc';

interface VenueRow {
  id: number;
  name: string;
  settings: string;
}

function toVenue(row: VenueRow): VenueRecord {
  return { id: row.id, name: row.name, settings: parseJson<Record<string, unknown>>(row.settings, {}) };
}

/**
 * A venue of another account ends in the same NOT_FOUND as an id that does not exist.
 */
export function ownVenue(db: Db, accountId: number, venueId: number): VenueRecord {
  const row = db
    .prepare('SELECT id, name, settings FROM venues WHERE id = ? AND account_id = ?')
    .get(venueId, accountId) as VenueRow | undefined;
  if (!row) notFound('This venue does not exist.');
  return toVenue(row);
}

export const venuesRouter = router({
  list: protectedProcedure.query(({ ctx }) => {
    const rows = ctx.db
      .prepare('SELECT id, name, settings FROM venues WHERE account_id = ? ORDER BY id')
      .all(ctx.user.id) as VenueRow[];
    return { venues: rows.map(toVenue) };
  }),

  create: protectedProcedure
    .input(z.object({ name: nameSchema('Enter a venue name.') }))
    .mutation(({ ctx, input }) => {
      const id = Number(
        ctx.db
          .prepare("INSERT INTO venues (account_id, name, settings, created_at) VALUES (?, ?, '{}', ?)")
          .run(ctx.user.id, input.name, Date.now()).lastInsertRowid,
      );
      return { venue: ownVenue(ctx.db, ctx.user.id, id) };
    }),

  update: protectedProcedure
    .input(
      z.object({
        id: idSchema,
        name: nameSchema('Enter a venue name.').optional(),
        settings: jsonRecordSchema.optional(),
      }),
    )
    .mutation(({ ctx, input }) => {
      const { db, user } = ctx;
      // Called for its throw only; the row it returns is not used.
      ownVenue(db, user.id, input.id);
      // Runs before the transaction, so rejected settings leave the name unchanged too.
      if (input.settings !== undefined) validateVenueSettings(db, user.id, input.settings);
      db.transaction(() => {
        if (input.name !== undefined)
          db.prepare('UPDATE venues SET name = ? WHERE id = ?').run(input.name, input.id);
        if (input.settings !== undefined) {
          // Replaces the stored record whole, without merging: members the client leaves out are
          // lost.
          db.prepare('UPDATE venues SET settings = ? WHERE id = ?').run(
            JSON.stringify(input.settings),
            input.id,
          );
        }
      })();
      return { venue: ownVenue(db, user.id, input.id) };
    }),

  delete: protectedProcedure.input(z.object({ id: idSchema })).mutation(({ ctx, input }) => {
    const { db, user } = ctx;
    ownVenue(db, user.id, input.id);
    const { count } = db
      .prepare('SELECT COUNT(*) AS count FROM venues WHERE account_id = ?')
      .get(user.id) as {
      count: number;
    };
    // Checked after ownership, so an account with a single venue gets this text for its own venue
    // and NOT_FOUND for a foreign one.
    if (count <= 1) badRequest('You need at least one venue.');
    // Planned games go with the venue (cascade); history records stay readable by id.
    db.prepare('DELETE FROM venues WHERE id = ?').run(input.id);
    return { success: true };
  }),
});
