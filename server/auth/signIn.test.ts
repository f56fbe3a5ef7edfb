/*
 * Drives the sign-in calls over HTTP against running servers, one in test mode and one outside it,
 * and checks codes, tokens and error answers. The tests of the first suite share a server, so
 * those that issue a code each use an address of their own and read the code back through the test
 * endpoint. The second suite collects the log lines and takes the code from there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type RunningServer } from '../createServer';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { createTestClient, rpcErrorOf } from '../testing/testClient';

async function lastCode(url: string, email: string): Promise<string> {
  const response = await fetch(`${url}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { code: string }).code;
}

describe('sign-in by e-mail code (test mode)', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ testSigninCode: undefined });
  });
  afterAll(() => server.close());

  it('signs in with the issued code once; the code cannot be used again', async () => {
    const client = createTestClient(server.url);
    // Sent with spaces and capitals but looked up trimmed and in lower case below, so this passes
    // only if the server normalizes the address before storing the code.
    await client.auth.sendCode.mutate({ email: '  New.Host@Example.com ' });
    const code = await lastCode(server.url, 'new.host@example.com');
    const { token, user } = await client.auth.verifyCode.mutate({ email: 'new.host@example.com', code });
    expect(user).toMatchObject({ email: 'new.host@example.com', license: { customThemeConfig: null } });
    const me = await createTestClient(server.url, token).auth.me.query();
    expect(me.user).toEqual(user);
    const venues = await createTestClient(server.url, token).venues.list.query();
    expect(venues.venues.map((v) => v.name)).toEqual(['My Venue']);

    // The first match deleted the stored row, so the second try finds none and gets the same
    // answer as a wrong code.
    const reuse = await rpcErrorOf(client.auth.verifyCode.mutate({ email: 'new.host@example.com', code }));
    expect(reuse).toEqual({ code: 'BAD_REQUEST', message: 'Invalid or expired code' });
  });

  it('voids the code after five wrong attempts', async () => {
    const client = createTestClient(server.url);
    const email = 'tries@example.com';
    await client.auth.sendCode.mutate({ email });
    const code = await lastCode(server.url, email);
    // The issued code may itself be 000000, in which case that guess would succeed.
    const wrong = code === '000000' ? '111111' : '000000';
    // Misses one to four raise `attempts` to 4; the fifth finds 4 + 1 >= 5 and deletes the row, so
    // even the right code fails afterwards.
    for (let i = 0; i < 5; i++) {
      expect((await rpcErrorOf(client.auth.verifyCode.mutate({ email, code: wrong }))).code).toBe(
        'BAD_REQUEST',
      );
    }
    const late = await rpcErrorOf(client.auth.verifyCode.mutate({ email, code }));
    expect(late.message).toBe('Invalid or expired code');
  });

  // The last address has the usual form but is 255 characters long (250 + 5), so it covers the
  // length limit.
  it.each([
    ['', 'Enter a valid e-mail address.'],
    ['not-an-address', 'Enter a valid e-mail address.'],
    [`${'a'.repeat(250)}@x.io`, 'Enter a valid e-mail address.'],
  ])('refuses the address %j', async (email, message) => {
    const error = await rpcErrorOf(createTestClient(server.url).auth.sendCode.mutate({ email }));
    expect(error).toEqual({ code: 'BAD_REQUEST', message });
  });

  it.each([
    [{ email: 'a@example.com', code: 123456 }],
    [{ email: 'a@example.com' }],
    [{ email: 42, code: '123456' }],
    [{ email: 'a@example.com', code: '12345' }],
  ])('answers the malformed verification %j with the code sentence', async (input) => {
    // The cast lets wrongly typed input past the compiler; the answer must match that of a wrong
    // code instead of exposing validation details.
    const error = await rpcErrorOf(createTestClient(server.url).auth.verifyCode.mutate(input as never));
    expect(error).toEqual({ code: 'BAD_REQUEST', message: 'Invalid or expired code' });
  });

  it.each([[null], ['unknown-token']])('answers auth.me with UNAUTHORIZED for token %j', async (token) => {
    expect((await rpcErrorOf(createTestClient(server.url, token).auth.me.query())).code).toBe('UNAUTHORIZED');
  });

  it('keeps codes and tokens hashed in the database', async () => {
    const client = createTestClient(server.url);
    await client.auth.sendCode.mutate({ email: 'hash@example.com' });
    const code = await lastCode(server.url, 'hash@example.com');
    // Read before verifying, because a successful verification deletes the row.
    const stored = server.server.db
      .prepare('SELECT * FROM sign_in_codes WHERE email = ?')
      .get('hash@example.com');
    expect(JSON.stringify(stored)).not.toContain(code);
    const { token } = await client.auth.verifyCode.mutate({ email: 'hash@example.com', code });
    const sessions = JSON.stringify(server.server.db.prepare('SELECT * FROM sessions').all());
    expect(sessions).not.toContain(token);
  });
});

describe('sign-in outside test mode', () => {
  let server: RunningServer;
  const lines: string[] = [];
  beforeAll(async () => {
    const { mkdtempSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    // The fixed code is passed on purpose, to show below that it is reported as ignored and does
    // not sign anyone in.
    server = await createServer({
      port: 0,
      dataDir: mkdtempSync(join(tmpdir(), 'velmora-signin-')),
      testSigninCode: '123456',
      log: {
        info: (m) => lines.push(m),
        warn: (m) => lines.push(`WARN ${m}`),
        error: (m) => lines.push(`ERROR ${m}`),
      },
    });
  });
  afterAll(() => server.close());

  it('prints the code on the console, ignores the fixed code and limits requests', async () => {
    expect(lines).toContain('WARN SERVER_TEST_SIGNIN_CODE is ignored outside test mode.');
    const client = createTestClient(server.url);
    await client.auth.sendCode.mutate({ email: 'local@example.com' });
    const line = lines.find((l) => l.startsWith('Sign-in code for local@example.com: '));
    // The log line has to end with the six digits; text added after the code would break this
    // slice.
    const code = line!.slice(-6);
    expect(code).toMatch(/^\d{6}$/);
    // This miss only raises `attempts` to 1, so the issued code still works further down.
    expect(
      (await rpcErrorOf(client.auth.verifyCode.mutate({ email: 'local@example.com', code: '123456' }))).code,
    ).toBe('BAD_REQUEST');
    // Falls within the 30 seconds required between two codes. The refusal must leave the first
    // code in place, which the verification below confirms.
    const again = await rpcErrorOf(client.auth.sendCode.mutate({ email: 'local@example.com' }));
    expect(again.code).toBe('TOO_MANY_REQUESTS');
    const { token } = await client.auth.verifyCode.mutate({ email: 'local@example.com', code });
    // Outside test mode the code is logged deliberately, but the session token must not be.
    expect(lines.some((l) => l.includes(token))).toBe(false);
    expect((await fetch(`${server.url}/__test/last-code?email=local@example.com`)).status).toBe(404);
  });
});
