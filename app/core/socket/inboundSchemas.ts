/*
 * Decides whether a received message may go on to its listeners, and in what form. One table maps
 * each server event to a schema; validateInbound looks the event up there, parses the message and
 * returns either the parsed value or a refusal. SocketWrapper's on calls it for each message and
 * runs the handler only when ok is true. The mapped type makes the compiler demand an entry for
 * every server event, so a new event does not compile without its schema.
 */
import type { z } from 'zod';
import { SocketEvent } from './constants';
import {
  answerSubmittedSchema,
  audienceBatchSnapshotSchema,
  audienceVoteProgressSchema,
  audienceVoteSnapshotSchema,
  audienceVoteTallySchema,
  buzzResultSchema,
  joinDecisionSchema,
  joinRequestedSchema,
  memberLeftSchema,
  playerDisconnectedSchema,
  playerReconnectedSchema,
  relayedDisplayStateSchema,
  roleUpdateSchema,
  setCurrentTeamSchema,
  teamCreatedSchema,
  teamUpdatedSchema,
  wagerSubmittedSchema,
} from './payloads';
import type { ServerEvent, ServerToClientEvents } from './protocol';

/** The schema every inbound message of an event must satisfy before any listener sees it: one per event. */
export const inboundSchemas: { [E in ServerEvent]: z.ZodType<ServerToClientEvents[E]> } = {
  [SocketEvent.ROLE_UPDATE]: roleUpdateSchema,
  [SocketEvent.SET_STATE]: relayedDisplayStateSchema,
  [SocketEvent.SET_CURRENT_TEAM]: setCurrentTeamSchema,
  [SocketEvent.AUDIENCE_VOTE_SNAPSHOT]: audienceVoteSnapshotSchema,
  [SocketEvent.AUDIENCE_VOTE_TALLY]: audienceVoteTallySchema,
  [SocketEvent.AUDIENCE_VOTE_PROGRESS]: audienceVoteProgressSchema,
  [SocketEvent.AUDIENCE_BATCH_SNAPSHOT]: audienceBatchSnapshotSchema,
  [SocketEvent.BAR_TRIVIA_TEAM_CREATED]: teamCreatedSchema,
  [SocketEvent.BAR_TRIVIA_JOIN_REQUESTED]: joinRequestedSchema,
  [SocketEvent.BAR_TRIVIA_JOIN_APPROVED]: joinDecisionSchema,
  [SocketEvent.BAR_TRIVIA_JOIN_DECLINED]: joinDecisionSchema,
  [SocketEvent.BAR_TRIVIA_BUZZ_RESULT]: buzzResultSchema,
  [SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED]: answerSubmittedSchema,
  [SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED]: wagerSubmittedSchema,
  [SocketEvent.BAR_TRIVIA_MEMBER_LEFT]: memberLeftSchema,
  [SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED]: playerDisconnectedSchema,
  [SocketEvent.BAR_TRIVIA_PLAYER_RECONNECTED]: playerReconnectedSchema,
  [SocketEvent.BAR_TRIVIA_TEAM_UPDATED]: teamUpdatedSchema,
};

/**
 * The message as its listeners may trust it, or undefined after a console warning.
 * Events without a schema (connect, error, ...) pass unchanged.
 */
export function validateInbound(
  event: string,
  message: unknown,
): { ok: true; value: unknown } | { ok: false } {
  // The event can be any string, so the cast promises more than holds at run time; the annotation
  // brings undefined back for names such as 'connect'.
  const schema: z.ZodType | undefined = inboundSchemas[event as ServerEvent];
  if (!schema) return { ok: true, value: message };
  // safeParse reports a mismatch in its result instead of throwing, so a bad message does not
  // raise an error inside the socket's listener.
  const parsed = schema.safeParse(message);
  // Listeners get the schema's output, not the raw message, so whatever the schema strips or
  // converts takes effect here.
  if (parsed.success) return { ok: true, value: parsed.data };
  console.warn(`Dropped malformed "${event}" message:`, message, parsed.error.issues);
  return { ok: false };
}
