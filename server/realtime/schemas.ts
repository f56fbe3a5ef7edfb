/*
 * Describes the shape and limits of client messages as zod schemas, then maps socket events to
 * them. Small shared pieces such as device ids, codes and question ids are declared first and
 * reused, so changing one limit changes it for each event built on it. The map's `satisfies`
 * clause makes the compiler reject a schema whose output does not fit the protocol's payload. Its
 * keys are optional there, so an event left out of the map still compiles.
 */
import { z } from 'zod';
import { SocketEvent } from '../../app/core/socket/constants';
import type { ClientEvent, PayloadOf } from '../../app/core/socket/protocol';

// What the server accepts from clients; anything else is refused with the event's failure result.

const deviceId = z.string().min(1).max(100);
const code = z.string().min(1).max(32);
const choiceText = z.object({ text: z.string().max(500) });
/**
 * Parsing keeps the type: 11 and "11" both pass and stay different values, so a lookup by question
 * id has to settle on one form, as `Batch.answers` does with text.
 */
const questionId = z.union([z.number().finite(), z.string().min(1).max(200)]);

export const setLockInput = z.object({
  deviceId,
  gameType: z.enum(['familyFeud', 'jeopardy', 'barTrivia']).optional(),
  venueId: z.number().int().positive().optional(),
});

export const joinInput = z.object({ connectionCode: code });
export const setRoleInput = z.object({ role: z.enum(['host', 'buzzer', 'display', 'audience']) });
export const setCurrentTeamInput = z.object({ currentTeamIndex: z.number().int().min(0).max(99) });
export const heartbeatInput = z.object({ deviceId });
/**
 * Only `type` is checked. `passthrough` keeps the other keys, such as `game` and `barTriviaProps`;
 * a plain zod object would strip them and the relayed state would lose its content.
 */
export const setStateInput = z.object({
  state: z.object({ type: z.enum(['notReady', 'inProgress', 'finished']) }).passthrough(),
});

export const voteOpenInput = z.object({
  game: z.enum(['feud', 'barTrivia']),
  questionId,
  questionText: z.string().max(500),
  choices: z.array(choiceText).min(1).max(26),
});
export const voteIdInput = z.object({ voteId: z.string().min(1).max(100) });
/**
 * The index is checked only for being whole and not negative, because the number of choices
 * belongs to the open vote, which a schema cannot see.
 */
export const voteCastInput = z.object({
  voteId: z.string().min(1).max(100),
  choiceIndex: z.number().int().nonnegative(),
  deviceId,
});
export const batchOpenInput = z.object({
  game: z.enum(['feud', 'barTrivia']),
  questions: z
    .array(
      z.object({
        questionId,
        questionText: z.string().max(500),
        choices: z.array(choiceText).min(1).max(26),
      }),
    )
    .min(1)
    .max(200),
});
/**
 * An empty list passes, and so do two answers with the same question id. The cap of 200 equals the
 * most questions a batch can open with.
 */
export const batchCastInput = z.object({
  deviceId,
  answers: z.array(z.object({ questionId, choiceIndex: z.number().int().nonnegative() })).max(200),
});

const teamId = z.string().min(1).max(100);
const fileIdInput = z.number().int().positive();

/**
 * Trimming runs before the length check, so "  Ann  " becomes "Ann" and counts as 3, while a name
 * of spaces alone becomes empty and is refused.
 */
export const joinAsPlayerInput = z.object({
  playerCode: code,
  deviceId,
  playerName: z
    .string()
    .transform((name) => name.trim())
    .pipe(z.string().min(1).max(30)),
  rejoinKey: z.string().max(100).optional(),
});
/**
 * For the file ids, null and a missing key both pass and stay distinct in the parsed result.
 */
export const createTeamInput = z.object({
  name: z
    .string()
    .transform((name) => name.trim())
    .pipe(z.string().min(1).max(40)),
  color: z.string().regex(/^#[0-9a-fA-F]{6}$/),
  emoji: z.string().min(1).max(16),
  imageFileId: fileIdInput.nullable().optional(),
  buzzerSoundFileId: fileIdInput.nullable().optional(),
});
export const teamInput = z.object({ teamId });
export const requestIdInput = z.object({ requestId: z.string().min(1).max(100) });
export const answerInput = z.object({ teamId, answerIndex: z.number().int().nonnegative() });
/** Any finite percentage: the host's rules decide what it stakes. */
export const wagerInput = z.object({ teamId, wagerPercentage: z.number().finite() });
/**
 * Only the team id is required. A missing name stays undefined, but a name that is sent follows
 * the same trim and length rule as at creation.
 */
export const teamUpdateInput = z.object({
  teamId,
  name: z
    .string()
    .transform((name) => name.trim())
    .pipe(z.string().min(1).max(40))
    .optional(),
  imageFileId: fileIdInput.nullable().optional(),
});

/** Each event's input schema, checked against the payload the protocol map states for it. */
export const clientEventSchemas = {
  [SocketEvent.SET_LOCK]: setLockInput,
  [SocketEvent.JOIN]: joinInput,
  [SocketEvent.SET_ROLE]: setRoleInput,
  [SocketEvent.SET_CURRENT_TEAM]: setCurrentTeamInput,
  [SocketEvent.HEARTBEAT]: heartbeatInput,
  [SocketEvent.SET_STATE]: setStateInput,
  [SocketEvent.AUDIENCE_VOTE_OPEN]: voteOpenInput,
  [SocketEvent.AUDIENCE_VOTE_CAST]: voteCastInput,
  [SocketEvent.AUDIENCE_VOTE_CLOSE]: voteIdInput,
  [SocketEvent.AUDIENCE_VOTE_REOPEN]: voteIdInput,
  [SocketEvent.AUDIENCE_VOTE_REVEAL]: voteIdInput,
  [SocketEvent.AUDIENCE_VOTE_CLEAR]: voteIdInput,
  [SocketEvent.AUDIENCE_BATCH_OPEN]: batchOpenInput,
  [SocketEvent.AUDIENCE_BATCH_CAST]: batchCastInput,
  [SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER]: joinAsPlayerInput,
  [SocketEvent.BAR_TRIVIA_CREATE_TEAM]: createTeamInput,
  [SocketEvent.BAR_TRIVIA_REQUEST_JOIN]: teamInput,
  [SocketEvent.BAR_TRIVIA_APPROVE_JOIN]: requestIdInput,
  [SocketEvent.BAR_TRIVIA_DECLINE_JOIN]: requestIdInput,
  [SocketEvent.BAR_TRIVIA_BUZZ]: teamInput,
  [SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER]: answerInput,
  [SocketEvent.BAR_TRIVIA_SUBMIT_WAGER]: wagerInput,
  [SocketEvent.BAR_TRIVIA_LEAVE_TEAM]: teamInput,
  [SocketEvent.BAR_TRIVIA_TEAM_UPDATE]: teamUpdateInput,
} satisfies { [E in ClientEvent]?: z.ZodType<PayloadOf<E>> };
