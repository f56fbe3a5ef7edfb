// One home for the real-time link's event names, time limits and cache keys.

/** Every event of the real-time protocol. */
export enum SocketEvent {
  CONNECT = 'connect',
  DISCONNECT = 'disconnect',
  ERROR = 'error',
  SET_LOCK = 'set_lock',
  SET_STATE = 'set-state',
  JOIN = 'join',
  LEAVE = 'leave',
  ROLE_UPDATE = 'role-update',
  SET_ROLE = 'set-role',
  SET_CURRENT_TEAM = 'set-current-team',
  HEARTBEAT = 'heartbeat',

  AUDIENCE_VOTE_OPEN = 'audience-vote:open',
  AUDIENCE_VOTE_SNAPSHOT = 'audience-vote:snapshot',
  AUDIENCE_VOTE_CAST = 'audience-vote:cast',
  AUDIENCE_VOTE_TALLY = 'audience-vote:tally',
  AUDIENCE_VOTE_PROGRESS = 'audience-vote:progress',
  AUDIENCE_VOTE_CLOSE = 'audience-vote:close',
  AUDIENCE_VOTE_REOPEN = 'audience-vote:reopen',
  AUDIENCE_VOTE_REVEAL = 'audience-vote:reveal',
  AUDIENCE_VOTE_CLEAR = 'audience-vote:clear',
  AUDIENCE_BATCH_OPEN = 'audience-batch:open',
  AUDIENCE_BATCH_CAST = 'audience-batch:cast',
  AUDIENCE_BATCH_SNAPSHOT = 'audience-batch:snapshot',
  AUDIENCE_BATCH_CLOSE = 'audience-batch:close',

  BAR_TRIVIA_JOIN_AS_PLAYER = 'bar-trivia:join-as-player',
  BAR_TRIVIA_CREATE_TEAM = 'bar-trivia:create-team',
  BAR_TRIVIA_REQUEST_JOIN = 'bar-trivia:request-join',
  BAR_TRIVIA_APPROVE_JOIN = 'bar-trivia:approve-join',
  BAR_TRIVIA_DECLINE_JOIN = 'bar-trivia:decline-join',
  BAR_TRIVIA_BUZZ = 'bar-trivia:buzz',
  BAR_TRIVIA_SUBMIT_ANSWER = 'bar-trivia:submit-answer',
  BAR_TRIVIA_SUBMIT_WAGER = 'bar-trivia:submit-wager',
  BAR_TRIVIA_TEAM_CREATED = 'bar-trivia:team-created',
  BAR_TRIVIA_JOIN_REQUESTED = 'bar-trivia:join-requested',
  BAR_TRIVIA_JOIN_APPROVED = 'bar-trivia:join-approved',
  BAR_TRIVIA_JOIN_DECLINED = 'bar-trivia:join-declined',
  BAR_TRIVIA_BUZZ_RESULT = 'bar-trivia:buzz-result',
  BAR_TRIVIA_ANSWER_SUBMITTED = 'bar-trivia:answer-submitted',
  BAR_TRIVIA_WAGER_SUBMITTED = 'bar-trivia:wager-submitted',
  BAR_TRIVIA_LEAVE_TEAM = 'bar-trivia:leave-team',
  BAR_TRIVIA_MEMBER_LEFT = 'bar-trivia:member-left',
  BAR_TRIVIA_PLAYER_DISCONNECTED = 'bar-trivia:player-disconnected',
  BAR_TRIVIA_PLAYER_RECONNECTED = 'bar-trivia:player-reconnected',
  BAR_TRIVIA_TEAM_UPDATE = 'bar-trivia:team-update',
  BAR_TRIVIA_TEAM_UPDATED = 'bar-trivia:team-updated',
}

/** Longest wait for an acknowledgement before the event's default result stands in. */
export const EMIT_TIMEOUT = 10000;
/** Longest wait for a heartbeat reply. */
export const HEARTBEAT_TIMEOUT = 5000;
export const HEARTBEAT_TIMEOUT_MESSAGE = 'Heartbeat timeout';
/** Pause between a lock answer and the next lock request. */
export const LOCK_INTERVAL = 2000;

/** Transports in order of preference. */
export const SOCKET_TRANSPORTS = ['websocket', 'polling'] as const;
/** Key of the page's one connection in the connection cache. */
export const DEFAULT_SOCKET_KEY = 'default-socket-key';

/** Roles a connection can hold in a room, in the order a connection's own role is looked up. */
export const SOCKET_ROLE_ORDER = ['host', 'buzzer', 'display', 'audience'] as const;
export type SocketRoleName = (typeof SOCKET_ROLE_ORDER)[number];
