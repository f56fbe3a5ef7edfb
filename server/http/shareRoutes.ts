import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { parseJson } from '../db/database';
import { summaryVideo } from '../util/mp4';
import { makePng, type Rgb } from '../util/png';
import { applyRange } from './byteRange';

const IMAGE_TYPES = new Set(['leaderboard', 'game_stats', 'most_missed']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SIZE = 1080;

function lastValue(value: unknown): string | undefined {
  const last = Array.isArray(value) ? value[value.length - 1] : value;
  return typeof last === 'string' ? last : undefined;
}

function hexColour(text: unknown, fallback: Rgb): Rgb {
  const match = typeof text === 'string' ? /^#([0-9a-f]{6})$/i.exec(text) : null;
  if (!match) return fallback;
  const n = Number.parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Draws a share picture from the recorded final state: one bar per team, scaled by score. */
export function shareImage(
  type: string,
  finalState: { teams?: { score?: unknown; color?: unknown }[] },
): Buffer {
  const teams = (Array.isArray(finalState.teams) ? finalState.teams : []).slice(0, 12);
  const scores = teams.map((t) =>
    typeof t.score === 'number' && Number.isFinite(t.score) ? Math.max(0, t.score) : 0,
  );
  const best = Math.max(1, ...scores);
  const background: Rgb =
    type === 'leaderboard' ? [18, 24, 38] : type === 'game_stats' ? [24, 38, 30] : [40, 22, 30];
  const barHeight = teams.length > 0 ? Math.floor((SIZE - 200) / teams.length) : 0;
  return makePng(SIZE, SIZE, (x, y) => {
    const index = barHeight > 0 ? Math.floor((y - 100) / barHeight) : -1;
    if (y < 100 || index < 0 || index >= teams.length || (y - 100) % barHeight > barHeight - 12)
      return background;
    const width = 80 + Math.round(((SIZE - 200) * scores[index]) / best);
    return x >= 100 && x < 100 + width ? hexColour(teams[index].color, [232, 64, 79]) : background;
  });
}

/** Public share pictures and the summary video, opened by the record's uuid only. */
export function registerShareRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const byUuid = (uuid: string) =>
    UUID.test(uuid)
      ? (ctx.db.prepare('SELECT final_state, video FROM game_history WHERE uuid = ?').get(uuid) as
          | { final_state: string | null; video: string | null }
          | undefined)
      : undefined;

  app.get('/game-history/:uuid/image', async (request, reply) => {
    const row = byUuid((request.params as { uuid: string }).uuid);
    if (!row || row.final_state === null) return reply.code(404).send({ error: 'This game does not exist.' });
    const query = request.query as Record<string, unknown>;
    const type = lastValue(query.type);
    if (!type || !IMAGE_TYPES.has(type) || lastValue(query.format) !== 'feed') {
      return reply.code(400).send({ error: 'Unknown picture type or format.' });
    }
    const image = shareImage(type, parseJson(row.final_state, {}));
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
      const range = applyRange(reply, request.headers.range, bytes.length);
      if (!range) return reply;
      return reply.send(request.method === 'HEAD' ? undefined : bytes.subarray(range.start, range.end + 1));
    },
  });
}
