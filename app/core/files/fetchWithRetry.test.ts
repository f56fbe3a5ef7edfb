/*
 * Exercises the retry loop over real HTTP: a scripted local server answers with chosen statuses
 * and records the requests, so tries can be counted on the receiving side. Warnings are caught by
 * a spy on the console, which both silences them and lets their text be checked. The last test
 * needs no server and checks only how options are printed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ScriptedServer, startScriptedServer } from '../../../server/testing/testHttpServer';
import { describeOptions, fetchWithRetry, HttpStatusError } from './fetchWithRetry';

/**
 * A delay of 1 ms keeps five tries fast; the statuses and the number of tries equal the defaults.
 */
const quick = { delay: 1, statusCodes: [429, 500, 501, 502, 503, 504], attempts: 5 };
let server: ScriptedServer | undefined;

afterEach(async () => {
  vi.restoreAllMocks();
  await server?.close();
  // Cleared so that a following test which starts no server of its own does not close this one
  // again.
  server = undefined;
});

describe('fetchWithRetry', () => {
  it('succeeds after four 503 answers with four numbered warnings that never show the token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server = await startScriptedServer((_req, res, index) => {
      // `index` counts requests from 0, so requests 0 to 3 get 503 and the fifth gets 200.
      res.statusCode = index < 4 ? 503 : 200;
      res.end(index < 4 ? 'busy' : 'ok');
    });
    const url = `${server.url}files/`;
    const response = await fetchWithRetry(
      url,
      { method: 'GET', headers: { Authorization: 'Bearer secret-token', Accept: 'application/json' } },
      quick,
    );
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('ok');
    expect(server.requests).toHaveLength(5);
    // The header is still sent on the last try; only its printed copy lacks the token.
    expect(server.requests[4].headers.authorization).toBe('Bearer secret-token');
    expect(warn.mock.calls.map(([text]) => text)).toEqual(
      [1, 2, 3, 4].map(
        (n) =>
          `Retrying ${n} times request to ${url} with options {"method":"GET","headers":{"Accept":"application/json"}}`,
      ),
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it.each([404, 400, 202])('returns a %i answer at once', async (status) => {
    server = await startScriptedServer((_req, res) => {
      res.statusCode = status;
      res.end();
    });
    const response = await fetchWithRetry(server.url, undefined, quick);
    expect(response.status).toBe(status);
    expect(server.requests).toHaveLength(1);
  });

  it('fails with HttpStatusError once every try answered a retryable status', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server = await startScriptedServer((_req, res) => {
      res.statusCode = 429;
      res.end();
    });
    // One promise serves both assertions. Calling `fetchWithRetry` again for the second would
    // double the count of 3 checked below.
    const failure = fetchWithRetry(server.url, undefined, { ...quick, attempts: 3 });
    await expect(failure).rejects.toThrow(new HttpStatusError(429));
    await expect(failure).rejects.toMatchObject({ code: 429, message: 'Wrong response status code (429)' });
    expect(server.requests).toHaveLength(3);
  });

  it('fails with the network error of the last of five tries', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Starting a server and closing it yields an address where nothing listens any more, so
    // `fetch` itself rejects with a TypeError.
    const closed = await startScriptedServer(() => {});
    await closed.close();
    await expect(fetchWithRetry(closed.url, undefined, quick)).rejects.toThrow(TypeError);
    // A warning precedes each try but the first, so five tries give four.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it('leaves out the Authorization header of any header form', () => {
    // `Headers` lower-cases names while the list of pairs keeps "Authorization" as written; the
    // filter must match both spellings.
    const headers = new Headers({ authorization: 'Bearer x', accept: 'a' });
    expect(describeOptions({ headers })).toBe('{"headers":{"accept":"a"}}');
    expect(describeOptions({ headers: [['Authorization', 'Bearer x']] })).toBe('{"headers":{}}');
  });
});
