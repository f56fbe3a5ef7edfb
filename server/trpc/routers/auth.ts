/*
 * Signs people in with a code tied to their e-mail address. sendCode issues the code; verifyCode
 * consumes it, finds or creates the account and opens a session whose token the client sends from
 * then on. Both steps trim and lowercase the address, so differences in case or outer spaces do
 * not separate a code from its owner.
 */
import { z } from 'zod';
import { accountIdByEmail, createAccount } from '../../auth/accounts';
import { consumeCode, issueCode } from '../../auth/codes';
import { createSession, loadUser } from '../../auth/sessions';
import { badRequest, protectedProcedure, publicProcedure, router, tooManyRequests } from '../trpc';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INVALID_EMAIL = 'Enter a valid e-mail address.';
const INVALID_CODE = 'Invalid or expired code';

/**
 * The transform runs before the check, so the 254-character limit applies to the trimmed address.
 */
const emailSchema = z
  .string({ message: INVALID_EMAIL })
  .transform((value) => value.trim().toLowerCase())
  .refine((value) => value.length > 0 && value.length <= 254 && EMAIL_PATTERN.test(value), {
    message: INVALID_EMAIL,
  });

export const authRouter = router({
  sendCode: publicProcedure.input(z.object({ email: emailSchema })).mutation(({ ctx, input }) => {
    const server = ctx.server;
    // The limit counts per address and is checked before issuing, so a refused request creates no
    // new code. Test mode skips it.
    if (!server.testMode && !server.codeLimiter.allow(input.email)) {
      tooManyRequests('Too many codes requested. Try again in a few minutes.');
    }
    const code = issueCode(server, input.email);
    if (!server.testMode) server.log.info(`Sign-in code for ${input.email}: ${code}`);
    return { success: true };
  }),

  verifyCode: publicProcedure
    .input(
      // Any malformed address or code gets the one sentence the sign-in screen knows.
      z.object(
        {
          email: z.string({ error: INVALID_CODE }).transform((value) => value.trim().toLowerCase()),
          code: z.string({ error: INVALID_CODE }).transform((c) => c.trim()),
        },
        { error: INVALID_CODE },
      ),
    )
    .mutation(({ ctx, input }) => {
      const { db } = ctx.server;
      // Has to come before the account lookup: a wrong code must not create an account.
      if (!consumeCode(ctx.server, input.email, input.code)) badRequest(INVALID_CODE);
      // A first sign-in with an unknown address creates its account here, so there is no separate
      // registration step.
      const accountId = accountIdByEmail(db, input.email) ?? createAccount(db, input.email);
      const token = createSession(db, accountId);
      return { token, user: loadUser(db, accountId)! };
    }),

  me: protectedProcedure.query(({ ctx }) => ({ user: ctx.user })),
});
