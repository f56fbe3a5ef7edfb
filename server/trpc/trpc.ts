/*
 * Sets up tRPC for the routers: the procedures they build on, the helpers that throw their errors,
 * and the shape errors take on the wire. A call passes the journaling middleware first; a
 * protected one then has its token looked up, and its handler receives `user` and `db` in the
 * context. Errors leave through the formatter, which picks the message and drops the stack.
 */
import { initTRPC, TRPCError } from '@trpc/server';
import superjson from 'superjson';
import { ZodError } from 'zod';
import { lookupToken } from '../auth/sessions';
import type { ServerContext, SessionUser } from '../context';
import { guardedInputTransformer } from './inputGuard';

export interface RequestContext {
  server: ServerContext;
  token: string | null;
}

const GENERIC_FAILURE = 'Something went wrong. Please try again.';

/** Our own texts the client matches word for word, which end without a full stop. */
const VERBATIM_MESSAGES = new Set(['Invalid or expired code']);

/**
 * Reports the first issue only. An issue at settings, sounds whose text has no closing mark
 * becomes: The field "settings.sounds" is not valid.
 */
function zodMessage(error: ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'Invalid input.';
  // Our own messages are full sentences for the host; zod's defaults are replaced by a plain one.
  if (/[.!?]$/.test(issue.message) || VERBATIM_MESSAGES.has(issue.message)) return issue.message;
  return issue.path.length > 0
    ? `The field "${issue.path.join('.')}" is not valid.`
    : 'The input is not valid.';
}

const t = initTRPC.context<RequestContext>().create({
  transformer: { input: guardedInputTransformer, output: superjson },
  isDev: false,
  errorFormatter({ shape, error }) {
    // An unforeseen exception arrives as INTERNAL_SERVER_ERROR and its text is hidden behind the
    // generic one. An `ExpectedFailure` cause exempts a simulated failure from that.
    const message =
      error.cause instanceof ZodError
        ? zodMessage(error.cause)
        : error.code === 'INTERNAL_SERVER_ERROR' && !(error.cause instanceof ExpectedFailure)
          ? GENERIC_FAILURE
          : shape.message;
    const { stack: _stack, ...data } = shape.data as typeof shape.data & { stack?: string };
    return { ...shape, message, data };
  },
});

/** A failure queued through the test surface: its message is shown as given. */
export class ExpectedFailure extends Error {}

export const router = t.router;

const journaled = t.middleware(async ({ ctx, path, type, getRawInput, next }) => {
  const { server } = ctx;
  const failure = server.testMode ? server.failures.take(`rpc:${path}`) : null;
  // Read ahead of the procedure's own validation, so refused input is journaled as well; input
  // that cannot be read is recorded as undefined.
  const input = server.testMode ? await getRawInput().catch(() => undefined) : undefined;
  if (failure) {
    server.journal.record({
      kind: 'rpc',
      name: path,
      input,
      outcome: failure.code ?? 'INTERNAL_SERVER_ERROR',
    });
    throw new TRPCError({
      code: (failure.code ?? 'INTERNAL_SERVER_ERROR') as TRPCError['code'],
      message: failure.message ?? 'Simulated failure.',
      cause: new ExpectedFailure(failure.message ?? 'Simulated failure.'),
    });
  }
  // A failing handler does not throw here: `next` resolves to a result with `ok` false, so failed
  // calls are journaled too.
  const result = await next();
  if (server.testMode) {
    server.journal.record({ kind: 'rpc', name: path, input, outcome: result.ok ? 'OK' : result.error.code });
  }
  void type;
  return result;
});

/**
 * Journaling sits outside the sign-in check, so a call refused with UNAUTHORIZED still leaves an
 * entry.
 */
export const publicProcedure = t.procedure.use(journaled);

export const protectedProcedure = publicProcedure.use(({ ctx, next }) => {
  const found = lookupToken(ctx.server.db, ctx.token);
  if (found.status === 'none')
    throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Please sign in again.' });
  if (found.status === 'accountMissing')
    throw new TRPCError({ code: 'NOT_FOUND', message: 'This account no longer exists.' });
  return next({ ctx: { ...ctx, user: found.user as SessionUser, db: ctx.server.db } });
});

export function badRequest(message: string): never {
  throw new TRPCError({ code: 'BAD_REQUEST', message });
}

export function forbidden(message: string): never {
  throw new TRPCError({ code: 'FORBIDDEN', message });
}

export function notFound(message = 'Not found.'): never {
  throw new TRPCError({ code: 'NOT_FOUND', message });
}

export function tooManyRequests(message: string): never {
  throw new TRPCError({ code: 'TOO_MANY_REQUESTS', message });
}
