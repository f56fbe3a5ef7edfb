/*
 * Runs an HTTP server that records each request and then passes it to the test's handler, so a
 * test can both script the answers and inspect what was asked.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedServer {
  url: string;
  requests: IncomingMessage[];
  close(): Promise<void>;
}

/** A loopback HTTP server on a free port whose handler the test writes; stands in for outside hosts. */
export async function startScriptedServer(
  handler: (request: IncomingMessage, response: ServerResponse, index: number) => void,
): Promise<ScriptedServer> {
  const requests: IncomingMessage[] = [];
  const server = createServer((request, response) => {
    requests.push(request);
    // The request is already in the list, so the first one gets index 0.
    handler(request, response, requests.length - 1);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end; a request left unanswered would otherwise
        // hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
