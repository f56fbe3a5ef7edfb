/*
 * Describes with zod the shape a saved Family Feud game must have to be restored. The stage
 * literals are taken from `FamilyFeudStage`, so a stage added there is accepted here too. The
 * closing `satisfies` makes the compiler check the schema against the state type, so a change to
 * the state's fields may need one here.
 */
import { z } from 'zod';
import {
  classicTeamSchema,
  finiteNumber,
  type StoredForm,
  teamQuestionRecordsSchema,
} from '../content/storedRecords';
import { FamilyFeudStage, type FamilyFeudState } from './types';

/**
 * `answeredByTeamIndex` may be absent, as it is until a team is credited; the other four fields
 * are required.
 */
const feudAnswerSchema = z.object({
  text: z.string(),
  points: finiteNumber,
  answered: z.boolean(),
  revealed: z.boolean(),
  answeredByTeamIndex: finiteNumber.optional(),
});

/** What a restored Family Feud state must be; a stored one that is not is dropped. */
export const familyFeudStateSchema = z.object({
  teams: z.array(classicTeamSchema),
  displayedQuestionIndex: finiteNumber,
  questions: z.array(
    z.object({
      text: z.string(),
      isShown: z.boolean(),
      winningTeam: finiteNumber.optional(),
      teams: teamQuestionRecordsSchema,
      isAudienceVote: z.boolean(),
      answers: z.array(feudAnswerSchema),
    }),
  ),
  stage: z.union(Object.values(FamilyFeudStage).map((stage) => z.literal(stage))),
  selectedSetName: z.string(),
  selectedSetId: finiteNumber,
  currentTeamIndex: finiteNumber.optional(),
  startedAt: finiteNumber.optional(),
  audienceVoteMode: z.enum(['live', 'upfront']),
  scoringMode: z.enum(['tv', 'perTeam']),
  consecutiveMisses: finiteNumber,
  perTeamRevealInProgress: z.boolean(),
  showVoteQuestion: z.boolean(),
}) satisfies z.ZodType<StoredForm<FamilyFeudState>>;
