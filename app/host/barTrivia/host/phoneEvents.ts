/*
 * Turns what the phones send into changes of the game. A table pairs each socket event with its
 * console text, an optional analytics report and the action it becomes, and one subscription
 * function runs through that table for a given socket and dispatch. A payload goes through log,
 * report and dispatch in that order, with ids brought to the form the game uses on the way. The
 * caller owns the returned function and has to call it to detach the handlers; the socket itself
 * is left connected.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AnalyticsProperties } from '../../../core/analytics/analytics';
import { AnalyticsEvent } from '../../../core/analytics/analyticsEvents';
import { trackSafely } from '../../../core/analytics/trackSafely';
import {
  addJoinRequestFromSocket,
  addTeamFromSocket,
  approveJoinRequest,
  declineJoinRequest,
  markMemberDisconnectedByDeviceId,
  markMemberDisconnectedBySocketId,
  memberLeaveByDeviceId,
  reconnectMember,
  recordAnswer,
  recordBuzz,
  submitWager,
  updateTeam,
} from '../../../core/barTrivia/barTriviaSlice';
import type { ApiSocket } from '../../../core/socket/ApiSocket';
import type {
  AnswerSubmittedPayload,
  BuzzResultPayload,
  JoinDecisionPayload,
  JoinRequestedPayload,
  MemberLeftPayload,
  PlayerDisconnectedPayload,
  PlayerReconnectedPayload,
  TeamCreatedPayload,
  TeamUpdatedPayload,
  WagerSubmittedPayload,
} from '../../../core/socket/payloads';

/**
 * Passed in by the caller, so tests can record or fail the reports. A rejected promise is allowed
 * and does not hold back the action.
 */
export type Track = (name: string, properties?: AnalyticsProperties) => Promise<void>;

/**
 * Replaces just null, the way the payloads mark a missing value, with undefined. Values such as 0
 * or an empty string pass unchanged.
 */
const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A media file id from the phone side: numbers and digit strings are ids; null clears; anything else is none. */
export function mediaFileIdOf(value: string | number | null | undefined): number | null | undefined {
  // Tested first, because null is a message of its own ("remove the file") and must not merge with
  // "no usable id".
  if (value === null) return null;
  // NaN and the infinities are numbers to `typeof` but not ids.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // The whole string has to be digits: '12' gives 12, while '', '-1', '1.5' and '12a' give
  // undefined. Without the pattern, `Number('')` would turn an empty string into id 0.
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * One table row for payload type P. `subscribe` has to return a function that removes the very
 * handler it was given, and a row without `analytics` reports nothing.
 */
interface PhoneEvent<P> {
  subscribe: (socket: ApiSocket, handler: (payload: P) => void) => () => void;
  log: string;
  analytics?: (payload: P) => [string, AnalyticsProperties?];
  action: (payload: P) => UnknownAction;
}

/**
 * Returns its argument unchanged. It is there for the type: each row is checked against its own
 * payload before the table is cast to one common type.
 */
const phoneEvent = <P>(event: PhoneEvent<P>) => event;

/** The eleven server-to-host Bar Trivia events: console text, analytics event and the operation each becomes. */
export const phoneEvents = [
  phoneEvent<TeamCreatedPayload>({
    // The same function reference goes to the on and the off call; a new wrapper in either place
    // would leave the handler attached.
    subscribe: (socket, handler) => {
      socket.onBarTriviaTeamCreated(handler);
      return () => socket.offBarTriviaTeamCreated(handler);
    },
    log: 'Bar Trivia: Team created',
    analytics: () => [AnalyticsEvent.teamCreated],
    // A new team has no file to clear, so null and unusable ids both end as undefined here. An
    // image id '12' becomes 12, and a null buzzer sound becomes undefined.
    action: (team) =>
      addTeamFromSocket({
        id: team.teamId,
        name: team.name,
        color: team.color,
        emoji: team.emoji,
        creatorDeviceId: team.creatorDeviceId,
        creatorSocketId: team.creatorSocketId,
        creatorName: team.creatorName,
        playerId: orUndefined(team.playerId),
        dbTeamId: orUndefined(team.dbTeamId),
        imageFileId: orUndefined(mediaFileIdOf(team.imageFileId)),
        buzzerSoundFileId: orUndefined(mediaFileIdOf(team.buzzerSoundFileId)),
      }),
  }),
  phoneEvent<JoinRequestedPayload>({
    subscribe: (socket, handler) => {
      socket.onBarTriviaJoinRequested(handler);
      return () => socket.offBarTriviaJoinRequested(handler);
    },
    log: 'Bar Trivia: Join requested',
    // The request id becomes the `id` of the join request. Approval and decline later carry that
    // same value as `requestId`.
    action: (request) =>
      addJoinRequestFromSocket({
        id: request.requestId,
        teamId: request.teamId,
        playerName: request.playerName,
        deviceId: request.deviceId,
        socketId: request.socketId,
      }),
  }),
  phoneEvent<JoinDecisionPayload>({
    subscribe: (socket, handler) => {
      socket.onBarTriviaJoinApproved(handler);
      return () => socket.offBarTriviaJoinApproved(handler);
    },
    log: 'Bar Trivia: Join approved',
    analytics: () => [AnalyticsEvent.playerJoined],
    // Takes the id alone: name, device and connection came with the earlier request, so the
    // decision need not repeat them.
    action: ({ requestId }) => approveJoinRequest({ requestId }),
  }),
  phoneEvent<JoinDecisionPayload>({
    subscribe: (socket, handler) => {
      socket.onBarTriviaJoinDeclined(handler);
      return () => socket.offBarTriviaJoinDeclined(handler);
    },
    log: 'Bar Trivia: Join declined',
    action: ({ requestId }) => declineJoinRequest({ requestId }),
  }),
  phoneEvent<BuzzResultPayload>({
    subscribe: (socket, handler) => {
      socket.onBarTriviaBuzzResult(handler);
      return () => socket.offBarTriviaBuzzResult(handler);
    },
    log: 'Bar Trivia: Buzz received',
    // The one report with properties. It names the team, under the snake_case key analytics
    // receives.
    analytics: ({ teamId }) => [AnalyticsEvent.buzzIn, { team_id: teamId }],
    // The timestamp is the one in the payload, not the time of arrival on this screen.
    action: ({ teamId, timestamp }) => recordBuzz({ teamId, timestamp }),
  }),
  phoneEvent<AnswerSubmittedPayload>({
    subscribe: (socket, handler) => {
      socket.onBarTriviaAnswerSubmitted(handler);
      return () => socket.offBarTriviaAnswerSubmitted(handler);
    },
    log: 'Bar Trivia: Answer submitted',
    // As with a buzz, the time comes from the payload, so delay on the way to the host does not
    // change it.
    action: ({ teamId, answerIndex, timestamp }) => recordAnswer({ teamId, answerIndex, timestamp }),
  }),
  phoneEvent<WagerSubmittedPayload>({
    subscribe: (socket, handler) => {
      socket.onBarTriviaWagerSubmitted(handler);
      return () => socket.offBarTriviaWagerSubmitted(handler);
    },
    log: 'Bar Trivia: Wager submitted',
    action: ({ teamId, wagerPercentage }) => submitWager({ teamId, wagerPercentage }),
  }),
  phoneEvent<MemberLeftPayload>({
    subscribe: (socket, handler) => {
      socket.onBarTriviaMemberLeft(handler);
      return () => socket.offBarTriviaMemberLeft(handler);
    },
    log: 'Bar Trivia: Member left',
    // The member is named by device id, which stays the same when the phone gets a new connection.
    action: ({ teamId, deviceId }) => memberLeaveByDeviceId({ teamId, deviceId }),
  }),
  phoneEvent<PlayerDisconnectedPayload>({
    subscribe: (socket, handler) => {
      socket.onBarTriviaPlayerDisconnected(handler);
      return () => socket.offBarTriviaPlayerDisconnected(handler);
    },
    log: 'Bar Trivia: Player disconnected',
    // A device id names the member alone; only without one is the connection id used.
    action: ({ deviceId, socketId }) =>
      deviceId
        ? markMemberDisconnectedByDeviceId({ deviceId })
        : markMemberDisconnectedBySocketId({ socketId }),
  }),
  phoneEvent<PlayerReconnectedPayload>({
    subscribe: (socket, handler) => {
      socket.onBarTriviaPlayerReconnected(handler);
      return () => socket.offBarTriviaPlayerReconnected(handler);
    },
    log: 'Bar Trivia: Player reconnected',
    // Carries the known device together with its new connection id, for example d1 coming back as
    // s9 after s1. A later disconnect without a device id is matched by connection id.
    action: ({ deviceId, socketId }) => reconnectMember({ deviceId, socketId }),
  }),
  phoneEvent<TeamUpdatedPayload>({
    subscribe: (socket, handler) => {
      socket.onBarTriviaTeamUpdated(handler);
      return () => socket.offBarTriviaTeamUpdated(handler);
    },
    log: 'Bar Trivia: Team updated',
    // Unlike on creation, three cases stay apart here: '12' sets file 12, null clears the image,
    // and a missing or unusable id drops the key from the action, so the update says nothing about
    // the image.
    action: ({ teamId, name, imageFileId }) => {
      const fileId = mediaFileIdOf(imageFileId);
      return updateTeam(fileId === undefined ? { teamId, name } : { teamId, name, imageFileId: fileId });
    },
  }),
] as unknown as PhoneEvent<never>[];

/**
 * Applies every phone event to the game: logs it, reports its analytics event first (a failure is only
 * logged) and dispatches its operation. Returns the unsubscription of all eleven.
 */
export function subscribePhoneEvents(socket: ApiSocket, dispatch: Dispatch, track: Track): () => void {
  // Handlers are attached at once, in table order, and the array keeps one removal function for
  // each row.
  const unsubscribes = phoneEvents.map((event) =>
    event.subscribe(socket, (payload: never) => {
      console.log(event.log, payload);
      // Undefined for rows without `analytics`; then the tracking step is skipped.
      const report = event.analytics?.(payload);
      // Not awaited, so the action below goes out in the same turn, whether the report succeeds,
      // fails or is still under way.
      if (report) trackSafely(report[0], report[1], track);
      dispatch(event.action(payload));
    }),
  );
  // Detaches what this call attached. Handlers from another call, even on the same socket, are
  // separate functions and are not touched.
  return () => {
    for (const unsubscribe of unsubscribes) unsubscribe();
  };
}
