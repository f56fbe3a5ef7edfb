import { useCallback, useEffect, useRef, useState } from 'react';

export const COPIED_MARK_MS = 2000;

/** Copies a text to the clipboard; `copied` shows for 2000 ms after each successful copy (a new copy restarts it). */
export function useCopyMark(): { copied: boolean; copy: (text: string) => void } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = useCallback((text: string) => {
    Promise.resolve()
      .then(() => navigator.clipboard.writeText(text))
      .then(
        () => {
          clearTimeout(timer.current);
          setCopied(true);
          timer.current = setTimeout(() => setCopied(false), COPIED_MARK_MS);
        },
        (error: unknown) => console.error('Failed to copy the join code:', error),
      );
  }, []);
  return { copied, copy };
}
