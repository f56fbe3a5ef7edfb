// The real-time hooks the control application runs, gathered in one place.
export { useGameWindowState } from '../../core/displayState/delivery';
export { useSessionLock } from '../../core/socket/useSessionLock';
export { useSocket } from '../../core/socket/useSocket';
export { useIsRemote, useSocketWithRoles } from '../../core/socket/useSocketRoles';
