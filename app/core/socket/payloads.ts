/*
 * Describes the messages and acknowledgements of the socket protocol, as runtime checks and as
 * types. Most types are inferred from their schema, so an edited field changes the check and the
 * type together. Payloads declared as plain interfaces have no check here. A plain object schema
 * drops the keys it does not list, while the relayed display state passes them through. The map in
 * `protocol.ts` ties these types to event names.
 */
import { z } from 'zod';
import { SOCKET_ROLE_ORDER } from './constants';

// Payloads of the real-time protocol. Inbound records are validated once here (zod), then trusted.

const finite = z.number().finite();
/**
 * Used for positions and for counts: 0 passes, -1 and 1.5 fail. There is no upper bound, so an
 * index past the end of its list still passes and the reader has to check it against the list.
 */
const index = z.number().int().nonnegative();
const text = z.string();
/**
 * May be a number, a string, null or left out; a reader has to handle all four.
 */
const fileId = z.union([z.number().finite(), z.string()]).nullable().optional();
/**
 * Null is allowed but the key must be present, unlike `fileId`.
 */
const questionId = z.union([z.number().finite(), z.string()]).nullable();

/**
 * Built from the same array that `ownRole` searches, so reordering that array changes which role
 * wins there, though not what passes here.
 */
export const socketRoleSchema = z.enum(SOCKET_ROLE_ORDER);
export const lockGameTypeSchema = z.enum(['familyFeud', 'jeopardy', 'barTrivia']);
/**
 * Votes say "feud" where the lock says "familyFeud", so the two enums cannot be swapped, and
 * Jeopardy has no vote value.
 */
export const voteGameSchema = z.enum(['feud', 'barTrivia']);
export const votePhaseSchema = z.enum(['live', 'locked', 'revealed']);

// Connection and lock.

export interface SetLockPayload {
  deviceId: string;
  /**
   * Left out when no game is chosen: `startLockLoop` turns a null game or venue into undefined,
   * because null does not fit these types.
   */
  gameType?: z.infer<typeof lockGameTypeSchema>;
  venueId?: number;
}

export const setLockResultSchema = z.object({
  isAcquired: z.boolean(),
  connectionCode: text.nullable(),
  playerCode: text.nullable(),
  audienceCode: text.nullable().optional(),
});
/**
 * `playerCode` must be present even when null, while `audienceCode` may be missing; the lock loop
 * tests for that key itself.
 */
export type SetLockResult = z.infer<typeof setLockResultSchema>;

export const joinResultSchema = z.object({
  hasJoined: z.boolean(),
  codeType: z.enum(['pair', 'player', 'audience']).optional(),
});
export type JoinResult = z.infer<typeof joinResultSchema>;

export const leaveResultSchema = z.object({ hasLeft: z.boolean() });
export type LeaveResult = z.infer<typeof leaveResultSchema>;

/**
 * An empty client id is refused, since roles are matched by comparing this id with a connection's
 * own socket id.
 */
export const roleUpdateSchema = z.object({ role: socketRoleSchema, clientId: text.min(1) });
export type RoleUpdatePayload = z.infer<typeof roleUpdateSchema>;

export const setRoleResultSchema = z.object({ isAcquired: z.boolean() });
export type SetRoleResult = z.infer<typeof setRoleResultSchema>;

export const setCurrentTeamSchema = z.object({ currentTeamIndex: index });
/**
 * Serves both directions: the protocol map uses it for the client's notice and for the server's
 * message.
 */
export type SetCurrentTeamPayload = z.infer<typeof setCurrentTeamSchema>;

/** A relayed display state: a record of one of the three kinds; its inside is the builder's contract. */
export const relayedDisplayStateSchema = z
  .object({ type: z.enum(['notReady', 'inProgress', 'finished']) })
  .passthrough();

// Audience votes.

export const voteChoiceSchema = z.object({ text });
export type AudienceVoteChoice = z.infer<typeof voteChoiceSchema>;

export interface AudienceVoteOpenPayload {
  game: z.infer<typeof voteGameSchema>;
  questionId: number | string;
  questionText: string;
  choices: AudienceVoteChoice[];
}

export const audienceVoteOpenResultSchema = z.object({ voteId: text });
export type AudienceVoteOpenResult = z.infer<typeof audienceVoteOpenResultSchema>;

/**
 * Vote and question ids may be null but not missing. The tally may be left out, in which case
 * `count` is the only figure on the votes. Its length is not compared with `choices`.
 */
const liveVoteSnapshotSchema = z.object({
  active: z.literal(true),
  voteId: text.nullable(),
  game: voteGameSchema,
  questionId,
  questionText: text,
  choices: z.array(voteChoiceSchema),
  phase: votePhaseSchema,
  count: index,
  tally: z.array(index).optional(),
});
// An inactive snapshot clears the vote whatever else it carries, so its other fields are not checked.
const endedSnapshotSchema = z
  .object({ active: z.literal(false) })
  .transform(() => ({ active: false as const }));
/**
 * The literal `active` separates the branches: { active: false, count: 'x' } becomes { active:
 * false }, while a live snapshot with that count fails both.
 */
export const audienceVoteSnapshotSchema = z.union([liveVoteSnapshotSchema, endedSnapshotSchema]);
export type AudienceVoteSnapshot = z.infer<typeof audienceVoteSnapshotSchema>;

/**
 * Choice 0 is a real vote, so test `myVote` against null and not for truthiness.
 */
export const audienceVoteCastResultSchema = z.object({ accepted: z.boolean(), myVote: index.nullable() });
export type AudienceVoteCastResult = z.infer<typeof audienceVoteCastResultSchema>;

/**
 * The two fields are checked separately: nothing here requires the tally to add up to `count`.
 */
export const audienceVoteTallySchema = z.object({ count: index, tally: z.array(index) });
export type AudienceVoteTally = z.infer<typeof audienceVoteTallySchema>;

/**
 * Carries the number of votes without their spread over the choices.
 */
export const audienceVoteProgressSchema = z.object({ count: index });
export type AudienceVoteProgress = z.infer<typeof audienceVoteProgressSchema>;

export interface AudienceBatchQuestion {
  questionId: number | string;
  questionText: string;
  choices: AudienceVoteChoice[];
}

export interface AudienceBatchOpenPayload {
  game: z.infer<typeof voteGameSchema>;
  /**
   * One message opens all the questions, and the closing acknowledgement returns one list of
   * results, each naming its question by id.
   */
  questions: AudienceBatchQuestion[];
}

export const audienceBatchCastResultSchema = z.object({ accepted: z.boolean() });
export type AudienceBatchCastResult = z.infer<typeof audienceBatchCastResultSchema>;

// A batch that ends has no voters, whatever the message says.
export const audienceBatchSnapshotSchema = z.union([
  z.object({ active: z.literal(true), voters: index }),
  z.object({ active: z.literal(false) }).transform(() => ({ active: false as const, voters: 0 })),
]);
/**
 * Inferred from the output after the transform, so `voters` exists on both branches: { active:
 * false, voters: 12 } comes out with 0.
 */
export type AudienceBatchSnapshot = z.infer<typeof audienceBatchSnapshotSchema>;

export const audienceBatchCloseResultSchema = z.object({
  results: z.array(z.object({ questionId, count: index, tally: z.array(index) })),
});
export type AudienceBatchCloseResult = z.infer<typeof audienceBatchCloseResultSchema>;

// Bar Trivia, phone side (payloads are the phone's; replies as the server gives them).

export const joinAsPlayerResultSchema = z.object({
  hasJoined: z.boolean(),
  rejoinKey: text.optional(),
  teamId: text.nullable().optional(),
  error: text.optional(),
});
export type JoinAsPlayerResult = z.infer<typeof joinAsPlayerResultSchema>;

export const successResultSchema = z.object({
  success: z.boolean(),
  teamId: text.optional(),
  requestId: text.optional(),
  error: text.optional(),
});
export type SuccessResult = z.infer<typeof successResultSchema>;

export const buzzResultReplySchema = z.object({
  success: z.boolean(),
  won: z.boolean(),
  error: text.optional(),
});
/**
 * `success` and `won` are independent here, so a reply with success true and won false passes.
 */
export type BuzzReply = z.infer<typeof buzzResultReplySchema>;

// Bar Trivia, server to host.

export const teamCreatedSchema = z.object({
  teamId: text.min(1),
  name: text,
  color: text,
  emoji: text,
  creatorDeviceId: text,
  creatorSocketId: text,
  creatorName: text,
  playerId: z.union([finite, text]).nullable().optional(),
  dbTeamId: z.union([finite, text]).nullable().optional(),
  imageFileId: fileId,
  buzzerSoundFileId: fileId,
});
/**
 * Colour and emoji are checked only as strings, so any text passes, the empty one too.
 */
export type TeamCreatedPayload = z.infer<typeof teamCreatedSchema>;

export const joinRequestedSchema = z.object({
  requestId: text.min(1),
  teamId: text.min(1),
  playerName: text,
  deviceId: text,
  socketId: text,
});
export type JoinRequestedPayload = z.infer<typeof joinRequestedSchema>;

/**
 * Approval and refusal share this shape; the event name alone tells which decision was made.
 */
export const joinDecisionSchema = z.object({ requestId: text.min(1) });
export type JoinDecisionPayload = z.infer<typeof joinDecisionSchema>;

export const buzzResultSchema = z.object({ teamId: text.min(1), timestamp: finite });
export type BuzzResultPayload = z.infer<typeof buzzResultSchema>;

/**
 * `answerIndex` is zero-based and not compared with the number of answers.
 */
export const answerSubmittedSchema = z.object({ teamId: text.min(1), answerIndex: index, timestamp: finite });
export type AnswerSubmittedPayload = z.infer<typeof answerSubmittedSchema>;

// Any finite percentage: the rules decide what it stakes (a negative one stakes nothing; there is no top).
export const wagerSubmittedSchema = z.object({
  teamId: text.min(1),
  wagerPercentage: finite,
});
export type WagerSubmittedPayload = z.infer<typeof wagerSubmittedSchema>;

export const memberLeftSchema = z.object({ teamId: text.min(1), deviceId: text.min(1) });
export type MemberLeftPayload = z.infer<typeof memberLeftSchema>;

/**
 * The device id may be missing here, which leaves only the socket id to find the player by; a
 * reconnection must carry a device id that is not empty.
 */
export const playerDisconnectedSchema = z.object({ deviceId: text.optional(), socketId: text });
export type PlayerDisconnectedPayload = z.infer<typeof playerDisconnectedSchema>;

export const playerReconnectedSchema = z.object({ deviceId: text.min(1), socketId: text });
export type PlayerReconnectedPayload = z.infer<typeof playerReconnectedSchema>;

/**
 * The name is required, while the image id may be missing or null, and parsing keeps those two
 * cases apart.
 */
export const teamUpdatedSchema = z.object({ teamId: text.min(1), name: text, imageFileId: fileId });
export type TeamUpdatedPayload = z.infer<typeof teamUpdatedSchema>;

// Defaults that stand in for an acknowledgement that does not come in time.

export const defaultResults = {
  setLock: { isAcquired: true, connectionCode: null, playerCode: null, audienceCode: null } as SetLockResult,
  join: { hasJoined: false } as JoinResult,
  leave: { hasLeft: false } as LeaveResult,
  setRole: { isAcquired: false } as SetRoleResult,
  audienceVoteOpen: { voteId: '' } as AudienceVoteOpenResult,
  audienceVoteCast: { accepted: false, myVote: null } as AudienceVoteCastResult,
  audienceBatchCast: { accepted: false } as AudienceBatchCastResult,
  audienceBatchClose: { results: [] } as AudienceBatchCloseResult,
  joinAsPlayer: { hasJoined: false } as JoinAsPlayerResult,
  success: { success: false } as SuccessResult,
  buzz: { success: false, won: false } as BuzzReply,
} as const;
