import type { SessionUser } from '../context';
import { startTestServer, type TestServer } from './startTestServer';
import { createTestClient, type TestClient } from './testClient';

export interface SignedInServer {
  server: TestServer;
  client: TestClient;
  token: string;
  user: SessionUser;
}

/** A test server with the demo account signed in, and a typed client carrying its token. */
export async function startSignedInServer(
  options?: Parameters<typeof startTestServer>[0],
): Promise<SignedInServer> {
  const server = await startTestServer(options);
  const { token, user } = await server.signIn();
  return { server, client: createTestClient(server.url, token), token, user };
}
