import * as Sentry from '@sentry/browser';

/** For background failures that should be known but not shown: console and crash reporter; never throws. */
export function reportError(error: unknown): void {
  try {
    console.error(error);
    // A no-op until the crash reporter has been started.
    Sentry.captureException(error);
  } catch {
    // Reporting must never become a failure of its own.
  }
}
