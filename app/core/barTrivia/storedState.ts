/*
 * Builds the zod schema that a restored Bar Trivia state is checked against. Smaller schemas for
 * settings, submissions, questions, categories and members are put together in
 * barTriviaStateSchema, and some serve in two places: the settings in force and those of each
 * round share one schema, as do the categories in play and those stored per round. The closing
 * satisfies clause ties the result to the state's type at compile time, so the schema and
 * BarTriviaState have to be changed together.
 */
import { z } from 'zod';
import {
  categorySchema,
  finiteNumber,
  mediaFileIdSchema,
  playAnswerSchema,
  type StoredForm,
} from '../content/storedRecords';
import { soundEventTypes } from '../sound/soundEvents';
import {
  answerModes,
  audienceVoteModes,
  type BarTriviaState,
  barTriviaStages,
  buzzerStates,
  penaltyTypes,
  scoreDisplays,
  wagerBases,
  wrongAnswerBehaviors,
} from './types';

const id = z.string();
/**
 * Numbers keyed by an id, such as the answer time that teams.ts deletes by team id. An empty table
 * passes.
 */
const scoreTable = z.record(z.string(), finiteNumber);
/**
 * Accepts an id, null or a missing key. Team pictures and sounds are stricter: they may be missing
 * but not null, which is why updateTeam deletes the key when a picture is cleared.
 */
const optionalMedia = mediaFileIdSchema.nullable().optional();

/**
 * Every field must be present, so settings lacking one fail the whole state. Here null stands for
 * no time limit; the 0 written by serializeRounds belongs to the stored rounds of templates and
 * planned games.
 */
const roundSettingsSchema = z.object({
  answerMode: z.enum(answerModes),
  wrongAnswerBehavior: z.enum(wrongAnswerBehaviors),
  scoreDisplay: z.enum(scoreDisplays),
  answerTimeLimit: finiteNumber.nullable(),
  pointsPerQuestion: finiteNumber,
  penaltyEnabled: z.boolean(),
  penaltyType: z.enum(penaltyTypes),
  penaltyValue: finiteNumber,
  wagerBasis: z.enum(wagerBases),
  playSoundsOnPlayerDevices: z.boolean(),
});

/**
 * Checks only that answerIndex is a number, not that the question has an answer at that position.
 */
const submissionSchema = z.object({
  teamId: id,
  answerIndex: finiteNumber,
  submittedAt: finiteNumber,
  isCorrect: z.boolean(),
});

const questionSchema = z.object({
  id: finiteNumber,
  text: z.string(),
  isShown: z.boolean(),
  skipped: z.boolean(),
  category: categorySchema,
  points: finiteNumber,
  answers: z.array(
    playAnswerSchema.extend({ imageFileId: optionalMedia, imageMimeType: z.string().nullable().optional() }),
  ),
  winningTeamId: id.optional(),
  audioFileId: optionalMedia,
  imageFileId: optionalMedia,
  imageMimeType: z.string().nullable().optional(),
  isAudienceVote: z.boolean(),
  dndKey: z.string().optional(),
  buzzedByTeamId: id.optional(),
  submissions: z.array(submissionSchema).optional(),
});

const categoriesSchema = z.array(
  z.object({ id: finiteNumber, name: z.string(), questions: z.array(questionSchema) }),
);

/**
 * The socketId must be present but may be empty, since teams.ts writes an empty string for a
 * member added without a connection.
 */
const memberSchema = z.object({
  id,
  deviceId: z.string(),
  socketId: z.string(),
  name: z.string(),
  isCreator: z.boolean(),
  connectedAt: finiteNumber,
  isConnected: z.boolean(),
  playerId: z.union([z.string(), finiteNumber]).optional(),
  dbTeamId: z.union([z.string(), finiteNumber]).optional(),
});

/** What a restored Bar Trivia state must be; a stored one that is not is dropped. */
export const barTriviaStateSchema = z.object({
  teams: z.array(
    z.object({
      id,
      name: z.string(),
      color: z.string(),
      emoji: z.string(),
      score: finiteNumber,
      members: z.array(memberSchema),
      imageFileId: mediaFileIdSchema.optional(),
      buzzerSoundFileId: mediaFileIdSchema.optional(),
      knockedOut: z.boolean().optional(),
    }),
  ),
  pendingRequests: z.array(
    z.object({
      id,
      teamId: id,
      deviceId: z.string(),
      socketId: z.string().optional(),
      playerName: z.string(),
      requestedAt: finiteNumber,
    }),
  ),
  settings: roundSettingsSchema,
  stage: z.enum(barTriviaStages),
  categories: categoriesSchema,
  selectedSetName: z.string(),
  selectedSetId: finiteNumber,
  currentQuestion: z
    .object({
      categoryIndex: finiteNumber,
      questionIndex: finiteNumber,
      buzzerState: z.enum(buzzerStates),
      claimedByTeamId: id.nullable(),
      submissions: z.array(submissionSchema),
      openedAt: finiteNumber,
      wagers: scoreTable,
      wagerPhase: z.enum(['wagering', 'answering']).nullable(),
    })
    .nullable(),
  sequentialQuestionIndex: finiteNumber,
  playerCode: z.string().nullable(),
  hostCode: z.string().nullable(),
  startedAt: finiteNumber.optional(),
  cumulativeAnswerTime: scoreTable,
  autoRevealPending: z.boolean(),
  showJoinOverlay: z.boolean(),
  showScoreboardOverlay: z.boolean(),
  questionAudioPlaying: z.boolean(),
  questionAudioRestartCounter: finiteNumber,
  rounds: z.array(z.object({ id, name: z.string(), settings: roundSettingsSchema })),
  roundCategories: z.record(z.string(), categoriesSchema),
  currentRoundIndex: finiteNumber,
  roundScores: z.array(z.object({ roundId: id, roundName: z.string(), scores: scoreTable })),
  roundStartScores: scoreTable,
  lastSoundEvent: z
    .object({ type: z.enum(soundEventTypes), counter: finiteNumber, url: z.string() })
    .nullable(),
  gameHistoryId: finiteNumber.nullable(),
  audienceVoteMode: z.enum(audienceVoteModes),
  showVoteQuestion: z.boolean(),
  batchVotingActive: z.boolean(),
}) satisfies z.ZodType<StoredForm<BarTriviaState>>;
