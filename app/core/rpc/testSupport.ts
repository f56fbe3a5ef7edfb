import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { setAuthSession } from '../session/authSession';
import { setRpcApiBaseUrl } from './rpcLink';

/** Starts the local test server, points the RPC client at it and signs the demo account in. */
export async function startSignedInRpcServer(): Promise<TestServer> {
  const server = await startTestServer();
  setRpcApiBaseUrl(server.url);
  const { token, user } = await server.signIn();
  setAuthSession(token, user as never);
  return server;
}
