import { createElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { appConfig } from '../config/appConfig';
import { newUuid } from '../shared/uuid';
import { shellBridge } from '../shellBridge/shellBridge';
import { useSocket } from '../socket/useSocket';
import { useIsBuzzer, useIsRemote } from '../socket/useSocketRoles';
import type { RootState } from '../store/hooks';
import { structuralEqual } from '../store/structuralEqual';
import {
  DISPLAY_POPUP_NAME,
  DISPLAY_STATE_CHANNEL,
  DisplayChannelServer,
  displayPopupUrl,
  displaySessionId,
} from './displayChannel';
import { RelaySender } from './displayRelay';
import { useRecordBarTriviaSoundEvents } from './soundEventRecorder';
import type { DisplayState } from './types';
import { DisplayStateContext, useBuiltDisplayState, useDisplayState } from './useDisplayState';

/**
 * Builds the page's display state once for every reader below (the senders, the host screens) and records
 * the Bar Trivia transition sounds from it, once.
 */
export function DisplayStateProvider({ children }: { children: ReactNode }) {
  const state = useBuiltDisplayState() as DisplayState;
  useRecordBarTriviaSoundEvents(state);
  return createElement(DisplayStateContext.Provider, { value: state }, children);
}

/** What this window shows: the host's relayed state on a remote or buzzer, else its own. */
export function useGameWindowState(): DisplayState {
  const own = useDisplayState();
  const remote = useIsRemote();
  const buzzer = useIsBuzzer();
  const received = useSelector((state: RootState) => state.socketDisplay.displayState) as
    | DisplayState
    | undefined;
  return (remote || buzzer) && received ? received : own;
}

/**
 * Sends the game-window state to the desktop shell as "game-window-update" when it differs from the last one
 * sent: the first whole, every later one as the patch against the one before (see displayRelay.ts).
 */
export function useSendGameWindowUpdate(state: DisplayState): void {
  const sent = useRef<DisplayState | null>(null);
  const [sender] = useState(() => new RelaySender());
  useEffect(() => {
    if (!shellBridge.isAvailable()) return;
    if (sent.current && structuralEqual(sent.current, state)) return;
    sent.current = state;
    shellBridge.send('game-window-update', sender.next(state));
  }, [state, sender]);
}

// The page's last push to the real-time server: every caller shares it, so each state goes out once.
let lastPush: { connection: string; state: DisplayState } | null = null;

/** Forgets the last push (tests start each page afresh). */
export function resetDisplayStatePushForTests(): void {
  lastPush = null;
}

/**
 * Pushes the locally built state to the real-time server when it differs from the last one pushed on this
 * connection, and again after each (re)connection. Several callers (the application wrapper, a host screen)
 * share one push.
 */
export function useSendDisplayState(): void {
  const socket = useSocket();
  const state = useDisplayState();
  useEffect(() => {
    if (!socket) return;
    const connection = socket.id ?? '';
    if (lastPush?.connection === connection && structuralEqual(lastPush.state, state)) return;
    lastPush = { connection, state };
    socket.setState(state);
  }, [socket, state]);
}

function sessionStorageOrUndefined(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

/** Desktop: toggles the game window through the shell. Elsewhere: opens the popup display page. */
export function openGameScreen(sessionId = ''): void {
  if (appConfig.platform === 'electron' && shellBridge.isAvailable()) {
    shellBridge.send('show-game-window');
    return;
  }
  window.open(displayPopupUrl(sessionId), DISPLAY_POPUP_NAME, 'popup');
}

/** The "Game Screen" action; on the web it also serves the popup's broadcast channel. */
export function useGameScreen(): { openGameScreen: () => void } {
  const isWeb = appConfig.platform === 'web';
  const sessionId = useMemo(
    () => (isWeb ? displaySessionId(sessionStorageOrUndefined(), newUuid) : ''),
    [isWeb],
  );
  const state = useDisplayState();
  const server = useRef<DisplayChannelServer | null>(null);

  useEffect(() => {
    if (!isWeb || typeof BroadcastChannel === 'undefined') return;
    const channel = new DisplayChannelServer(new BroadcastChannel(DISPLAY_STATE_CHANNEL), sessionId);
    server.current = channel;
    return () => {
      channel.close();
      server.current = null;
    };
  }, [isWeb, sessionId]);

  useEffect(() => {
    server.current?.publish(state);
  }, [state]);

  return useMemo(() => ({ openGameScreen: () => openGameScreen(sessionId) }), [sessionId]);
}
