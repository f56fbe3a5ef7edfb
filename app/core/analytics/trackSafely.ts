import { type AnalyticsProperties, analytics } from './analytics';

/** Reports an analytics event without ever stopping the caller's work: failures go to the console. */
export function trackSafely(
  name: string,
  properties?: AnalyticsProperties,
  track: (name: string, properties?: AnalyticsProperties) => Promise<void> = analytics.track,
): void {
  const fail = (error: unknown) => console.error(`Failed to track "${name}":`, error);
  try {
    track(name, properties).catch(fail);
  } catch (error) {
    fail(error);
  }
}
