import { useEffect, useRef } from 'react';
import { isTypingTarget } from '../../../core/commands/keys';

/**
 * While `enabled`, a key-down of the physical key `code` anywhere in the window (not while typing, editable
 * content included) has its default action prevented and calls `onKey`.
 */
export function useWindowKey(code: string, onKey: () => void, enabled = true): void {
  const latest = useRef(onKey);
  latest.current = onKey;
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.code !== code || isTypingTarget(event.target, true)) return;
      event.preventDefault();
      latest.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [code, enabled]);
}
