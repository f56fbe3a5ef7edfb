import type { SocketEvent } from './constants';
import type {
  AnswerSubmittedPayload,
  AudienceBatchCastResult,
  AudienceBatchCloseResult,
  AudienceBatchOpenPayload,
  AudienceBatchSnapshot,
  AudienceVoteCastResult,
  AudienceVoteOpenPayload,
  AudienceVoteOpenResult,
  AudienceVoteProgress,
  AudienceVoteSnapshot,
  AudienceVoteTally,
  BuzzReply,
  BuzzResultPayload,
  JoinAsPlayerResult,
  JoinDecisionPayload,
  JoinRequestedPayload,
  JoinResult,
  LeaveResult,
  MemberLeftPayload,
  PlayerDisconnectedPayload,
  PlayerReconnectedPayload,
  RoleUpdatePayload,
  SetCurrentTeamPayload,
  SetLockPayload,
  SetLockResult,
  SetRoleResult,
  SuccessResult,
  TeamCreatedPayload,
  TeamUpdatedPayload,
  WagerSubmittedPayload,
} from './payloads';

// The real-time protocol in one map: every event, its message and, for a request, its acknowledgement.
// The client's schemas and `ApiSocket`, and the server's handlers and sends take their types from here.

/** Events the server sends, with their message (checked on arrival against `inboundSchemas`). */
export interface ServerToClientEvents {
  [SocketEvent.ROLE_UPDATE]: RoleUpdatePayload;
  /** A display state ("notReady", "inProgress" or "finished"); its inside is the builder's contract. */
  [SocketEvent.SET_STATE]: Record<string, unknown>;
  [SocketEvent.SET_CURRENT_TEAM]: SetCurrentTeamPayload;
  [SocketEvent.AUDIENCE_VOTE_SNAPSHOT]: AudienceVoteSnapshot;
  [SocketEvent.AUDIENCE_VOTE_TALLY]: AudienceVoteTally;
  [SocketEvent.AUDIENCE_VOTE_PROGRESS]: AudienceVoteProgress;
  [SocketEvent.AUDIENCE_BATCH_SNAPSHOT]: AudienceBatchSnapshot;
  [SocketEvent.BAR_TRIVIA_TEAM_CREATED]: TeamCreatedPayload;
  [SocketEvent.BAR_TRIVIA_JOIN_REQUESTED]: JoinRequestedPayload;
  [SocketEvent.BAR_TRIVIA_JOIN_APPROVED]: JoinDecisionPayload;
  [SocketEvent.BAR_TRIVIA_JOIN_DECLINED]: JoinDecisionPayload;
  [SocketEvent.BAR_TRIVIA_BUZZ_RESULT]: BuzzResultPayload;
  [SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED]: AnswerSubmittedPayload;
  [SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED]: WagerSubmittedPayload;
  [SocketEvent.BAR_TRIVIA_MEMBER_LEFT]: MemberLeftPayload;
  [SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED]: PlayerDisconnectedPayload;
  [SocketEvent.BAR_TRIVIA_PLAYER_RECONNECTED]: PlayerReconnectedPayload;
  [SocketEvent.BAR_TRIVIA_TEAM_UPDATED]: TeamUpdatedPayload;
}

type Empty = Record<string, never>;
type TeamRef = { teamId: string };
type FileRef = number | null;

/** Events clients send: the payload, and the acknowledgement (`undefined`: the event has none). */
export interface ClientToServerEvents {
  [SocketEvent.SET_LOCK]: { payload: SetLockPayload; ack: SetLockResult };
  [SocketEvent.JOIN]: { payload: { connectionCode: string }; ack: JoinResult };
  [SocketEvent.LEAVE]: { payload: Empty; ack: LeaveResult };
  [SocketEvent.SET_ROLE]: { payload: { role: RoleUpdatePayload['role'] }; ack: SetRoleResult };
  [SocketEvent.SET_CURRENT_TEAM]: { payload: SetCurrentTeamPayload; ack: undefined };
  [SocketEvent.SET_STATE]: { payload: { state: unknown }; ack: undefined };
  [SocketEvent.HEARTBEAT]: { payload: { deviceId: string }; ack: unknown };
  [SocketEvent.AUDIENCE_VOTE_OPEN]: { payload: AudienceVoteOpenPayload; ack: AudienceVoteOpenResult };
  [SocketEvent.AUDIENCE_VOTE_CAST]: {
    payload: { voteId: string; choiceIndex: number; deviceId: string };
    ack: AudienceVoteCastResult;
  };
  [SocketEvent.AUDIENCE_VOTE_CLOSE]: { payload: { voteId: string }; ack: undefined };
  [SocketEvent.AUDIENCE_VOTE_REOPEN]: { payload: { voteId: string }; ack: undefined };
  [SocketEvent.AUDIENCE_VOTE_REVEAL]: { payload: { voteId: string }; ack: undefined };
  [SocketEvent.AUDIENCE_VOTE_CLEAR]: { payload: { voteId: string }; ack: undefined };
  [SocketEvent.AUDIENCE_BATCH_OPEN]: { payload: AudienceBatchOpenPayload; ack: undefined };
  [SocketEvent.AUDIENCE_BATCH_CAST]: {
    payload: { deviceId: string; answers: { questionId: number | string; choiceIndex: number }[] };
    ack: AudienceBatchCastResult;
  };
  [SocketEvent.AUDIENCE_BATCH_CLOSE]: { payload: Empty; ack: AudienceBatchCloseResult };
  [SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER]: {
    payload: { playerCode: string; deviceId: string; playerName: string; rejoinKey?: string };
    ack: JoinAsPlayerResult;
  };
  [SocketEvent.BAR_TRIVIA_CREATE_TEAM]: {
    payload: {
      name: string;
      color: string;
      emoji: string;
      imageFileId?: FileRef;
      buzzerSoundFileId?: FileRef;
    };
    ack: SuccessResult;
  };
  [SocketEvent.BAR_TRIVIA_REQUEST_JOIN]: { payload: TeamRef; ack: SuccessResult };
  [SocketEvent.BAR_TRIVIA_APPROVE_JOIN]: { payload: { requestId: string }; ack: undefined };
  [SocketEvent.BAR_TRIVIA_DECLINE_JOIN]: { payload: { requestId: string }; ack: undefined };
  [SocketEvent.BAR_TRIVIA_BUZZ]: { payload: TeamRef; ack: BuzzReply };
  [SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER]: { payload: TeamRef & { answerIndex: number }; ack: SuccessResult };
  [SocketEvent.BAR_TRIVIA_SUBMIT_WAGER]: {
    payload: TeamRef & { wagerPercentage: number };
    ack: SuccessResult;
  };
  [SocketEvent.BAR_TRIVIA_LEAVE_TEAM]: { payload: TeamRef; ack: undefined };
  [SocketEvent.BAR_TRIVIA_TEAM_UPDATE]: {
    payload: TeamRef & { name?: string; imageFileId?: FileRef };
    ack: unknown;
  };
}

export type ServerEvent = keyof ServerToClientEvents;
export type ClientEvent = keyof ClientToServerEvents;
export type PayloadOf<E extends ClientEvent> = ClientToServerEvents[E]['payload'];
export type AckOf<E extends ClientEvent> = ClientToServerEvents[E]['ack'];
/** Client events that are answered. */
export type RequestEvent = { [E in ClientEvent]: [AckOf<E>] extends [undefined] ? never : E }[ClientEvent];
/** Client events sent without an answer. */
export type NoticeEvent = Exclude<ClientEvent, RequestEvent>;

/** The connection's own events, which are no messages of the protocol. */
type TransportEvent = SocketEvent.CONNECT | SocketEvent.DISCONNECT | SocketEvent.ERROR;

// Every event of `SocketEvent` is in one of the two maps (some in both), and the maps hold nothing else.
type Unmapped = Exclude<SocketEvent, ServerEvent | ClientEvent | TransportEvent>;
export const everyEventMapped: [Unmapped] extends [never] ? true : Unmapped = true;

// socket.io's own event maps, as the server's `RealtimeIo` and `RealtimeSocket` take them.

/** What the server listens to: untrusted payloads, typed acknowledgements. */
export type ServerListenEvents = {
  [E in ClientEvent]: [AckOf<E>] extends [undefined]
    ? (payload: unknown) => void
    : (payload: unknown, ack?: (reply: AckOf<E>) => void) => void;
};
/** What the server sends. */
export type ServerEmitEvents = {
  [E in ServerEvent]: (message: ServerToClientEvents[E]) => void;
};
