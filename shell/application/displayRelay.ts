import { RelayReceiver } from '../../app/core/displayState/displayRelay';
import { checkDisplayState } from '../../app/core/displayState/schema';
import { pageArgValue } from '../platform/pageArg';
import type { ShellLog } from '../platform/types';

interface Held {
  state: unknown;
  /** What a window is sent to get this state whole. */
  message: unknown;
}

const MAX_UNCHECKED = 8;

/**
 * The shell's part of the display-state relay. Each message of the control page goes on to every window as
 * it came (its JSON text is not encoded again), then the state it makes is held: patches are applied to the
 * held copy. A window that (re)loads gets the last state that passed the display-state check, whole; one that
 * lost its place in the run of patches asks for the newest, whole. The check runs once the burst of messages
 * is over, or when a window needs the state.
 */
export class ShellDisplayRelay {
  private readonly latest = new RelayReceiver();
  private good: Held | undefined;
  /** States not checked yet, oldest first (a burst between two checks). */
  private unchecked: Held[] = [];
  private checkQueued = false;

  constructor(
    private readonly send: (arg: unknown) => void,
    private readonly log: ShellLog,
  ) {}

  receive(arg: unknown): void {
    let value: unknown;
    try {
      value = pageArgValue(arg);
    } catch {
      this.log.warn('[Relay] Dropped a display state that is no JSON');
      return;
    }
    this.send(arg);
    if (this.latest.take(value) === 'gap') {
      this.log.warn('[Relay] A display-state patch without the state before it is not kept');
      return;
    }
    this.unchecked.push({ state: this.latest.state, message: this.latest.whole() });
    if (this.unchecked.length > MAX_UNCHECKED) this.unchecked.shift();
    if (this.checkQueued) return;
    this.checkQueued = true;
    setImmediate(() => {
      this.checkQueued = false;
      this.settle();
    });
  }

  /** The last state that passed the check; absent before the first. */
  get lastGood(): unknown {
    this.settle();
    return this.good?.state;
  }

  get hasGood(): boolean {
    this.settle();
    return this.good !== undefined;
  }

  /** For a big screen that (re)loads. */
  replay(): void {
    this.settle();
    if (this.good) this.send(this.good.message);
  }

  /** For a big screen whose next patch did not follow the state it holds. */
  resync(): void {
    if (this.latest.received) this.send(this.latest.whole());
  }

  /** The newest unchecked state that passes becomes the one kept; those that fail are reported. */
  private settle(): void {
    const candidates = this.unchecked;
    this.unchecked = [];
    for (let index = candidates.length - 1; index >= 0; index -= 1) {
      const checked = checkDisplayState(candidates[index].state);
      if (checked.ok) {
        this.good = candidates[index];
        return;
      }
      this.log.warn(
        '[Relay] A display state that does not match its types is not kept: ' + checked.problems.join('; '),
      );
    }
  }
}
