// RPC round trips against the local server: the batching link versus one HTTP request per operation.
import { startTestServer } from '../../../server/testing/startTestServer';
import { setAuthSession } from '../session/authSession';
import { createRpcClient, type RpcClient } from './rpcClient';
import { setRpcApiBaseUrl } from './rpcLink';

const ROUNDS = 200;
const CALLS_PER_TURN = 8;
const WARM_UP = 20;

/**
 * Shared by both measurements, so `measure` sets it back to zero after its warm-up.
 */
let httpRequests = 0;
const realFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  httpRequests++;
  return realFetch(input, init);
};

// One turn issues a mix of screen reads, as a dashboard does on mount.
function turn(client: RpcClient): Promise<unknown[]> {
  const calls: Promise<unknown>[] = [];
  // The calls are started without awaiting in between, which keeps them in one turn where the link
  // can batch them. Awaiting each would leave nothing to combine.
  for (let i = 0; i < CALLS_PER_TURN; i++) {
    calls.push(i % 2 === 0 ? client.appSettings.get.query() : client.venues.list.query());
  }
  return Promise.all(calls);
}

async function measure(label: string, client: RpcClient) {
  // Warm-up turns run before the counter and the clock start, so first-call costs stay out of the
  // figures.
  for (let i = 0; i < WARM_UP; i++) await turn(client);
  httpRequests = 0;
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i++) await turn(client);
  const seconds = (performance.now() - started) / 1000;
  // 200 turns of 8 calls make 1600 operations. With one request per turn the ratio is 1600 / 200 =
  // 8; with one per operation it is 1.
  const operations = ROUNDS * CALLS_PER_TURN;
  const result = {
    label,
    operations,
    httpRequests,
    operationsPerSecond: operations / seconds,
    httpRequestsPerSecond: httpRequests / seconds,
    batchingRatio: operations / httpRequests,
    msPerTurn: (seconds * 1000) / ROUNDS,
  };
  console.log(
    `${label.padEnd(10)} ${result.operationsPerSecond.toFixed(0).padStart(6)} ops/s  ` +
      `${result.httpRequestsPerSecond.toFixed(0).padStart(6)} HTTP req/s  ` +
      `ratio ${result.batchingRatio.toFixed(2)} ops/request  ${result.msPerTurn.toFixed(2)} ms per turn of ${CALLS_PER_TURN}`,
  );
  return result;
}

const server = await startTestServer();
try {
  setRpcApiBaseUrl(server.url);
  const { token } = await server.signIn();
  setAuthSession(token, null);
  console.log(`RPC round trips: ${ROUNDS} turns of ${CALLS_PER_TURN} queries (appSettings.get, venues.list)`);
  // The two runs must follow one another, since overlapping runs would mix their requests in the
  // one counter.
  const batched = await measure('batched', createRpcClient());
  const unbatched = await measure('unbatched', createRpcClient({ batch: false }));
  console.log(
    `speed-up of batching: ${(batched.operationsPerSecond / unbatched.operationsPerSecond).toFixed(2)}x`,
  );
} finally {
  await server.close();
}
