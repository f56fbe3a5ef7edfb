import { io } from 'socket.io-client';
import { HEARTBEAT_TIMEOUT, HEARTBEAT_TIMEOUT_MESSAGE, SOCKET_TRANSPORTS, SocketEvent } from './constants';
import {
  type AnswerSubmittedPayload,
  type AudienceBatchCloseResult,
  type AudienceBatchOpenPayload,
  type AudienceVoteOpenPayload,
  audienceBatchCastResultSchema,
  audienceBatchCloseResultSchema,
  audienceVoteCastResultSchema,
  audienceVoteOpenResultSchema,
  type BuzzResultPayload,
  buzzResultReplySchema,
  defaultResults,
  type JoinDecisionPayload,
  type JoinRequestedPayload,
  joinAsPlayerResultSchema,
  joinResultSchema,
  leaveResultSchema,
  type MemberLeftPayload,
  type PlayerDisconnectedPayload,
  type PlayerReconnectedPayload,
  type RoleUpdatePayload,
  type SetCurrentTeamPayload,
  type SetLockPayload,
  type SetLockResult,
  setLockResultSchema,
  setRoleResultSchema,
  successResultSchema,
  type TeamCreatedPayload,
  type TeamUpdatedPayload,
  type WagerSubmittedPayload,
} from './payloads';
import { SocketWrapper, type SocketWrapperOptions } from './SocketWrapper';

type Listener<T> = (payload: T) => void;

export interface ApiSocketOptions extends SocketWrapperOptions {
  /** The signed-in host's session token, read at every (re)connection; phones and the big screen have none. */
  getToken?: () => string | null | undefined;
}

/** The program's one way onto the real-time server: one method per event. */
export class ApiSocket extends SocketWrapper {
  constructor(url: string, options: ApiSocketOptions = {}) {
    const { getToken } = options;
    super(
      io(url, {
        transports: [...SOCKET_TRANSPORTS],
        auth: (send) => {
          const token = getToken?.();
          send(token ? { token } : {});
        },
      }),
      options,
    );
  }

  // Connection and lock.

  setLock(
    deviceId: string,
    gameType?: SetLockPayload['gameType'] | null,
    venueId?: number | null,
  ): Promise<SetLockResult> {
    const payload: SetLockPayload = { deviceId };
    if (gameType) payload.gameType = gameType;
    if (venueId !== undefined && venueId !== null) payload.venueId = venueId;
    return this.emitWithCallback(SocketEvent.SET_LOCK, payload, defaultResults.setLock, setLockResultSchema);
  }

  join(connectionCode: string) {
    return this.emitWithCallback(SocketEvent.JOIN, { connectionCode }, defaultResults.join, joinResultSchema);
  }

  leave() {
    return this.emitWithCallback(SocketEvent.LEAVE, {}, defaultResults.leave, leaveResultSchema);
  }

  setRole(role: RoleUpdatePayload['role']) {
    return this.emitWithCallback(SocketEvent.SET_ROLE, { role }, defaultResults.setRole, setRoleResultSchema);
  }

  setCurrentTeam(index: number): void {
    this.emit(SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: index });
  }

  setState(state: unknown): void {
    this.emit(SocketEvent.SET_STATE, { state });
  }

  onSetState(handler: Listener<unknown>) {
    this.on(SocketEvent.SET_STATE, handler);
  }
  offSetState(handler: Listener<unknown>) {
    this.off(SocketEvent.SET_STATE, handler);
  }
  onSetCurrentTeam(handler: Listener<SetCurrentTeamPayload>) {
    this.on(SocketEvent.SET_CURRENT_TEAM, handler);
  }
  offSetCurrentTeam(handler: Listener<SetCurrentTeamPayload>) {
    this.off(SocketEvent.SET_CURRENT_TEAM, handler);
  }
  onRoleUpdate(handler: Listener<RoleUpdatePayload>) {
    this.on(SocketEvent.ROLE_UPDATE, handler);
  }
  offRoleUpdate(handler: Listener<RoleUpdatePayload>) {
    this.off(SocketEvent.ROLE_UPDATE, handler);
  }

  /** Fails with "Heartbeat timeout" when no reply comes within 5000 ms. */
  heartbeat(deviceId: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(HEARTBEAT_TIMEOUT_MESSAGE)), HEARTBEAT_TIMEOUT);
      this.socket.emit(SocketEvent.HEARTBEAT, { deviceId }, (reply: unknown) => {
        clearTimeout(timer);
        resolve(reply);
      });
    });
  }

  // Audience votes.

  audienceVoteOpen(payload: AudienceVoteOpenPayload) {
    return this.emitWithCallback(
      SocketEvent.AUDIENCE_VOTE_OPEN,
      payload,
      defaultResults.audienceVoteOpen,
      audienceVoteOpenResultSchema,
    );
  }
  audienceVoteCast(payload: unknown) {
    return this.emitWithCallback(
      SocketEvent.AUDIENCE_VOTE_CAST,
      payload,
      defaultResults.audienceVoteCast,
      audienceVoteCastResultSchema,
    );
  }
  audienceVoteClose(voteId: string) {
    this.emit(SocketEvent.AUDIENCE_VOTE_CLOSE, { voteId });
  }
  audienceVoteReopen(voteId: string) {
    this.emit(SocketEvent.AUDIENCE_VOTE_REOPEN, { voteId });
  }
  audienceVoteReveal(voteId: string) {
    this.emit(SocketEvent.AUDIENCE_VOTE_REVEAL, { voteId });
  }
  audienceVoteClear(voteId: string) {
    this.emit(SocketEvent.AUDIENCE_VOTE_CLEAR, { voteId });
  }
  audienceBatchOpen(payload: AudienceBatchOpenPayload) {
    this.emit(SocketEvent.AUDIENCE_BATCH_OPEN, payload);
  }
  audienceBatchCast(payload: unknown) {
    return this.emitWithCallback(
      SocketEvent.AUDIENCE_BATCH_CAST,
      payload,
      defaultResults.audienceBatchCast,
      audienceBatchCastResultSchema,
    );
  }
  audienceBatchClose(): Promise<AudienceBatchCloseResult> {
    return this.emitWithCallback(
      SocketEvent.AUDIENCE_BATCH_CLOSE,
      {},
      defaultResults.audienceBatchClose,
      audienceBatchCloseResultSchema,
    );
  }

  // Bar Trivia, phone side.

  barTriviaJoinAsPlayer(payload: unknown) {
    return this.emitWithCallback(
      SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER,
      payload,
      defaultResults.joinAsPlayer,
      joinAsPlayerResultSchema,
    );
  }
  barTriviaCreateTeam(payload: unknown) {
    return this.emitWithCallback(
      SocketEvent.BAR_TRIVIA_CREATE_TEAM,
      payload,
      defaultResults.success,
      successResultSchema,
    );
  }
  barTriviaRequestJoin(payload: unknown) {
    return this.emitWithCallback(
      SocketEvent.BAR_TRIVIA_REQUEST_JOIN,
      payload,
      defaultResults.success,
      successResultSchema,
    );
  }
  barTriviaBuzz(payload: unknown) {
    return this.emitWithCallback(
      SocketEvent.BAR_TRIVIA_BUZZ,
      payload,
      defaultResults.buzz,
      buzzResultReplySchema,
    );
  }
  barTriviaSubmitAnswer(payload: unknown) {
    return this.emitWithCallback(
      SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER,
      payload,
      defaultResults.success,
      successResultSchema,
    );
  }
  barTriviaSubmitWager(payload: unknown) {
    return this.emitWithCallback(
      SocketEvent.BAR_TRIVIA_SUBMIT_WAGER,
      payload,
      defaultResults.success,
      successResultSchema,
    );
  }
  barTriviaApproveJoin(requestId: string) {
    this.emit(SocketEvent.BAR_TRIVIA_APPROVE_JOIN, { requestId });
  }
  barTriviaDeclineJoin(requestId: string) {
    this.emit(SocketEvent.BAR_TRIVIA_DECLINE_JOIN, { requestId });
  }
  barTriviaLeaveTeam(payload: unknown) {
    this.emit(SocketEvent.BAR_TRIVIA_LEAVE_TEAM, payload);
  }
  /** The phone's own reply callback, without a time limit. */
  barTriviaTeamUpdate(payload: unknown, callback: (reply: unknown) => void) {
    this.socket.emit(SocketEvent.BAR_TRIVIA_TEAM_UPDATE, payload, callback);
  }

  // Bar Trivia, server to host.

  onBarTriviaTeamCreated(handler: Listener<TeamCreatedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_TEAM_CREATED, handler);
  }
  offBarTriviaTeamCreated(handler: Listener<TeamCreatedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_TEAM_CREATED, handler);
  }
  onBarTriviaJoinRequested(handler: Listener<JoinRequestedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_JOIN_REQUESTED, handler);
  }
  offBarTriviaJoinRequested(handler: Listener<JoinRequestedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_JOIN_REQUESTED, handler);
  }
  onBarTriviaJoinApproved(handler: Listener<JoinDecisionPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_JOIN_APPROVED, handler);
  }
  offBarTriviaJoinApproved(handler: Listener<JoinDecisionPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_JOIN_APPROVED, handler);
  }
  onBarTriviaJoinDeclined(handler: Listener<JoinDecisionPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_JOIN_DECLINED, handler);
  }
  offBarTriviaJoinDeclined(handler: Listener<JoinDecisionPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_JOIN_DECLINED, handler);
  }
  onBarTriviaBuzzResult(handler: Listener<BuzzResultPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, handler);
  }
  offBarTriviaBuzzResult(handler: Listener<BuzzResultPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, handler);
  }
  onBarTriviaAnswerSubmitted(handler: Listener<AnswerSubmittedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, handler);
  }
  offBarTriviaAnswerSubmitted(handler: Listener<AnswerSubmittedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, handler);
  }
  onBarTriviaWagerSubmitted(handler: Listener<WagerSubmittedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED, handler);
  }
  offBarTriviaWagerSubmitted(handler: Listener<WagerSubmittedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED, handler);
  }
  onBarTriviaMemberLeft(handler: Listener<MemberLeftPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_MEMBER_LEFT, handler);
  }
  offBarTriviaMemberLeft(handler: Listener<MemberLeftPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_MEMBER_LEFT, handler);
  }
  onBarTriviaPlayerDisconnected(handler: Listener<PlayerDisconnectedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, handler);
  }
  offBarTriviaPlayerDisconnected(handler: Listener<PlayerDisconnectedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, handler);
  }
  onBarTriviaPlayerReconnected(handler: Listener<PlayerReconnectedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_PLAYER_RECONNECTED, handler);
  }
  offBarTriviaPlayerReconnected(handler: Listener<PlayerReconnectedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_PLAYER_RECONNECTED, handler);
  }
  onBarTriviaTeamUpdated(handler: Listener<TeamUpdatedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_TEAM_UPDATED, handler);
  }
  offBarTriviaTeamUpdated(handler: Listener<TeamUpdatedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_TEAM_UPDATED, handler);
  }
}
