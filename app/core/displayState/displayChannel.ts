import type { DisplayState } from './types';

// The web platform's link between a control page and its popup display pages.

export const DISPLAY_STATE_CHANNEL = 'velmora-display-state';
export const DISPLAY_SESSION_KEY = 'velmora-display-session';
export const DISPLAY_POPUP_NAME = 'velmora-display';
export const DISPLAY_POPUP_PATH = '/display';

/** Display page → control page: asks for the current state (of one session, or of any). */
export interface DisplayStateRequest {
  kind: 'request';
  sessionId?: string | null;
}

/** Control page → display pages: the current display state of a session. */
export interface DisplayStateMessage {
  kind: 'state';
  sessionId: string;
  state: DisplayState;
}

export type DisplayChannelMessage = DisplayStateRequest | DisplayStateMessage;

interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The tab's display session id: kept in session storage so a reload keeps it; a fresh one when storage fails. */
export function displaySessionId(storage: SessionStore | undefined, makeId: () => string): string {
  try {
    if (!storage) return makeId();
    const stored = storage.getItem(DISPLAY_SESSION_KEY);
    if (stored) return stored;
    const id = makeId();
    storage.setItem(DISPLAY_SESSION_KEY, id);
    return id;
  } catch {
    return makeId();
  }
}

/** The popup's address for a session. */
export function displayPopupUrl(sessionId: string): string {
  return `${DISPLAY_POPUP_PATH}?session=${encodeURIComponent(sessionId)}`;
}

interface ChannelLike {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

/** Answers requests of this page's session (or of none) with the latest state and posts every new state. */
export class DisplayChannelServer {
  private latest: DisplayState | null = null;

  constructor(
    private readonly channel: ChannelLike,
    private readonly sessionId: string,
  ) {
    channel.onmessage = (event) => this.receive(event.data);
  }

  publish(state: DisplayState): void {
    this.latest = state;
    this.post();
  }

  close(): void {
    this.channel.onmessage = null;
    this.channel.close();
  }

  private receive(message: unknown): void {
    if (typeof message !== 'object' || message === null) return;
    const request = message as Partial<DisplayStateRequest>;
    if (request.kind !== 'request') return;
    const wanted = request.sessionId;
    if (wanted !== undefined && wanted !== null && wanted !== this.sessionId) return;
    this.post();
  }

  private post(): void {
    if (!this.latest) return;
    const message: DisplayStateMessage = { kind: 'state', sessionId: this.sessionId, state: this.latest };
    this.channel.postMessage(message);
  }
}
