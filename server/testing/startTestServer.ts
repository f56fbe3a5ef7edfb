/*
 * Starts a real server in test mode and hands back its address together with a sign-in helper. The
 * helper makes two RPC calls over HTTP, first sendCode and then verifyCode, and returns the token
 * and user from the second. The caller owns the server and has to close it.
 */
import type { SessionUser } from '../context';
import { type CreateServerOptions, createServer, type RunningServer } from '../createServer';

export const TEST_SIGNIN_CODE = '424242';

export interface TestServer {
  url: string;
  port: number;
  server: RunningServer;
  /** Signs in through the real RPC procedures (default address: the seeded demo account). */
  signIn(email?: string): Promise<{ token: string; user: SessionUser }>;
  close(): Promise<void>;
}

const silentLog = { info: () => {}, warn: () => {}, error: () => {} };

/** Starts a test-mode server (in-memory database, seeded demo data) on a free port, with a fixed sign-in code. */
export async function startTestServer(
  options: Omit<CreateServerOptions, 'testMode'> = {},
): Promise<TestServer> {
  // testMode follows the spread so that options cannot switch it off; the port, code and log
  // before it are defaults that options may replace.
  const server = await createServer({
    port: 0,
    testSigninCode: TEST_SIGNIN_CODE,
    log: silentLog,
    ...options,
    testMode: true,
  });
  const rpc = async (path: string, input: unknown) => {
    const response = await fetch(`${server.url}/trpc/${path}?batch=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ 0: { json: input } }),
    });
    const [entry] = (await response.json()) as [
      { result?: { data: { json: unknown } }; error?: { json: { message: string } } },
    ];
    // A failed call is reported with the server's message, or with the HTTP status when the entry
    // has none.
    if (!entry.result) throw new Error(`${path} failed: ${entry.error?.json.message ?? response.status}`);
    return entry.result.data.json;
  };
  return {
    url: server.url,
    port: server.port,
    server,
    async signIn(email = 'host@example.com') {
      await rpc('auth.sendCode', { email });
      return (await rpc('auth.verifyCode', { email, code: options.testSigninCode ?? TEST_SIGNIN_CODE })) as {
        token: string;
        user: SessionUser;
      };
    },
    close: () => server.close(),
  };
}
