/*
 * Mounts BackgroundJobs under fake timers and judges the workers by what reaches the console
 * spies. The failing and cancelled cases add a job to the shared HIGH group before rendering. That
 * table outlives a test, so the cleanup empties the list again and restores real timers and the
 * console.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundJobs } from './BackgroundJobs';
import { type BackgroundJob, type BackgroundJobKind, jobGroupTable } from './backgroundJobs';
import { RESTART_DELAY_MS } from './useBackgroundJobs';

/**
 * The async advance lets awaited promises settle between timers, and act applies the state updates
 * and effects they cause. An advance of 0 is enough for the first pass to run.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

const lowJobLine = 'Fetching question sets needs no background job: the RPC query cache manages it.';

function withHighJob(Job: BackgroundJobKind) {
  jobGroupTable.HIGH.jobs.push(Job);
}

type ConsoleSpy = { mock: { calls: unknown[][] } };
let info: ConsoleSpy;
let error: ConsoleSpy;
let warn: ConsoleSpy;

beforeEach(() => {
  vi.useFakeTimers();
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Empties the array in place, because the table and the groups built from it share this one
  // array.
  jobGroupTable.HIGH.jobs.length = 0;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const lowLines = () => info.mock.calls.filter(([line]) => line === lowJobLine).length;

describe('BackgroundJobs', () => {
  it('writes the LOW line every 5000 ms and stops after unmounting', async () => {
    const view = render(<BackgroundJobs>content</BackgroundJobs>);
    expect(view.container).toHaveTextContent('content');
    await advance(0);
    expect(lowLines()).toBe(1);
    // Passes fall at 0, 5000 and 10000 ms, so 12000 ms gives three lines; the next would come at
    // 15000.
    await advance(12_000);
    expect(lowLines()).toBe(3);
    view.unmount();
    await advance(20_000);
    expect(lowLines()).toBe(3);
  });

  it('restarts a failed worker only after its delay, never spinning', async () => {
    const failure = new Error('job broke');
    withHighJob(
      class implements BackgroundJob {
        constructor(readonly abortSignal: AbortSignal) {}
        async run() {
          throw failure;
        }
      },
    );
    const view = render(<BackgroundJobs />);
    await advance(0);
    const reports = () => error.mock.calls.filter(([reported]) => reported === failure).length;
    expect(reports()).toBe(1);
    // Stops one millisecond short of the restart, so the next single millisecond proves the exact
    // delay.
    await advance(RESTART_DELAY_MS - 1);
    expect(reports()).toBe(1);
    await advance(1);
    expect(reports()).toBe(2);
    // Each restart's timer is set by a React effect, so time moves on in steps.
    for (let restart = 3; restart <= 6; restart++) {
      await advance(RESTART_DELAY_MS);
      expect(reports()).toBe(restart);
    }
    view.unmount();
  });

  it('ends with "Worker cancelled" and no restart on a cancellation error', async () => {
    let runs = 0;
    withHighJob(
      class implements BackgroundJob {
        constructor(readonly abortSignal: AbortSignal) {}
        async run() {
          runs += 1;
          // The name AbortError is what marks a cancellation; the message text plays no part.
          throw new DOMException('stopped', 'AbortError');
        }
      },
    );
    const view = render(<BackgroundJobs />);
    // Six restart delays leave ample time for a second run if the worker were restarted.
    for (let step = 0; step < 6; step++) await advance(RESTART_DELAY_MS);
    expect(warn).toHaveBeenCalledWith('Worker cancelled');
    expect(runs).toBe(1);
    expect(error).not.toHaveBeenCalled();
    view.unmount();
  });
});
