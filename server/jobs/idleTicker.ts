import type { ServerContext } from '../context';

export const IDLE_STEP_MS = 5000;

/** Outside test mode, jobs nobody polls still move one step every 5 s, so abandoned jobs finish. */
export function startIdleJobTicker(ctx: ServerContext): () => void {
  const timer = setInterval(() => {
    try {
      ctx.advanceIdleJobs?.();
    } catch (error) {
      ctx.log.error(`Background job step failed: ${(error as Error).message}`);
    }
  }, IDLE_STEP_MS);
  timer.unref();
  return () => clearInterval(timer);
}
