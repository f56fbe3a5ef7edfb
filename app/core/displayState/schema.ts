/*
 * Checks at run time that an unknown value is a display state. Small record schemas are combined
 * into the props of each kind of state, and these into one union told apart by `type`.
 * `checkDisplayState` runs a value through that union and returns either the value itself or a
 * short list of problems. The types on the last lines make the compiler refuse a schema that has
 * drifted from `DisplayState`, so a field is changed in both places together.
 */
import { z } from 'zod';
import {
  answerModes,
  barTriviaStages,
  buzzerStates,
  penaltyTypes,
  scoreDisplays,
  wagerBases,
  wrongAnswerBehaviors,
} from '../barTrivia/types';
import { soundEventTypes } from '../sound/soundEvents';
import type { DisplayState } from './types';

// The display state's types as a schema, for the windows that receive a state to check it before drawing.
// The compile-time check at the end keeps the two the same. Keys the types do not name pass unchecked.

const finite = z.number();
const fileId = z.number();
/**
 * Takes the empty string too: the check asks for a string, not for a filled one.
 */
const text = z.string();
/**
 * Passes a string, null, undefined or an absent key. `text.optional()` is narrower and refuses
 * null; the two are not interchangeable, as the types at the end would no longer match.
 */
const optionalText = z.string().nullable().optional();

const themeSchema = z.object({
  name: text,
  fontFamily: text,
  fontWeight: text,
  backgroundColor: text,
  foregroundColor: text,
  supportColor: text,
  textShadowColor: text.optional(),
  textShadowOffset: z.object({ width: finite, height: finite }).optional(),
  textShadowRadius: finite.optional(),
  disableAnimations: z.boolean().optional(),
});

/**
 * The mark must be present and true: `{ branding: {} }` fails at "props.branding.isWhiteLabel",
 * and so does a false one.
 */
const brandingSchema = z.object({
  customLogoId: z.union([finite, text]).optional(),
  customBackgroundFileId: z.union([finite, text]).optional(),
  isWhiteLabel: z.literal(true),
});

const customActionsSchema = z.record(text, text.optional());

/**
 * Partial, so events without a setting may be left out; a plain record over an enum would demand
 * an entry for each event. A key outside the enum fails. `volume` is required even for type
 * "none", and its range is not checked.
 */
const soundSettingsSchema = z.partialRecord(
  z.enum(soundEventTypes),
  z.object({
    type: z.enum(['none', 'builtin', 'custom']),
    id: text.optional(),
    fileId: finite.optional(),
    volume: finite,
  }),
);

const rankedTeamSchema = z.object({ name: text, points: finite });

/**
 * Shared by the quiz questions and, extended with image fields, by the Bar Trivia questions, so a
 * change here reaches both.
 */
const playAnswerSchema = z.object({
  id: finite,
  text,
  points: finite,
  answered: z.boolean(),
  revealed: z.boolean(),
  correct: z.boolean(),
});

const categorySchema = z.object({ id: finite, name: text });

const quizCategorySchema = z.object({
  id: finite,
  name: text,
  questions: z.array(
    z.object({
      id: finite,
      text,
      category: categorySchema,
      isShown: z.boolean(),
      skipped: z.boolean(),
      wasControlPanelShown: z.boolean(),
      points: finite,
      answers: z.array(playAnswerSchema),
      winningTeam: finite.optional(),
      teams: z.record(text, z.object({ points: finite, fails: finite })),
    }),
  ),
});

/**
 * The question's answers are a smaller record than `playAnswerSchema`, without `id` and
 * `answered`. The question's text may be absent, but its list of answers must be there, even if
 * empty.
 */
const inProgressPropsSchema = z.object({
  branding: brandingSchema,
  customActions: customActionsSchema,
  question: z.object({
    text: text.optional(),
    isShown: z.boolean(),
    skipped: z.boolean(),
    answers: z.array(z.object({ text, points: finite, revealed: z.boolean(), correct: z.boolean() })),
  }),
  teams: z.array(
    z.object({
      name: text,
      points: finite,
      maxFails: finite,
      color: text,
      fails: finite,
      isSelected: z.boolean(),
    }),
  ),
  categories: z.array(quizCategorySchema),
  buzzerDisabled: z.boolean(),
  soundSettings: soundSettingsSchema.optional(),
  scoringMode: z.enum(['tv', 'perTeam']).optional(),
});

/**
 * A winner is required, while `losingTeams` may be an empty list.
 */
const finishedPropsSchema = z.object({
  winningTeam: rankedTeamSchema,
  losingTeams: z.array(rankedTeamSchema),
  branding: brandingSchema,
  soundSettings: soundSettingsSchema.optional(),
});

/**
 * Used twice: as an optional list on a question and as a required one in the Bar Trivia props.
 */
const submissionSchema = z.object({
  teamId: text,
  answerIndex: finite,
  submittedAt: finite,
  isCorrect: z.boolean(),
});

/**
 * The file ids of a team may be absent but not null, unlike those of a question or an answer
 * below, which may be either.
 */
const barTriviaTeamSchema = z.object({
  id: text,
  name: text,
  color: text,
  emoji: text,
  score: finite,
  members: z.array(
    z.object({
      id: text,
      deviceId: text,
      socketId: text,
      name: text,
      isCreator: z.boolean(),
      connectedAt: finite,
      isConnected: z.boolean(),
      playerId: z.union([text, finite]).optional(),
      dbTeamId: z.union([text, finite]).optional(),
    }),
  ),
  imageFileId: fileId.optional(),
  buzzerSoundFileId: fileId.optional(),
  knockedOut: z.boolean().optional(),
});

const barTriviaQuestionSchema = z.object({
  id: finite,
  text,
  isShown: z.boolean(),
  skipped: z.boolean(),
  category: categorySchema,
  points: finite,
  answers: z.array(
    playAnswerSchema.extend({ imageFileId: fileId.nullable().optional(), imageMimeType: optionalText }),
  ),
  winningTeamId: text.optional(),
  audioFileId: fileId.nullable().optional(),
  imageFileId: fileId.nullable().optional(),
  imageMimeType: optionalText,
  isAudienceVote: z.boolean(),
  dndKey: text.optional(),
  buzzedByTeamId: text.optional(),
  submissions: z.array(submissionSchema).optional(),
});

/**
 * The allowed words come from the lists in the Bar Trivia types, so a mode added there is accepted
 * here without an edit.
 */
const roundSchema = z.object({
  id: text,
  name: text,
  settings: z.object({
    answerMode: z.enum(answerModes),
    wrongAnswerBehavior: z.enum(wrongAnswerBehaviors),
    scoreDisplay: z.enum(scoreDisplays),
    answerTimeLimit: finite.nullable(),
    pointsPerQuestion: finite,
    penaltyEnabled: z.boolean(),
    penaltyType: z.enum(penaltyTypes),
    penaltyValue: finite,
    wagerBasis: z.enum(wagerBases),
    playSoundsOnPlayerDevices: z.boolean(),
  }),
});

/**
 * Fields marked nullable must still be present: null says there is no current question or round,
 * while leaving the key out fails. `soundSettings` is the exception and may be absent. `settings`
 * holds fewer fields than the settings of a round.
 */
const barTriviaPropsSchema = z.object({
  stage: z.enum(barTriviaStages),
  teams: z.array(barTriviaTeamSchema),
  playerCode: text.nullable(),
  currentQuestion: barTriviaQuestionSchema.nullable(),
  buzzerState: z.enum(buzzerStates),
  claimedByTeamId: text.nullable(),
  settings: z.object({
    scoreDisplay: z.enum(scoreDisplays),
    answerMode: z.enum(answerModes),
    penaltyEnabled: z.boolean(),
    wagerBasis: z.enum(wagerBases),
    pointsPerQuestion: finite,
    answerTimeLimit: finite.nullable(),
  }),
  submissions: z.array(submissionSchema),
  customActions: customActionsSchema,
  openedAt: finite.nullable(),
  wagerPhase: z.enum(['wagering', 'answering']).nullable(),
  wagers: z.record(text, finite),
  branding: brandingSchema,
  pendingRequests: z.array(
    z.object({
      id: text,
      teamId: text,
      deviceId: text,
      socketId: text.optional(),
      playerName: text,
      requestedAt: finite,
    }),
  ),
  cumulativeAnswerTime: z.record(text, finite),
  showJoinOverlay: z.boolean(),
  showScoreboardOverlay: z.boolean(),
  questionAudioPlaying: z.boolean(),
  questionAudioRestartCounter: finite,
  currentRound: roundSchema.nullable(),
  nextRound: roundSchema.nullable(),
  nextRoundQuestionCount: finite,
  roundScores: z.array(z.object({ roundId: text, roundName: text, scores: z.record(text, finite) })),
  playSoundsOnPlayerDevices: z.boolean(),
  lastSoundEvent: z.object({ type: z.enum(soundEventTypes), counter: finite, url: text }).nullable(),
  questionAudioUrl: text.nullable(),
  gameHistoryId: finite.nullable(),
  soundSettings: soundSettingsSchema.optional(),
});

/**
 * `game` and `phase` take any string here, and the length of `tally` is not compared with that of
 * `choices`.
 */
const audienceVotingSchema = z.object({
  active: z.boolean(),
  voteId: text.nullable(),
  game: text,
  questionId: z.union([finite, text]).nullable(),
  questionText: text,
  choices: z.array(z.object({ text })),
  phase: text,
  count: finite,
  tally: z.array(finite),
  code: text,
  url: text,
  batchActive: z.boolean(),
  batchVoters: finite,
  showQuestion: z.boolean(),
});

/**
 * Spread into all three variants below, so a field added here becomes part of each kind of state.
 */
const base = {
  theme: themeSchema,
  locale: text,
  game: z.enum(['familyFeud', 'jeopardy', 'barTrivia']).nullable(),
};

/**
 * The union reads `type` first and checks the value against that variant alone, so problems speak
 * of the kind of state that was sent; an unknown type is reported at "type". `props` is required
 * even where `barTriviaProps` is given. `audienceBatch` accepts only `active: true`, so without a
 * running batch the key is left out.
 */
export const displayStateSchema = z.discriminatedUnion('type', [
  z.object({ ...base, type: z.literal('notReady'), props: z.object({ branding: brandingSchema }) }),
  z.object({
    ...base,
    type: z.literal('inProgress'),
    props: inProgressPropsSchema,
    barTriviaProps: barTriviaPropsSchema.optional(),
    audienceVoting: audienceVotingSchema,
    audienceBatch: z.object({ active: z.literal(true), audienceCode: text, count: finite }).optional(),
  }),
  z.object({
    ...base,
    type: z.literal('finished'),
    props: finishedPropsSchema,
    barTriviaProps: barTriviaPropsSchema.optional(),
  }),
]);

export type DisplayStateCheck = { ok: true; state: DisplayState } | { ok: false; problems: string[] };

/**
 * Keeps a report short: a hundred teams without a color give a hundred issues, of which five are
 * named.
 */
const MAX_PROBLEMS = 5;

/**
 * Checks a received value against the display state's types. A state that passes is handed back as it
 * came (nothing stripped or copied); one that fails names its first problems by path.
 */
export function checkDisplayState(value: unknown): DisplayStateCheck {
  // `safeParse` returns the failure as a result, so a malformed value does not throw at the
  // caller.
  const result = displayStateSchema.safeParse(value);
  // Returns `value` and not `result.data`, which is a new object without the unnamed keys. The
  // cast rests on the parse having passed.
  if (result.success) return { ok: true, state: value as DisplayState };
  // The path parts are joined with dots, list positions included, as in "props.teams.0.points: …".
  // A value that is no object at all has an empty path and is named "(state)".
  const problems = result.error.issues
    .slice(0, MAX_PROBLEMS)
    .map((issue) => `${issue.path.join('.') || '(state)'}: ${issue.message}`);
  return { ok: false, problems };
}

// The schema and the types must describe the same records.
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Parsed = z.infer<typeof displayStateSchema>;
/**
 * If the two types differ, `Same` is false and `true` cannot be assigned, which stops the type
 * check. The comparison is stricter than assigning one to the other: an optional field against a
 * required one already counts as different.
 */
const schemaMatchesTypes: Same<Parsed, DisplayState> = true;
// Counts as a use of the constant, which exists for its type alone.
void schemaMatchesTypes;
