import { useEffect } from 'react';
import { useAppDispatch } from '../store/hooks';
import type { AnyHostCommand } from './command';
import { isTypingTarget, matchesKey } from './keys';
import { runCommand } from './runCommand';

export interface CommandKeysOptions {
  /** Also leave keys alone in editable content (text fields, text areas and select boxes always are). */
  ignoreEditable?: boolean;
  /** While false no key is bound. */
  enabled?: boolean;
}

/**
 * Binds the commands' keys on the window while the calling panel is mounted: the first matching key runs its
 * command with the key's payload and its default action is prevented. Pass a stable list (a module constant).
 */
export function useCommandKeys(commands: readonly AnyHostCommand[], options: CommandKeysOptions = {}) {
  const dispatch = useAppDispatch();
  const { ignoreEditable = false, enabled = true } = options;
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (isTypingTarget(event.target, ignoreEditable)) return;
      for (const command of commands) {
        const binding = command.keys.find((key) => matchesKey(key, event));
        if (!binding) continue;
        event.preventDefault();
        runCommand(command, dispatch, binding.payload);
        return;
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [commands, dispatch, ignoreEditable, enabled]);
}
