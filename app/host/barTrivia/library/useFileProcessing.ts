import { useEffect, useState } from 'react';

/** A file still being converted answers 202; it is asked again every 2000 ms until it answers otherwise. */
export const PROCESSING_POLL_MS = 2000;

/**
 * Whether the server is still processing the file at `url` (HEAD requests). Ready until the first answer; a
 * request that fails without an answer keeps the current state and ends the checks.
 */
export function useFileProcessing(url: string): boolean {
  const [processing, setProcessing] = useState(false);
  useEffect(() => {
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      fetch(url, { method: 'HEAD' }).then(
        (response) => {
          if (!current) return;
          if (response.status === 202) {
            setProcessing(true);
            timer = setTimeout(check, PROCESSING_POLL_MS);
          } else {
            setProcessing(false);
          }
        },
        () => undefined,
      );
    };
    setProcessing(false);
    check();
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [url]);
  return processing;
}
