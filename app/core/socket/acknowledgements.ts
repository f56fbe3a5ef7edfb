import type { z } from 'zod';
import { SocketEvent } from './constants';
import {
  audienceBatchCastResultSchema,
  audienceBatchCloseResultSchema,
  audienceVoteCastResultSchema,
  audienceVoteOpenResultSchema,
  buzzResultReplySchema,
  defaultResults,
  joinAsPlayerResultSchema,
  joinResultSchema,
  leaveResultSchema,
  setLockResultSchema,
  setRoleResultSchema,
  successResultSchema,
} from './payloads';
import type { AckOf, RequestEvent } from './protocol';

/** Requests answered within the time limit; the heartbeat and the team update keep their own rules. */
export type TimedRequestEvent = Exclude<
  RequestEvent,
  SocketEvent.HEARTBEAT | SocketEvent.BAR_TRIVIA_TEAM_UPDATE
>;

export interface Acknowledgement<E extends RequestEvent> {
  /** A reply that fails it counts as no reply. */
  schema: z.ZodType<AckOf<E>>;
  /** What stands in for a reply that does not come in time. */
  fallback: AckOf<E>;
}

/** Per answered event: how its reply is checked and what stands in for it. */
export const acknowledgements: { [E in TimedRequestEvent]: Acknowledgement<E> } = {
  [SocketEvent.SET_LOCK]: { schema: setLockResultSchema, fallback: defaultResults.setLock },
  [SocketEvent.JOIN]: { schema: joinResultSchema, fallback: defaultResults.join },
  [SocketEvent.LEAVE]: { schema: leaveResultSchema, fallback: defaultResults.leave },
  [SocketEvent.SET_ROLE]: { schema: setRoleResultSchema, fallback: defaultResults.setRole },
  [SocketEvent.AUDIENCE_VOTE_OPEN]: {
    schema: audienceVoteOpenResultSchema,
    fallback: defaultResults.audienceVoteOpen,
  },
  [SocketEvent.AUDIENCE_VOTE_CAST]: {
    schema: audienceVoteCastResultSchema,
    fallback: defaultResults.audienceVoteCast,
  },
  [SocketEvent.AUDIENCE_BATCH_CAST]: {
    schema: audienceBatchCastResultSchema,
    fallback: defaultResults.audienceBatchCast,
  },
  [SocketEvent.AUDIENCE_BATCH_CLOSE]: {
    schema: audienceBatchCloseResultSchema,
    fallback: defaultResults.audienceBatchClose,
  },
  [SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER]: {
    schema: joinAsPlayerResultSchema,
    fallback: defaultResults.joinAsPlayer,
  },
  [SocketEvent.BAR_TRIVIA_CREATE_TEAM]: { schema: successResultSchema, fallback: defaultResults.success },
  [SocketEvent.BAR_TRIVIA_REQUEST_JOIN]: { schema: successResultSchema, fallback: defaultResults.success },
  [SocketEvent.BAR_TRIVIA_BUZZ]: { schema: buzzResultReplySchema, fallback: defaultResults.buzz },
  [SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER]: { schema: successResultSchema, fallback: defaultResults.success },
  [SocketEvent.BAR_TRIVIA_SUBMIT_WAGER]: { schema: successResultSchema, fallback: defaultResults.success },
};
