import type { ReactNode } from 'react';
import type { JobPriority } from './backgroundJobs';
import { useBackgroundJobs } from './useBackgroundJobs';

const priorities: readonly JobPriority[] = ['HIGH', 'LOW'];

/** Runs the page's background job groups while mounted (inside the sign-in gate). */
export function BackgroundJobs({ children }: { children?: ReactNode }) {
  useBackgroundJobs(priorities);
  return <>{children}</>;
}
