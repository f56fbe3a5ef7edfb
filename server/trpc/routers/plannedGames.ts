/*
 * Plans games for a venue ahead of time and lists, opens or deletes them. Creating and listing are
 * guarded by the venue check, while opening and deleting match the account inside the query
 * itself. Rounds and teams are kept as JSON text and parsed only when a single game is opened, so
 * lists stay light. Times are stored as epoch milliseconds and leave as Dates.
 */
import { z } from 'zod';
import { roundsSchema } from '../../content/roundPayload';
import { parseJson } from '../../db/database';
import { idSchema, isoDateSchema } from '../schemas';
import { notFound, protectedProcedure, router } from '../trpc';
import { ownVenue } from './venues';

interface PlannedRow {
  id: number;
  venue_id: number;
  name: string | null;
  status: string;
  scheduled_at: number;
  rounds: string;
  teams: string;
}

function summary(row: PlannedRow) {
  return {
    id: row.id,
    name: row.name ?? '',
    status: row.status,
    scheduledAt: new Date(row.scheduled_at),
    venueId: row.venue_id,
  };
}

/**
 * Loose, so keys beyond these four survive validation and are stored with the team.
 */
const teamSchema = z.looseObject({
  id: z.string().max(200),
  name: z.string().max(100),
  color: z.string().max(50),
  emoji: z.string().max(16),
});

export const plannedGamesRouter = router({
  create: protectedProcedure
    .input(
      z.object({
        venueId: idSchema,
        name: z.string().trim().max(100, { message: 'Keep the name to 100 characters.' }).optional(),
        scheduledAt: isoDateSchema,
        rounds: roundsSchema,
        teams: z.array(teamSchema).max(50, { message: 'A game can have at most 50 teams.' }).optional(),
      }),
    )
    .mutation(({ ctx, input }) => {
      // Has to come before the insert, which would accept any venue id.
      ownVenue(ctx.db, ctx.user.id, input.venueId);
      // A missing name and one trimmed to nothing are both stored as null, and left-out teams
      // become an empty list, so reading needs no special case.
      const id = Number(
        ctx.db
          .prepare(
            "INSERT INTO planned_games (account_id, venue_id, name, status, scheduled_at, rounds, teams) VALUES (?, ?, ?, 'planned', ?, ?, ?)",
          )
          .run(
            ctx.user.id,
            input.venueId,
            input.name || null,
            input.scheduledAt.getTime(),
            JSON.stringify(input.rounds),
            JSON.stringify(input.teams ?? []),
          ).lastInsertRowid,
      );
      return {
        game: summary(ctx.db.prepare('SELECT * FROM planned_games WHERE id = ?').get(id) as PlannedRow),
      };
    }),

  list: protectedProcedure
    .input(z.object({ venueId: idSchema, from: isoDateSchema, to: isoDateSchema }))
    .query(({ ctx, input }) => {
      // The list query filters by venue only, so this call is what keeps other accounts out.
      ownVenue(ctx.db, ctx.user.id, input.venueId);
      // BETWEEN includes both ends: a game at exactly midnight appears in the range that ends
      // there and in the one that starts there. A `from` later than `to` gives an empty list.
      const rows = ctx.db
        .prepare(
          'SELECT * FROM planned_games WHERE venue_id = ? AND scheduled_at BETWEEN ? AND ? ORDER BY scheduled_at, id',
        )
        .all(input.venueId, input.from.getTime(), input.to.getTime()) as PlannedRow[];
      return {
        games: rows.map((row) => ({
          id: row.id,
          name: row.name ?? '',
          status: row.status,
          scheduledAt: new Date(row.scheduled_at),
        })),
      };
    }),

  get: protectedProcedure.input(z.object({ id: idSchema })).query(({ ctx, input }) => {
    const row = ctx.db
      .prepare('SELECT * FROM planned_games WHERE id = ? AND account_id = ?')
      .get(input.id, ctx.user.id) as PlannedRow | undefined;
    if (!row) notFound('This planned game does not exist.');
    return { game: { ...summary(row), rounds: parseJson(row.rounds, []), teams: parseJson(row.teams, []) } };
  }),

  delete: protectedProcedure.input(z.object({ id: idSchema })).mutation(({ ctx, input }) => {
    const result = ctx.db
      .prepare('DELETE FROM planned_games WHERE id = ? AND account_id = ?')
      .run(input.id, ctx.user.id);
    // No row removed means an unknown id or another account's game, and both get the same answer.
    // A second delete of the same game ends here too.
    if (result.changes === 0) notFound('This planned game does not exist.');
    return { success: true };
  }),
});
