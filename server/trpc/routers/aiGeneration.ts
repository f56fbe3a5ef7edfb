/*
 * Lets a signed-in user spend AI credits on generated questions and games and follow the resulting
 * jobs. The generate calls take a credit and create a pending job in one transaction; the client
 * then polls the matching job query, which advances the job and reports its state. A game starts
 * from a plan that the client sends back as a blueprint, which is checked again before anything is
 * charged. Rerolling a single question works without a job and rewrites the stored template
 * directly.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { answerModes } from '../../../app/core/barTrivia/types';
import type { Db } from '../../db/database';
import { parseJson } from '../../db/database';
import { planGame } from '../../jobs/aiContent';
import {
  activeGameJob,
  advanceJob,
  type BlueprintRound,
  createJob,
  findJob,
  generatedRoundQuestion,
} from '../../jobs/aiJobs';
import { idSchema, languageSchema } from '../schemas';
import { forbidden, notFound, protectedProcedure, router } from '../trpc';
import { ownTemplate } from './gameTemplates';

const GAME_TYPES = ['familyFeud', 'jeopardy', 'barTrivia'] as const;
const PLAN_INVALID = 'This game plan is not valid.';

/**
 * Bounds what one credit can ask for: at most 6 rounds of 12 questions, so 72 in total. A round's
 * name may be empty, but the game's name may not.
 */
const blueprintSchema = z.object(
  {
    game: z.object({
      icon: z.string().min(1).max(16),
      name: z.string().trim().min(1).max(100),
      description: z.string().max(500).optional(),
    }),
    rounds: z
      .array(
        z.object({
          name: z.string().trim().max(100),
          theme: z.string().max(100),
          answerMode: z.enum(answerModes),
          difficulty: z.enum(['easy', 'medium', 'hard', 'mixed']),
          count: z.number().int().min(3).max(12),
          useImages: z.boolean(),
        }),
      )
      .min(1)
      .max(6),
  },
  { message: PLAN_INVALID },
);

/**
 * Expects the account row to exist, as it does for a signed-in user; there is no fallback for a
 * missing one.
 */
function credits(db: Db, accountId: number) {
  const row = db.prepare('SELECT ai_used, ai_max FROM accounts WHERE id = ?').get(accountId) as {
    ai_used: number;
    ai_max: number;
  };
  return { used: row.ai_used, max: row.ai_max };
}

/** Uses one AI credit; none left is a refusal, not an error. */
function debitCredit(db: Db, accountId: number): number {
  // Callers run this inside a transaction, so a later failure also takes back the debit. With a
  // maximum of 10, a used count of 9 passes and returns 0, while 10 is refused. The result
  // subtracts one more because `used` was read before the update.
  const { used, max } = credits(db, accountId);
  if (used >= max) forbidden('No AI credits left.');
  db.prepare('UPDATE accounts SET ai_used = ai_used + 1 WHERE id = ?').run(accountId);
  return max - used - 1;
}

/** Leaves out the fields without a value (absent, not null); `status` is always there. */
function present<T extends { status: string }>(record: T): Pick<T, 'status'> & Partial<T> {
  // Only undefined is dropped, so a count of 0 still reaches the client.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Pick<T, 'status'> &
    Partial<T>;
}

export const aiGenerationRouter = router({
  getCredits: protectedProcedure.query(({ ctx }) => credits(ctx.db, ctx.user.id)),

  generate: protectedProcedure
    .input(
      z.object({
        prompt: z
          .string()
          .trim()
          .min(1, { message: 'Describe a topic.' })
          .max(1000, { message: 'The topic is too long.' }),
        generateAnswerImages: z.boolean(),
        questionCount: z
          .number()
          .int()
          .min(1, { message: 'Choose 1 to 20 questions.' })
          .max(20, { message: 'Choose 1 to 20 questions.' }),
        isMajority: z.boolean(),
        language: languageSchema,
        gameType: z.enum(GAME_TYPES).optional(),
      }),
    )
    .mutation(({ ctx, input }) =>
      ctx.db.transaction(() => {
        // The debit comes first, so an account without credits creates no job; if createJob
        // throws, the transaction gives the credit back.
        const creditsRemaining = debitCredit(ctx.db, ctx.user.id);
        // gameType is accepted from the client but kept out of the stored job input.
        const { gameType: _ignored, ...jobInput } = input;
        const jobId = createJob(ctx.server, ctx.user.id, 'question', jobInput, { status: 'pending' });
        return { jobId, creditsRemaining };
      })(),
    ),

  getJob: protectedProcedure.input(z.object({ jobId: idSchema })).query(({ ctx, input }) => {
    const row = findJob(ctx.db, ctx.user.id, input.jobId, 'question');
    if (!row) notFound('This job does not exist.');
    // Asking for the status is also what moves the job on here, so the reply uses the state
    // returned by advanceJob and not the row just read.
    const state = advanceJob(ctx.server, row);
    return present({
      status: state.status,
      totalImages: state.totalImages,
      completedImages: state.completedImages,
      questionSetId: state.questionSetId,
      categorySlug: state.categorySlug,
      gameTemplateId: state.gameTemplateId,
      error: state.error,
    });
  }),

  planGame: protectedProcedure
    .input(
      z.object({
        prompt: z
          .string()
          .trim()
          .min(1, { message: 'Describe your game.' })
          .max(500, { message: 'The description is too long.' }),
        language: languageSchema,
      }),
    )
    .mutation(({ input }) => planGame(input.prompt)),

  generateGame: protectedProcedure
    .input(z.object({ blueprint: z.unknown(), language: languageSchema }))
    .mutation(({ ctx, input }) => {
      // The input schema takes the blueprint as unknown so that every broken plan ends here with
      // the same sentence. This happens before the debit, so an invalid plan costs no credit.
      const parsed = blueprintSchema.safeParse(input.blueprint);
      if (!parsed.success) throw new TRPCError({ code: 'BAD_REQUEST', message: PLAN_INVALID });
      return ctx.db.transaction(() => {
        debitCredit(ctx.db, ctx.user.id);
        const jobId = createJob(
          ctx.server,
          ctx.user.id,
          'game',
          { blueprint: parsed.data, language: input.language },
          { status: 'pending' },
        );
        return { jobId };
      })();
    }),

  getGameJob: protectedProcedure.input(z.object({ jobId: idSchema })).query(({ ctx, input }) => {
    const row = findJob(ctx.db, ctx.user.id, input.jobId, 'game');
    if (!row) notFound('This job does not exist.');
    // Works like getJob: the poll advances the job, and fields without a value yet are left out of
    // the reply.
    const state = advanceJob(ctx.server, row);
    return present({
      status: state.status,
      roundsTotal: state.roundsTotal,
      roundsCompleted: state.roundsCompleted,
      totalImages: state.totalImages,
      completedImages: state.completedImages,
      gameTemplateId: state.gameTemplateId,
      error: state.error,
    });
  }),

  getActiveGameJob: protectedProcedure.query(({ ctx }) => {
    // Having no active job is a normal answer, null. Unlike getGameJob, this reply fills gaps with
    // 0 or null, so its fields are always there.
    const job = activeGameJob(ctx.db, ctx.user.id);
    if (!job) return null;
    return {
      id: job.id,
      status: job.status,
      roundsTotal: job.roundsTotal ?? 0,
      roundsCompleted: job.roundsCompleted ?? 0,
      totalImages: job.totalImages ?? 0,
      completedImages: job.completedImages ?? 0,
      gameTemplateId: job.gameTemplateId ?? null,
    };
  }),

  rerollQuestion: protectedProcedure
    .input(
      z.object({
        templateId: idSchema,
        roundId: z.string().min(1),
        questionId: z.union([z.number(), z.string()]),
      }),
    )
    .mutation(({ ctx, input }) => {
      const { db, user } = ctx;
      const template = ownTemplate(db, user.id, input.templateId);
      // `round` and `questions` below point into this parsed array, so replacing a question in
      // place also changes what is written back at the end.
      const rounds = parseJson<Record<string, unknown>[]>(template.rounds, []);
      const round = rounds.find((r) => r.id === input.roundId);
      if (!round) notFound('This round does not exist.');
      // A round without questions becomes an empty list, which leads to the not-found answer
      // below.
      const questions = (round.questions as Record<string, unknown>[]) ?? [];
      // Ids may be numbers or strings on either side, so both are compared as text: 3 matches "3".
      const index = questions.findIndex((q) => String(q.id) === String(input.questionId));
      if (index < 0) notFound('This question does not exist.');
      // The lookups above are done before this point, so a wrong round or question costs nothing.
      // If generating or saving throws, the credit is restored and the changed array is simply
      // dropped.
      return db.transaction(() => {
        // The remaining count also feeds the salt. For template 7 with 5 credits left after the
        // debit, the salt is "reroll7-5", and the next reroll gets "reroll7-4".
        const remaining = debitCredit(db, user.id);
        const old = questions[index];
        const settings = (round.settings ?? {}) as Record<string, unknown>;
        // Rebuilds a plan from the stored round, since the original blueprint is not at hand. Each
        // field falls back in turn: difficulty comes from the round, then the old question, then
        // "medium". A picture is requested only if the old question had one.
        const blueprintRound: BlueprintRound = {
          name: String(round.name ?? ''),
          theme: String(round.theme ?? round.name ?? ''),
          answerMode: String(settings.answerMode ?? 'buzzerRace'),
          difficulty: String(round.difficulty ?? old.difficulty ?? 'medium'),
          count: questions.length,
          useImages: old.imageFileId !== null && old.imageFileId !== undefined,
        };
        // Deterministic in test mode: the credit count moves with every reroll.
        const salt = `reroll${template.id}-${remaining}`;
        // The new question takes the old one's position and language, and the old text is passed
        // along when it is a string.
        questions[index] = generatedRoundQuestion(
          ctx.server,
          user.id,
          blueprintRound,
          index,
          String(old.language ?? 'en'),
          salt,
          typeof old.text === 'string' ? old.text : undefined,
        );
        // Rounds are stored as one JSON column, so the whole array is written even though one
        // question changed.
        db.prepare('UPDATE templates SET rounds = ? WHERE id = ?').run(JSON.stringify(rounds), template.id);
        return { success: true };
      })();
    }),
});
