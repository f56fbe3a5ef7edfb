/*
 * Adds two hooks around REST requests: the first may end a request with a queued failure, the
 * second records the status sent, so simulated failures are journalled too.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/**
 * Matches by prefix, so anything outside these three counts as REST.
 */
function isRest(url: string): boolean {
  return !url.startsWith('/trpc') && !url.startsWith('/__test') && !url.startsWith('/socket.io');
}

/** Test mode: records REST calls (never headers or bytes) and answers queued "rest:" failures. */
export function registerRestJournal(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!isRest(path) || request.method === 'OPTIONS') return;
    const failure = ctx.failures.takeRest(request.method, path);
    if (failure) {
      return reply.code(failure.status ?? 500).send({ error: failure.message ?? 'Simulated failure.' });
    }
  });
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!isRest(path) || request.method === 'OPTIONS') return;
    // A journalInput value attached to the request takes the place of the query as the recorded
    // input.
    const input = (request as { journalInput?: unknown }).journalInput ?? request.query;
    ctx.journal.record({ kind: 'rest', name: `${request.method} ${path}`, input, outcome: reply.statusCode });
  });
}
