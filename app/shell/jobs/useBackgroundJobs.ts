import { useEffect, useMemo, useState } from 'react';
import { reportError } from '../../core/analytics/reportError';
import { BackgroundWorker, getJobsByPriority, isCancellation, type JobPriority } from './backgroundJobs';

// After a failure the restarted worker waits this long before its first pass, so a job that fails at
// once cannot spin the page.
export const RESTART_DELAY_MS = 5000;

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });

interface Run {
  controller: AbortController;
  /** Milliseconds to wait before the first pass (0 on mount, the restart delay after a failure). */
  startDelay: number;
}

export function useBackgroundJobs(priorities: readonly JobPriority[]): void {
  const key = priorities.join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the worker follows the list's contents
  const worker = useMemo(() => new BackgroundWorker(priorities.map(getJobsByPriority)), [key]);
  const [run, setRun] = useState<Run>(() => ({ controller: new AbortController(), startDelay: 0 }));

  useEffect(() => {
    const { controller, startDelay } = run;
    if (controller.signal.aborted) {
      setRun({ controller: new AbortController(), startDelay: 0 });
      return;
    }
    const signal = controller.signal;
    void (async () => {
      await wait(startDelay, signal);
      if (signal.aborted) return;
      try {
        await worker.startWork(signal);
      } catch (error) {
        if (isCancellation(error)) {
          console.warn('Worker cancelled');
          return;
        }
        reportError(error);
        if (signal.aborted) return;
        controller.abort();
        setRun({ controller: new AbortController(), startDelay: RESTART_DELAY_MS });
      }
    })();
    return () => controller.abort();
  }, [run, worker]);
}
