import { useCallback, useEffect, useRef, useState } from 'react';

export const COPIED_MARK_MS = 2000;

/**
 * Writes a text to the clipboard and shows a "copied" mark for 2000 ms from the first successful write; a
 * further write meanwhile does not extend it. A refused write is logged.
 */
export function useCopiedMark(): { copied: boolean; copy: (text: string) => void } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = useCallback((text: string) => {
    navigator.clipboard.writeText(text).then(
      () => {
        setCopied(true);
        if (timer.current) return;
        timer.current = setTimeout(() => {
          timer.current = null;
          setCopied(false);
        }, COPIED_MARK_MS);
      },
      (error: unknown) => console.error('Copying to the clipboard failed:', error),
    );
  }, []);

  return { copied, copy };
}
