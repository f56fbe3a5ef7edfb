import * as Sentry from '@sentry/browser';
import { appConfig } from '../../core/config/appConfig';
import { buildSettings } from '../../core/config/buildSettings';

export const MAX_BREADCRUMBS = 50;

/** Whether the page starts its crash reporter: everywhere but the "local" environment. */
export function shouldStartCrashReporter(environment: string = appConfig.environment): boolean {
  return environment !== 'local';
}

/** Starts the crash reporter with the build's endpoint; without one it stays inactive. */
export function startCrashReporter(): void {
  if (!shouldStartCrashReporter()) return;
  Sentry.init({
    dsn: buildSettings.CONFIG_SENTRY_DSN,
    environment: appConfig.environment,
    release: buildSettings.CONFIG_APP_VERSION,
    maxBreadcrumbs: MAX_BREADCRUMBS,
  });
}
