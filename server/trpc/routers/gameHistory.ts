/*
 * Records each game played at a venue from start to finish, and steps a summary video for the
 * finished ones. A row starts as in progress; finishing it fills in the results and puts a fresh
 * video state, as JSON, into the same row. Reads share one mapping, which works out from the clock
 * whether an unfinished game counts as abandoned. The video moves one step per client poll, or per
 * idle pass when nobody is polling, and both paths write the new state back to the row.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import type { ServerContext } from '../../context';
import { type Db, parseJson } from '../../db/database';
import { idSchema, isoDateSchema, jsonSize } from '../schemas';
import { badRequest, notFound, protectedProcedure, router } from '../trpc';
import { ownVenue } from './venues';

/**
 * Compared with a strict `>`, so a game exactly 24 hours old still counts as in progress.
 */
const ABANDON_AFTER_MS = 24 * 60 * 60 * 1000;
const MAX_FINAL_STATE_BYTES = 5 * 1024 * 1024;

interface HistoryRow {
  id: number;
  account_id: number;
  venue_id: number;
  uuid: string | null;
  template_id: number | null;
  game_type: string;
  status: string;
  started_at: number;
  finished_at: number | null;
  duration: number | null;
  team_count: number | null;
  question_count: number | null;
  player_count: number | null;
  winning_team_name: string;
  final_state: string | null;
  video: string | null;
}

export interface VideoState {
  status: 'pending' | 'rendering' | 'ready' | 'failed';
  polls: number;
  fail?: boolean;
  polledAt?: number;
}

export interface GameHistoryRecord {
  id: number;
  uuid?: string;
  venueId: number;
  templateId?: number;
  gameType: string;
  status: string;
  startedAt: Date;
  finishedAt?: Date;
  duration?: number;
  teamCount?: number;
  questionCount?: number;
  playerCount?: number;
  winningTeamName: string;
  finalState?: unknown;
}

/**
 * Abandonment exists only in the result: the row keeps `in_progress`, so such a game can still be
 * finished later. Nullable columns are gathered apart and their nulls filtered out, which leaves
 * the key absent instead of null. Zero passes the filter, so a `teamCount` of 0 is kept.
 */
function record(row: HistoryRow, now: number): GameHistoryRecord {
  const status =
    row.status === 'in_progress' && now - row.started_at > ABANDON_AFTER_MS ? 'abandoned' : row.status;
  const optional = {
    uuid: row.uuid,
    templateId: row.template_id,
    finishedAt: row.finished_at === null ? null : new Date(row.finished_at),
    duration: row.duration,
    teamCount: row.team_count,
    questionCount: row.question_count,
    playerCount: row.player_count,
    finalState: row.final_state === null ? null : parseJson(row.final_state, null),
  };
  return {
    id: row.id,
    venueId: row.venue_id,
    gameType: row.game_type,
    status,
    startedAt: new Date(row.started_at),
    winningTeamName: row.winning_team_name,
    ...Object.fromEntries(Object.entries(optional).filter(([, v]) => v !== null)),
  };
}

/**
 * Matches id and account together, so another account's game gives the same answer as an id that
 * does not exist.
 */
function ownRecord(db: Db, accountId: number, id: number): HistoryRow {
  const row = db.prepare('SELECT * FROM game_history WHERE id = ? AND account_id = ?').get(id, accountId) as
    | HistoryRow
    | undefined;
  if (!row) notFound('This game does not exist.');
  return row;
}

function historyUuid(ctx: ServerContext): string {
  // In test mode the digits come from the server's named random source instead of the system's.
  if (!ctx.testMode) return randomUUID();
  const random = ctx.random('history-uuids');
  const hex = Array.from({ length: 32 }, () => random.int(0, 16).toString(16)).join('');
  // Digits 12 and 16 of the 32 drawn are skipped: a fixed 4 and one of 8, 9, a or b take their
  // places, as the version 4 UUID layout demands.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${'89ab'[random.int(0, 4)]}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export const gameHistoryRouter = router({
  create: protectedProcedure
    .input(
      z.object({
        venueId: idSchema,
        templateId: z.number().int().nullable().optional(),
        gameType: z.enum(['bar_trivia', 'family_feud', 'jeopardy'], { message: 'Unknown game type.' }),
        startedAt: isoDateSchema,
      }),
    )
    .mutation(({ ctx, input }) => {
      // Must precede the insert, which takes the venue id as given.
      ownVenue(ctx.db, ctx.user.id, input.venueId);
      const id = Number(
        ctx.db
          .prepare(
            "INSERT INTO game_history (account_id, venue_id, uuid, template_id, game_type, status, started_at) VALUES (?, ?, ?, ?, ?, 'in_progress', ?)",
          )
          .run(
            ctx.user.id,
            input.venueId,
            historyUuid(ctx.server),
            input.templateId ?? null,
            input.gameType,
            input.startedAt.getTime(),
          ).lastInsertRowid,
      );
      return { game: { id } };
    }),

  finish: protectedProcedure
    .input(
      z.object({
        id: idSchema,
        finalState: z.looseObject({
          teams: z.array(z.unknown()),
          roundCategories: z.unknown(),
          rounds: z.unknown(),
          roundScores: z.unknown(),
        }),
        finishedAt: isoDateSchema,
        duration: z.number().int().min(0),
        teamCount: z.number().int().min(0),
        questionCount: z.number().int().min(0),
        playerCount: z.number().int().min(0),
        winningTeamName: z.string().max(200),
      }),
    )
    .mutation(({ ctx, input }) => {
      // The update below matches on id alone, so this call is what ties it to the caller's
      // account.
      ownRecord(ctx.db, ctx.user.id, input.id);
      if (jsonSize(input.finalState) > MAX_FINAL_STATE_BYTES) badRequest('This game is too large to record.');
      // Built after the size check, so a refused game never gets as far as taking a queued
      // failure. Finishing the same game again overwrites its results and starts the video over at
      // zero polls.
      const video: VideoState = {
        status: 'pending',
        polls: 0,
        fail: ctx.server.failures.take('job:video') !== null,
      };
      ctx.db
        .prepare(
          `UPDATE game_history SET status = 'finished', final_state = ?, finished_at = ?, duration = ?, team_count = ?,
           question_count = ?, player_count = ?, winning_team_name = ?, video = ? WHERE id = ?`,
        )
        .run(
          JSON.stringify(input.finalState),
          input.finishedAt.getTime(),
          input.duration,
          input.teamCount,
          input.questionCount,
          input.playerCount,
          input.winningTeamName,
          JSON.stringify(video),
          input.id,
        );
      return { success: true };
    }),

  list: protectedProcedure
    .input(
      z.object({
        venueId: idSchema,
        status: z.enum(['finished', 'in_progress', 'abandoned']).optional(),
        limit: z.number().int().min(1).max(100).optional(),
      }),
    )
    .query(({ ctx, input }) => {
      ownVenue(ctx.db, ctx.user.id, input.venueId);
      // The seed's fixed "today" in test mode, so its in-progress game stays in progress.
      const now = ctx.server.today().getTime();
      // The status filter runs after mapping because `abandoned` is not in the column: a game
      // started 30 hours ago is stored as `in_progress` yet must match `abandoned`. For the same
      // reason the limit cannot move into the SQL. `total` counts all matches before the cut, so
      // 35 matches without a limit give 20 games and a total of 35.
      const rows = (
        ctx.db
          .prepare('SELECT * FROM game_history WHERE venue_id = ? ORDER BY started_at DESC, id DESC')
          .all(input.venueId) as HistoryRow[]
      )
        .map((row) => record(row, now))
        .filter((r) => !input.status || r.status === input.status);
      return { games: rows.slice(0, input.limit ?? 20), total: rows.length };
    }),

  get: protectedProcedure.input(z.object({ id: idSchema })).query(({ ctx, input }) => ({
    game: record(ownRecord(ctx.db, ctx.user.id, input.id), ctx.server.today().getTime()),
  })),
});

/** One step of a summary video: pending, rendering, then ready (or failed when a failure was queued). */
export function stepVideo(db: Db, historyId: number, video: VideoState): VideoState {
  // Ready and failed are final: they come back unchanged and without a write.
  if (video.status !== 'pending' && video.status !== 'rendering') return video;
  const polls = video.polls + 1;
  // From a fresh state with 0 polls, the first call gives 1 and stays pending, the second gives 2
  // and renders, and the third gives 3 and ends as ready or failed.
  const status = polls === 1 ? 'pending' : polls === 2 ? 'rendering' : video.fail ? 'failed' : 'ready';
  const next: VideoState = { ...video, polls, status, polledAt: Date.now() };
  db.prepare('UPDATE game_history SET video = ? WHERE id = ?').run(JSON.stringify(next), historyId);
  return next;
}

/** Local mode: steps summary videos nobody asked about within `idleMs`. */
export function advanceIdleVideos(db: Db, idleMs: number): void {
  // The patterns rely on the compact text `JSON.stringify` writes, with no space after the colon.
  // Stored with other spacing, a video would never be picked up here.
  const rows = db
    .prepare(
      `SELECT id, video FROM game_history WHERE video LIKE '%"status":"pending"%' OR video LIKE '%"status":"rendering"%'`,
    )
    .all() as { id: number; video: string }[];
  for (const row of rows) {
    const video = parseJson<VideoState | null>(row.video, null);
    // A video never polled counts as polled at time 0, so it is due on the first pass. Stepping
    // sets `polledAt`, so the next step waits another `idleMs`.
    if (video && Date.now() - (video.polledAt ?? 0) >= idleMs) stepVideo(db, row.id, video);
  }
}

export const videoGenerationRouter = router({
  getByGameHistoryId: protectedProcedure
    .input(z.object({ gameHistoryId: idSchema }))
    .query(({ ctx, input }) => {
      const row = ownRecord(ctx.db, ctx.user.id, input.gameHistoryId);
      const video = parseJson<VideoState | null>(row.video, null);
      // A game without a video state, such as one still in progress, has no item to report.
      if (!video) return { item: null };
      // Stamps the poll, so the idle ticker leaves a video alone while someone follows it.
      const next = stepVideo(ctx.db, row.id, video);
      // Uses the state after this poll's step, so the poll that completes the video already
      // carries its address.
      const s3Url =
        next.status === 'ready' && row.uuid ? `${ctx.server.baseUrl()}/videos/${row.uuid}.mp4` : '';
      return { item: { status: next.status, s3Url } };
    }),
});
