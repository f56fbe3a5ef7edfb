import type { Dispatch } from '@reduxjs/toolkit';
import { resetOpenedAt } from '../../../core/barTrivia/barTriviaSlice';
import { redo, undo } from '../../../core/store/undoActions';

/** Keys typed into a text field belong to the field. */
export function isTextTarget(target: EventTarget | null): boolean {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT';
}

export type HostCommand = 'undo' | 'redo';

/** The host screen's own keys: Ctrl/Cmd+Z and U undo, R (Ctrl+R included) redoes. */
export function hostCommandFor(
  event: Pick<KeyboardEvent, 'code' | 'ctrlKey' | 'metaKey'>,
): HostCommand | null {
  if (event.code === 'KeyZ' && (event.ctrlKey || event.metaKey)) return 'undo';
  if (event.code === 'KeyU') return 'undo';
  if (event.code === 'KeyR') return 'redo';
  return null;
}

/** Undo or redo the game, then restart the answer clock of the question on screen. */
export function runHostCommand(command: HostCommand, dispatch: Dispatch): void {
  dispatch(command === 'undo' ? undo() : redo());
  dispatch(resetOpenedAt());
}
