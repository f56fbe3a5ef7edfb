/*
 * Answers share links for a recorded game: a PNG picture and the summary video, both found by uuid
 * in `game_history`. A picture request loads the row, checks the query, then takes a promise from
 * an in-memory cache or starts a render. A video request looks at the row's `video` status and
 * then sends the bytes of `summaryVideo()`, whole or as a range. The cache belongs to one
 * `registerShareRoutes` call, so requests to that app share it and a restart empties it.
 */
import type { FastifyInstance } from 'fastify';
import { readFinalState } from '../../app/core/gameHistory/summary';
import type { ServerContext } from '../context';
import { parseJson } from '../db/database';
import { summaryVideo } from '../util/mp4';
import { applyRange } from './byteRange';
import type { ShareImageType } from './shareCards';
import { renderShareImage } from './shareImages';

/**
 * The cast to `ShareImageType` in the image route rests on this set, so a new picture type must be
 * added here before it can be requested.
 */
const IMAGE_TYPES = new Set<string>(['leaderboard', 'game_stats', 'most_missed']);
const CACHED_PICTURES = 48;

/**
 * One row of the query in `byUuid`; `venue_name` comes from the joined table and is null when no
 * venue matches.
 */
interface PictureRow {
  final_state: string | null;
  video: string | null;
  started_at: number;
  finished_at: number | null;
  duration: number | null;
  winning_team_name: string;
  venue_name: string | null;
}
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * A repeated query parameter arrives as an array and the last one counts:
 * `?type=x&type=game_stats` gives 'game_stats'. An empty array or a non-string gives undefined,
 * which the image route answers with 400.
 */
function lastValue(value: unknown): string | undefined {
  const last = Array.isArray(value) ? value[value.length - 1] : value;
  return typeof last === 'string' ? last : undefined;
}

/** Public share pictures and the summary video, opened by the record's uuid only. */
export function registerShareRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // A malformed uuid gives undefined without a query, the same result as an unknown one, so both
  // end in the same 404. The LEFT JOIN keeps a game whose venue row is gone.
  const byUuid = (uuid: string) =>
    UUID.test(uuid)
      ? (ctx.db
          .prepare(
            `SELECT h.final_state, h.video, h.started_at, h.finished_at, h.duration, h.winning_team_name,
             v.name AS venue_name FROM game_history h LEFT JOIN venues v ON v.id = h.venue_id WHERE h.uuid = ?`,
          )
          .get(uuid) as PictureRow | undefined)
      : undefined;
  // Recent pictures by record, type, finish and venue name: a new finish or a renamed venue draws anew.
  const pictures = new Map<string, Promise<Buffer>>();
  // The map holds promises rather than finished buffers, so two requests that arrive during one
  // render share it.
  const picture = (uuid: string, type: ShareImageType, row: PictureRow & { final_state: string }) => {
    // JSON keeps the parts apart whatever characters the venue name holds, and tells a null name
    // from an empty one.
    const key = JSON.stringify([uuid, type, row.finished_at, row.venue_name]);
    let made = pictures.get(key);
    if (!made) {
      made = renderShareImage(type, {
        venueName: row.venue_name ?? '',
        startedAt: new Date(row.started_at),
        duration: row.duration ?? undefined,
        winningTeamName: row.winning_team_name,
        finalState: readFinalState(parseJson(row.final_state, {})),
      });
      // A failed render leaves the cache so that the next request tries again. Those already
      // waiting on `made` still get the error.
      made.catch(() => pictures.delete(key));
      pictures.set(key, made);
      // A Map iterates in insertion order and a hit does not move its key, so the 49th picture
      // pushes out the one added first, not the one least used.
      if (pictures.size > CACHED_PICTURES) pictures.delete(pictures.keys().next().value as string);
    }
    return made;
  };

  app.get('/game-history/:uuid/image', async (request, reply) => {
    const uuid = (request.params as { uuid: string }).uuid;
    const row = byUuid(uuid);
    if (!row || row.final_state === null) return reply.code(404).send({ error: 'This game does not exist.' });
    const query = request.query as Record<string, unknown>;
    const type = lastValue(query.type);
    if (!type || !IMAGE_TYPES.has(type) || lastValue(query.format) !== 'feed') {
      return reply.code(400).send({ error: 'Unknown picture type or format.' });
    }
    // The uuid pattern accepts both letter cases; lower case gives one cache key per game. Naming
    // `final_state` again carries the null check above into the type.
    const image = await picture(uuid.toLowerCase(), type as ShareImageType, {
      ...row,
      final_state: row.final_state,
    });
    return reply.header('Content-Type', 'image/png').header('X-Content-Type-Options', 'nosniff').send(image);
  });

  app.route({
    method: ['GET', 'HEAD'],
    url: '/videos/:file',
    handler: async (request, reply) => {
      const file = (request.params as { file: string }).file;
      const row = file.endsWith('.mp4') ? byUuid(file.slice(0, -4)) : undefined;
      const video = parseJson<{ status?: string } | null>(row?.video, null);
      if (!row || video?.status !== 'ready')
        return reply.code(404).send({ error: 'This video does not exist.' });
      const bytes = summaryVideo();
      reply.header('Content-Type', 'video/mp4').header('X-Content-Type-Options', 'nosniff');
      // A missing range means there is no body to send from here, so the reply goes back as
      // `applyRange` left it. `end` is inclusive: start 0 and end 99 need `subarray(0, 100)` for
      // 100 bytes.
      const range = applyRange(reply, request.headers.range, bytes.length);
      if (!range) return reply;
      return reply.send(request.method === 'HEAD' ? undefined : bytes.subarray(range.start, range.end + 1));
    },
  });
}
