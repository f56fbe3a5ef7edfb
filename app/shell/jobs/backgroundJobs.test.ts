/*
 * Exercises the job groups and the worker loop without React or real waiting. The loop case hands
 * BackgroundWorker its own pause function, which records the delay and returns at once. The other
 * cases go through getJobsByPriority and so depend on the contents of the shared table.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackgroundWorker, getJobsByPriority, JobGroup } from './backgroundJobs';

describe('background jobs', () => {
  it('fails on an unknown priority', () => {
    expect(() => getJobsByPriority('MEDIUM')).toThrow(
      'Incorrect priority passed to getJobsByPriority function',
    );
  });

  it.each([
    ['HIGH', 0, 1000],
    ['LOW', 1, 5000],
  ])('%s holds %i jobs every %i ms', (priority, jobs, delay) => {
    const group = getJobsByPriority(priority);
    expect(group.jobs).toHaveLength(jobs);
    expect(group.delay).toBe(delay);
  });

  it('repeats a group with its pause and stops at the next check once cancelled', async () => {
    const controller = new AbortController();
    const runs: number[] = [];
    class CountingJob {
      constructor(readonly abortSignal: AbortSignal) {}
      async run() {
        runs.push(runs.length);
      }
    }
    const pauses: number[] = [];
    const worker = new BackgroundWorker([new JobGroup([CountingJob], 5000)], async (ms) => {
      pauses.push(ms);
      // The abort comes during the third pause, after the third pass. The loop checks the signal
      // before a fourth pass, leaving three runs and three pauses.
      if (pauses.length === 3) controller.abort();
    });
    await worker.runWorker(worker.workers[0], controller.signal);
    expect(runs).toHaveLength(3);
    expect(pauses).toEqual([5000, 5000, 5000]);
  });

  it('writes the LOW line on each pass', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await getJobsByPriority('LOW').run(new AbortController().signal);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
