/*
 * Gives tests a way to steer and inspect a running server over plain HTTP. Request bodies are
 * parsed with zod and refused with 400 before anything changes. Journal, failures and sign-in
 * codes are reached through `ctx`, while reset, rooms and emit go through `hooks`, which the
 * caller supplies.
 */
import { TRPC_ERROR_CODES_BY_KEY } from '@trpc/server/rpc';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../context';
import type { JournalKind } from '../testing/journal';

/**
 * `reset` may be asynchronous and is awaited, so `{ ok: true }` is sent only once it has finished.
 * `emit` reports by its result whether it found a target; false becomes a 404.
 */
export interface TestSurfaceHooks {
  reset(options: { seed: number; fixture: 'demo' | 'empty' }): Promise<void> | void;
  rooms(): unknown[];
  emit(body: { room?: string; socketId?: string; event: string; payload: unknown }): boolean;
}

const resetSchema = z.object({
  seed: z.number().int().optional(),
  fixture: z.enum(['demo', 'empty']).optional(),
});
const failSchema = z.object({
  target: z.string().min(1),
  times: z.number().int().min(1).max(1000).optional(),
  // An unknown code would make a malformed RPC error.
  code: z
    .string()
    .refine((code) => Object.hasOwn(TRPC_ERROR_CODES_BY_KEY, code))
    .optional(),
  status: z.number().int().min(100).max(599).optional(),
  message: z.string().max(500).optional(),
});
/**
 * `room` and `socketId` are both optional here; the route itself demands at least one of them.
 */
const emitSchema = z.object({
  room: z.string().optional(),
  socketId: z.string().optional(),
  event: z.string().min(1),
  payload: z.unknown(),
});

/** The `/__test/...` paths; registered only in test mode, so they answer 404 otherwise. */
export function registerTestSurface(app: FastifyInstance, ctx: ServerContext, hooks: TestSurfaceHooks): void {
  app.post('/__test/reset', async (request, reply) => {
    // A request without a body counts as `{}`, so a bare POST resets to the server's own seed and
    // the demo fixture.
    const body = resetSchema.safeParse(request.body ?? {});
    if (!body.success) return reply.code(400).send({ error: 'Invalid reset request.' });
    await hooks.reset({ seed: body.data.seed ?? ctx.seed, fixture: body.data.fixture ?? 'demo' });
    return { ok: true };
  });

  app.get('/__test/journal', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    // A value that is no number, such as 'abc', becomes NaN and is dropped below, so the list is
    // then not limited by `since`.
    const since = query.since !== undefined ? Number(query.since) : undefined;
    // Empty parts are removed: 'a,,b' gives two kinds. A missing or empty `kind` means no filter.
    const kinds = query.kind ? (query.kind.split(',').filter(Boolean) as JournalKind[]) : undefined;
    return {
      entries: ctx.journal.list({
        since: Number.isFinite(since) ? since : undefined,
        kinds,
        namePrefix: query.name,
      }),
    };
  });

  app.post('/__test/fail-next', async (request, reply) => {
    const body = failSchema.safeParse(request.body ?? {});
    if (!body.success) return reply.code(400).send({ error: 'Invalid failure request.' });
    // A failure without `times` applies to one call.
    ctx.failures.add({ ...body.data, times: body.data.times ?? 1 });
    return { ok: true };
  });

  app.get('/__test/last-code', async (request, reply) => {
    // The lookup uses the trimmed, lower-case address, so the caller's spelling of it may differ
    // in case or outer spaces. A missing parameter becomes '' and is looked up like the rest.
    const email = String((request.query as Record<string, unknown>).email ?? '')
      .trim()
      .toLowerCase();
    const code = ctx.lastCodes.get(email);
    if (code === undefined) return reply.code(404).send({ error: 'No code was issued to this address.' });
    return { code };
  });

  app.get('/__test/rooms', async () => ({ rooms: hooks.rooms() }));

  app.post('/__test/emit', async (request, reply) => {
    const body = emitSchema.safeParse(request.body ?? {});
    // An empty string counts as no target, because the test is for truthiness rather than for
    // undefined.
    if (!body.success || (!body.data.room && !body.data.socketId)) {
      return reply.code(400).send({ error: 'Invalid emit request.' });
    }
    if (!hooks.emit(body.data)) return reply.code(404).send({ error: 'No such room or socket.' });
    return { ok: true };
  });
}
