/*
 * Drives one socket.io connection the way a phone would, so that a script can join a room, act in
 * it and check what comes back. Outgoing acts either wait for an acknowledgement, which becomes a
 * promise, or are sent without one. Incoming state replaces the latest copy and is then handed to
 * the listeners, which is how waiting for a state works. The device id, rejoin key and team id
 * learned from replies stay on the object and fill in later acts, so a player joins first, then
 * gets a team, then buzzes, answers or wagers.
 */
import { randomUUID } from 'node:crypto';
import { io, type Socket } from 'socket.io-client';
import { SocketEvent } from '../../app/core/socket/constants';

// A scripted phone: one socket.io connection that sends what a phone sends and keeps what the room relays.

export type RelayedState = Record<string, unknown> & {
  type?: string;
  barTriviaProps?: BarTriviaView;
};

/** The parts of the relayed Bar Trivia state a phone acts on. */
export interface BarTriviaView {
  stage?: string;
  playerCode?: string | null;
  teams?: { id: string; name: string; members?: { deviceId: string; isConnected?: boolean }[] }[];
  pendingRequests?: { id: string; teamId: string; deviceId: string }[];
  currentQuestion?: { answers?: { text: string; correct?: boolean }[] } | null;
  buzzerState?: string;
  claimedByTeamId?: string | null;
  submissions?: { teamId: string }[];
  wagerPhase?: string | null;
  wagers?: Record<string, number>;
  settings?: { answerMode?: string };
}

/**
 * An acknowledged send is logged when its reply or timeout comes in, so `at` is that moment and
 * the entries follow the order of replies, not of sends. Relayed states are not logged, only the
 * audience snapshots are.
 */
export interface PhoneLogEntry {
  at: number;
  event: string;
  payload: unknown;
  reply?: unknown;
}

export interface PhoneOptions {
  deviceId?: string;
  name?: string;
  /** Longest wait for a reply before the phone records a timeout. */
  replyTimeoutMs?: number;
  /** Keep a log of every reply (on by default; benchmarks switch it off). */
  keepLog?: boolean;
  transports?: ('websocket' | 'polling')[];
}

export class SimulatedPhone {
  readonly socket: Socket;
  readonly deviceId: string;
  readonly name: string;
  readonly log: PhoneLogEntry[] = [];
  latestState: RelayedState | null = null;
  /**
   * Proves to the server that this device id is ours; without it a second join under the same
   * device id is refused as taken.
   */
  rejoinKey: string | undefined;
  /**
   * The team used by default in team acts. It is set as soon as a join request is accepted for
   * forwarding, so it can name a team that has not approved this phone yet.
   */
  teamId: string | null = null;
  /**
   * Null while no vote is active; a snapshot with `active` false resets it, so a stored vote can
   * be cast in.
   */
  lastVote: { voteId: string; phase: string; choices: unknown[] } | null = null;
  lastBatch: { active: boolean; questions?: { questionId: number | string; choices: unknown[] }[] } | null =
    null;
  private readonly replyTimeoutMs: number;
  private readonly keepLog: boolean;
  private readonly stateListeners = new Set<(state: RelayedState) => void>();

  constructor(url: string, options: PhoneOptions = {}) {
    this.deviceId = options.deviceId ?? `phone-${randomUUID()}`;
    this.name = options.name ?? 'Player';
    this.replyTimeoutMs = options.replyTimeoutMs ?? 10_000;
    this.keepLog = options.keepLog ?? true;
    // With forceNew each phone has its own connection, even when many phones in one process use
    // the same URL.
    this.socket = io(url, { transports: options.transports ?? ['websocket', 'polling'], forceNew: true });
    this.socket.on(SocketEvent.SET_STATE, (state: RelayedState) => {
      // Stored before the listeners run, so a listener that reads `latestState` or `barTrivia`
      // sees the state it was called for. A listener may remove itself during the loop, since a
      // Set allows deletion while it is iterated.
      this.latestState = state;
      for (const listener of this.stateListeners) listener(state);
    });
    this.socket.on(SocketEvent.AUDIENCE_VOTE_SNAPSHOT, (snapshot) => {
      this.lastVote = snapshot.active ? snapshot : null;
      this.note(SocketEvent.AUDIENCE_VOTE_SNAPSHOT, snapshot);
    });
    this.socket.on(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, (snapshot) => {
      this.lastBatch = snapshot;
      this.note(SocketEvent.AUDIENCE_BATCH_SNAPSHOT, snapshot);
    });
  }

  /** A phone whose connection is up. */
  static async connect(url: string, options: PhoneOptions = {}): Promise<SimulatedPhone> {
    const phone = new SimulatedPhone(url, options);
    await phone.connected();
    return phone;
  }

  connected(timeoutMs = 10_000): Promise<void> {
    // An open socket will not emit "connect" again, so waiting for the event here would end in the
    // timeout.
    if (this.socket.connected) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('phone: no connection')), timeoutMs);
      this.socket.once('connect', () => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  get barTrivia(): BarTriviaView | undefined {
    return this.latestState?.barTriviaProps;
  }

  private note(event: string, payload: unknown, reply?: unknown): void {
    if (this.keepLog)
      this.log.push({ at: Date.now(), event, payload, ...(reply !== undefined ? { reply } : {}) });
  }

  /** Sends with a reply callback; a missing reply yields {timeout: true}. */
  request<T = Record<string, unknown>>(event: string, payload: unknown): Promise<T> {
    // The promise never rejects: silence resolves to {timeout: true}, in which fields such as
    // `hasJoined` or `success` are missing and read as false. A reply that comes after the timeout
    // is still logged but can no longer change the result.
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.note(event, payload, { timeout: true });
        resolve({ timeout: true } as T);
      }, this.replyTimeoutMs);
      this.socket.emit(event, payload, (reply: T) => {
        clearTimeout(timer);
        this.note(event, payload, reply);
        resolve(reply);
      });
    });
  }

  send(event: string, payload: unknown): void {
    this.note(event, payload);
    this.socket.emit(event, payload);
  }

  /** Pairs with a pair code, or joins as a viewer or audience member with the other codes. */
  join(code: string) {
    return this.request<{ hasJoined: boolean; codeType?: string }>(SocketEvent.JOIN, {
      connectionCode: code,
    });
  }

  setRole(role: 'buzzer' | 'display' | 'audience' | 'host') {
    return this.request<{ isAcquired: boolean }>(SocketEvent.SET_ROLE, { role });
  }

  setCurrentTeam(currentTeamIndex: number): void {
    this.send(SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex });
  }

  async joinAsPlayer(playerCode: string) {
    // The device id stays the same for the life of this object, and the key is sent only once one
    // is known, so the first join registers the device and later ones reclaim it.
    const reply = await this.request<{
      hasJoined: boolean;
      rejoinKey?: string;
      teamId?: string | null;
      error?: string;
    }>(SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, {
      playerCode,
      deviceId: this.deviceId,
      playerName: this.name,
      ...(this.rejoinKey ? { rejoinKey: this.rejoinKey } : {}),
    });
    if (reply.hasJoined) {
      // A reply without a key or with a null team keeps the earlier value, so rejoining before the
      // host shows a game does not forget the team.
      this.rejoinKey = reply.rejoinKey ?? this.rejoinKey;
      this.teamId = reply.teamId ?? this.teamId;
    }
    return reply;
  }

  async createTeam(team: { name: string; color?: string; emoji?: string }) {
    const reply = await this.request<{ success: boolean; teamId?: string; error?: string }>(
      SocketEvent.BAR_TRIVIA_CREATE_TEAM,
      { name: team.name, color: team.color ?? '#2f6bf2', emoji: team.emoji ?? '🎯' },
    );
    if (reply.success && reply.teamId) this.teamId = reply.teamId;
    return reply;
  }

  async requestJoin(teamId: string) {
    const reply = await this.request<{ success: boolean; requestId?: string; error?: string }>(
      SocketEvent.BAR_TRIVIA_REQUEST_JOIN,
      { teamId },
    );
    // Success means the request was passed on, not that it was approved; wait for a state that
    // lists this device as a member before relying on membership.
    if (reply.success) this.teamId = teamId;
    return reply;
  }

  approveJoin(requestId: string): void {
    this.send(SocketEvent.BAR_TRIVIA_APPROVE_JOIN, { requestId });
  }

  declineJoin(requestId: string): void {
    this.send(SocketEvent.BAR_TRIVIA_DECLINE_JOIN, { requestId });
  }

  /**
   * The default is evaluated at the call, so without a team this throws at once instead of
   * returning a rejected promise. The same holds for the other acts that default to the current
   * team.
   */
  buzz(teamId = this.requireTeam()) {
    return this.request<{ success: boolean; won: boolean; error?: string }>(SocketEvent.BAR_TRIVIA_BUZZ, {
      teamId,
    });
  }

  answer(answerIndex: number, teamId = this.requireTeam()) {
    return this.request<{ success: boolean; error?: string }>(SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER, {
      teamId,
      answerIndex,
    });
  }

  wager(wagerPercentage: number, teamId = this.requireTeam()) {
    return this.request<{ success: boolean; error?: string }>(SocketEvent.BAR_TRIVIA_SUBMIT_WAGER, {
      teamId,
      wagerPercentage,
    });
  }

  leaveTeam(teamId = this.requireTeam()): void {
    this.send(SocketEvent.BAR_TRIVIA_LEAVE_TEAM, { teamId });
    // Cleared without waiting, because this act has no reply; the relayed state may list the
    // device a little longer.
    this.teamId = null;
  }

  renameTeam(name: string, teamId = this.requireTeam()) {
    return this.request<{ success: boolean; error?: string }>(SocketEvent.BAR_TRIVIA_TEAM_UPDATE, {
      teamId,
      name,
    });
  }

  /** Votes in the running audience vote. */
  vote(choiceIndex: number) {
    // Answered locally, without sending anything, because a cast needs the id of a running vote.
    if (!this.lastVote) return Promise.resolve({ accepted: false, myVote: null, error: 'NO_VOTE' });
    return this.request<{ accepted: boolean; myVote: number | null }>(SocketEvent.AUDIENCE_VOTE_CAST, {
      voteId: this.lastVote.voteId,
      choiceIndex,
      deviceId: this.deviceId,
    });
  }

  /** Answers the running survey; `choose` picks a choice index per question (the first by default). */
  answerSurvey(choose: (question: { questionId: number | string; choices: unknown[] }) => number = () => 0) {
    // Without an active survey the answer list is empty, but the message is still sent and the
    // server decides on the reply.
    const questions = this.lastBatch?.active ? (this.lastBatch.questions ?? []) : [];
    return this.request<{ accepted: boolean }>(SocketEvent.AUDIENCE_BATCH_CAST, {
      deviceId: this.deviceId,
      answers: questions.map((question) => ({
        questionId: question.questionId,
        choiceIndex: choose(question),
      })),
    });
  }

  /** The first relayed state (the current one included) that satisfies the predicate. */
  waitForState(predicate: (state: RelayedState) => boolean, timeoutMs = 10_000): Promise<RelayedState> {
    // The current state is tested first, because a state that already fits may not be sent again.
    if (this.latestState && predicate(this.latestState)) return Promise.resolve(this.latestState);
    return new Promise((resolve, reject) => {
      const listener = (state: RelayedState) => {
        if (!predicate(state)) return;
        // `timer` is declared further down, which works because the listener is only added after
        // that line has run.
        clearTimeout(timer);
        this.stateListeners.delete(listener);
        resolve(state);
      };
      const timer = setTimeout(() => {
        this.stateListeners.delete(listener);
        reject(new Error(`phone ${this.name}: state not reached within ${timeoutMs} ms`));
      }, timeoutMs);
      this.stateListeners.add(listener);
    });
  }

  /** The next message of an event that satisfies the predicate. */
  waitForEvent<T = unknown>(
    event: string,
    predicate: (message: T) => boolean = () => true,
    timeoutMs = 10_000,
  ) {
    // Only messages that arrive after this call count, so start waiting before sending the act
    // that triggers the event.
    return new Promise<T>((resolve, reject) => {
      const listener = (message: T) => {
        if (!predicate(message)) return;
        clearTimeout(timer);
        this.socket.off(event, listener);
        resolve(message);
      };
      const timer = setTimeout(() => {
        this.socket.off(event, listener);
        reject(new Error(`phone ${this.name}: no "${event}" within ${timeoutMs} ms`));
      }, timeoutMs);
      this.socket.on(event, listener);
    });
  }

  onState(listener: (state: RelayedState) => void): () => void {
    this.stateListeners.add(listener);
    // The returned function unsubscribes the listener; calling it twice does no harm.
    return () => this.stateListeners.delete(listener);
  }

  /** Drops the connection and comes back under the same device (and rejoin key). */
  async reconnect(): Promise<void> {
    // The server sees a new socket that is in no room, so join again afterwards; `joinAsPlayer`
    // then sends the kept device id and key.
    this.socket.disconnect();
    this.socket.connect();
    await this.connected();
  }

  close(): void {
    // A pending `waitForState` is not settled here: its listener is gone, so it rejects when its
    // own timeout runs out.
    this.stateListeners.clear();
    this.socket.disconnect();
  }

  private requireTeam(): string {
    if (!this.teamId) throw new Error(`phone ${this.name}: not in a team`);
    return this.teamId;
  }
}
