/*
 * Keeps a short trail of recent events and, once `init` has accepted an address, posts an
 * exception together with that trail to a Sentry endpoint. The parsed endpoint is the switch:
 * while it is undefined, breadcrumbs still collect but `captureException` returns without sending.
 */
import { randomUUID } from 'node:crypto';
import type { Breadcrumb } from './types';

const MAX_BREADCRUMBS = 100;

export interface CrashReporterOptions {
  /** The desktop project's report address ("https://<key>@<host>/<project>"); absent leaves reporting off. */
  dsn?: string;
  release?: string;
}

/** Crash reporting of the desktop process: breadcrumbs always, reports only when an address is configured. */
export class CrashReporter {
  private breadcrumbs: Array<Breadcrumb & { timestamp: number }> = [];
  private endpoint: { url: string; auth: string } | undefined;
  private release: string | undefined;

  init(options: CrashReporterOptions): void {
    this.release = options.release;
    if (!options.dsn) return;
    try {
      const dsn = new URL(options.dsn);
      // A path of `/7` gives project `7`, and the endpoint's path becomes `/api/7/envelope/`.
      const project = dsn.pathname.replace(/^\/+/, '');
      // Thrown into the catch below, so an incomplete address ends like an unparsable one:
      // inactive, with no error for the caller.
      if (!dsn.username || !project || dsn.protocol !== 'https:') throw new Error('incomplete');
      this.endpoint = {
        url: `${dsn.protocol}//${dsn.host}/api/${project}/envelope/`,
        auth: `Sentry sentry_version=7, sentry_key=${dsn.username}, sentry_client=velmora-shell/1`,
      };
    } catch {
      this.endpoint = undefined;
    }
  }

  get isActive(): boolean {
    return this.endpoint !== undefined;
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push({ ...breadcrumb, timestamp: Date.now() / 1000 });
    // Each call adds one entry, so dropping one is enough to hold the limit.
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) this.breadcrumbs.shift();
  }

  recentBreadcrumbs(): Breadcrumb[] {
    return this.breadcrumbs.map(({ category, message }) => ({ category, message }));
  }

  async captureException(error: unknown): Promise<void> {
    if (!this.endpoint) return;
    // A UUID's 36 characters less its four dashes leave 32 hex digits.
    const eventId = randomUUID().replace(/-/g, '');
    const err = error instanceof Error ? error : new Error(String(error));
    const event = {
      event_id: eventId,
      timestamp: Date.now() / 1000,
      platform: 'node',
      level: 'fatal',
      release: this.release,
      exception: { values: [{ type: err.name, value: err.message }] },
      breadcrumbs: this.breadcrumbs,
    };
    // An envelope header, an item header and the event, one line each. JSON escapes line breaks
    // inside strings, so the joining breaks are the only ones.
    const body = [
      JSON.stringify({ event_id: eventId }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify(event),
    ];
    // Limited to three seconds and with failures swallowed, so a dead network neither holds up the
    // caller for long nor rejects.
    await fetch(this.endpoint.url, {
      method: 'POST',
      headers: { 'X-Sentry-Auth': this.endpoint.auth, 'Content-Type': 'application/x-sentry-envelope' },
      body: body.join('\n'),
      signal: AbortSignal.timeout(3000),
    }).catch(() => undefined);
  }
}
