import type { FastifyInstance } from 'fastify';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const ALLOWED_HEADERS = ['authorization', 'content-type', 'accept'];

/** Desktop pages loaded from a file send "null"; the web app and dev pages run on a loopback port. */
export function isAllowedOrigin(origin: string): boolean {
  return origin === 'null' || LOOPBACK_ORIGIN.test(origin);
}

/** Echoes allowed origins on every path and answers every preflight itself with 204. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && isAllowedOrigin(origin);
    if (allowed) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Expose-Headers', 'Content-Disposition, Content-Length, Content-Range');
    }
    if (request.method !== 'OPTIONS') return;
    if (allowed) {
      const requested = String(request.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((h) => h.trim().toLowerCase())
        .filter((h) => /^[a-z0-9-]+$/.test(h));
      const headers = [...new Set([...ALLOWED_HEADERS, ...requested])];
      reply.header('Access-Control-Allow-Methods', 'GET, HEAD, POST, DELETE, OPTIONS');
      reply.header('Access-Control-Allow-Headers', headers.join(', '));
      reply.header('Access-Control-Max-Age', '600');
      if (request.headers['access-control-request-private-network'] === 'true') {
        reply.header('Access-Control-Allow-Private-Network', 'true');
      }
    }
    reply.header('Vary', 'Origin');
    return reply.code(204).send();
  });
  // Handlers (tRPC among them) set their own Vary; Origin must stay in it.
  app.addHook('onSend', async (_request, reply, payload) => {
    const vary = String(reply.getHeader('Vary') ?? '');
    if (!/\borigin\b/i.test(vary)) reply.header('Vary', vary ? `${vary}, Origin` : 'Origin');
    return payload;
  });
}
