import { z } from 'zod';

// Schemas of the content records as game states keep them, shared by the stored-state checks of the games.
// They ask for what the readers rely on: where a reader copes with a missing field, so does the schema.

/** A schema's output must name every field of the state, so a field added to the state is checked too. */
export type StoredForm<S> = { [K in keyof S]: unknown };

export const finiteNumber = z.number().finite();
export const mediaFileIdSchema = finiteNumber;
export const categorySchema = z.object({ id: finiteNumber, name: z.string() });

export const playAnswerSchema = z.object({
  id: finiteNumber,
  text: z.string(),
  points: finiteNumber,
  answered: z.boolean(),
  revealed: z.boolean(),
  correct: z.boolean(),
});

/** Team index (as text) to that team's points and strikes on a question. */
export const teamQuestionRecordsSchema = z.record(
  z.string(),
  z.object({ points: finiteNumber, fails: finiteNumber }),
);

/** Earlier forms may lack the colour (null beyond the palette) and the strike limit (read as 0). */
export const classicTeamSchema = z.object({
  name: z.string(),
  color: z.string().nullish(),
  maxFails: finiteNumber.nullish(),
});
