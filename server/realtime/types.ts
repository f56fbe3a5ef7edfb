import type { Server, Socket } from 'socket.io';
import type { ServerEmitEvents, ServerListenEvents } from '../../app/core/socket/protocol';
import type { SessionUser } from '../context';

export type RoleName = 'host' | 'buzzer' | 'display' | 'audience';
export type ConnectionKind = 'control' | 'remote' | 'viewer' | 'player' | 'audience';

export interface Vote {
  voteId: string;
  game: 'feud' | 'barTrivia';
  questionId: number | string;
  questionText: string;
  choices: { text: string }[];
  phase: 'live' | 'locked' | 'revealed';
  /** device id → choice index */
  votes: Map<string, number>;
}

export interface Batch {
  game: 'feud' | 'barTrivia';
  questions: { questionId: number | string; questionText: string; choices: { text: string }[] }[];
  /** device id → (question id as text → choice index) */
  answers: Map<string, Map<string, number>>;
}

/** What the server remembers of phone acts it forwarded and the host has not yet reflected in its state. */
export interface BarTriviaBook {
  /** device id → bound connection, the rejoin key's hash and the player's name */
  devices: Map<
    string,
    { socketId: string | null; deviceId: string; rejoinKeyHash: string; playerName: string }
  >;
  /** device id → teams it was forwarded as joining (creation or approval) and when */
  recentMemberships: { deviceId: string; teamId: string; at: number; isCreator: boolean }[];
  recentTeams: { teamId: string; name: string; at: number }[];
  /** request id → the forwarded request */
  recentRequests: Map<string, { teamId: string; deviceId: string; at: number }>;
  /** opening key → team whose buzz was forwarded */
  buzzByOpening: Map<string, string>;
  /** question key → teams that won the buzzer on it */
  buzzWinners: Map<string, Set<string>>;
  /** question key + team → an answer was forwarded */
  answered: Set<string>;
  wagered: Set<string>;
}

export interface Room {
  key: string;
  accountId: number;
  connectionCode: string;
  playerCode: string;
  audienceCode: string;
  holder: { socketId: string; deviceId: string } | null;
  /** Set while the holder is away: the lock waits for its device until then. */
  reservedUntil: number | null;
  reservationTimer: ReturnType<typeof setTimeout> | null;
  /** Control connections refused the lock, in order of first asking. */
  waiting: string[];
  game: string | null;
  latestState: Record<string, unknown> | null;
  /** `latestState` as phones see it, made when first needed. */
  latestPlayerState: Record<string, unknown> | null;
  roles: Partial<Record<RoleName, string>>;
  vote: Vote | null;
  batch: Batch | null;
  barTrivia: BarTriviaBook;
  playerCounter: number;
  teamCounter: number;
}

export interface Connection {
  socket: RealtimeSocket;
  user: SessionUser | null;
  kind: ConnectionKind | null;
  roomKey: string | null;
  /** The player's device, bound by "bar-trivia:join-as-player". */
  deviceId: string | null;
  /** Rooms whose host this control connection was already told about. */
  toldHost: Set<string>;
}

/**
 * A handler's acknowledgement as `reply` takes it. The protocol map states each event's reply type
 * (`AckOf`); a handler that leaves its parameters unannotated gets it from `RealtimeSocket`.
 */
export type Ack = ((reply: never) => void) | undefined;

/** The real-time server and its connections, typed by the protocol map. */
export type RealtimeIo = Server<ServerListenEvents, ServerEmitEvents>;
export type RealtimeSocket = Socket<ServerListenEvents, ServerEmitEvents>;
