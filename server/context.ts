import type { Db } from './db/database';
import type { FailureQueue } from './testing/failures';
import type { Journal } from './testing/journal';
import type { Random } from './util/random';

/** The sign-in code rate limit (`CodeRateLimiter` of auth/codes), stated here so the context imports no handler. */
export interface CodeLimiter {
  allow(email: string, now?: number): boolean;
  clear(): void;
}

export interface ServerLog {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

export interface CustomThemeConfig {
  background: string;
  foreground: string;
  support: string;
  font: string;
}

/** The user record of `auth.verifyCode` and `auth.me`. */
export interface SessionUser {
  id: number;
  email: string;
  license: { id: number; customThemeConfig: CustomThemeConfig | null };
}

export interface VenueRecord {
  id: number;
  name: string;
  settings: Record<string, unknown>;
}

/** Everything the request handlers share for the life of one server. */
export interface ServerContext {
  db: Db;
  testMode: boolean;
  seed: number;
  /** Uploaded bytes live here, one file per media record id. */
  filesDir: string;
  log: ServerLog;
  /** Honoured only in test mode. */
  testSigninCode: string | null;
  journal: Journal;
  failures: FailureQueue;
  /** Deterministic in test mode (seed + key + order of requests), cryptographic otherwise. */
  random(stream: string): Random;
  /** The address the server answers on, such as "http://127.0.0.1:3323". */
  baseUrl(): string;
  /** In test mode the last code issued per address, for `GET /__test/last-code`. */
  lastCodes: Map<string, string>;
  codeLimiter: CodeLimiter;
  /** Largest media upload in bytes (1000 MB unless a test lowers it). */
  uploadLimitBytes: number;
  /** Set by the job module: steps every job not polled in the last interval (local mode only). */
  advanceIdleJobs?: () => void;
  /** The seed dates' "today" (fixed in test mode). */
  today(): Date;
}

/** Test-surface hooks the real-time server registers (rooms list, emit, reset). */
export interface RealtimeTestHooks {
  rooms(): unknown[];
  /** Sends one server-to-client event; answers false when the room or socket is unknown. */
  emit(body: { room?: string; socketId?: string; event: string; payload: unknown }): boolean;
  /** Forgets rooms, votes and codes and disconnects every socket. */
  reset(): void;
}

/** What `attachRealtime(httpServer, context)` receives. */
export interface RealtimeContext {
  testMode: boolean;
  seed: number;
  log: ServerLog;
  db: Db;
  /** The account behind a bearer token, or null for a missing, unknown or expired one. */
  userForToken(token: string | null | undefined): SessionUser | null;
  /** Any venue by id (the socket's `set_lock` carries only the id). */
  venueById(venueId: number): (VenueRecord & { accountId: number }) | null;
  /** Whether a media file with this id exists (team pictures and buzzer sounds name one). */
  fileExists(fileId: number): boolean;
  /** Test-mode call record; entries of kind "socket". A no-op outside test mode. */
  journal: Journal;
  /** Queued "socket:<event>" failures: `failures.take('socket:' + event)` drops that event. */
  failures: FailureQueue;
  /** Deterministic random streams in test mode. */
  random(stream: string): Random;
  registerTestHooks(hooks: RealtimeTestHooks): void;
}

/** What `attachRealtime` may return; `close` is awaited when the server stops. */
export interface RealtimeHandle {
  close?(): void | Promise<void>;
}
