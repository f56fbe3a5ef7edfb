/*
 * Puts the application root under the display state provider, beside the hooks that keep the
 * window connected. Display states from the socket are merged onto the last one held in a ref and
 * then stored, while role updates go straight to the store. The inner component draws nothing of
 * its own besides the root.
 */
import { memo, useEffect, useRef } from 'react';
import { setSocketRole } from '../../core/appInfo/appInfoSlice';
import { setSocketDisplayState } from '../../core/audienceVoting/socketDisplaySlice';
import {
  DisplayStateProvider,
  useGameWindowState,
  useSendGameWindowUpdate,
} from '../../core/displayState/delivery';
import type { RoleUpdatePayload } from '../../core/socket/payloads';
import { useSessionLock } from '../../core/socket/useSessionLock';
import { useSocket } from '../../core/socket/useSocket';
import { useSocketWithRoles } from '../../core/socket/useSocketRoles';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppRoot } from '../root/AppRoot';
import { applyDisplayStatePatch } from './applyDisplayStatePatch';
import { useLanguageReset } from './useLanguageReset';

/** Keeps the control window's links to the shell and the real-time server alive, then shows the root. */
export const MainApp = memo(function MainApp() {
  return (
    <DisplayStateProvider>
      <ControlLinks />
    </DisplayStateProvider>
  );
});

/**
 * A component of its own because hooks called in `MainApp` would run above the provider it
 * renders.
 */
function ControlLinks() {
  const dispatch = useAppDispatch();

  useSessionLock();

  useSendGameWindowUpdate(useGameWindowState());

  useSocketWithRoles();

  const socket = useSocket();
  // A ref, so that keeping the last state causes no render and outlives a change of socket.
  const previousSocketState = useRef<Record<string, unknown> | undefined>(undefined);
  useEffect(() => {
    if (!socket) return;
    const onState = (received: unknown) => {
      // Unchanged parts keep their identity, and an equal state comes back as the very same
      // object.
      const next = applyDisplayStatePatch(previousSocketState.current ?? {}, received);
      previousSocketState.current = next;
      dispatch(setSocketDisplayState(next as never));
    };
    const onRole = ({ role, clientId }: RoleUpdatePayload) => dispatch(setSocketRole({ role, clientId }));
    socket.onSetState(onState);
    socket.onRoleUpdate(onRole);
    // Removal needs the same function objects that were registered, so both handlers are constants
    // of this effect run.
    return () => {
      socket.offSetState(onState);
      socket.offRoleUpdate(onRole);
    };
  }, [socket, dispatch]);

  useLanguageReset();

  const deviceId = useAppSelector((state) => state.appInfo.deviceId);
  useEffect(() => {
    console.log(`Device ID: ${deviceId}`);
  }, [deviceId]);

  return <AppRoot />;
}
