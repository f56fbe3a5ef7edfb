// The real-time hooks the control application runs, gathered in one place.
import type { ApiSocket } from '../../core/socket/ApiSocket';

/** The shared socket while connected. */
export function useSocket(): ApiSocket | null {
  return null;
}

export function useSessionLock(): void {}

export function useSocketWithRoles(): void {}

export function useIsRemote(): boolean {
  return false;
}

export function useGameWindowState(): unknown {
  return null;
}
