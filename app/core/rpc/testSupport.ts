import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { setAuthTokenGetter, setFilesApiBaseUrl } from '../files/filesClient';
import { getAuthToken, setAuthSession } from '../session/authSession';
import { setRpcApiBaseUrl } from './rpcLink';

/** Starts the local test server, points the RPC and files clients at it and signs the demo account in. */
export async function startSignedInRpcServer(): Promise<TestServer> {
  const server = await startTestServer();
  setRpcApiBaseUrl(server.url);
  setFilesApiBaseUrl(server.url);
  setAuthTokenGetter(getAuthToken);
  const { token, user } = await server.signIn();
  setAuthSession(token, user as never);
  return server;
}
