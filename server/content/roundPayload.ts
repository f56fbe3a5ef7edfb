import { z } from 'zod';
import { jsonSize } from '../trpc/schemas';

export const ROUNDS_INVALID = 'This game cannot be saved as a template.';
const MAX_ROUND_BYTES = 2 * 1024 * 1024;
const invalid = { error: ROUNDS_INVALID };

/**
 * Stored rounds are kept exactly as sent (unknown members included); only their outline is checked:
 * at most 50 rounds, each a record with a `settings` record and at most 200 question records, 2 MB in all.
 * Every fault in that outline gets the one sentence the save dialogs show.
 */
export const roundsSchema = z
  .array(
    z.looseObject(
      {
        settings: z.record(z.string(), z.unknown(), invalid),
        questions: z.array(z.record(z.string(), z.unknown(), invalid), invalid).max(200, invalid),
      },
      invalid,
    ),
    invalid,
  )
  .max(50, invalid)
  .refine((rounds) => jsonSize(rounds) <= MAX_ROUND_BYTES, invalid);
