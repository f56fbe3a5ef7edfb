import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type FastifyTRPCPluginOptions, fastifyTRPCPlugin } from '@trpc/server/adapters/fastify';
import Fastify from 'fastify';
import { CodeRateLimiter } from './auth/codes';
import { bearerToken, userForToken } from './auth/sessions';
import type { RealtimeContext, RealtimeHandle, RealtimeTestHooks, ServerContext, ServerLog } from './context';
import { type Db, dropAll, migrate, openDatabase } from './db/database';
import { type SeedFixture, seedDatabase } from './db/seed/seedDatabase';
import { registerCors } from './http/cors';
import { registerRestJournal } from './http/restJournal';
import { registerShareRoutes } from './http/shareRoutes';
import { registerTestSurface } from './http/testSurface';
import { registerImportRoutes } from './imports/importRoutes';
import { advanceIdleAiJobs } from './jobs/aiJobs';
import { IDLE_STEP_MS, startIdleJobTicker } from './jobs/idleTicker';
import { MAX_UPLOAD_BYTES, registerFileRoutes } from './media/fileRoutes';
import { attachRealtime } from './realtime/attachRealtime';
import { FailureQueue } from './testing/failures';
import { Journal } from './testing/journal';
import { type AppRouter, appRouter } from './trpc/appRouter';
import { advanceIdleVideos } from './trpc/routers/gameHistory';
import { type Random, seededRandom } from './util/random';

export interface CreateServerOptions {
  /** 0 picks a free port. Default 3323. */
  port?: number;
  /** Data folder (database and uploaded files). Default `server/.data`. In test mode the database is in memory. */
  dataDir?: string;
  /**
   * Switches several things at once: an in-memory database seeded on every start, a fixed date,
   * repeatable random streams, the call journal and the test routes. The idle job ticker stays
   * off.
   */
  testMode?: boolean;
  /** A fixed sign-in code accepted for every address; honoured only in test mode. */
  testSigninCode?: string;
  /** Seed of the seed data and of all simulated content. Default 1. */
  seed?: number;
  log?: ServerLog;
  /** Largest media upload in bytes; default 1000 MB. */
  uploadLimitBytes?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  httpServer: Server;
  db: Db;
  context: ServerContext;
  /**
   * Later calls return at once, without waiting for a first call that is still running.
   */
  close(): Promise<void>;
}

/** Fixed "today" of the test-mode seed data. */
const TEST_TODAY = new Date('2026-03-14T12:00:00Z');
/**
 * Bytes (1 MiB), in place of Node's much smaller default for request headers.
 */
const HEADER_LIMIT = 1024 * 1024;
/**
 * Bytes (20 MiB). It is passed to Fastify as the app-wide default, so it applies beyond the RPC
 * routes.
 */
const RPC_BODY_LIMIT = 20 * 1024 * 1024;

export const consoleLog: ServerLog = {
  info: (message) => console.log(message),
  warn: (message) => console.warn(message),
  error: (message) => console.error(message),
};

export async function createServer(options: CreateServerOptions = {}): Promise<RunningServer> {
  const testMode = options.testMode ?? false;
  const seed = options.seed ?? 1;
  const log = options.log ?? consoleLog;
  if (options.testSigninCode && !testMode) log.warn('SERVER_TEST_SIGNIN_CODE is ignored outside test mode.');
  // "123456" passes; "12345" or "12 456" throws. The check runs before any folder or database is
  // created, so a refusal leaves nothing behind.
  if (options.testSigninCode && testMode && !/^\d{6}$/.test(options.testSigninCode)) {
    throw new Error('The test sign-in code must be 6 digits.');
  }

  // A given folder wins in both modes. Without one, test mode gets a temporary folder and normal
  // mode `server/.data`. A test server with a given folder keeps its files there while its
  // database stays in memory.
  const dataDir = options.dataDir ? resolve(options.dataDir) : testMode ? null : resolve('server/.data');
  const tempDir = dataDir === null ? mkdtempSync(join(tmpdir(), 'velmora-server-')) : null;
  const filesDir = join(dataDir ?? tempDir!, 'files');
  mkdirSync(filesDir, { recursive: true });
  const { db, isNew } = openDatabase(testMode ? null : dataDir);

  // Holds the requested port until listening, then the real one. `baseUrl` reads the variable on
  // each call, so it follows that change.
  let port = options.port ?? 3323;
  const streams = new Map<string, Random>();
  const context: ServerContext = {
    db,
    testMode,
    seed,
    filesDir,
    log,
    testSigninCode: testMode ? (options.testSigninCode ?? null) : null,
    journal: new Journal(testMode),
    failures: new FailureQueue(),
    codeLimiter: new CodeRateLimiter(),
    uploadLimitBytes: options.uploadLimitBytes ?? MAX_UPLOAD_BYTES,
    lastCodes: new Map(),
    // In test mode one generator per stream name is kept and continues where its last user
    // stopped. It reads `context.seed`, not the local `seed`, so a reset with another seed takes
    // effect.
    random(stream) {
      if (!testMode) return seededRandom(Math.random() * 2 ** 32, stream, randomUUID());
      let random = streams.get(stream);
      if (!random) {
        random = seededRandom(context.seed, stream);
        streams.set(stream, random);
      }
      return random;
    },
    baseUrl: () => `http://127.0.0.1:${port}`,
    // Hands out a copy, so a caller that changes the date cannot move `TEST_TODAY`.
    today: () => (testMode ? new Date(TEST_TODAY) : new Date()),
  };

  context.advanceIdleJobs = () => {
    advanceIdleAiJobs(context, IDLE_STEP_MS);
    advanceIdleVideos(db, IDLE_STEP_MS);
  };
  // An existing data folder keeps its content; only a new database or a test server is seeded.
  if (isNew || testMode) seedDatabase(context, 'demo');

  const app = Fastify({
    logger: false,
    // Batched RPC paths join many procedure names into one route parameter.
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 100_000 },
    bodyLimit: RPC_BODY_LIMIT,
    // The web app's dev server proxies "/api_api/*" here; accept the prefix directly too.
    rewriteUrl: (request) => {
      // "/api_api/trpc/x" becomes "/trpc/x", "/api_api?a=1" becomes "/?a=1" and "/api_api" becomes
      // "/". "/api_apix" is left as it is, because the prefix must end at a slash, a question mark
      // or the end.
      const url = request.url ?? '/';
      if (url === '/api_api' || url.startsWith('/api_api/') || url.startsWith('/api_api?')) {
        const rest = url.slice('/api_api'.length);
        return rest.startsWith('/') ? rest : `/${rest}`;
      }
      return url;
    },
    serverFactory: (handler) => createHttpServer({ maxHeaderSize: HEADER_LIMIT }, handler),
  });

  registerCors(app);
  // The files client sends `Content-Type: application/json` on bodiless GET and DELETE calls.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Fastify's own parser rejects an empty JSON body, so that case is answered here with an
    // undefined body. Other text goes to the default parser, set to refuse `__proto__` and
    // `constructor` keys.
    if (text === '') done(null, undefined);
    else jsonParser(request, text, done);
  });
  if (testMode) registerRestJournal(app, context);

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    // Client errors keep their status, such as 413 for an oversized body; a missing status or one
    // outside 400 to 499 becomes 500.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) log.error(`Request failed: ${error.message ?? 'unknown error'}`);
    return reply
      .code(status)
      .send({ error: status === 500 ? 'Something went wrong.' : 'This request is not valid.' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found.' }));

  await app.register(fastifyTRPCPlugin, {
    prefix: '/trpc',
    trpcOptions: {
      router: appRouter,
      createContext: ({ req }) => ({ server: context, token: bearerToken(req.headers.authorization) }),
      onError: ({ error, path }) => {
        // The class is matched by its name, so renaming `ExpectedFailure` would put its failures
        // in the error log.
        if (error.code === 'INTERNAL_SERVER_ERROR' && error.cause?.constructor?.name !== 'ExpectedFailure') {
          log.error(`RPC ${path ?? '?'} failed: ${error.cause?.message ?? error.message}`);
        }
      },
    },
  } satisfies FastifyTRPCPluginOptions<AppRouter>);
  await registerFileRoutes(app, context);
  registerShareRoutes(app, context);
  registerImportRoutes(app, context);

  // The test routes are registered before the real-time layer exists, so their callbacks read this
  // variable when called. Until hooks are registered, `rooms` answers an empty list and `emit`
  // false.
  let realtimeHooks: RealtimeTestHooks | null = null;
  if (testMode) {
    registerTestSurface(app, context, {
      reset: ({ seed: newSeed, fixture }) =>
        resetDatabase(context, newSeed, fixture, streams, () => realtimeHooks?.reset()),
      rooms: () => realtimeHooks?.rooms() ?? [],
      emit: (body) => realtimeHooks?.emit(body) ?? false,
    });
  }

  await app.ready();
  const httpServer = app.server as Server;

  const realtimeContext: RealtimeContext = {
    testMode,
    // A getter, because a reset changes `context.seed`; a copied value would stay at the starting
    // seed.
    get seed() {
      return context.seed;
    },
    log,
    db,
    userForToken: (token) => userForToken(db, token),
    venueById: (venueId) => {
      const row = db.prepare('SELECT id, name, settings, account_id FROM venues WHERE id = ?').get(venueId) as
        | { id: number; name: string; settings: string; account_id: number }
        | undefined;
      return row
        ? { id: row.id, name: row.name, settings: JSON.parse(row.settings), accountId: row.account_id }
        : null;
    },
    fileExists: (fileId) => Boolean(db.prepare('SELECT 1 FROM media_files WHERE id = ?').get(fileId)),
    journal: context.journal,
    failures: context.failures,
    // The prefix keeps these streams apart from equally named ones of the request handlers, so
    // draws on one side do not shift the other in test mode.
    random: (stream) => context.random(`realtime:${stream}`),
    registerTestHooks: (hooks) => {
      realtimeHooks = hooks;
    },
  };
  const realtime: RealtimeHandle = attachRealtime(httpServer, realtimeContext);

  await app.listen({ port: options.port ?? 3323, host: '127.0.0.1' });
  // With port 0 the system picks one, known only after listening.
  port = (httpServer.address() as AddressInfo).port;
  const stopTicker = testMode ? () => {} : startIdleJobTicker(context);

  let closed = false;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    httpServer,
    db,
    context,
    async close() {
      if (closed) return;
      // Set before the first await, so an overlapping second call cannot close things twice.
      closed = true;
      stopTicker();
      await realtime.close?.();
      await app.close();
      // The database goes after the ticker, the sockets and the HTTP server, which can still use
      // it until they stop.
      db.close();
      // Only the temporary folder made by this server is removed; a given data folder stays.
      if (tempDir) rmSync(tempDir, { recursive: true, force: true });
    },
  };
}

/**
 * Returns a running test server to a fresh start without replacing the context or database handle
 * others hold. The seed and cleared streams come before seeding, so the same seed and requests
 * repeat the same draws. Dropping the tables also drops the migration record, so `migrate`
 * rebuilds the whole schema.
 */
function resetDatabase(
  ctx: ServerContext,
  seed: number,
  fixture: SeedFixture,
  streams: Map<string, Random>,
  resetRealtime: () => void,
): void {
  ctx.seed = seed;
  streams.clear();
  ctx.journal.clear();
  ctx.failures.clear();
  ctx.lastCodes.clear();
  ctx.codeLimiter.clear();
  dropAll(ctx.db);
  migrate(ctx.db);
  // Ids restart with the new tables, so an old upload left here could turn up under a new record's
  // id.
  rmSync(ctx.filesDir, { recursive: true, force: true });
  mkdirSync(ctx.filesDir, { recursive: true });
  seedDatabase(ctx, fixture);
  resetRealtime();
}
