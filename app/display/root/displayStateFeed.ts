import { useEffect } from 'react';
import {
  DISPLAY_STATE_CHANNEL,
  type DisplayStateMessage,
  type DisplayStateRequest,
} from '../../core/displayState/displayChannel';
import { shellBridge } from '../../core/shellBridge/shellBridge';

// What arrives is only trusted to be a state message; its state is checked before use.
function isStateMessage(value: unknown): value is Omit<DisplayStateMessage, 'state'> & { state: unknown } {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'state';
}

function displaySessionId(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('session') || undefined;
}

/**
 * Feeds every display state that reaches this window to `onState`, unchecked: from the desktop shell when it
 * is there (it keeps the latest state for a late listener), else from the web broadcast channel,
 * where the window asks for the current state so one sent before it listened is not lost.
 */
export function useDisplayStateFeed(onState: (state: unknown) => void): void {
  useEffect(() => {
    const accept = onState;
    if (shellBridge.isAvailable()) return shellBridge.on('game-window-update', accept);
    if (typeof BroadcastChannel === 'undefined') return;

    const sessionId = displaySessionId();
    const channel = new BroadcastChannel(DISPLAY_STATE_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      const message: unknown = event.data;
      if (!isStateMessage(message)) return;
      // A popup opened for one control page follows only that page's session.
      if (sessionId && message.sessionId !== sessionId) return;
      accept(message.state);
    };
    const request: DisplayStateRequest = sessionId ? { kind: 'request', sessionId } : { kind: 'request' };
    channel.postMessage(request);
    return () => channel.close();
  }, [onState]);
}
