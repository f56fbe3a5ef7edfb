/*
 * Carries messages between page code and the desktop shell through a bridge object found on
 * `window`. The first subscription that finds the bridge registers one receiver, which keeps the
 * latest message of a known channel and passes it to that channel's listeners. All callers share
 * this module state.
 */
import {
  type ChannelArgs,
  type InstalledShellBridge,
  type PageToShellChannel,
  type PageToShellChannels,
  SHELL_BRIDGE_GLOBAL,
  type ShellToPageChannel,
  type ShellToPageChannels,
  shellToPageChannels,
} from '../../../shell/channels';

type Listener<C extends ShellToPageChannel> = (arg: ShellToPageChannels[C]) => void;

function installed(): InstalledShellBridge | undefined {
  // `typeof` keeps this from throwing where no `window` global exists at all.
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as Record<string, InstalledShellBridge | undefined>)[SHELL_BRIDGE_GLOBAL];
}

const listeners = new Map<ShellToPageChannel, Set<(arg: unknown) => void>>();
// The latest message per channel, so a listener that subscribes late still gets it.
const latest = new Map<ShellToPageChannel, unknown>();
let receiving = false;

function receive(channel: string, arg: unknown): void {
  if (!(shellToPageChannels as readonly string[]).includes(channel)) return;
  const name = channel as ShellToPageChannel;
  latest.set(name, arg);
  for (const listener of listeners.get(name) ?? []) listener(arg);
}

function startReceiving(): void {
  const bridge = installed();
  // With no bridge present the flag stays false, so a later subscription tries again.
  if (receiving || !bridge) return;
  receiving = true;
  bridge.listen(receive);
}

/** The pages' side of the shell message channels; inert outside the desktop shell. */
export const shellBridge = {
  isAvailable(): boolean {
    return installed() !== undefined;
  },
  send<C extends PageToShellChannel>(channel: C, ...arg: ChannelArgs<PageToShellChannels[C]>): void {
    installed()?.send(channel, arg[0] as PageToShellChannels[C]);
  },
  on<C extends ShellToPageChannel>(channel: C, listener: Listener<C>): () => void {
    startReceiving();
    const set = listeners.get(channel) ?? new Set();
    listeners.set(channel, set);
    const wrapped = listener as (arg: unknown) => void;
    set.add(wrapped);
    // The replay runs before `on` returns, so the listener can fire before its caller holds the
    // unsubscribe function. `has` lets a kept undefined be replayed too.
    if (latest.has(channel)) wrapped(latest.get(channel));
    return () => {
      set.delete(wrapped);
    };
  },
};

/** Test hook: forget listeners and kept messages. */
export function resetShellBridgeForTests(): void {
  listeners.clear();
  latest.clear();
  receiving = false;
}
