/*
 * Defines, as a zod schema, what a quiz state read back from storage has to look like. It combines
 * the record schemas shared with other stored content with literal unions for the two numeric
 * enumerations. The closing `satisfies` checks the result against the stored form of `QuizState`,
 * so a field whose type no longer fits is a compile error.
 */
import { z } from 'zod';
import {
  categorySchema,
  classicTeamSchema,
  finiteNumber,
  playAnswerSchema,
  type StoredForm,
  teamQuestionRecordsSchema,
} from '../content/storedRecords';
import { CategoriesViewType, QuizStage, type QuizState } from './types';

/**
 * Accepts just the numbers listed in a const object. `QuizStage` yields the literals 0, 1 and 2,
 * so a stored stage of 3 fails where a plain number check would pass it.
 */
const literalsOf = <T extends Record<string, number>>(values: T) =>
  z.union(Object.values(values).map((value) => z.literal(value as T[keyof T])));

/** What a restored Jeopardy state must be; a stored one that is not is dropped. */
export const quizStateSchema = z.object({
  teams: z.array(classicTeamSchema),
  categories: z.array(
    z.object({
      id: finiteNumber,
      name: z.string(),
      questions: z.array(
        z.object({
          id: finiteNumber,
          text: z.string(),
          category: categorySchema,
          isShown: z.boolean(),
          skipped: z.boolean(),
          wasControlPanelShown: z.boolean(),
          points: finiteNumber,
          answers: z.array(playAnswerSchema),
          winningTeam: finiteNumber.optional(),
          teams: teamQuestionRecordsSchema,
        }),
      ),
    }),
  ),
  stage: literalsOf(QuizStage),
  selectedSetName: z.string(),
  selectedSetId: finiteNumber,
  currentTeamIndex: finiteNumber.optional(),
  startedAt: finiteNumber.optional(),
  selectedCategoryIndex: finiteNumber.nullable(),
  selectedQuestionIndex: finiteNumber.nullable(),
  teamIndexForChoosingQuestion: finiteNumber.optional(),
  categoriesViewType: literalsOf(CategoriesViewType),
}) satisfies z.ZodType<StoredForm<QuizState>>;
