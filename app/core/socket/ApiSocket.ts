/*
 * Opens the Socket.IO connection and gives the real-time events named, typed methods. Outgoing
 * calls mostly take one of two paths: `request` for events that are answered, with a schema and a
 * fallback looked up per event, and `notify` for those that are not. Incoming events go through
 * `listen` and `unlisten`, wrapped in on/off pairs. The heartbeat and the team update go straight
 * to the underlying socket because they handle their replies differently.
 */
import { io } from 'socket.io-client';
import { type Acknowledgement, acknowledgements, type TimedRequestEvent } from './acknowledgements';
import { HEARTBEAT_TIMEOUT, HEARTBEAT_TIMEOUT_MESSAGE, SOCKET_TRANSPORTS, SocketEvent } from './constants';
import type {
  AnswerSubmittedPayload,
  AudienceBatchCloseResult,
  AudienceBatchOpenPayload,
  AudienceVoteOpenPayload,
  BuzzResultPayload,
  JoinDecisionPayload,
  JoinRequestedPayload,
  MemberLeftPayload,
  PlayerDisconnectedPayload,
  PlayerReconnectedPayload,
  RoleUpdatePayload,
  SetCurrentTeamPayload,
  SetLockPayload,
  SetLockResult,
  TeamCreatedPayload,
  TeamUpdatedPayload,
  WagerSubmittedPayload,
} from './payloads';
import type { AckOf, NoticeEvent, PayloadOf, ServerEvent, ServerToClientEvents } from './protocol';
import { SocketWrapper, type SocketWrapperOptions } from './SocketWrapper';

type Listener<T> = (payload: T) => void;

/**
 * The same object is also passed on to `SocketWrapper`, which takes its own settings from it.
 */
export interface ApiSocketOptions extends SocketWrapperOptions {
  /** The signed-in host's session token, read at every (re)connection; phones and the big screen have none. */
  getToken?: () => string | null | undefined;
}

/** The program's one way onto the real-time server: one method per event. */
export class ApiSocket extends SocketWrapper {
  /**
   * `getToken` is taken out before `super` because the connection is built inside that call, where
   * `this` cannot be used yet.
   */
  constructor(url: string, options: ApiSocketOptions = {}) {
    const { getToken } = options;
    super(
      io(url, {
        transports: [...SOCKET_TRANSPORTS],
        // A function rather than a fixed object, so a token that changes after construction is
        // picked up at the next connection. Without a token an empty object is sent, not a `token`
        // key holding null.
        auth: (send) => {
          const token = getToken?.();
          send(token ? { token } : {});
        },
      }),
      options,
    );
  }

  // Typed by the protocol map; the named methods below are the program's vocabulary over these.

  /** Sends an answered event; completes with the checked answer, or its stand-in once the limit passes. */
  request<E extends TimedRequestEvent>(event: E, payload: PayloadOf<E>): Promise<AckOf<E>> {
    // The schema and the fallback come from one table entry, so an answered event needs its entry
    // there before it can be requested. The cast restores the link to `E`, which indexing by a
    // generic key loses.
    const { schema, fallback } = acknowledgements[event] as unknown as Acknowledgement<E>;
    return this.emitWithCallback(event, payload, fallback, schema);
  }

  /** Sends an event that has no answer. */
  notify<E extends NoticeEvent>(event: E, payload: PayloadOf<E>): void {
    // Nothing is returned, so the caller does not learn from this call whether the message
    // arrived.
    this.emit(event, payload);
  }

  /** Listens to a server event; the message has passed its schema. */
  listen<E extends ServerEvent>(event: E, handler: Listener<ServerToClientEvents[E]>): void {
    this.on(event, handler);
  }

  /**
   * Takes the handler instead of `listen` returning an unsubscribe function, so the caller has to
   * keep the reference it registered.
   */
  unlisten<E extends ServerEvent>(event: E, handler: Listener<ServerToClientEvents[E]>): void {
    this.off(event, handler);
  }

  // Connection and lock.

  setLock(
    deviceId: string,
    gameType?: SetLockPayload['gameType'] | null,
    venueId?: number | null,
  ): Promise<SetLockResult> {
    const payload: SetLockPayload = { deviceId };
    // Null and undefined are left out of the message altogether instead of being sent as empty
    // fields.
    if (gameType) payload.gameType = gameType;
    // Compared explicitly rather than by truthiness, so a venue id of 0 is still sent.
    if (venueId !== undefined && venueId !== null) payload.venueId = venueId;
    return this.request(SocketEvent.SET_LOCK, payload);
  }

  join(connectionCode: string) {
    // The promise may complete with the fallback, so its completion alone does not prove that the
    // server replied.
    return this.request(SocketEvent.JOIN, { connectionCode });
  }

  leave() {
    // An answered event without data still sends an empty object as its payload.
    return this.request(SocketEvent.LEAVE, {});
  }

  setRole(role: RoleUpdatePayload['role']) {
    return this.request(SocketEvent.SET_ROLE, { role });
  }

  setCurrentTeam(index: number): void {
    // The argument travels under the name `currentTeamIndex`, the field the protocol expects.
    this.notify(SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: index });
  }

  setState(state: unknown): void {
    // The state is typed unknown, so the compiler does not check its shape here; the caller is
    // responsible for it.
    this.notify(SocketEvent.SET_STATE, { state });
  }

  onSetState(handler: Listener<ServerToClientEvents[SocketEvent.SET_STATE]>) {
    // The same event name serves both directions: `setState` sends it and this handler receives
    // it.
    this.listen(SocketEvent.SET_STATE, handler);
  }
  offSetState(handler: Listener<ServerToClientEvents[SocketEvent.SET_STATE]>) {
    this.unlisten(SocketEvent.SET_STATE, handler);
  }
  onSetCurrentTeam(handler: Listener<SetCurrentTeamPayload>) {
    this.listen(SocketEvent.SET_CURRENT_TEAM, handler);
  }
  offSetCurrentTeam(handler: Listener<SetCurrentTeamPayload>) {
    this.unlisten(SocketEvent.SET_CURRENT_TEAM, handler);
  }
  onRoleUpdate(handler: Listener<RoleUpdatePayload>) {
    // Role changes arrive under `ROLE_UPDATE`, a different event from the `SET_ROLE` that
    // `setRole` sends.
    this.listen(SocketEvent.ROLE_UPDATE, handler);
  }
  offRoleUpdate(handler: Listener<RoleUpdatePayload>) {
    this.unlisten(SocketEvent.ROLE_UPDATE, handler);
  }

  /** Fails with "Heartbeat timeout" when no reply comes within 5000 ms. */
  heartbeat(deviceId: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(HEARTBEAT_TIMEOUT_MESSAGE)), HEARTBEAT_TIMEOUT);
      // The reply is passed on as it came, without a schema check, hence the unknown result type.
      this.socket.emit(SocketEvent.HEARTBEAT, { deviceId }, (reply: unknown) => {
        // Stops the pending rejection. A reply after the limit still runs this callback, but the
        // promise is already rejected and `resolve` has no effect.
        clearTimeout(timer);
        resolve(reply);
      });
    });
  }

  // Audience votes.

  audienceVoteOpen(payload: AudienceVoteOpenPayload) {
    return this.request(SocketEvent.AUDIENCE_VOTE_OPEN, payload);
  }
  audienceVoteCast(payload: PayloadOf<SocketEvent.AUDIENCE_VOTE_CAST>) {
    return this.request(SocketEvent.AUDIENCE_VOTE_CAST, payload);
  }
  audienceVoteClose(voteId: string) {
    // Closing, reopening, revealing and clearing a vote are unanswered, unlike opening one or
    // casting in it.
    this.notify(SocketEvent.AUDIENCE_VOTE_CLOSE, { voteId });
  }
  audienceVoteReopen(voteId: string) {
    this.notify(SocketEvent.AUDIENCE_VOTE_REOPEN, { voteId });
  }
  audienceVoteReveal(voteId: string) {
    this.notify(SocketEvent.AUDIENCE_VOTE_REVEAL, { voteId });
  }
  audienceVoteClear(voteId: string) {
    this.notify(SocketEvent.AUDIENCE_VOTE_CLEAR, { voteId });
  }
  audienceBatchOpen(payload: AudienceBatchOpenPayload) {
    // Opening a batch is unanswered, whereas `audienceVoteOpen` returns a promise.
    this.notify(SocketEvent.AUDIENCE_BATCH_OPEN, payload);
  }
  audienceBatchCast(payload: PayloadOf<SocketEvent.AUDIENCE_BATCH_CAST>) {
    return this.request(SocketEvent.AUDIENCE_BATCH_CAST, payload);
  }
  audienceBatchClose(): Promise<AudienceBatchCloseResult> {
    // Closing a batch names no batch and is answered, so its result is read from the promise
    // instead of from a listener.
    return this.request(SocketEvent.AUDIENCE_BATCH_CLOSE, {});
  }

  // Bar Trivia, phone side.

  barTriviaJoinAsPlayer(payload: PayloadOf<SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER>) {
    return this.request(SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, payload);
  }
  barTriviaCreateTeam(payload: PayloadOf<SocketEvent.BAR_TRIVIA_CREATE_TEAM>) {
    return this.request(SocketEvent.BAR_TRIVIA_CREATE_TEAM, payload);
  }
  barTriviaRequestJoin(payload: PayloadOf<SocketEvent.BAR_TRIVIA_REQUEST_JOIN>) {
    return this.request(SocketEvent.BAR_TRIVIA_REQUEST_JOIN, payload);
  }
  barTriviaBuzz(payload: PayloadOf<SocketEvent.BAR_TRIVIA_BUZZ>) {
    // This promise carries the reply to the sender's own buzz; `onBarTriviaBuzzResult` listens to
    // a separate event.
    return this.request(SocketEvent.BAR_TRIVIA_BUZZ, payload);
  }
  barTriviaSubmitAnswer(payload: PayloadOf<SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER>) {
    return this.request(SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER, payload);
  }
  barTriviaSubmitWager(payload: PayloadOf<SocketEvent.BAR_TRIVIA_SUBMIT_WAGER>) {
    return this.request(SocketEvent.BAR_TRIVIA_SUBMIT_WAGER, payload);
  }
  barTriviaApproveJoin(requestId: string) {
    // Only the request's id is sent, so the host must keep it from the join request to be able to
    // decide on it.
    this.notify(SocketEvent.BAR_TRIVIA_APPROVE_JOIN, { requestId });
  }
  barTriviaDeclineJoin(requestId: string) {
    this.notify(SocketEvent.BAR_TRIVIA_DECLINE_JOIN, { requestId });
  }
  barTriviaLeaveTeam(payload: PayloadOf<SocketEvent.BAR_TRIVIA_LEAVE_TEAM>) {
    this.notify(SocketEvent.BAR_TRIVIA_LEAVE_TEAM, payload);
  }
  /** The phone's own reply callback, without a time limit. */
  barTriviaTeamUpdate(
    payload: PayloadOf<SocketEvent.BAR_TRIVIA_TEAM_UPDATE>,
    callback: (reply: AckOf<SocketEvent.BAR_TRIVIA_TEAM_UPDATE>) => void,
  ) {
    // The reply skips the schema check that `request` makes, so its type is only declared. If no
    // reply comes, the callback is never called.
    this.socket.emit(SocketEvent.BAR_TRIVIA_TEAM_UPDATE, payload, callback);
  }

  // Bar Trivia, server to host.

  onBarTriviaTeamCreated(handler: Listener<TeamCreatedPayload>) {
    this.listen(SocketEvent.BAR_TRIVIA_TEAM_CREATED, handler);
  }
  offBarTriviaTeamCreated(handler: Listener<TeamCreatedPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_TEAM_CREATED, handler);
  }
  onBarTriviaJoinRequested(handler: Listener<JoinRequestedPayload>) {
    this.listen(SocketEvent.BAR_TRIVIA_JOIN_REQUESTED, handler);
  }
  offBarTriviaJoinRequested(handler: Listener<JoinRequestedPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_JOIN_REQUESTED, handler);
  }
  onBarTriviaJoinApproved(handler: Listener<JoinDecisionPayload>) {
    // The past-tense event is distinct from `BAR_TRIVIA_APPROVE_JOIN`, which
    // `barTriviaApproveJoin` sends. Approval and refusal share one payload type, so a handler used
    // for both cannot tell them apart by type.
    this.listen(SocketEvent.BAR_TRIVIA_JOIN_APPROVED, handler);
  }
  offBarTriviaJoinApproved(handler: Listener<JoinDecisionPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_JOIN_APPROVED, handler);
  }
  onBarTriviaJoinDeclined(handler: Listener<JoinDecisionPayload>) {
    this.listen(SocketEvent.BAR_TRIVIA_JOIN_DECLINED, handler);
  }
  offBarTriviaJoinDeclined(handler: Listener<JoinDecisionPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_JOIN_DECLINED, handler);
  }
  onBarTriviaBuzzResult(handler: Listener<BuzzResultPayload>) {
    this.listen(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, handler);
  }
  offBarTriviaBuzzResult(handler: Listener<BuzzResultPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, handler);
  }
  onBarTriviaAnswerSubmitted(handler: Listener<AnswerSubmittedPayload>) {
    this.listen(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, handler);
  }
  offBarTriviaAnswerSubmitted(handler: Listener<AnswerSubmittedPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, handler);
  }
  onBarTriviaWagerSubmitted(handler: Listener<WagerSubmittedPayload>) {
    this.listen(SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED, handler);
  }
  offBarTriviaWagerSubmitted(handler: Listener<WagerSubmittedPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED, handler);
  }
  onBarTriviaMemberLeft(handler: Listener<MemberLeftPayload>) {
    this.listen(SocketEvent.BAR_TRIVIA_MEMBER_LEFT, handler);
  }
  offBarTriviaMemberLeft(handler: Listener<MemberLeftPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_MEMBER_LEFT, handler);
  }
  onBarTriviaPlayerDisconnected(handler: Listener<PlayerDisconnectedPayload>) {
    // Losing a connection and leaving a team are separate events, so code that tracks who is
    // present needs both this and `onBarTriviaMemberLeft`.
    this.listen(SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, handler);
  }
  offBarTriviaPlayerDisconnected(handler: Listener<PlayerDisconnectedPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, handler);
  }
  onBarTriviaPlayerReconnected(handler: Listener<PlayerReconnectedPayload>) {
    this.listen(SocketEvent.BAR_TRIVIA_PLAYER_RECONNECTED, handler);
  }
  offBarTriviaPlayerReconnected(handler: Listener<PlayerReconnectedPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_PLAYER_RECONNECTED, handler);
  }
  onBarTriviaTeamUpdated(handler: Listener<TeamUpdatedPayload>) {
    // Listens to `BAR_TRIVIA_TEAM_UPDATED`, one letter away from the `BAR_TRIVIA_TEAM_UPDATE` that
    // `barTriviaTeamUpdate` sends; mixing them up would leave the handler silent.
    this.listen(SocketEvent.BAR_TRIVIA_TEAM_UPDATED, handler);
  }
  offBarTriviaTeamUpdated(handler: Listener<TeamUpdatedPayload>) {
    this.unlisten(SocketEvent.BAR_TRIVIA_TEAM_UPDATED, handler);
  }
}
