import { applyPatch, diffState, type StatePatch } from '../shared/statePatch';

/**
 * A display state on its way from the control page through the desktop shell to the big screen: whole (the
 * first one, and on a replay or after a gap), or as the patch against the state of the message before it.
 * Numbers run on from 1 per control page; a whole state starts a new run.
 */
export type RelayMessage =
  | { kind: 'displayState'; seq: number; state: unknown }
  | { kind: 'displayPatch'; seq: number; patch: StatePatch };

export function isRelayMessage(value: unknown): value is RelayMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  if (!Number.isSafeInteger(message.seq)) return false;
  if (message.kind === 'displayState') return 'state' in message;
  return message.kind === 'displayPatch' && Array.isArray(message.patch);
}

/** The control page's end: each state as the patch against the one sent before it. */
export class RelaySender {
  private last: unknown;
  private seq = 0;

  next(state: unknown): RelayMessage {
    this.seq += 1;
    const first = this.seq === 1;
    const previous = this.last;
    this.last = state;
    if (first) return { kind: 'displayState', seq: this.seq, state };
    return { kind: 'displayPatch', seq: this.seq, patch: diffState(previous, state) };
  }
}

export type RelayTaken = { state: unknown; patched: boolean } | 'gap';

/**
 * A receiving end (the shell, the big screen): the state the messages make, in order. A patch that does not
 * follow the state held is a gap: the whole state must be asked for. Anything that is no relay message is
 * taken as a whole state outside any run (the web's broadcast channel, older senders).
 */
export class RelayReceiver {
  state: unknown;
  seq: number | null = null;
  received = false;

  take(message: unknown): RelayTaken {
    if (!isRelayMessage(message)) return this.hold(message, null);
    if (message.kind === 'displayState') return this.hold(message.state, message.seq);
    if (this.seq === null || message.seq !== this.seq + 1) return 'gap';
    try {
      this.state = applyPatch(this.state, message.patch);
    } catch {
      this.seq = null;
      return 'gap';
    }
    this.seq = message.seq;
    return { state: this.state, patched: true };
  }

  /** The message that gives a window the state held: whole, in its run. */
  whole(): unknown {
    return this.seq === null ? this.state : { kind: 'displayState', seq: this.seq, state: this.state };
  }

  private hold(state: unknown, seq: number | null): RelayTaken {
    this.state = state;
    this.seq = seq;
    this.received = true;
    return { state, patched: false };
  }
}
