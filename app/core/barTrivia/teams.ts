/*
 * Changes the teams, their members and the pending join requests of a Bar Trivia state. The
 * operations write into the state they are given and return nothing; those that need a time or a
 * new id take them from the context. A lookup that finds nothing ends the operation quietly, and
 * arrays are replaced only when an entry really goes, so that an operation without effect leaves
 * the state as it was. Requests are added first and later approved or declined, while a team
 * leaves either through removeTeam or with its last member.
 */
import type { MediaFileId } from '../content/records';
import { beforeThisOperation, findInDraft, findNestedInDraft } from '../shared/draftReads';
import { hasOwnKey, isSafeKey } from '../shared/safeKeys';
import { type OperationContext, randomFrom } from './context';
import { makeId } from './ids';
import type { BarTriviaMember, BarTriviaState, BarTriviaTeam } from './types';

export interface CreateTeamPayload {
  name: string;
  color: string;
  emoji: string;
  creatorDeviceId: string;
  creatorSocketId?: string;
  creatorName: string;
}

/**
 * Here the team's id comes with the payload, while createTeam makes its own.
 */
export interface AddTeamFromSocketPayload extends CreateTeamPayload {
  id: string;
  playerId?: string | number;
  dbTeamId?: string | number;
  imageFileId?: MediaFileId | null;
  buzzerSoundFileId?: MediaFileId | null;
}

export interface AddJoinRequestFromSocketPayload {
  id: string;
  teamId: string;
  playerName: string;
  deviceId: string;
  socketId?: string;
}

export interface RequestJoinTeamPayload {
  teamId: string;
  deviceId: string;
  playerName: string;
}

export interface AddMemberToTeamPayload {
  teamId: string;
  memberId: string;
  deviceId: string;
  socketId?: string;
  name: string;
  isCreator?: boolean;
}

export interface UpdateMemberConnectionPayload {
  teamId: string;
  memberId: string;
  isConnected: boolean;
  socketId?: string;
}

/**
 * A field left out stays as it is; for the picture, null means remove it.
 */
export interface UpdateTeamPayload {
  teamId: string;
  name?: string;
  color?: string;
  emoji?: string;
  imageFileId?: MediaFileId | null;
}

/**
 * Accepts an unknown value because payloads may hold anything at run time; whatever is not a
 * string finds no team.
 */
export function findTeam(state: BarTriviaState, teamId: unknown): BarTriviaTeam | undefined {
  return typeof teamId === 'string' ? findInDraft(state.teams, (team) => team.id === teamId) : undefined;
}

/**
 * A missing socket id becomes an empty string, which markMemberDisconnectedBySocketId never
 * matches.
 */
function creatorMember(payload: CreateTeamPayload, id: string, now: number): BarTriviaMember {
  return {
    id,
    deviceId: payload.creatorDeviceId,
    socketId: payload.creatorSocketId ?? '',
    name: payload.creatorName,
    isCreator: true,
    connectedAt: now,
    isConnected: true,
  };
}

export function createTeam(
  state: BarTriviaState,
  payload: CreateTeamPayload,
  context: OperationContext,
): void {
  // One random source is drawn from twice, first for the team and then for the member, so each id
  // has its own draw. At time 5000 a team id starts with team-5000-.
  const random = randomFrom(context);
  const teamId = makeId('team', context.now, random());
  const member = creatorMember(payload, makeId('member', context.now, random()), context.now);
  state.teams.push({
    id: teamId,
    name: payload.name,
    color: payload.color,
    emoji: payload.emoji,
    score: 0,
    members: [member],
  });
}

export function addTeamFromSocket(
  state: BarTriviaState,
  payload: AddTeamFromSocketPayload,
  context: OperationContext,
): void {
  // The id is set from outside and later serves as an object key, so reserved names are refused; a
  // known id is ignored, which makes a repeated event harmless.
  if (!isSafeKey(payload.id) || findTeam(state, payload.id)) return;
  const member = creatorMember(payload, makeId('member', context.now, randomFrom(context)()), context.now);
  // Leaves out both null and undefined, so the optional keys exist only when they hold a value; an
  // id of 0 would be kept.
  if (payload.playerId != null) member.playerId = payload.playerId;
  if (payload.dbTeamId != null) member.dbTeamId = payload.dbTeamId;
  const team: BarTriviaTeam = {
    id: payload.id,
    name: payload.name,
    color: payload.color,
    emoji: payload.emoji,
    score: 0,
    members: [member],
  };
  if (payload.imageFileId != null) team.imageFileId = payload.imageFileId;
  if (payload.buzzerSoundFileId != null) team.buzzerSoundFileId = payload.buzzerSoundFileId;
  state.teams.push(team);
}

function hasMemberWithDevice(team: BarTriviaTeam, deviceId: string): boolean {
  return team.members.some((member) => member.deviceId === deviceId);
}

/**
 * Tells repeats by the request id alone, whereas requestJoinTeam, which makes a fresh id on each
 * call, has to compare team and device instead.
 */
export function addJoinRequestFromSocket(
  state: BarTriviaState,
  payload: AddJoinRequestFromSocketPayload,
  context: OperationContext,
): void {
  const team = findTeam(state, payload.teamId);
  if (!isSafeKey(payload.id) || !team || hasMemberWithDevice(team, payload.deviceId)) return;
  if (state.pendingRequests.some((request) => request.id === payload.id)) return;
  state.pendingRequests.push({
    id: payload.id,
    teamId: payload.teamId,
    deviceId: payload.deviceId,
    ...(payload.socketId !== undefined ? { socketId: payload.socketId } : {}),
    playerName: payload.playerName,
    requestedAt: context.now,
  });
}

export function requestJoinTeam(
  state: BarTriviaState,
  payload: RequestJoinTeamPayload,
  context: OperationContext,
): void {
  const team = findTeam(state, payload.teamId);
  if (!team || hasMemberWithDevice(team, payload.deviceId)) return;
  const pending = state.pendingRequests.some(
    (request) => request.teamId === payload.teamId && request.deviceId === payload.deviceId,
  );
  if (pending) return;
  state.pendingRequests.push({
    id: makeId('req', context.now, randomFrom(context)()),
    teamId: payload.teamId,
    deviceId: payload.deviceId,
    playerName: payload.playerName,
    requestedAt: context.now,
  });
}

/**
 * Keeps the requests for which keep returns true. The filter builds a new array even when nothing
 * is dropped, so the check before it avoids a needless change to the state.
 */
function removeRequests(
  state: BarTriviaState,
  keep: (request: BarTriviaState['pendingRequests'][number]) => boolean,
) {
  if (state.pendingRequests.every(keep)) return;
  state.pendingRequests = state.pendingRequests.filter(keep);
}

/**
 * Adds the player as an ordinary member with a new id and the time of approval, not that of the
 * request. Whether the device has joined in the meantime is not looked at.
 */
export function approveJoinRequest(
  state: BarTriviaState,
  payload: { requestId: string },
  context: OperationContext,
): void {
  const request = state.pendingRequests.find((entry) => entry.id === payload.requestId);
  if (!request) return;
  const team = findTeam(state, request.teamId);
  if (team) {
    team.members.push({
      id: makeId('member', context.now, randomFrom(context)()),
      deviceId: request.deviceId,
      socketId: request.socketId ?? '',
      name: request.playerName,
      isCreator: false,
      connectedAt: context.now,
      isConnected: true,
    });
  }
  const requestId = request.id;
  // Runs whether or not the team was found, so a request for a team that is gone does not stay
  // pending.
  removeRequests(state, (entry) => entry.id !== requestId);
}

export function declineJoinRequest(state: BarTriviaState, payload: { requestId: string }): void {
  removeRequests(state, (entry) => entry.id !== payload.requestId);
}

export function addMemberToTeam(
  state: BarTriviaState,
  payload: AddMemberToTeamPayload,
  context: OperationContext,
): void {
  const team = findTeam(state, payload.teamId);
  if (!team) return;
  team.members.push({
    id: payload.memberId,
    deviceId: payload.deviceId,
    socketId: payload.socketId ?? '',
    name: payload.name,
    isCreator: payload.isCreator ?? false,
    connectedAt: context.now,
    isConnected: true,
  });
}

/**
 * Takes out one member by id. An emptied team stays in the list, unlike in memberLeaveByDeviceId.
 */
export function removeMemberFromTeam(
  state: BarTriviaState,
  payload: { teamId: string; memberId: string },
): void {
  const team = findTeam(state, payload.teamId);
  if (!team?.members.some((member) => member.id === payload.memberId)) return;
  team.members = team.members.filter((member) => member.id !== payload.memberId);
}

export function updateMemberConnection(state: BarTriviaState, payload: UpdateMemberConnectionPayload): void {
  const team = findTeam(state, payload.teamId);
  const member = team && findInDraft(team.members, (entry) => entry.id === payload.memberId);
  if (!member) return;
  // Anything other than true counts as disconnected.
  member.isConnected = payload.isConnected === true;
  // A missing or empty socket id keeps the one the member has, so going offline does not erase it.
  if (typeof payload.socketId === 'string' && payload.socketId !== '') member.socketId = payload.socketId;
}

export function updateTeam(state: BarTriviaState, payload: UpdateTeamPayload): void {
  const team = findTeam(state, payload.teamId);
  if (!team) return;
  if (payload.name !== undefined) team.name = payload.name;
  if (payload.color !== undefined) team.color = payload.color;
  if (payload.emoji !== undefined) team.emoji = payload.emoji;
  // Clearing deletes the key instead of storing null, because a team's picture may be absent but
  // not null in the stored state.
  if (payload.imageFileId === null) {
    if (hasOwnKey(team, 'imageFileId')) delete team.imageFileId;
  } else if (payload.imageFileId !== undefined) {
    team.imageFileId = payload.imageFileId;
  }
}

/**
 * Shared by both ways a team can go. Its requests go with it, since nobody could join it any more.
 */
function dropTeamAndRequests(state: BarTriviaState, teamId: string): void {
  if (state.teams.some((team) => team.id === teamId)) {
    state.teams = state.teams.filter((team) => team.id !== teamId);
  }
  removeRequests(state, (request) => request.teamId !== teamId);
}

/**
 * Removes the team with its answers, buzzer claim and summed answer time. The clean-up does not
 * depend on the team still being listed, so it also works for one that memberLeaveByDeviceId has
 * already dropped.
 */
export function removeTeam(state: BarTriviaState, payload: { teamId: string }): void {
  const { teamId } = payload;
  if (typeof teamId !== 'string') return;
  dropTeamAndRequests(state, teamId);
  const current = state.currentQuestion;
  if (current) {
    if (current.submissions.some((submission) => submission.teamId === teamId)) {
      current.submissions = current.submissions.filter((submission) => submission.teamId !== teamId);
    }
    // The others may still buzz; the answer clock keeps running from where it was.
    if (current.claimedByTeamId === teamId) {
      current.claimedByTeamId = null;
      current.buzzerState = 'open';
    }
  }
  if (hasOwnKey(state.cumulativeAnswerTime, teamId)) delete state.cumulativeAnswerTime[teamId];
}

export function memberLeaveByDeviceId(
  state: BarTriviaState,
  payload: { teamId: string; deviceId: string },
): void {
  const team = findTeam(state, payload.teamId);
  if (!team || !hasMemberWithDevice(team, payload.deviceId)) return;
  // Takes out every member with this device, which matters when a device was approved twice.
  team.members = team.members.filter((member) => member.deviceId !== payload.deviceId);
  // The team's answers and buzzer claim on the current question stay, as the round already counts them.
  if (team.members.length === 0) dropTeamAndRequests(state, team.id);
}

/**
 * Searches the teams in order and the members within each, and yields at most one member even if
 * several match.
 */
function firstMember(state: BarTriviaState, matches: (member: BarTriviaMember) => boolean) {
  return findNestedInDraft(state.teams, (team) => team.members, matches);
}

export function reconnectMember(
  state: BarTriviaState,
  payload: { deviceId: string; socketId: string },
): void {
  const member = firstMember(state, (entry) => entry.deviceId === payload.deviceId);
  if (!member) return;
  member.isConnected = true;
  // Replacing the socket id matters for order: if the old socket's disconnect arrives only after
  // this, it no longer matches the member and cannot mark them offline.
  member.socketId = payload.socketId;
}

export function markMemberDisconnectedBySocketId(state: BarTriviaState, payload: { socketId: string }): void {
  // Members approved without a connection id hold ""; an empty id must not match one of them.
  if (typeof payload.socketId !== 'string' || payload.socketId === '') return;
  const member = firstMember(state, (entry) => entry.socketId === payload.socketId);
  if (member) member.isConnected = false;
}

/**
 * Marks at most one member in each team, the first with this device, while the search by socket id
 * stops at the first match in the whole game.
 */
export function markMemberDisconnectedByDeviceId(state: BarTriviaState, payload: { deviceId: string }): void {
  const matches = (entry: BarTriviaMember) => entry.deviceId === payload.deviceId;
  // The earlier list lets teams without the device be skipped cheaply. Its entries pair up with
  // the current teams by index, so it is used only while both lists have the same length;
  // otherwise each team is searched.
  const before = beforeThisOperation(state.teams);
  for (let index = 0; index < state.teams.length; index += 1) {
    // Only the teams that hold the device are read through the draft.
    if (before.length === state.teams.length && !before[index].members.some(matches)) continue;
    const member = state.teams[index].members.find(matches);
    if (member) member.isConnected = false;
  }
}

export function setConnectionCodes(
  state: BarTriviaState,
  payload: { playerCode: string | null; hostCode: string | null },
): void {
  state.playerCode = payload.playerCode;
  state.hostCode = payload.hostCode;
}

export function toggleJoinOverlay(state: BarTriviaState): void {
  state.showJoinOverlay = !state.showJoinOverlay;
}
