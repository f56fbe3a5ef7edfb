// Periodic background work in two priorities. Each group repeats its jobs one after another and pauses
// `delay` ms between passes; a cancelled signal ends a loop at its next check.

export const jobPriorities = ['HIGH', 'LOW'] as const;
export type JobPriority = (typeof jobPriorities)[number];

export interface BackgroundJob {
  readonly abortSignal: AbortSignal;
  run(): Promise<void>;
}

/** A job kind: every pass makes a fresh instance, so jobs keep no state between passes. */
export type BackgroundJobKind = new (abortSignal: AbortSignal) => BackgroundJob;

/** Server data lives in the RPC query cache; this job only says so. */
export class QuestionSetsInfoJob implements BackgroundJob {
  constructor(readonly abortSignal: AbortSignal) {}

  async run(): Promise<void> {
    console.info('Fetching question sets needs no background job: the RPC query cache manages it.');
  }
}

export class JobGroup {
  constructor(
    readonly jobs: readonly BackgroundJobKind[],
    readonly delay: number,
  ) {}

  async run(signal: AbortSignal): Promise<void> {
    for (const Job of this.jobs) await new Job(signal).run();
  }
}

export const jobGroupTable: Record<JobPriority, { jobs: BackgroundJobKind[]; delay: number }> = {
  HIGH: { jobs: [], delay: 1000 },
  LOW: { jobs: [QuestionSetsInfoJob], delay: 5000 },
};

export function getJobsByPriority(priority: string): JobGroup {
  if (!(jobPriorities as readonly string[]).includes(priority)) {
    throw new Error('Incorrect priority passed to getJobsByPriority function');
  }
  const { jobs, delay } = jobGroupTable[priority as JobPriority];
  return new JobGroup(jobs, delay);
}

/** Page-wide hooks around the work; they do nothing today. */
export const workHooks = {
  async initialiseBackgroundWork(_initialPass: () => Promise<void>): Promise<void> {},
  async beforeWork(): Promise<void> {},
  async afterWork(): Promise<void> {},
};

export type Sleep = (ms: number) => Promise<void>;
const defaultSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export class BackgroundWorker {
  constructor(
    readonly workers: readonly JobGroup[],
    private readonly sleep: Sleep = defaultSleep,
  ) {}

  async doAllJobs(group: JobGroup, signal: AbortSignal): Promise<void> {
    await workHooks.beforeWork();
    await group.run(signal);
    await workHooks.afterWork();
  }

  async runWorker(group: JobGroup, signal: AbortSignal): Promise<void> {
    // The pause is not cut short by a cancellation: the loop sees the signal at its next check.
    while (!signal.aborted) {
      await this.doAllJobs(group, signal);
      await this.sleep(group.delay);
    }
  }

  async startWork(signal: AbortSignal): Promise<void> {
    await workHooks.initialiseBackgroundWork(async () => {
      await Promise.all(this.workers.map((group) => this.doAllJobs(group, signal)));
    });
    await Promise.all(this.workers.map((group) => this.runWorker(group, signal)));
  }
}

/** A cancellation, whatever realm made it (a DOMException is not always an Error there). */
export function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
