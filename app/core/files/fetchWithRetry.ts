export interface RetryConfig {
  /** Milliseconds between tries. */
  delay: number;
  /** Statuses that count as failures worth another try. */
  statusCodes: number[];
  /** Tries in all. */
  attempts: number;
}

export const defaultRetryConfig: RetryConfig = {
  delay: 1000,
  statusCodes: [429, 500, 501, 502, 503, 504],
  attempts: 5,
};

export class HttpStatusError extends Error {
  readonly code: number;

  constructor(code: number) {
    super(`Wrong response status code (${code})`);
    this.name = 'HttpStatusError';
    this.code = code;
  }
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> | undefined {
  if (headers === undefined) return undefined;
  if (typeof Headers !== 'undefined' && headers instanceof Headers)
    return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...(headers as Record<string, string>) };
}

/** The options as the retry warning shows them: the token never appears in the console. */
export function describeOptions(options: RequestInit | undefined): string {
  if (!options) return JSON.stringify(options ?? {});
  const headers = headerRecord(options.headers);
  const shown: Record<string, unknown> = { ...options };
  if (headers) {
    shown.headers = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
  }
  return JSON.stringify(shown);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One HTTP request with up to `tries` tries `config.delay` apart; only the statuses of the config and network
 * failures are tried again, every other status (4xx included) comes back at once.
 */
export async function fetchWithRetry(
  url: string,
  options?: RequestInit,
  config: RetryConfig = defaultRetryConfig,
  tries: number = config.attempts,
): Promise<Response> {
  const total = Math.max(1, tries);
  for (let attempt = 1; ; attempt++) {
    if (attempt > 1) {
      console.warn(
        `Retrying ${attempt - 1} times request to ${url} with options ${describeOptions(options)}`,
      );
    }
    try {
      const response = await fetch(url, options);
      if (!config.statusCodes.includes(response.status)) return response;
      // Free the connection before the next try.
      await response.body?.cancel().catch(() => undefined);
      throw new HttpStatusError(response.status);
    } catch (error) {
      if (attempt >= total) throw error;
    }
    await wait(config.delay);
  }
}
