import { z } from 'zod';
import { jsonSize } from '../trpc/schemas';

export const ROUNDS_INVALID = 'This game cannot be saved as a template.';
const MAX_ROUND_BYTES = 2 * 1024 * 1024;

/**
 * Stored rounds are kept exactly as sent (unknown members included); only their outline is checked:
 * at most 50 rounds, each a record with a `settings` record and at most 200 question records, 2 MB in all.
 */
export const roundsSchema = z
  .array(
    z.looseObject({
      settings: z.record(z.string(), z.unknown()),
      questions: z.array(z.record(z.string(), z.unknown())).max(200),
    }),
    { message: ROUNDS_INVALID },
  )
  .max(50, { message: ROUNDS_INVALID })
  .refine((rounds) => jsonSize(rounds) <= MAX_ROUND_BYTES, { message: ROUNDS_INVALID });
